/*
 * Renders the sales rows with stubbed services and checks what each row offers and what its
 * buttons send on. Calls to the like, cart and link services land in one shared log, so a test can
 * compare both their arguments and their order. The wish-list stub answers at once with the
 * outcome chosen when rendering.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { SalesProduct } from '@shop/api/shopping-sales.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { ShoppingSalesProductListComponent } from './sales-product-list.component';

const product = (sku: string, fields: Partial<SalesProduct> = {}): SalesProduct => ({
  sku,
  name: `商品${sku}`,
  images: [],
  listPrice: '$500',
  link: { action: 'product', param: { sku } },
  ...fields,
});

function render(products: SalesProduct[], likeStatus: 'ok' | 'refused' = 'ok') {
  // One log serves both stubbed services; with separate logs the order between a cart call and a
  // link call would be lost.
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [ShoppingSalesProductListComponent],
    providers: [
      {
        provide: LikeCartService,
        useValue: {
          addLike: (item: SalesProduct, page: string) => {
            log.calls.push(['addLike', item.sku, page]);
            return of(
              likeStatus === 'ok'
                ? { kind: 'ok', data: { code: '01', message: '' } }
                : { kind: 'refused', status: 'N', message: '', errorCode: '' },
            );
          },
          addCart: log.fn('addCart'),
        },
      },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ShoppingSalesProductListComponent);
  // Setting the input through the component reference makes ngOnChanges run on the next
  // detectChanges, and that hook copies the list into the signal the rows are computed from.
  // Assigning the property on the instance would draw no rows.
  fixture.componentRef.setInput('productList', products);
  fixture.detectChanges();
  // A function, so that each call queries the rows as they are drawn at that moment.
  const rows = () => [...fixture.nativeElement.querySelectorAll('.sales-row')] as HTMLElement[];
  return { fixture, log, rows };
}

describe('app-shopping-sales-product-list', () => {
  // Only false means restocking. A null flag still counts as an answer from the shop and offers
  // the cart, while a missing one offers no button.
  it.each([
    [true, ['加入購物車']],
    [null, ['加入購物車']],
    [false, ['補貨中']],
    [undefined, []],
  ])('a product with inStockFlag %s offers %o', (inStockFlag, buttons) => {
    // For undefined the key itself is left out, the way a record without the flag arrives.
    const fields = inStockFlag === undefined ? {} : { inStockFlag };
    const { rows } = render([product('A', fields)]);
    const cart = [...rows()[0].querySelectorAll<HTMLButtonElement>('button.cart')];
    expect(cart.map((button) => button.textContent!.trim())).toEqual(buttons);
    // With no button at all this passes on the empty list; the labels above have already checked
    // the count.
    expect(cart.every((button) => button.disabled === (inStockFlag === false))).toBe(true);
  });

  it('shows the list price twice without a sale price, and the sale price before it', () => {
    const { rows } = render([product('A'), product('B', { salePrice: '$399' })]);
    expect(
      rows().map((row) =>
        row.querySelector('.row-prices')!.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['$500 $500', '$399 $500']);
  });

  it('opens the row, and its heart and cart act without opening it', async () => {
    const liked = product('A', { inStockFlag: true });
    const { rows, log, fixture } = render([liked]);
    rows()[0].querySelector<HTMLButtonElement>('.heart')!.click();
    rows()[0].querySelector<HTMLButtonElement>('button.cart')!.click();
    await flushAsync();
    // Comparing the whole log also shows that no linkAction was recorded: both handlers stop the
    // click before it can reach the row.
    expect(log.calls).toEqual([
      ['addLike', 'A', 'ShoppingSalesPage'],
      ['addCart', liked, true],
    ]);
    // The component marks the very object it was given, so the change shows on the test's own
    // reference.
    expect(liked.isTracking).toBe('true');
    // The heart stays an outline.
    fixture.detectChanges();
    expect(rows()[0].querySelector('.heart ion-icon')!.getAttribute('name')).toBe('heart-outline');

    rows()[0].querySelector<HTMLButtonElement>('.row-name')!.click();
    expect(log.calls.at(-1)).toEqual([
      'linkAction',
      { action: 'product', param: { sku: 'A' } },
      '',
      'shoppingSales',
      false,
    ]);
  });

  it('leaves an item unmarked when the wish list refused it', async () => {
    const item = product('A');
    render([item], 'refused').rows()[0].querySelector<HTMLButtonElement>('.heart')!.click();
    await flushAsync();
    // A refusal arrives as an ordinary value, not as a stream error, so the mark depends on the
    // outcome's kind.
    expect(item.isTracking).toBeUndefined();
  });
});
