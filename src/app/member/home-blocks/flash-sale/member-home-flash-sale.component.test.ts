/*
 * Renders the recommended products block with a fake member service and a fake browser, and checks
 * the prices shown and the calls a tap makes. The price cases are pairs of sale and list price
 * with the text expected in each place, an empty array meaning that the element is not rendered at
 * all. Both fakes write to one list, so the tap cases can compare the click record and the page
 * opening in order.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { BrowserService } from '@shell/browser/browser.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeBlocksModule } from '@member/home-blocks/member-home-blocks.module';
import {
  MemberHomeFlashSaleComponent,
  RecommendedHomeProduct,
} from './member-home-flash-sale.component';

const product = (fields: Partial<RecommendedHomeProduct>): RecommendedHomeProduct => ({
  sku: '10001',
  image: 'https://img.quilla.test/10001.jpg',
  name: '多功能工具組',
  salePrice: 699,
  listPrice: 899,
  ...fields,
});

/**
 * `click` is what the click record answers with, so that a case can let it fail without touching
 * the rest of the setup.
 */
function renderBlock(
  flashSale: RecommendedHomeProduct[] | undefined,
  click: Observable<unknown> = of({}),
) {
  // Created per render, so calls from one case never show up in another.
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [MemberHomeBlocksModule],
    providers: [
      {
        provide: MemberHomeService,
        useValue: {
          getRecomHomeClick: (...args: unknown[]) => {
            calls.push(['click', ...args]);
            return click;
          },
        },
      },
      {
        provide: BrowserService,
        useValue: { goWebOnline: (path: string) => calls.push(['goWebOnline', path]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberHomeFlashSaleComponent);
  fixture.componentRef.setInput('flashSale', flashSale);
  fixture.componentRef.setInput('recId', 'rec-7');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return { calls, element, text };
}

describe('app-member-home-flash-sale', () => {
  it.each([
    {
      shown: 'the sale price and the differing list price struck through',
      given: product({ salePrice: 1299, listPrice: 1599 }),
      sale: ['$1299'],
      struck: ['$1599'],
    },
    {
      shown: 'only the sale price when both prices are equal',
      given: product({ salePrice: 129, listPrice: 129 }),
      sale: ['$129'],
      struck: [],
    },
    {
      shown: 'only the list price without a sale price',
      given: product({ salePrice: undefined, listPrice: 159 }),
      sale: [],
      struck: ['$159'],
    },
    {
      shown: 'only the sale price without a list price',
      given: product({ salePrice: 99, listPrice: undefined }),
      sale: ['$99'],
      struck: [],
    },
    // Prices as the reply gives them: no rounding, no separators, and a text does not break.
    {
      shown: 'a price with more decimals than a currency has, unrounded',
      given: product({ salePrice: 99.999, listPrice: 120.5 }),
      sale: ['$99.999'],
      struck: ['$120.5'],
    },
    {
      shown: 'text prices as they come',
      given: product({ salePrice: '1,299', listPrice: '特價' }),
      sale: ['$1,299'],
      struck: ['$特價'],
    },
    {
      shown: 'a text and a number of the same value as one price',
      given: product({ salePrice: '129', listPrice: 129 }),
      sale: ['$129'],
      struck: [],
    },
    {
      shown: 'no sale price for an empty text',
      given: product({ salePrice: ' ', listPrice: 0 }),
      sale: [],
      struck: ['$0'],
    },
  ])('shows $shown', ({ given, sale, struck }) => {
    // Two rows depend on how prices are compared. '129' and 129 both read as the number 129, so
    // the list price is hidden. A blank sale price would also read as 0 and equal the list price
    // 0, but blank texts are compared as text: '0' differs from '', so $0 is struck through.
    const { text } = renderBlock([given]);
    expect(text('.card-title')).toEqual(['推薦商品']);
    expect(text('.product-name')).toEqual([given.name]);
    expect(text('.sale-price')).toEqual(sale);
    // The `s` in the selector matters: it matches only a list price rendered inside a
    // strike-through element.
    expect(text('s.list-price')).toEqual(struck);
  });

  it.each([
    { list: 'empty', flashSale: [] },
    { list: 'missing', flashSale: undefined },
  ])('shows nothing while the list is $list', ({ flashSale }) => {
    const { element } = renderBlock(flashSale);
    // The card title is part of the block's text, so an empty text means the heading is gone too,
    // not just the products.
    expect(element.textContent?.trim()).toBe('');
  });

  it.each([
    { reply: 'answered', click: of({}) },
    { reply: 'failed', click: throwError(() => ({ error: 'x' })) },
  ])('a tap records the click and opens the product page ($reply click)', ({ click }) => {
    const { calls, element } = renderBlock(
      [product({ sku: 'A 1/2' }), product({ sku: '10002' })],
      click,
    );
    // The first of two products is tapped, so the log shows that the tapped one's sku is used. The
    // click record gets the sku unencoded. In the address the space becomes %20 and the slash %2F,
    // as a bare slash would split the sku into two path segments. The failing record makes no
    // difference to the page opening.
    (element.querySelectorAll('.product')[0] as HTMLElement).click();
    // The sku is encoded where it enters the shop's address.
    expect(calls).toEqual([
      ['click', 'rec-7', 'A 1/2'],
      ['goWebOnline', 'p/A%201%2F2'],
    ]);
  });
});
