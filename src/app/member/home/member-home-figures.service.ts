import { inject, Injectable } from '@angular/core';
import {
  catchError,
  combineLatest,
  defer,
  EMPTY,
  filter,
  map,
  merge,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import {
  bonusWithoutVelmo,
  couponFigures,
  crossCouponCount,
  onlineCouponCount,
  storeCouponQuantity,
} from '@shared-ui/coupons-bar/member-totals';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeEntryService } from './member-home-entry.service';

/** One change of the home's figures. */
export type FigureUpdate =
  { memberBonusTotal: number } | { memberCouponAmount: number; memberCouponQuantity: number };

/** The point total and the coupon counts of the member home's coupons bar. */
@Injectable({ providedIn: 'root' })
export class MemberHomeFiguresService {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly loadingService = inject(LoadingService);
  private readonly memberHomeEntryService = inject(MemberHomeEntryService);

  /**
   * Starts with the loading indicator and sends the requests once it shows. The coupon counts
   * are joined: they change only when all three are known, and again whenever one changes.
   * The cross-brand count follows the shared list for as long as the caller listens.
   */
  loadFigures(): Observable<FigureUpdate> {
    return defer(() => this.showLoading()).pipe(
      switchMap(() => {
        this.paymentRefreshMoneyService.setRefreshBonus();
        return merge(this.pointTotal(), this.couponCounts());
      }),
    );
  }

  private pointTotal(): Observable<FigureUpdate> {
    return this.memberHomeService.getMemberBonusTotal().pipe(
      map(bonusWithoutVelmo),
      catchError((failure: unknown) => {
        this.memberHomeEntryService.runTokenRule(failure);
        return of(0);
      }),
      map((memberBonusTotal) => ({ memberBonusTotal })),
    );
  }

  private couponCounts(): Observable<FigureUpdate> {
    const online = this.memberHomeService.getMemberOnlineUnusedCoupon().pipe(
      map(onlineCouponCount),
      catchError(() => of(0)),
    );
    const store = this.memberHomeService.getMmCouponQty().pipe(
      map(storeCouponQuantity),
      catchError(() => of(0)),
    );
    // A list without data leaves the count missing.
    const cross = this.homeGiftCouponService.crossCoupon$.pipe(
      filter((reply) => Array.isArray(reply?.data)),
      map(crossCouponCount),
    );
    return combineLatest([online, cross, store]).pipe(
      map(([onlineCount, crossCount, storeCount]) =>
        couponFigures({ online: onlineCount, cross: crossCount, store: storeCount }),
      ),
      tap(() => void this.loadingService.dismiss()),
      map(({ couponAmount, couponQuantity }) => ({
        memberCouponAmount: couponAmount,
        memberCouponQuantity: couponQuantity,
      })),
      // A failed cross-brand list leaves the figures as they were; the indicator closes itself.
      catchError((failure: unknown) => {
        console.error('the cross-brand coupons failed', failure);
        return EMPTY;
      }),
    );
  }

  private async showLoading(): Promise<void> {
    try {
      const loading = await this.loadingService.createLoading();
      await loading.present();
    } catch (error) {
      // The figures are worth having without the indicator.
      console.error('could not show the loading indicator', error);
    }
  }
}
