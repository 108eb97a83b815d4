/*
 * Checks VelmoProductDetailService against a fake HTTP backend and stubbed login, modal, coupon
 * and shopping services. VelmoService and LikeCartService are the real ones, so the product cases
 * cover the request address and the reading of replies, and the wish-list cases cover the alerts
 * and tracking events. Each test calls setUp() for a fresh service, and answer() plays one request
 * and its reply. The stubs reply synchronously, so results can be checked on the next line without
 * waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { Outcome } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import type { VelmoProductDetail } from '@shop/api/velmo-product-records';
import { CallLog } from '@testing/call-log';
import { fakeDialogs } from '@testing/dialogs';
import { ProductDetailDiscountCouponModalComponent } from '../blocks/discount-coupon-modal.component';
import { ProductDetailFlowService, type ModalRead } from '../product-detail-flow.service';
import { VelmoProductDetailService } from './velmo-product-detail.service';

/**
 * The whole address is matched, so the names and category code left out by the caller must still
 * go out as empty parameters.
 */
const productUrl = (sku: string) =>
  `${AppSettings.ecApiHost2}app/v4/product?channel=Velmo&sku=${sku}&cateCode=&style=&size=`;

const sofa = { sku: 'V1001', name: '三人座沙發', salePrice: '$12,800' };

/**
 * What a test may vary; left out, the user is a member, a sign-in is declined, the coupon list is
 * empty and an add succeeds with code "01".
 */
interface Options {
  visitor?: boolean;
  signIn?: boolean;
  coupons?: ModalRead<unknown[]>;
  add?: Outcome<ShopChange>;
}

function setUp(options: Options = {}) {
  const log = new CallLog();
  const dialogs = fakeDialogs(log);
  // A plain object that the service reads on each call, so a test can turn the guest into a member
  // halfway through.
  const session = { isVisitor: options.visitor ?? false };
  const requestModalLogin = vi.fn(() => of(options.signIn ?? false));
  const createAndDisplayModal = vi.fn(() => of({}));
  const coupons = vi.fn(() => of(options.coupons ?? { kind: 'ok' as const, data: [] }));
  const trackEventWithParam = vi.fn();
  const ok: Outcome<ShopChange> = { kind: 'ok', data: { code: '01', message: '' } };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...dialogs.providers,
      { provide: LoginUserService, useValue: session },
      { provide: ModalActionService, useValue: { requestModalLogin } },
      { provide: ModalService, useValue: { createAndDisplayModal } },
      { provide: ProductDetailFlowService, useValue: { coupons } },
      {
        provide: ShoppingService,
        useValue: {
          // Only the add follows the options; a removal succeeds in every test.
          addLikeProduct: () => of(options.add ?? ok),
          removeLikeProduct: () => of(ok),
        },
      },
      { provide: TrackService, useValue: { trackEventWithParam } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar: vi.fn() } },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/product-detail/1' } },
    ],
  });
  const service = TestBed.inject(VelmoProductDetailService);
  // Subscribed before any request is made, because the stream replays nothing.
  const pushed: VelmoProductDetail[] = [];
  service.productDetail$.subscribe((record) => pushed.push(record));
  const couponLists = () =>
    createAndDisplayModal.mock.calls.map((call) => {
      // The stub is declared without parameters, so its recorded arguments need a cast before they
      // can be read. Page and settings are merged into one object to compare in a single step.
      const [page, settings] = call as unknown[];
      return { page, ...(settings as object) };
    });
  return {
    service,
    http: TestBed.inject(HttpTestingController),
    dialogs,
    session,
    pushed,
    requestModalLogin,
    coupons,
    couponLists,
    trackEventWithParam,
  };
}

/** Asks for a product and answers it; what the caller saw, and whether the stream ended. */
function answer(
  context: ReturnType<typeof setUp>,
  sku: string,
  reply: object | string,
  status?: number,
) {
  const seen: unknown[] = [];
  // Set by an error as well as by a completion, so false proves that neither happened.
  let ended = false;
  context.service.getVelmoProductDetail(sku).subscribe({
    next: (value) => seen.push(value),
    error: () => (ended = true),
    complete: () => (ended = true),
  });
  // Fails unless exactly one request for this address is open, which also catches a fetch sent
  // twice.
  const request = context.http.expectOne(productUrl(sku));
  if (status) {
    request.flush(reply, { status, statusText: 'Server Error' });
  } else {
    request.flush(reply);
  }
  // The flag is copied into the result here, which works because flush() delivers the reply before
  // it returns.
  return { seen, ended };
}

