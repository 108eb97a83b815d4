/*
 * Runs the product page's flow service against fakes that write their calls to one shared log, so
 * a test can check both the result a stream emits and the order of the side effects behind it. The
 * cases cover buy now with its sign-in gate, the record request with its analytics event, and the
 * viewed-products history. Flows start only when subscribed, which `firstValueFrom` does here.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import type { Outcome } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { type AddToCartRequest, addToCartBody } from '@shop/api/cart-requests';
import { ProductDetailService } from '@shop/api/product-detail.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { fakeSignInGate } from '@testing/gates';
import { buyNowRequest, ProductDetailFlowService } from './product-detail-flow.service';

/**
 * Has no `pointPrice`, so the analytics price falls to `secondPrice`. The "+" in `catePath` shows
 * whether the request body encodes it.
 */
const chair: ProductDetailRecord = {
  sku: 'P100',
  name: '北歐實木餐椅',
  catePath: 'LIV+DIN',
  secondPrice: '$2,490',
  firstPrice: '$2,990',
};

/**
 * What a test changes from the defaults: a signed-in member, an accepted cart request, a "Y" reply
 * for the record and the lookup, and an empty history.
 */
interface Setup {
  visitor?: boolean;
  signsIn?: boolean;
  cartAdd?: Outcome<ShopChange>;
  record?: () => Observable<unknown>;
  lookup?: () => Observable<unknown>;
  history?: { sku: string }[];
}

function setUp(given: Setup = {}) {
  const log = new CallLog();
  // The flow writes the new history onto this same object, so tests read the result from `session`
  // afterwards.
  const session = {
    isVisitor: given.visitor ?? false,
    viewedHistoryProducts: given.history ?? [],
  };
  const loading = fakeLoading(log);
  // The callback stands for the sign-in itself: it logs the step and answers whether the guest
  // became a member.
  const gate = fakeSignInGate(session, () => {
    log.calls.push(['signIn']);
    return of(given.signsIn ?? false);
  });
  TestBed.configureTestingModule({
    providers: [
      loading.provider,
      { provide: LoginUserService, useValue: session },
      { provide: ModalActionService, useValue: gate },
      {
        provide: ProductDetailService,
        useValue: {
          getProductDetail: (sku: string, channel?: string) => {
            log.calls.push(['getProductDetail', sku, channel]);
            return given.record?.() ?? of({ status: 'Y', data: chair });
          },
          getViewedHistoryProductsInfo: (skus: string[]) => {
            log.calls.push(['lookup', skus]);
            return given.lookup?.() ?? of({ status: 'Y', data: { products: [{ sku: 'A' }] } });
          },
        },
      },
      {
        provide: ShoppingService,
        useValue: {
          addToCart: (request: unknown) => {
            // Logged as the encoded body, not the request object, so a comparison would cover what
            // is sent.
            log.calls.push(['addToCart', addToCartBody(request as AddToCartRequest)]);
            return of(given.cartAdd ?? { kind: 'ok', data: { code: '', message: '' } });
          },
        },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('goWebShopCart') } },
      {
        provide: StatesService,
        useValue: { doRefreshShoppingToolbar: log.fn('refreshCounts') },
      },
      {
        provide: TrackService,
        useValue: {
          trackEventWithParam: log.fn('event'),
          // Echoes only the sku and the section name, enough to see that the flow passed both on.
          buildViewItemEventParam: (record: ProductDetailRecord, layout?: string) => ({
            item_id: record.sku,
            layout_type: layout,
          }),
        },
      },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/product-detail/1' } },
    ],
  });
  // Drops the loading calls, which tests check separately, and keeps the other steps in order.
  const steps = () => log.names().filter((name) => !name.startsWith('loading'));
  return { log, loading, steps, session, flow: TestBed.inject(ProductDetailFlowService) };
}

