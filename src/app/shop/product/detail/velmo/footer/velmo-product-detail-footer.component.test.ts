/*
 * Drives the Velmo footer component through its real module, with the services it calls replaced
 * by fakes that log into one CallLog. A test calls open(), pushes a product through the Subject
 * behind productDetail$, renders, and clicks buttons found by text or label. Expectations read the
 * drawn buttons or the log, where an entry is a name followed by the call's arguments. The footer
 * writes the member's flags into the very object that was pushed, so results can also be read off
 * that record.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import type { Outcome } from '@shell/http/change-outcome';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ShopChange } from '@shop/api/shopping.service';
import {
  emptyVelmoProduct,
  readVelmoProductDetail,
  type VelmoProductDetail,
} from '@shop/api/velmo-product-records';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ProductDetailFlowService } from '@shop/product/detail/product-detail-flow.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { fakeGates, fakeSignInGate } from '@testing/gates';
import { defineKitSelect } from '@shop/product/detail/kit-select';
import { VelmoBuyingService } from '../velmo-buying.service';
import { VelmoProductDetailModule } from '../velmo-product-detail.module';
import { VelmoProductDetailService } from '../velmo-product-detail.service';
import { VelmoProductDetailFooterComponent } from './velmo-product-detail-footer.component';

/**
 * The footer looks only at the kind of an outcome, so the data here merely satisfies the type.
 */
const ok: Outcome<ShopChange> = { kind: 'ok', data: { code: '01', message: '' } };

// 灰 S, 藍 S and 灰 L; 灰 S is shown.
const sofa = () =>
  readVelmoProductDetail({
    sku: 'V1001',
    name: '三人座沙發',
    cateCode: 'SOFA',
    catePath: 'SOFA+LIV',
    stockLevel: 4,
    isTracking: 'N',
    isNotice: 'N',
    styleSwatches: {
      styleName: '顏色',
      swatches: [{ colorName: '灰', selected: 'Y' }, { colorName: '藍' }],
    },
    sizeSwatches: {
      styleName: '尺寸',
      swatches: [{ colorName: 'S', selected: 'Y' }, { colorName: 'L' }],
    },
    swatches: [
      { sku: 'V1001', styleName: '灰', sizeName: 'S' },
      { sku: 'V1002', styleName: '藍', sizeName: 'S' },
      { sku: 'V1003', styleName: '灰', sizeName: 'L' },
    ],
  });

/**
 * By default the user is a member, the sheet closes with no data as from the backdrop, and an
 * arrival request succeeds. `arrival` is a function so that a test can change the answer between
 * two clicks.
 */
