/*
 * Drives the wish-list and cart service against mocked collaborators whose answers each case
 * picks. A wish-list change ends in an outcome, and the cases check which toast, alert, analytics
 * events and toolbar refresh follow from it. Adding to the cart runs through more steps: sign-in
 * for a guest, an optional product request, a possible purchase reminder and then the modal, with
 * a stop at an earlier step leaving the modal unopened. The mocked replies arrive synchronously,
 * while the modal waits for a lazy import, so the cases that look for it flush first.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { Outcome } from '@shell/http/change-outcome';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { CallLog } from '@testing/call-log';
import { fakeAlerts, fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { AddToCartModalComponent } from '../add-to-cart/add-to-cart-modal.component';
import { LikeCartProduct, LikeCartService, wishListAddPrice } from './like-cart.service';

/**
 * A field left out takes its default in `setUp`: a member rather than a guest, accepted changes
 * and an empty product detail. The two user answers default to declining, with `signIn` false and
 * `alertRole` "cancel".
 */
interface Options {
  visitor?: boolean;
  signIn?: boolean;
  add?: Outcome<ShopChange>;
  remove?: Outcome<ShopChange>;
  detail?: Observable<WebShopReply<Record<string, unknown>>>;
  alertRole?: string;
}

/**
 * An outcome of kind "ok" is still split by its code: "01" leads to the toast and the wish-list
 * event, while "02" leads to an alert that the product is already in the list.
 */
const ok = (code = '01'): Outcome<ShopChange> => ({ kind: 'ok', data: { code, message: '' } });

function setUp(options: Options = {}) {
  // The loading, toast and alert fakes share this one log, so a case can read their calls in one
  // place.
  const log = new CallLog();
  const loading = fakeLoading(log);
  const toasts = fakeToasts(log);
  const alerts = fakeAlerts(log, { role: options.alertRole ?? 'cancel' });
  // Kept as one mutable object, so a case can turn the guest into a member after the service has
  // been created.
  const session = { isVisitor: options.visitor ?? false };
  const shoppingService = {
    addLikeProduct: vi.fn(() => of(options.add ?? ok())),
    removeLikeProduct: vi.fn(() => of(options.remove ?? ok())),
    getProductDetail: vi.fn(() => options.detail ?? of({ status: 'Y', data: {} })),
  };
  const requestModalLogin = vi.fn(() => of(options.signIn ?? false));
  const createAndDisplayModal = vi.fn(() => of({}));
  const trackEventWithParam = vi.fn();
  const doRefreshShoppingToolbar = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      loading.provider,
      toasts.provider,
      alerts.provider,
      { provide: LoginUserService, useValue: session },
      { provide: ModalActionService, useValue: { requestModalLogin } },
      { provide: ShoppingService, useValue: shoppingService },
      { provide: ModalService, useValue: { createAndDisplayModal } },
      { provide: TrackService, useValue: { trackEventWithParam } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar } },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/bucket-list/1' } },
    ],
  });
  const service = TestBed.inject(LikeCartService);
  // Only the event names, for the cases in which the parameters do not matter.
  const events = () => trackEventWithParam.mock.calls.map(([name]) => name as string);
  return {
    service,
    log,
    loading,
    toasts,
    alerts,
    session,
    shoppingService,
    requestModalLogin,
    createAndDisplayModal,
    trackEventWithParam,
    doRefreshShoppingToolbar,
    events,
  };
}

/**
 * The three prices differ, so the reported number shows which of them was picked.
 */
const chair: LikeCartProduct = {
  code: 'C7',
  name: '餐椅',
  pointPrice: '$1,234,567',
  secondPrice: '$2,490',
  firstPrice: '$2,990',
};