describe('VelmoProductDetailService product requests', () => {
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('pushes the product before the caller sees the reply, and ends', () => {
    const context = setUp();
    const order: string[] = [];
    context.service.productDetail$.subscribe(() => order.push('pushed'));
    context.service.getVelmoProductDetail('V1001').subscribe(() => order.push('reply'));
    context.http.expectOne(productUrl('V1001')).flush({
      status: 'Y',
      data: { contentData: sofa },
    });
    // The order comes from tap(), which pushes the record before the reply travels on to the
    // caller.
    expect(order).toEqual(['pushed', 'reply']);
    expect(context.pushed).toMatchObject([sofa]);
  });

  it.each([
    { name: 'no contentData', reply: { status: 'Y', data: {} } },
    { name: 'a null contentData', reply: { status: 'Y', data: { contentData: null } } },
  ])('a reply with $name pushes the empty record', ({ reply }) => {
    // The empty record is pushed but the caller still gets the reply and the completion, unlike a
    // refusal. The component recognises such a record and keeps what it shows.
    const context = setUp();
    const { seen, ended } = answer(context, 'V1001', reply);
    expect(context.pushed).toEqual([expect.objectContaining({ sku: '', swatches: [] })]);
    expect(seen).toHaveLength(1);
    expect(ended).toBe(true);
  });

  // The refusal is stopped by the status check and the server error by catchError. The last three
  // must already fail while the reply is read: the service itself tests only for "N", so a list
  // for data would otherwise push the empty record.
  it.each([
    { name: 'a refusal', reply: { status: 'N', message: '查無商品' } },
    { name: 'a server error', reply: {}, status: 500 },
    { name: 'no envelope', reply: '<html></html>' },
    { name: 'a list for data', reply: { status: 'Y', data: [] } },
    { name: 'a text for the product', reply: { status: 'Y', data: { contentData: 'x' } } },
  ])('$name ends silently: nothing pushed, no value, no end', ({ reply, status }) => {
    const context = setUp();
    const { seen, ended } = answer(context, 'V1001', reply, status);
    expect(context.pushed).toEqual([]);
    expect(seen).toEqual([]);
    // Staying open is part of the contract: an error passed on here would end the component's
    // reload pipeline, and later picks would load nothing.
    expect(ended).toBe(false);
    expect(context.dialogs.log.calls).toEqual([]);
  });

  it('replays nothing to a late subscriber', () => {
    const context = setUp();
    answer(context, 'V1001', { status: 'Y', data: { contentData: sofa } });
    // Subscribes after the product has gone by, so a switch to a replaying subject would make this
    // list non-empty.
    const late: VelmoProductDetail[] = [];
    context.service.productDetail$.subscribe((record) => late.push(record));
    expect(late).toEqual([]);
  });
});

describe('VelmoProductDetailService coupon list', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens a member’s list at once, an empty one too, with the price given', () => {
    const context = setUp();
    context.service.showCouponModal('V1001', '$12,800');
    expect(context.coupons).toHaveBeenCalledWith('V1001');
    // The whole settings object is compared, so a changed class or backdrop option fails here as
    // well as a wrong price.
    expect(context.couponLists()).toEqual([
      {
        page: ProductDetailDiscountCouponModalComponent,
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
        componentProps: { coupons: [], firstPrice: '$12,800' },
      },
    ]);
    expect(context.requestModalLogin).not.toHaveBeenCalled();
  });

  it('opens nothing when the list cannot be read, and says so', () => {
    const context = setUp({ coupons: { kind: 'failed' } });
    // Calls the opening step directly, past the guest check, since only the failed read matters
    // here.
    context.service.openCouponModal('V1001', '$1');
    expect(context.couponLists()).toEqual([]);
    expect(context.dialogs.toasts.texts()).toEqual(['網路異常']);
  });

  it('leaves a signed-in guest’s list for the next product reply, for that product', () => {
    const context = setUp({ visitor: true, signIn: true });
    context.service.showCouponModal('V1001', '$12,800');
    // The sign-in alone opens nothing: it sets the flag and leaves the rest to the next reply.
    expect(context.service.displayCouponFlag).toBe(true);
    expect(context.coupons).not.toHaveBeenCalled();

    // Needed because the reply goes through showCouponModal() again, which would ask a guest to
    // sign in a second time instead of opening the list.
    context.session.isVisitor = false;
    // Answers with another sku and price than the guest tapped on, V1002 at $9,900 instead of
    // V1001 at $12,800, to show that the list belongs to the product just received.
    answer(context, 'V1002', {
      status: 'Y',
      data: { contentData: { sku: 'V1002', salePrice: '$9,900' } },
    });
    expect(context.coupons.mock.calls).toEqual([['V1002']]);
    expect(context.couponLists()).toMatchObject([{ componentProps: { firstPrice: '$9,900' } }]);
    expect(context.service.displayCouponFlag).toBe(false);

    // A further reply must not open the list again, because opening it has cleared the flag.
    answer(context, 'V1003', { status: 'Y', data: { contentData: { sku: 'V1003' } } });
    expect(context.coupons).toHaveBeenCalledTimes(1);
  });

  it('keeps the flag as it was when a guest closes the sign-in', () => {
    const context = setUp({ visitor: true, signIn: false });
    context.service.showCouponModal('V1001', '$1');
    expect(context.service.displayCouponFlag).toBe(false);
    // Set by hand to show that a declined sign-in does not clear a flag already waiting, just as
    // it did not set one above.
    context.service.displayCouponFlag = true;
    context.service.showCouponModal('V1001', '$1');
    expect(context.service.displayCouponFlag).toBe(true);
    expect(context.coupons).not.toHaveBeenCalled();
  });
});

