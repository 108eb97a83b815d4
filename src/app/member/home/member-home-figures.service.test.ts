/*
 * Checks how the home's figures reach a subscriber: the point total first, then the coupon counts,
 * which wait for the cross-brand coupon list. The fakes log each request when it is subscribed to,
 * next to the loading indicator, wallet and token calls, so one list shows their order. The
 * cross-brand list is a subject that the test feeds by hand, which lets it hold back, repeat or
 * fail that part. With the indicator on, requests start only after async work, so tests flush
 * before they emit a list or read results.
 */
import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from '@account/token/auth.service';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { flushAsync } from '@testing/flush-async';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { FigureUpdate, MemberHomeFiguresService } from './member-home-figures.service';

/**
 * The status sits in `errorBody`, where the token rule is expected to find it; 401 is one of the
 * values that can lead to a refresh.
 */
const refused = {
  error: 'Something bad happened; please try again later.',
  errorBody: { status: 401 },
};

/**
 * Each observable replaces the default reply of one request. The four flags from `askCrossCoupons`
 * to `checkToken` go to `loadFigures` as they are, undefined when left out, so the service's own
 * defaults apply.
 */
interface Setup {
  bonus?: Observable<unknown>;
  online?: Observable<unknown>;
  store?: Observable<unknown>;
  codes?: Observable<unknown>;
  /** A list has come, or a reload is under way. */
  listKnown?: boolean;
  askCrossCoupons?: boolean;
  showLoading?: boolean;
  refreshWallet?: boolean;
  checkToken?: boolean;
  tokenExpired?: boolean;
  guest?: boolean;
}

/**
 * The default replies fix the numbers used below: points 100 + 50 = 150 with VELMO's 30 left out,
 * 4 store coupons from the row with `useStatus` 'N', and 1 online coupon.
 */
function createFigures(options: Setup = {}) {
  const calls: unknown[][] = [];
  // `defer` puts the log entry at subscription, not at the method call, so a request that is built
  // but not subscribed to does not count as sent.
  const requested = (name: string, reply: Observable<unknown>) => () =>
    defer(() => {
      calls.push([name]);
      return reply;
    });
  // A plain subject replays nothing: a list emitted before the service has subscribed is lost, so
  // tests with the indicator flush first.
  const crossCoupon$ = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MemberHomeService,
        useValue: {
          getMemberBonusTotal: requested(
            'bonusTotal',
            options.bonus ??
              of({
                status: 'SUCCESS',
                data: {
                  bonusTotal: 180,
                  channelBonusList: [
                    { bonusGroup: 'HQ', bonusTotal: 100 },
                    { bonusGroup: 'KELVRA', bonusTotal: 50 },
                    { bonusGroup: 'VELMO', bonusTotal: 30 },
                  ],
                },
              }),
          ),
          getMemberOnlineUnusedCoupon: requested(
            'onlineCoupons',
            options.online ?? of({ status: 'Y', data: { availableCount: 1 } }),
          ),
          getMmCouponQty: requested(
            'storeCoupons',
            options.store ??
              of({
                status: 'SUCCESS',
                data: {
                  list: [
                    { useStatus: 'Y', totalQty: 7 },
                    { useStatus: 'N', totalQty: 4 },
                  ],
                },
              }),
          ),
        },
      },
      {
        provide: HomeGiftCouponService,
        useValue: {
          crossCoupon$,
          crossCouponKnownOrComing: options.listKnown ?? false,
          reloadCrossCoupon: (request: unknown) => calls.push(['reloadCrossCoupon', request]),
        },
      },
      {
        provide: CouponService,
        useValue: {
          getAppCodest: requested(
            'codeTable',
            options.codes ??
              of({
                status: 'SUCCESS',
                data: { list: [{ classExplain: 'DD25689760', codeNo: 'D001' }] },
              }),
          ),
        },
      },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { setRefreshBonus: () => calls.push(['setRefreshBonus']) },
      },
      {
        provide: LoadingService,
        useValue: {
          // Creating and presenting are both async, which is what makes it visible whether the
          // requests wait for the indicator.
          createLoading: async (message: string | undefined) => ({
            present: async () => calls.push(['loading.present', message]),
            dismiss: async () => calls.push(['loading.dismiss']),
          }),
        },
      },
      {
        // The home's and the card's rule: the real one, over a session and a token clock.
        provide: AuthService,
        useValue: {
          loginUserService: { isVisitor: options.guest ?? false },
          tokenExpired: () => options.tokenExpired ?? false,
          refreshTokenOrLogout: () => calls.push(['refreshTokenOrLogout']),
          refreshWhenRefused: AuthService.prototype.refreshWhenRefused,
        },
      },
    ],
  });
  // Updates are kept in order of arrival, each holding only the figures that changed, so tests can
  // tell the point total from the coupon counts.
  const updates: FigureUpdate[] = [];
  const subscription = TestBed.inject(MemberHomeFiguresService)
    .loadFigures({
      askCrossCoupons: options.askCrossCoupons,
      showLoading: options.showLoading,
      refreshWallet: options.refreshWallet,
      checkToken: options.checkToken,
    })
    .subscribe((update) => updates.push(update));
  return { calls, updates, crossCoupon$, subscription };
}

