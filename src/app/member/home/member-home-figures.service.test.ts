import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { settle } from '@shell/storage/testing/fake-device-stores';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { FigureUpdate, MemberHomeFiguresService } from './member-home-figures.service';
import { MemberHomeEntryService } from './member-home-entry.service';

const refused = {
  error: 'Something bad happened; please try again later.',
  errorBody: { status: 401 },
};

interface FigureOptions {
  bonus?: Observable<unknown>;
  online?: Observable<unknown>;
  store?: Observable<unknown>;
}

function createFigures(options: FigureOptions = {}) {
  const calls: unknown[][] = [];
  const requested = (name: string, reply: Observable<unknown>) => () =>
    defer(() => {
      calls.push([name]);
      return reply;
    });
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
      { provide: HomeGiftCouponService, useValue: { crossCoupon$ } },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { setRefreshBonus: () => calls.push(['setRefreshBonus']) },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async (message: string | undefined) => ({
            present: async () => calls.push(['loading.present', message]),
          }),
          dismiss: async () => calls.push(['loading.dismiss']),
        },
      },
      {
        provide: MemberHomeEntryService,
        useValue: { runTokenRule: (failure: unknown) => calls.push(['tokenRule', failure]) },
      },
    ],
  });
  const updates: FigureUpdate[] = [];
  const subscription = TestBed.inject(MemberHomeFiguresService)
    .loadFigures()
    .subscribe((update) => updates.push(update));
  return { calls, updates, crossCoupon$, subscription };
}

const crossCoupons = (...unuseQty: number[]) => ({
  status: 'SUCCESS',
  data: unuseQty.map((quantity) => ({ unuseQty: quantity })),
});

describe('MemberHomeFiguresService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for the figures only once the loading indicator shows', async () => {
    const { calls } = createFigures();
    await settle();
    expect(calls).toEqual([
      ['loading.present', undefined],
      ['setRefreshBonus'],
      ['bonusTotal'],
      ['onlineCoupons'],
      ['storeCoupons'],
    ]);
  });

  it('leaves the Velmo points out of the point total', async () => {
    const { updates } = createFigures();
    await settle();
    expect(updates).toEqual([{ memberBonusTotal: 150 }]);
  });

  it('joins the coupon counts once the cross-brand list has come, and again on a new list', async () => {
    const { updates, crossCoupon$, calls } = createFigures();
    await settle();
    expect(updates).toHaveLength(1);

    crossCoupon$.next(crossCoupons(2, 3));
    crossCoupon$.next({ status: 'SUCCESS', data: null });
    crossCoupon$.next(crossCoupons(1));
    expect(updates.slice(1)).toEqual([
      { memberCouponAmount: 9, memberCouponQuantity: 1 },
      { memberCouponAmount: 5, memberCouponQuantity: 1 },
    ]);
    expect(calls.filter(([name]) => name === 'loading.dismiss')).toHaveLength(2);
  });

  it('counts failed requests as 0 and runs the token rule for the point total', async () => {
    const { updates, crossCoupon$, calls } = createFigures({
      bonus: throwError(() => refused),
      online: throwError(() => refused),
      store: throwError(() => refused),
    });
    await settle();
    crossCoupon$.next(crossCoupons(2));
    expect(updates).toEqual([
      { memberBonusTotal: 0 },
      { memberCouponAmount: 2, memberCouponQuantity: 0 },
    ]);
    expect(calls.filter(([name]) => name === 'tokenRule')).toEqual([['tokenRule', refused]]);
  });

  it('produces no coupon figures when the cross-brand list fails', async () => {
    const { updates, crossCoupon$, calls } = createFigures();
    await settle();
    crossCoupon$.error(refused);
    expect(updates).toEqual([{ memberBonusTotal: 150 }]);
    expect(calls.filter(([name]) => name === 'loading.dismiss')).toEqual([]);
  });
});