describe('buy now', () => {
  it.each([
    [
      'one unit of the sku, no delivery choice, nothing added',
      chair,
      'productCode=P100&changePoint=false&qty=1&catePath=LIV%2BDIN&deliveryMode=null&deliveryCost=null&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ],
    [
      'a "+" in the sku reaches the shop; no category path is empty',
      { sku: 'A+1' },
      'productCode=A%2B1&changePoint=false&qty=1&catePath=&deliveryMode=null&deliveryCost=null&additionalPurchases=%5B%5D&bundleProducts=%5B%5D',
    ],
  ])('sends %s', (_case, record, body) => {
    // A bare "+" in a form body reads as a space, so `A+1` must travel as `A%2B1`. `%5B%5D` is an
    // empty list; `bundleProducts` is filled in by the body builder, as the request does not set
    // it.
    expect(addToCartBody(buyNowRequest(record))).toBe(body);
  });

  it('goes to the cart after a success: the counts, the event, under "處理中..."', async () => {
    const { log, loading, steps, flow } = setUp();
    expect((await firstValueFrom(flow.buyNow(chair))).kind).toBe('ok');
    await flushAsync();
    expect(steps()).toEqual(['addToCart', 'goWebShopCart', 'refreshCounts', 'event']);
    expect(log.calls).toContainEqual(['loading', '處理中...']);
    // No indicator is left open once the order has ended.
    expect(loading.open()).toBe(0);
    // '$2,490' becomes the number 2490. `view_from` is checked only as a string because its label
    // comes from the view-name lookup.
    expect(log.calls.find(([name]) => name === 'event')).toEqual([
      'event',
      'add_to_cart',
      {
        quantity: 1,
        item_name: '北歐實木餐椅',
        currency: 'TWD',
        item_id: 'P100',
        layout_type: '',
        view_from: expect.any(String),
        price: 2490,
      },
    ]);
  });

  // An unknown outcome may still have reached the cart, so the counts are refreshed, but neither
  // the cart page nor the event follows.
  it.each<[string, Outcome<ShopChange>, string[]]>([
    [
      'a refusal changes nothing',
      { kind: 'refused', status: 'N', message: '庫存不足', errorCode: '' },
      [],
    ],
    ['a lost answer asks for the counts', { kind: 'unknown' }, ['refreshCounts']],
  ])('%s', async (_case, cartAdd, after) => {
    const { steps, flow } = setUp({ cartAdd });
    expect(await firstValueFrom(flow.buyNow(chair))).toEqual(cartAdd);
    expect(steps()).toEqual(['addToCart', ...after]);
  });

  it.each([
    ['a guest who signs in buys', true, ['signIn', 'addToCart']],
    ['a guest who does not sends nothing', false, ['signIn']],
  ])('%s', async (_case, signsIn, steps) => {
    const setup = setUp({ visitor: true, signsIn });
    await firstValueFrom(setup.flow.buyNow(chair));
    expect(setup.steps().slice(0, steps.length)).toEqual(steps);
    // Five steps are sign-in, the cart request, the cart page, the counts and the event; a guest
    // who declines stops after the first.
    expect(setup.steps()).toHaveLength(signsIn ? 5 : 1);
  });
});

describe('the record', () => {
  const viewItem = (params: object) => ['event', 'view_item', params];
  // The event is sent while a reply is mapped, so a refusal still sends one, with empty
  // parameters, whereas an error skips the mapping and goes straight to `failed`. "Y" without data
  // counts as a record because the flow substitutes `{}`.
  it.each([
    [
      'a record',
      of({ status: 'Y', data: chair }),
      { kind: 'record', record: chair },
      viewItem({ item_id: 'P100', layout_type: '熱銷' }),
    ],
    [
      '"Y" without data is an empty record',
      of({ status: 'Y' }),
      { kind: 'record', record: {} },
      viewItem({ item_id: undefined, layout_type: '熱銷' }),
    ],
    [
      'a refusal sends the event without parameters',
      of({ status: 'N', message: '查無商品' }),
      { kind: 'refused', message: '查無商品' },
      viewItem({}),
    ],
    [
      'no reply sends no event',
      throwError(() => new Error('offline')),
      { kind: 'failed' },
      undefined,
    ],
  ])('%s', async (_case, reply, outcome, event) => {
    const { log, flow } = setUp({ record: () => reply });
    expect(await firstValueFrom(flow.record('P100', 'KELVRA', '熱銷'))).toEqual(outcome);
    // Compares the whole log, so an extra request, event or loading indicator would fail the case.
    expect(log.calls).toEqual([['getProductDetail', 'P100', 'KELVRA'], ...(event ? [event] : [])]);
  });
});

describe('the record sent ahead', () => {
  it('is read as a reply of its own, and no other request goes', async () => {
    const { log, flow } = setUp();
    const sent = of({ status: 'Y', data: { ...chair, name: '早到的椅子' } });
    expect(await firstValueFrom(flow.record('P100', 'KELVRA', undefined, sent))).toEqual({
      kind: 'record',
      record: { ...chair, name: '早到的椅子' },
    });
    // Filtered by name because the log also holds the "view_item" event, which a reply sent ahead
    // triggers too.
    expect(log.calls.filter(([name]) => name === 'getProductDetail')).toEqual([]);
  });
});

describe('the viewed products', () => {
  it('looks the history up, then adds this product', async () => {
    const { log, session, flow } = setUp({ history: [{ sku: 'P200' }] });
    expect(await firstValueFrom(flow.viewedBefore('P100'))).toEqual([{ sku: 'A' }]);
    // P100 is absent from the lookup: the skus are collected before the current product joins the
    // history.
    expect(log.calls).toEqual([['lookup', ['P200']]]);
    expect(session.viewedHistoryProducts).toEqual([{ sku: 'P200' }, { sku: 'P100' }]);
  });

  it('asks nothing for an empty history', async () => {
    const { log, session, flow } = setUp();
    expect(await firstValueFrom(flow.viewedBefore('P100'))).toEqual([]);
    // With no skus the flow continues from an empty list without a request, and the history is
    // still updated.
    expect(log.calls).toEqual([]);
    expect(session.viewedHistoryProducts).toEqual([{ sku: 'P100' }]);
  });

  it('a failed lookup shows none and leaves the history as it was', async () => {
    const { session, flow } = setUp({
      history: [{ sku: 'P200' }],
      lookup: () => throwError(() => new Error('offline')),
    });
    expect(await firstValueFrom(flow.viewedBefore('P100'))).toEqual([]);
    // The history is written only when the lookup emits, so an error passes that step by and P100
    // is not added.
    expect(session.viewedHistoryProducts).toEqual([{ sku: 'P200' }]);
  });
});