/**
 * One row per quantity: `crossCoupons(2, 3)` stands for two rows that add 5 to the coupon amount.
 */
const crossCoupons = (...unuseQty: number[]) => ({
  status: 'SUCCESS',
  data: unuseQty.map((quantity) => ({ unuseQty: quantity })),
});

describe('MemberHomeFiguresService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for the figures only once the loading indicator shows', async () => {
    const { calls } = createFigures();
    await flushAsync(20);
    expect(calls).toEqual([
      ['loading.present', undefined],
      ['setRefreshBonus'],
      ['bonusTotal'],
      ['onlineCoupons'],
      ['storeCoupons'],
    ]);
  });

  it('without the indicator sends the requests at once and gives the same figures', async () => {
    const { calls, updates, crossCoupon$ } = createFigures({ showLoading: false });
    // Read before any await, so this fails if the requests are put off even by a microtask.
    expect(calls).toEqual([
      ['setRefreshBonus'],
      ['bonusTotal'],
      ['onlineCoupons'],
      ['storeCoupons'],
    ]);
    crossCoupon$.next(crossCoupons(2, 3));
    await flushAsync(20);
    // The amount is 4 store coupons plus 2 + 3 cross-brand ones, 9 in all; the online count stays
    // apart as the quantity.
    expect(updates).toEqual([
      { memberBonusTotal: 150 },
      { memberCouponAmount: 9, memberCouponQuantity: 1 },
    ]);
    expect(calls.map(([name]) => name)).not.toContain('loading.present');
  });

  it('leaves the Velmo points out of the point total', async () => {
    const { updates } = createFigures();
    await flushAsync(20);
    // The coupon counts are missing because no cross-brand list has been emitted.
    expect(updates).toEqual([{ memberBonusTotal: 150 }]);
  });

  it('joins the coupon counts once the cross-brand list has come, and again on a new list', async () => {
    const { updates, crossCoupon$, calls } = createFigures();
    await flushAsync(20);
    expect(updates).toHaveLength(1);

    crossCoupon$.next(crossCoupons(2, 3));
    // A reply without data gives no update: the expectation below has two entries for the three
    // lists emitted here.
    crossCoupon$.next({ status: 'SUCCESS', data: null });
    crossCoupon$.next(crossCoupons(1));
    // A new list replaces the earlier one instead of adding to it: 4 + 2 + 3 = 9, then 4 + 1 = 5.
    expect(updates.slice(1)).toEqual([
      { memberCouponAmount: 9, memberCouponQuantity: 1 },
      { memberCouponAmount: 5, memberCouponQuantity: 1 },
    ]);
    await flushAsync(20);
    // The indicator goes with the first joined counts, and only once.
    expect(calls.filter(([name]) => name === 'loading.dismiss')).toHaveLength(1);
  });

  it('counts failed requests as 0 and runs the token rule for the point total', async () => {
    const { updates, crossCoupon$, calls } = createFigures({
      bonus: throwError(() => refused),
      online: throwError(() => refused),
      store: throwError(() => refused),
      tokenExpired: true,
    });
    await flushAsync(20);
    crossCoupon$.next(crossCoupons(2));
    // The failed store request counts as 0, so the amount is just the 2 from the cross-brand list.
    expect(updates).toEqual([
      { memberBonusTotal: 0 },
      { memberCouponAmount: 2, memberCouponQuantity: 0 },
    ]);
    // All three requests are refused with 401, yet a single refresh is expected, the one for the
    // point total.
    expect(calls.filter(([name]) => name === 'refreshTokenOrLogout')).toHaveLength(1);
  });

  // A refresh needs three things at once: status 401 or 403, an expired token and a member who is
  // not a guest. The '401' row holds the rule to accepting the status as text too.
  it.each([
    { status: 401, tokenExpired: true, guest: false, refreshed: true },
    { status: 403, tokenExpired: true, guest: false, refreshed: true },
    { status: '401', tokenExpired: true, guest: false, refreshed: true },
    { status: 401, tokenExpired: false, guest: false, refreshed: false },
    { status: 500, tokenExpired: true, guest: false, refreshed: false },
    { status: 401, tokenExpired: true, guest: true, refreshed: false },
  ])(
    'a $status point total failure (expired $tokenExpired, guest $guest) refreshes: $refreshed',
    async ({ status, tokenExpired, guest }) => {
      const { calls, updates } = createFigures({
        bonus: throwError(() => ({ error: 'x', errorBody: { status } })),
        tokenExpired,
        guest,
      });
      await flushAsync(20);
      expect(updates).toEqual([{ memberBonusTotal: 0 }]);
      // The expected count is worked out from the inputs; `refreshed` only fills in the test
      // title, so a new row or status has to agree with this condition as well.
      expect(calls.filter(([name]) => name === 'refreshTokenOrLogout')).toHaveLength(
        status === 500 || !tokenExpired || guest ? 0 : 1,
      );
    },
  );

  it('counts a failed cross-brand list as 0, and closes the indicator', async () => {
    const { updates, crossCoupon$, calls } = createFigures();
    await flushAsync(20);
    // An error ends the subject, so the counts are joined once with 0 for this part: 4 + 0 = 4.
    crossCoupon$.error(refused);
    await flushAsync(20);
    expect(updates).toEqual([
      { memberBonusTotal: 150 },
      { memberCouponAmount: 4, memberCouponQuantity: 1 },
    ]);
    expect(calls.filter(([name]) => name === 'loading.dismiss')).toHaveLength(1);
  });

  it('closes its indicator when the caller stops listening before the counts have come', async () => {
    const { calls, subscription } = createFigures();
    await flushAsync(20);
    // No list has come yet, so the joined counts cannot be what closes the indicator; ending the
    // subscription has to do it.
    subscription.unsubscribe();
    await flushAsync(20);
    expect(calls.filter(([name]) => name === 'loading.dismiss')).toHaveLength(1);
  });

  it('for the account tab leaves the wallet and the token alone', async () => {
    // The refused request and expired token would trigger a refresh under the home's rule, so its
    // absence below is down to `checkToken: false`.
    const { calls, updates } = createFigures({
      bonus: throwError(() => refused),
      tokenExpired: true,
      refreshWallet: false,
      checkToken: false,
    });
    await flushAsync(20);
    expect(updates).toEqual([{ memberBonusTotal: 0 }]);
    expect(calls.map(([name]) => name)).not.toContain('setRefreshBonus');
    expect(calls.map(([name]) => name)).not.toContain('refreshTokenOrLogout');
  });

  describe('asked to get the cross-brand list (a screen opened before the home)', () => {
    it('reloads it with the store id of the code table when nobody has', async () => {
      const { calls, crossCoupon$, updates } = createFigures({ askCrossCoupons: true });
      await flushAsync(20);
      // Filtering keeps the order of these two calls: the code table has to be read first, since
      // it supplies the store id `D001`.
      expect(
        calls.filter(([name]) => name === 'codeTable' || name === 'reloadCrossCoupon'),
      ).toEqual([
        ['codeTable'],
        [
          'reloadCrossCoupon',
          { companyId: '1010', channelId: 'KELVRA', storeId: 'D001', crnoList: [] },
        ],
      ]);
      crossCoupon$.next(crossCoupons(2));
      // The point total is in `updates` as well, so the test looks for this entry only: 4 store
      // coupons plus 2 make 6.
      expect(updates).toContainEqual({ memberCouponAmount: 6, memberCouponQuantity: 1 });
    });

    it('leaves a list that has come or is coming alone', async () => {
      // `listKnown` sets `crossCouponKnownOrComing`, which covers a reload still under way and so
      // prevents a second one.
      const { calls } = createFigures({ askCrossCoupons: true, listKnown: true });
      await flushAsync(20);
      expect(calls.filter(([name]) => name === 'codeTable')).toEqual([]);
    });

    it('closes the indicator when the code table fails', async () => {
      const { calls, updates } = createFigures({
        askCrossCoupons: true,
        codes: throwError(() => ({ error: 'TimeoutError' })),
      });
      await flushAsync(20);
      // Without a store id no reload is sent and no list arrives, so the coupon counts stay out
      // while the point total still comes through.
      expect(updates).toEqual([{ memberBonusTotal: 150 }]);
      expect(calls.filter(([name]) => name === 'reloadCrossCoupon')).toEqual([]);
      // The first joined counts will not come in this case, so the failure itself has to close the
      // indicator.
      expect(calls.filter(([name]) => name === 'loading.dismiss')).toHaveLength(1);
    });
  });
});