describe('LikeCartService wish-list add', () => {
  // The page decides which price counts. On "ShoppingSalesPage" the second price goes before the
  // first and a point price is not used; on "ProdDetailPage" the point price goes before the
  // second. "BucketListPage" reports 0 although three prices are given. The currency sign and
  // every comma are dropped, so "$1,234,567" becomes 1234567.
  it.each([
    ['ShoppingSalesPage', { secondPrice: '$2,490', firstPrice: '$2,990' }, 2490],
    ['ShoppingSalesPage', { firstPrice: '$2,990' }, 2990],
    ['ShoppingSalesPage', { pointPrice: '$10', secondPrice: '' }, 0],
    ['ProdDetailPage', { pointPrice: '$1,234,567', secondPrice: '$2,490' }, 1234567],
    ['ProdDetailPage', { secondPrice: '2,490' }, 0],
    ['ProdDetailPage', { firstPrice: '$2,990' }, 2990],
    ['BucketListPage', { pointPrice: '$10', secondPrice: '$20', firstPrice: '$30' }, 0],
  ])('on %s, %o reports price %d', (pageName, prices, price) => {
    expect(wishListAddPrice(prices, pageName)).toBe(price);
  });

  it('adds by code, reports both events, toasts and refreshes the counts', () => {
    const { service, shoppingService, trackEventWithParam, toasts, doRefreshShoppingToolbar } =
      setUp();
    const outcomes: Outcome<ShopChange>[] = [];
    service.doAddLike(chair, 'ProdDetailPage').subscribe((outcome) => outcomes.push(outcome));
    expect(shoppingService.addLikeProduct).toHaveBeenCalledWith('C7');
    // Comparing the whole call list fixes the order and the number of the events as well as their
    // parameters. The price is the point price, because the page given is "ProdDetailPage".
    expect(trackEventWithParam.mock.calls).toEqual([
      ['add_collect_list', { itemId: 'C7', itemName: '餐椅' }],
      [
        'add_to_wishlist',
        {
          item_id: '',
          item_name: '餐椅',
          currency: 'TWD',
          price: 1234567,
          view_type: '願望清單頁',
        },
      ],
    ]);
    expect(toasts.texts()).toEqual(['已加入收藏清單']);
    expect(doRefreshShoppingToolbar).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([ok()]);
  });

  // After the outcome, the columns hold the alert texts, the event names and the number of toolbar
  // refreshes. An answer from the shop, even a refusal, still reports "add_collect_list"; without
  // an answer nothing is reported. No row expects "add_to_wishlist", which belongs to a real
  // addition.
  it.each<[string, Outcome<ShopChange>, string[], string[], number]>([
    ['already in the list', ok('02'), ['已在收藏清單'], ['add_collect_list'], 0],
    [
      'refused',
      { kind: 'refused', status: 'N', message: '收藏商品數量超過上限', errorCode: '' },
      ['收藏商品數量超過上限'],
      ['add_collect_list'],
      0,
    ],
    ['failed', { kind: 'failed', reason: 'error' }, ['網路異常'], [], 0],
    // A lost answer may have added it: the counts are asked again.
    ['never answered', { kind: 'unknown' }, ['處理結果未明，請稍後至紀錄確認'], [], 1],
  ])('%s: an alert only', (_case, add, alerted, sent, refreshes) => {
    const { service, alerts, toasts, events, doRefreshShoppingToolbar } = setUp({ add });
    service.doAddLike(chair, 'ProdDetailPage').subscribe();
    expect(alerts.texts()).toEqual(alerted);
    expect(toasts.texts()).toEqual([]);
    expect(events()).toEqual(sent);
    expect(doRefreshShoppingToolbar).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its indicator while the add runs, closing by itself after 3 s at most', () => {
    const { service, shoppingService, loading } = setUp();
    // This subject never emits, so the add stays pending and the indicator must have been
    // requested before any reply. The 3000 ms are checked only as an option; no time passes here.
    const reply = new Subject<Outcome<ShopChange>>();
    shoppingService.addLikeProduct.mockReturnValue(reply);
    const createLoading = vi.spyOn(loading.service, 'createLoading');
    service.doAddLike(chair, '').subscribe();
    expect(createLoading).toHaveBeenCalledWith('載入中...', { duration: 3000 });
  });

  it('sends nothing until subscribed, and for a guest only after a sign-in', () => {
    const closed = setUp({ visitor: true, signIn: false });
    // The stream is kept in a variable because it is subscribed twice below, first as a guest and
    // then as a member.
    const add = closed.service.addLike(chair, 'ShoppingSalesPage');
    expect(closed.requestModalLogin).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    add.subscribe((outcome) => seen.push(outcome));
    expect(closed.requestModalLogin).toHaveBeenCalledTimes(1);
    expect(closed.shoppingService.addLikeProduct).not.toHaveBeenCalled();
    // A declined sign-in gives the subscriber no outcome at all, not a refused or failed one.
    expect(seen).toEqual([]);
    // The guest test is made on every subscription.
    closed.session.isVisitor = false;
    add.subscribe();
    // Still the one call from the first subscription: a member is not asked to sign in.
    expect(closed.requestModalLogin).toHaveBeenCalledTimes(1);
    expect(closed.shoppingService.addLikeProduct).toHaveBeenCalledTimes(1);

    // TestBed cannot be configured again once a service has been created from it, so the second
    // `setUp` needs this reset.
    TestBed.resetTestingModule();
    const signedIn = setUp({ visitor: true, signIn: true });
    signedIn.service.addLike(chair, 'ShoppingSalesPage').subscribe();
    expect(signedIn.shoppingService.addLikeProduct).toHaveBeenCalledWith('C7');
  });
});

