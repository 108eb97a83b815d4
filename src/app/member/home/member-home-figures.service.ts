import { crossCouponListRequest } from '@points/api/coupon-records';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  combineLatest,
  defer,
  EMPTY,
  filter,
  finalize,
  ignoreElements,
  map,
  merge,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { AuthService } from '@account/token/auth.service';
import { CouponService } from '@points/api/coupon.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { logger } from '@shell/logging/logger';
import { LoadingService } from '@shell/dialogs/loading.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import {
  bonusWithoutVelmo,
  couponFigures,
  crossCouponCount,
  onlineCouponCount,
  storeCouponQuantity,
} from '@shared-ui/coupons-bar/member-totals';
import { appWebId, MemberHomeService } from '@member/api/member-home.service';

/** One change of the figures. */
export type FigureUpdate =
  { memberBonusTotal: number } | { memberCouponAmount: number; memberCouponQuantity: number };

export interface FigureOptions {
  /**
   * Asks for the cross-brand list when no screen has asked for one yet (a screen opened before
   * the home); the member home reloads it itself with its card check.
   */
  askCrossCoupons?: boolean;
  /**
   * False sends the requests at once without the loading indicator: a screen whose own content
   * is already drawn shows "--" until the figures come instead of covering itself.
   */
  showLoading?: boolean;
  /** Asks the wallet's point summary to refresh first (default); the account tab does not. */
  refreshWallet?: boolean;
  /** A refused point total refreshes the token or signs out (default); the account tab does not. */
  checkToken?: boolean;
}

/** The point total and the coupon counts of the coupons bar, for the member home and the card. */
@Injectable({ providedIn: 'root' })
export class MemberHomeFiguresService {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly couponService = inject(CouponService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly loadingService = inject(LoadingService);
  private readonly authService = inject(AuthService);

  /**
   * Starts with the loading indicator (unless told otherwise) and sends the requests once it
   * shows. The coupon counts are joined: they change only when all three are known, and again
   * whenever one changes.
   * The cross-brand count follows the shared list for as long as the caller listens. The
   * indicator closes with the first joined counts or with the failure that rules them out, and
   * when the caller stops listening.
   */
  loadFigures(options: FigureOptions = {}): Observable<FigureUpdate> {
    return defer(() => {
      const shown = options.showLoading === false ? undefined : this.showLoading();
      let closed = false;
      const close = () => {
        if (!closed) {
          closed = true;
          void shown?.then((indicator) => indicator?.dismiss()).catch(() => false);
        }
      };
      return (shown ? defer(() => shown) : of(undefined)).pipe(
        switchMap(() => {
          if (options.refreshWallet ?? true) {
            this.paymentRefreshMoneyService.setRefreshBonus();
          }
          return merge(this.pointTotal(options), this.couponCounts(options, close));
        }),
        finalize(close),
      );
    });
  }

  /**
   * The channel code table names the app's store id, with which the cross-brand list is reloaded.
   * Fails when the code table fails (the list is then not reloaded).
   */
  reloadCrossCoupons(): Observable<never> {
    return this.couponService.getAppCodest().pipe(
      tap((reply) =>
        this.homeGiftCouponService.reloadCrossCoupon(crossCouponListRequest(reply, appWebId)),
      ),
      ignoreElements(),
    );
  }

  private pointTotal(options: FigureOptions): Observable<FigureUpdate> {
    return this.memberHomeService.getMemberBonusTotal().pipe(
      map(bonusWithoutVelmo),
      catchError((failure: unknown) => {
        if (options.checkToken ?? true) {
          this.authService.refreshWhenRefused(failure);
        }
        return of(0);
      }),
      map((memberBonusTotal) => ({ memberBonusTotal })),
    );
  }

  private couponCounts(options: FigureOptions, closeLoading: () => void): Observable<FigureUpdate> {
    const online = this.memberHomeService.getMemberOnlineUnusedCoupon().pipe(
      map(onlineCouponCount),
      catchError(() => of(0)),
    );
    const store = this.memberHomeService.getMmCouponQty().pipe(
      map(storeCouponQuantity),
      catchError(() => of(0)),
    );
    // A list without data leaves the count missing; a failed one counts as 0.
    const list = this.homeGiftCouponService.crossCoupon$.pipe(
      filter((reply) => Array.isArray(reply?.data)),
      map(crossCouponCount),
      catchError((failure: unknown) => {
        logger.error('the cross-brand coupons failed', failure);
        return of(0);
      }),
    );
    // Asked for after the list is being read, so that a quick failure still reaches this reader.
    const cross =
      options.askCrossCoupons && !this.homeGiftCouponService.crossCouponKnownOrComing
        ? merge(list, this.reloadCrossCoupons())
        : list;
    return combineLatest([online, cross, store]).pipe(
      map(([onlineCount, crossCount, storeCount]) =>
        couponFigures({ online: onlineCount, cross: crossCount, store: storeCount }),
      ),
      tap(closeLoading),
      map(({ couponAmount, couponQuantity }) => ({
        memberCouponAmount: couponAmount,
        memberCouponQuantity: couponQuantity,
      })),
      // A failed code table leaves the figures as they were.
      catchError((failure: unknown) => {
        logger.error('the channel code table failed', failure);
        closeLoading();
        return EMPTY;
      }),
    );
  }

  private async showLoading(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadingService.createLoading();
      await loading.present();
      return loading;
    } catch (error) {
      // The figures are worth having without the indicator.
      logger.error('could not show the loading indicator', error);
      return undefined;
    }
  }
}