function open(
  given: { visitor?: boolean; sheetCloses?: unknown; arrival?: () => Outcome<ShopChange> } = {},
) {
  const log = new CallLog();
  // A plain Subject replays nothing. The footer subscribes while it is being created, so a product
  // must be pushed after open() has returned, or it is lost.
  const products = new Subject<VelmoProductDetail>();
  const session = { isVisitor: given.visitor ?? false };
  // Both gates read the same session. Their callbacks answer false, so a guest who is asked to
  // sign in or join gets no further.
  const signIn = fakeSignInGate(session, () => {
    log.calls.push(['signIn']);
    return of(false);
  });
  const join = fakeGates(session, () => {
    log.calls.push(['join']);
    return of(false);
  });
  // The fake fetch completes without a value, so a reload is logged but brings no new product. The
  // fake sheet answers at once, so opening and closing it is a single step.
  TestBed.configureTestingModule({
    imports: [VelmoProductDetailModule],
    providers: [
      { provide: ModalActionService, useValue: { ...signIn, ...join } },
      {
        provide: VelmoProductDetailService,
        useValue: {
          productDetail$: products,
          getVelmoProductDetail: log.fn('fetch', of()),
          doAddLike: log.fn('like', of(ok)),
          doRemoveLike: log.fn('unlike', of(ok)),
        },
      },
      {
        provide: ModalService,
        useValue: { createAndDisplayModal: log.fn('sheet', of({ data: given.sheetCloses })) },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('cart') } },
      { provide: VelmoBuyingService, useValue: { buyNow: log.fn('buyNow', of(ok)) } },
      {
        provide: ProductDetailFlowService,
        useValue: {
          // For this call the footer passes an empty write and only counts it to redraw. The
          // record must therefore hold the new flag before the outcome is emitted, which is why
          // the fake sets it first.
          arrivalNotice: (record: VelmoProductDetail, remove: boolean) => {
            log.calls.push(['arrival', remove]);
            const outcome = given.arrival?.() ?? ok;
            // The flow writes the flag of a success into the record.
            if (outcome.kind === 'ok') {
              record.isNotice = remove ? 'N' : 'Y';
            }
            return of(outcome);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(VelmoProductDetailFooterComponent);
  const host = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await fixture.whenStable();
    await flushAsync();
  };
  // Texts come in document order whichever class matched. The stock note is among them; the cart
  // and the heart are not.
  const texts = () => [...host.querySelectorAll('.half, .wide')].map((b) => b.textContent?.trim());
  // The whole trimmed text or label must match, so '購物車' does not pick '加入購物車'. With no match the
  // result is undefined despite the `!`, and the click on it throws.
  const button = (name: string) =>
    [...host.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    )!;
  return { fixture, host, log, products, render, texts, button };
}

describe('the Velmo product footer', () => {
  // The sheet opens once the select is defined; loaded ahead, that is at once.
  beforeAll(() => defineKitSelect());

  it('shows the note before the product, then the product buttons; an empty record changes nothing', async () => {
    const { fixture, products, render, texts } = open();
    fixture.componentRef.setInput('apiStockNote', '限部分門市販售');
    await render();
    expect(texts()).toEqual(['限部分門市販售']);
    products.next(sofa());
    await render();
    expect(texts()).toEqual(['加入購物車', '立即購買', '限部分門市販售']);
    // The footer's subscription drops an empty record before it sets productDetail, so the sofa's
    // buttons stay.
    products.next(emptyVelmoProduct());
    await render();
    expect(texts()).toEqual(['加入購物車', '立即購買', '限部分門市販售']);
  });

  it('likes into the shared record and switches the heart', async () => {
    const { products, render, log, button } = open();
    const product = sofa();
    products.next(product);
    await render();
    button('收藏').click();
    await render();
    expect(log.calls.find(([name]) => name === 'like')).toEqual([
      'like',
      product,
      'ProdDetailPage',
    ]);
    // The fake only answers ok; the 'Y' is written by the footer itself. The flag is a plain
    // property that no signal watches, so the heart redraws only because the footer also raises
    // its write counter.
    expect(product.isTracking).toBe('Y');
    expect(button('收藏').getAttribute('aria-pressed')).toBe('true');
    // The heart keeps the label 收藏 in both states and only aria-pressed tells them apart, so the
    // same lookup now finds the button that withdraws the like.
    button('收藏').click();
    await render();
    expect(product.isTracking).toBe('N');
    expect(button('收藏').getAttribute('aria-pressed')).toBe('false');
  });

  // The sofa has 灰 S, 藍 S and 灰 L. Closing with 藍 and S finds V1002, and that sku is fetched. 藍
  // and L match no variant, so the record keeps V1001 while the fetch still carries the new names.
  it.each<[string, unknown, unknown[][]]>([
    [
      'its names fetches the variant of those names',
      { styleName: '藍', sizeName: 'S' },
      [['fetch', 'V1002', '藍', 'S', 'SOFA']],
    ],
    [
      'names without a variant fetches the sku shown',
      { styleName: '藍', sizeName: 'L' },
      [['fetch', 'V1001', '藍', 'L', 'SOFA']],
    ],
    ['nothing (the backdrop) fetches nothing', undefined, []],
  ])('a sheet closed with %s', async (_case, sheetCloses, fetched) => {
    const { fixture, products, render, log, button } = open({ sheetCloses });
    // The input's transform turns 0 into 1, hence the quantity of 1 expected in the sheet below.
    fixture.componentRef.setInput('velmoQty', 0);
    fixture.componentRef.setInput('velmoChangePoint', true);
    products.next(sofa());
    await render();
    button('加入購物車').click();
    await render();
    // The entry is the name, the sheet component, then the settings, so index 2 holds the
    // settings. 灰 and S in them come from the options marked selected in the pushed record.
    const sheet = log.calls.find(([name]) => name === 'sheet')!;
    expect(sheet[2]).toMatchObject({
      backdropDismiss: true,
      componentProps: {
        addCar: true,
        changePoint: true,
        quantity: 1,
        styleName: '灰',
        sizeName: 'S',
      },
    });
    expect(log.calls.filter(([name]) => name === 'fetch')).toEqual(fetched);
  });

  it('switches the arrival button on a success and keeps it on a failure', async () => {
    // Stock 0 brings the arrival button in place of the two buying buttons. The spread gives this
    // record its own isNotice flag, 'N' at the start.
    const outOfStock = { ...sofa(), stockLevel: 0 };
    let fails = false;
    const { products, render, texts, button } = open({
      arrival: () => (fails ? { kind: 'failed', reason: 'timeout' } : ok),
    });
    products.next(outOfStock);
    await render();
    button('補貨中，加入貨到通知').click();
    await render();
    expect(texts()).toEqual(['補貨中，已加貨到通知']);
    // The fake asks `arrival` again on each click, so this affects the second request only. On a
    // failure neither the fake nor the footer touches the record, and isNotice stays 'Y'.
    fails = true;
    button('補貨中，已加貨到通知').click();
    await render();
    expect(texts()).toEqual(['補貨中，已加貨到通知']);
  });

  it.each([
    ['a guest is asked to join by the cart icon', true, ['join']],
    ['a member goes to the web-shop cart', false, ['cart']],
  ])('%s', async (_case, visitor, calls) => {
    const { products, render, log, button } = open({ visitor });
    products.next(sofa());
    await render();
    button('購物車').click();
    // The gates and the cart answer synchronously, so no render is needed after the click. The
    // full list of names is compared, which also shows that displaying a product calls none of the
    // logged services.
    expect(log.names()).toEqual(calls);
  });
});