describe('LikeCartService wish-list removal', () => {
  it('reports the removal with the first price set, refreshes and toasts', () => {
    const { service, shoppingService, trackEventWithParam, toasts, doRefreshShoppingToolbar } =
      setUp();
    // The sku is expected to be sent here, not the code "C7". With the point price emptied, the
    // second price is the first one set, so "$2,490" is reported as 2490.
    service.doRemoveLike({ ...chair, sku: 'S7', pointPrice: '' }).subscribe();
    expect(shoppingService.removeLikeProduct).toHaveBeenCalledWith('S7');
    expect(trackEventWithParam.mock.calls).toEqual([
      ['remove_from_wishlist', { item_id: 'S7', item_name: '餐椅', price: 2490, currency: 'TWD' }],
    ]);
    expect(doRefreshShoppingToolbar).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual(['已從收藏清單中移除']);
  });

  it('a refusal alerts its message and reports nothing', () => {
    const { service, alerts, events, toasts } = setUp({
      remove: { kind: 'refused', status: 'N', message: '移除失敗', errorCode: '' },
    });
    service.doRemoveLike(chair).subscribe();
    expect(alerts.texts()).toEqual(['移除失敗']);
    // Differs from the add, where a refusal still reports one event.
    expect(events()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it("a guest's stream ends at once and sends nothing", () => {
    const { service, shoppingService, requestModalLogin } = setUp({ visitor: true });
    const seen: string[] = [];
    service.doRemoveLike(chair).subscribe({
      next: () => seen.push('value'),
      complete: () => seen.push('complete'),
    });
    // Removal offers a guest no sign-in, unlike the add. A caller must therefore expect completion
    // without a value.
    expect(seen).toEqual(['complete']);
    expect(shoppingService.removeLikeProduct).not.toHaveBeenCalled();
    expect(requestModalLogin).not.toHaveBeenCalled();
  });
});

describe('LikeCartService add to cart', () => {
  // The sheet's module loads on the first tap; loaded here, the tap's import settles at once.
  beforeAll(() => import('../add-to-cart/add-to-cart.module'));

  // A product as the detail request returns it. The modal takes other names: the image is the
  // first of `images`, `promoPrice` comes from `secondPrice`, `salePrice` from `firstPrice`, and
  // the breadcrumb names are joined with "/", here "客廳/餐椅".
  const record = {
    sku: 'P100',
    name: '北歐實木餐椅',
    images: [{ url: '/a.png' }, { url: '/b.png' }],
    stockLevel: 5,
    swatches: [{ sku: 'P100', spec: '胡桃色', stockLevel: 5 }],
    secondPrice: '$2,490',
    firstPrice: '$2,990',
    catePath: 'LIV+DIN',
    breadcrumb: [{ name: '客廳' }, { name: '餐椅' }],
  };
  // Where the tile stood; both values are handed on to the modal's inputs.
  const placement = { pageName: 'CateHomePage', sectionName: '熱銷' };

  it('fetches the product by sku and channel, then opens the modal with its inputs', async () => {
    const { service, shoppingService, createAndDisplayModal, loading } = setUp({
      detail: of({ status: 'Y', data: record }),
    });
    const createLoading = vi.spyOn(loading.service, 'createLoading');
    // Nothing is subscribed here: unlike the wish-list streams, `addCart` starts its work by being
    // called.
    service.addCart({ sku: 'P100', channel: 'Quilla' }, true, placement);
    expect(createLoading).toHaveBeenCalledWith('處理中...', {});
    expect(shoppingService.getProductDetail).toHaveBeenCalledWith({
      sku: 'P100',
      channel: 'Quilla',
    });
    // The modal's component comes from a dynamic import, which settles only after the current
    // call, so an earlier check would find no modal.
    await flushAsync();
    expect(createAndDisplayModal).toHaveBeenCalledWith(AddToCartModalComponent, {
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'select-modal',
      componentProps: {
        sku: 'P100',
        name: '北歐實木餐椅',
        image: '/a.png',
        stockLevel: 5,
        swatches: record.swatches,
        promoPrice: '$2,490',
        catePath: 'LIV+DIN',
        salePrice: '$2,990',
        pageName: 'CateHomePage',
        sectionName: '熱銷',
        breadcrumb: '客廳/餐椅',
      },
    });
  });

  it('with the fetch off asks nothing and opens the given record; no breadcrumb reads "uncategoried"', async () => {
    const { service, shoppingService, createAndDisplayModal } = setUp();
    // This record has another shape than the fetched one: its images are plain strings and its
    // prices already carry the modal's names. Both shapes have to work.
    service.addCart({ sku: 'S9', images: ['/s9.png'], promoPrice: '$1', salePrice: '$2' }, false);
    await flushAsync();
    expect(shoppingService.getProductDetail).not.toHaveBeenCalled();
    expect(createAndDisplayModal.mock.calls[0]).toMatchObject([
      AddToCartModalComponent,
      {
        componentProps: {
          image: '/s9.png',
          promoPrice: '$1',
          salePrice: '$2',
          breadcrumb: 'uncategoried',
        },
      },
    ]);
    // Without a placement the key itself must be missing, not merely undefined. The leading "1" in
    // the path selects the second argument of the call.
    expect(createAndDisplayModal.mock.calls[0]).not.toHaveProperty('1.componentProps.pageName');
  });

  it.each([
    ['"同意" opens the modal', 'confirm', 1],
    ['"取消" ends the action', 'cancel', 0],
  ])('the purchase reminder comes first: %s', async (_case, alertRole, opened) => {
    const { service, log, createAndDisplayModal } = setUp({
      alertRole,
      detail: of({ status: 'Y', data: { ...record, purchaeReminder: '回收說明' } }),
    });
    service.addCart({ sku: 'P200' }, true, placement);
    // The "cancel" row needs this wait too: without it, finding no modal would prove nothing, as
    // the import could still be pending.
    await flushAsync();
    expect(log.calls.filter(([name]) => name === 'alert')).toEqual([['alert', '回收說明']]);
    expect(createAndDisplayModal).toHaveBeenCalledTimes(opened);
    if (opened) {
      // Only the listed keys are compared; the point is that the placement survives the detour
      // through the reminder.
      expect(createAndDisplayModal.mock.calls[0]).toMatchObject([
        AddToCartModalComponent,
        { componentProps: placement },
      ]);
    }
  });

  it('cannot be closed by a tap beside it', () => {
    const { service, alerts } = setUp();
    const shown = vi.spyOn(alerts.service, 'createAndShowAlert');
    service.displayPurchaseRemind({ purchaeReminder: '回收說明' });
    // The roles matter more than the labels: "confirm" lets the purchase go on and "cancel" ends
    // it, as the reminder cases above show.
    expect(shown).toHaveBeenCalledWith(
      '回收說明',
      [
        { text: '取消', role: 'cancel' },
        { text: '同意', role: 'confirm' },
      ],
      { header: '廢四機回收服務說明', backdropDismiss: false },
    );
  });

  // The two failures arrive by different ways. A delivered reply with status "N" shows the shop's
  // own message, while an error in the stream shows a fixed text, so "offline" never reaches the
  // user.
  it.each([
    ['a refusal alerts its message', of({ status: 'N', message: '商品已下架' }), '商品已下架'],
    ['a failed request alerts "網路異常"', throwError(() => new Error('offline')), '網路異常'],
  ])('%s and opens nothing', (_case, detail, text) => {
    const { service, alerts, createAndDisplayModal } = setUp({ detail });
    service.addCart({ sku: 'P1' }, true);
    expect(alerts.texts()).toEqual([text]);
    expect(createAndDisplayModal).not.toHaveBeenCalled();
  });

  it('a guest goes on only after signing in, with the same product', () => {
    const closed = setUp({ visitor: true, signIn: false });
    closed.service.addCart({ sku: 'P1' }, true);
    expect(closed.shoppingService.getProductDetail).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const signedIn = setUp({ visitor: true, signIn: true });
    signedIn.service.addCart({ sku: 'P1' }, true);
    // The product chosen before the sign-in is the one asked for afterwards. No channel was given,
    // and none is filled in.
    expect(signedIn.shoppingService.getProductDetail).toHaveBeenCalledWith({
      sku: 'P1',
      channel: undefined,
    });
  });
});
