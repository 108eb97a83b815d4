import { Component, computed, ErrorHandler, inject, OnDestroy, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  from,
  map,
  Observable,
  of,
  shareReplay,
  Subscription,
  switchMap,
  take,
} from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { BrowserService } from '@shell/browser/browser.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { barBonusTotal } from '@shared-ui/coupons-bar/member-totals';
import type { MemberCardRecord } from '@member/api/member-home-records';
import { MemberHomeFiguresService } from '@member/home/member-home-figures.service';
import { CardFace, cardFace } from './membership-card-faces';
import { MembershipCardService } from '@member/api/membership-card.service';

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
export class MemberMembershipCardPage implements OnDestroy {
  private readonly membershipCardService = inject(MembershipCardService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly browserService = inject(BrowserService);
  private readonly memberHomeFiguresService = inject(MemberHomeFiguresService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  /** Follows the wallet's figures across a sign-out and a wallet learned late. */
  private readonly walletPoint = toSignal(this.paymentRefreshMoneyService.walletPoint$);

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
  private readonly memberBonusTotal = signal<number | undefined>(undefined);
  /** Cross-brand coupons not yet used, with the store-coupon quantity. */
  readonly memberCouponAmount = signal<number | undefined>(undefined);
  /** The online shop's coupons not yet used. */
  readonly memberCouponQuantity = signal<number | undefined>(undefined);

  /** Ends the current visit's figures: at once when they have come, else once they have. */
  private endVisit?: () => void;

  ionViewDidEnter(): void {
    if (!this.loginUserService.isVisitor) {
      this.loadFigures();
    }
  }

  ionViewWillLeave(): void {
    this.endVisit?.();
    this.endVisit = undefined;
  }

  /** Popped: as when left, the requests under way finish and the indicator closes with them. */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  face(card: MemberCardRecord): CardFace | undefined {
    return cardFace(card.cardType);
  }

  /** The wallet's points are added once the wallet has a value. */
  readonly bonusTotal = computed(() => {
    const member = this.memberBonusTotal();
    return member === undefined ? undefined : barBonusTotal(member, this.walletPoint());
  });

  openCardRules(): void {
    this.browserService.goWebOnline('memberCardRule');
  }

  /**
   * No loading indicator: it would cover the barcode the member holds to the till; the counts
   * show "--" until they come. Leaving lets the requests of the visit finish, so that the figures
   * are not dropped half-way; a later showing starts its own without cancelling them. Opened
   * before any other screen has asked for the cross-brand list, the card asks for it.
   */
  private loadFigures(): void {
    let points = false;
    let counts = false;
    let left = false;
    const settled = () => points && counts;
    // The figures wait until the cards' frame is painted: their requests would hold it up.
    const visit: Subscription = this.membershipCards$
      .pipe(
        take(1),
        defaultIfEmpty([]),
        switchMap(() => from(afterNextPaint())),
        switchMap(() =>
          this.memberHomeFiguresService.loadFigures({ askCrossCoupons: true, showLoading: false }),
        ),
      )
      .subscribe((update) => {
        if ('memberBonusTotal' in update) {
          this.memberBonusTotal.set(update.memberBonusTotal);
        } else {
          this.memberCouponAmount.set(update.memberCouponAmount);
          this.memberCouponQuantity.set(update.memberCouponQuantity);
        }
        points ||= 'memberBonusTotal' in update;
        counts ||= 'memberCouponAmount' in update;
        if (left && settled()) {
          visit.unsubscribe();
        }
      });
    this.endVisit = () => {
      left = true;
      if (settled()) {
        visit.unsubscribe();
      }
    };
  }
}

/** Resolves once the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
