/*
 * Runs the real Velmo buying service against fakes that log into one CallLog, to pin which steps
 * follow a cart add and in what order. setUp() fixes the user, the sign-in answer and the cart's
 * outcome; a test then calls buyNow or order, waits for its outcome and compares steps() with the
 * expected sequence. Requests are built with the real velmoBuyNowRequest, as the footer does.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { TrackService } from '@shell/analytics/track.service';
import type { Outcome } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { type AddToCartRequest, addToCartBody } from '@shop/api/cart-requests';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { fakeSignInGate } from '@testing/gates';
import { VelmoBuyingService } from './velmo-buying.service';
import { velmoBuyNowRequest } from './velmo-footer-rules';

/**
 * Has a secondPrice but no pointPrice, which is what makes the event's price 0 in the first test.
 */
const sofa = { sku: 'V1001', name: '三人座沙發', catePath: 'SOFA+LIV', secondPrice: '$29,900' };

/**
 * Without options the user is a member and the cart accepts the add. signsIn matters only for a
 * visitor, whose gate asks for it.
 */
function setUp(given: { visitor?: boolean; signsIn?: boolean; cartAdd?: Outcome<ShopChange> }) {
  const log = new CallLog();
  const loading = fakeLoading(log);
  const toasts = fakeToasts(log);
  const gate = fakeSignInGate({ isVisitor: given.visitor ?? false }, () => {
    log.calls.push(['signIn']);
    return of(given.signsIn ?? false);
  });
  TestBed.configureTestingModule({
    providers: [
      loading.provider,
      toasts.provider,
      { provide: ModalActionService, useValue: gate },
      {
        provide: ShoppingService,
        useValue: {
          // Logs the body made by the real addToCartBody, so building that body is exercised too.
          addToCart: (request: AddToCartRequest) => {
            log.calls.push(['addToCart', addToCartBody(request)]);
            return of(given.cartAdd ?? { kind: 'ok', data: { code: '', message: '' } });
          },
        },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('goWebShopCart') } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar: log.fn('refreshCounts') } },
      { provide: TrackService, useValue: { trackEventWithParam: log.fn('event') } },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/product-detail/1' } },
    ],
  });
  // Leaves out the loading entries, which are checked separately, and joins a toast with its text
  // so that one string shows both the step and the message.
  const steps = () =>
    log.calls
      .filter(([name]) => !String(name).startsWith('loading'))
      .map(([name, text]) => (name === 'toast' ? `toast ${String(text)}` : String(name)));
  return { log, loading, steps, buying: TestBed.inject(VelmoBuyingService) };
}

describe('the Velmo cart adds', () => {
  it('buy now: "加入完成", the web-shop cart, the counts, then the event priced by points alone', async () => {
    const { log, loading, steps, buying } = setUp({});
    const request = velmoBuyNowRequest(sofa, false, 1);
    expect((await firstValueFrom(buying.buyNow(sofa, request))).kind).toBe('ok');
    // Lets pending asynchronous work finish before the whole sequence is compared.
    await flushAsync();
    expect(steps()).toEqual([
      'addToCart',
      'toast 加入完成',
      'goWebShopCart',
      'refreshCounts',
      'event',
    ]);
    expect(log.calls).toContainEqual(['loading', '處理中...']);
    // The number of loading indicators still open: the one shown with '處理中...' has to be closed
    // again by the end.
    expect(loading.open()).toBe(0);
    // The secondPrice of '$29,900' is not used: without a pointPrice the event reports 0.
    expect(log.calls.find(([name]) => name === 'event')).toEqual([
      'event',
      'add_to_cart',
      {
        quantity: 1,
        item_name: '三人座沙發',
        currency: 'TWD',
        item_id: 'V1001',
        layout_type: '',
        view_from: expect.any(String),
        price: 0,
      },
    ]);
  });

  it('the sheet order refreshes and reports without opening the cart', async () => {
    const { log, steps, buying } = setUp({});
    // '$1,200' must reach the event as the number 1200, with the sign and the comma removed. It
    // goes out beside quantity 3, so the price is not multiplied by the quantity.
    const product = { ...sofa, pointPrice: '$1,200' };
    await firstValueFrom(buying.order(product, { ...velmoBuyNowRequest(product, true, 3) }));
    expect(steps()).toEqual(['addToCart', 'toast 加入完成', 'refreshCounts', 'event']);
    expect(log.calls.find(([name]) => name === 'event')?.[2]).toMatchObject({
      quantity: 3,
      price: 1200,
    });
  });

  // None of these outcomes opens the cart or sends the event. An unknown outcome leaves open
  // whether the item was added, so the counts are refreshed there, before the toast.
  it.each<[string, Outcome<ShopChange>, string[]]>([
    [
      'a refusal toasts its message',
      { kind: 'refused', status: 'N', message: '庫存不足', errorCode: '' },
      ['toast 庫存不足'],
    ],
    ['a failure toasts "網路異常"', { kind: 'failed', reason: 'error' }, ['toast 網路異常']],
    [
      'a lost answer asks for the counts too',
      { kind: 'unknown' },
      ['refreshCounts', 'toast 網路異常'],
    ],
  ])('%s', async (_case, cartAdd, after) => {
    const { steps, buying } = setUp({ cartAdd });
    // The caller gets the cart's outcome unchanged, even though the service has already shown the
    // toast for it.
    expect(await firstValueFrom(buying.buyNow(sofa, velmoBuyNowRequest(sofa, false, 1)))).toEqual(
      cartAdd,
    );
    expect(steps()).toEqual(['addToCart', ...after]);
  });

  it.each([
    ['a guest who signs in buys', true, ['signIn', 'addToCart']],
    ['a guest who does not sends nothing', false, ['signIn']],
  ])('%s', async (_case, signsIn, first) => {
    const { steps, buying } = setUp({ visitor: true, signsIn });
    // firstValueFrom rejects when a stream ends without a value, so a declined sign-in has to emit
    // an outcome of kind 'cancelled' rather than just complete.
    const end = await firstValueFrom(buying.buyNow(sofa, velmoBuyNowRequest(sofa, false, 1)));
    // Only the opening steps are compared; what follows a successful add is covered by the first
    // test.
    expect(steps().slice(0, first.length)).toEqual(first);
    expect(end.kind).toBe(signsIn ? 'ok' : 'cancelled');
  });
});