describe('VelmoProductDetailService wish list', () => {
  // Gives undefined when the event was not sent, so a missing event cannot pass for a price of 0.
  const eventPrice = (calls: unknown[][], name: string) =>
    (calls.find(([event]) => event === name)?.[1] as { price?: number } | undefined)?.price;

  // The last row has digits but no currency sign and still reports 0, while "$1,234" loses its
  // sign and comma and becomes 1234.
  it.each([
    { pointPrice: '$1,234', price: 1234 },
    { pointPrice: '', price: 0 },
    { pointPrice: undefined, price: 0 },
    { pointPrice: '1,234', price: 0 },
  ])('a point price of "$pointPrice" reports $price, whatever the other prices', (case_) => {
    const context = setUp();
    // The other prices differ from every expected value, so a fallback to one of them would show
    // up, for instance as 20000.
    const product = {
      ...sofa,
      pointPrice: case_.pointPrice,
      firstPrice: '$20,000',
      secondPrice: '$15,000',
    };
    // Nothing is sent until the returned stream is subscribed to, here and for the removal.
    context.service.doAddLike(product, 'ProdDetailPage').subscribe();
    context.service.doRemoveLike(product).subscribe();
    const calls = context.trackEventWithParam.mock.calls as unknown[][];
    expect(eventPrice(calls, 'add_to_wishlist')).toBe(case_.price);
    expect(eventPrice(calls, 'remove_from_wishlist')).toBe(case_.price);
    // The parameters built directly must carry the same price as the events sent; the view type is
    // only checked to be text.
    expect(context.service.buildAddToWishListEventParam(product, 'Other')).toEqual({
      item_id: 'V1001',
      item_name: '三人座沙發',
      currency: 'TWD',
      price: case_.price,
      view_type: expect.any(String),
    });
  });

  it('tells a listed product apart, and the caller still sees the success', () => {
    // Code "02" is still an "ok" outcome, so the caller cannot tell it from a new entry by kind;
    // the difference lies in the alert and the event.
    const context = setUp({ add: { kind: 'ok', data: { code: '02', message: '' } } });
    const outcomes: Outcome<ShopChange>[] = [];
    context.service.doAddLike(sofa, 'ProdDetailPage').subscribe((o) => outcomes.push(o));
    expect(outcomes.map((o) => o.kind)).toEqual(['ok']);
    expect(context.dialogs.alerts.texts()).toEqual(['已在收藏清單']);
    expect(context.dialogs.toasts.texts()).toEqual([]);
    const events = context.trackEventWithParam.mock.calls.map(([name]) => name as string);
    // An exact list: add_to_wishlist must be absent, as the product was already there.
    expect(events).toEqual(['add_collect_list']);
  });

  it('sends nothing for a guest’s removal', () => {
    const context = setUp({ visitor: true });
    // Replaces the method on the very object the service was given, so the spy works although the
    // service already exists.
    const removeLikeProduct = vi.spyOn(TestBed.inject(ShoppingService), 'removeLikeProduct');
    context.service.doRemoveLike(sofa).subscribe();
    expect(removeLikeProduct).not.toHaveBeenCalled();
    expect(context.dialogs.log.calls).toEqual([]);
  });
});
