import { Component, ErrorHandler, inject } from '@angular/core';
import {
  catchError,
  combineLatest,
  defer,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  Subscription,
} from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { HttpFailure } from '@shell/http/http-failure';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import {
  barBonusTotal,
  bonusWithoutVelmo,
  couponFigures,
  crossCouponCount,
  onlineCouponCount,
  storeCouponQuantity,
} from '@shared-ui/coupons-bar/member-totals';
import type { MemberCardRecord } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { CardFace, cardFace } from './membership-card-faces';
import { MembershipCardService } from './membership-card.service';

/** A refused token: refreshed when it has expired, else left alone. */
const refusedStatuses = [401, 403];

/**
 * The member's cards as barcodes for the till, and below them the member's points and coupon
 * counts. The cards and the member's standing are fetched once per page instance; the figures on
 * every showing.
 */
@Component({
  selector: 'app-member-membership-card',
  templateUrl: './member-membership-card.page.html',
  styleUrls: ['./member-membership-card.page.scss'],
  standalone: false,
})
export class MemberMembershipCardPage {
  private readonly membershipCardService = inject(MembershipCardService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly authService = inject(AuthService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly browserService = inject(BrowserService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);
  // Read by the template on every check: the service may put a new stream in place of the old.
  readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);

  /** The cards in reply order; requested when first shown, replayed afterwards. */
  readonly membershipCards$: Observable<MemberCardRecord[]> = defer(() =>
    this.membershipCardService.getMemberCards(),
  ).pipe(
    map((reply) => reply?.data ?? []),
    catchError((failure: unknown) => {
      // No message on the screen; the failure goes to the crash log.
      void this.errorHandler.handleError(failure);
      return EMPTY;
    }),
    shareReplay(1),
  );

  /** Good standing for the coupons bar; no value when the member record cannot be read. */
  readonly memberMbStatus$: Observable<boolean> = defer(() =>
    this.loginUserService.isVisitor
      ? of(true)
      : this.memberProfileService.getMemberData().pipe(
          map((reply) => reply?.data?.[0]?.mbStatus === 'YY'),
          catchError(() => EMPTY),
        ),
  ).pipe(shareReplay(1));

  readonly oneCard: SwiperOptions = { pagination: false };
  readonly severalCards: SwiperOptions = { pagination: { clickable: true } };

  /** Points without the Velmo group; unset until the first reply. */
  memberBonusTotal?: number;
  /** Cross-brand coupons not yet used, with the store-coupon quantity. */
  memberCouponAmount?: number;
  /** The online shop's coupons not yet used. */
  memberCouponQuantity?: number;

  private visit = new Subscription();

  async ionViewDidEnter(): Promise<void> {
    this.visit = new Subscription();
    if (!this.loginUserService.isVisitor) {
      await this.loadFigures();
    }
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  face(card: MemberCardRecord): CardFace | undefined {
    return cardFace(card.cardType);
  }

  /** The wallet's points are added once the wallet has a value. */
  bonusTotal(walletPoint: number | null | undefined): number | undefined {
    return this.memberBonusTotal === undefined
      ? undefined
      : barBonusTotal(this.memberBonusTotal, walletPoint);
  }

  openCardRules(): void {
    this.browserService.goWebOnline('memberCardRule');
  }

  private async loadFigures(): Promise<void> {
    const loading = await this.loadingService.createLoading();
    await loading.present();
    this.paymentRefreshMoneyService.setRefreshBonus();
    this.memberHomeService.getMemberBonusTotal().subscribe({
      next: (reply) => (this.memberBonusTotal = bonusWithoutVelmo(reply)),
      error: (failure: HttpFailure) => {
        this.memberBonusTotal = 0;
        this.checkToken(failure);
      },
    });
    const counts = {
      store: this.memberHomeService.getMmCouponQty().pipe(
        map(storeCouponQuantity),
        catchError(() => of(0)),
      ),
      online: this.memberHomeService.getMemberOnlineUnusedCoupon().pipe(
        map(onlineCouponCount),
        catchError(() => of(0)),
      ),
      // Without a cross-brand list the figures stay as they were; the indicator closes itself.
      cross: this.homeGiftCouponService.crossCoupon$.pipe(
        map(crossCouponCount),
        catchError(() => EMPTY),
      ),
    };
    this.visit.add(
      combineLatest(counts).subscribe((latest) => {
        const figures = couponFigures(latest);
        this.memberCouponAmount = figures.couponAmount;
        this.memberCouponQuantity = figures.couponQuantity;
        void loading.dismiss();
      }),
    );
  }

  private checkToken(failure: HttpFailure | null | undefined): void {
    const status = Number(failure?.errorBody?.status);
    if (refusedStatuses.includes(status) && this.authService.tokenExpired()) {
      this.authService.refreshTokenOrLogout();
    }
  }
}
