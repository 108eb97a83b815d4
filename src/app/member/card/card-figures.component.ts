import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, defer, EMPTY, map, Observable, of, shareReplay, Subscription } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { barBonusTotal } from '@shared-ui/coupons-bar/member-totals';
import { MemberHomeFiguresService } from '@member/home/member-home-figures.service';

/**
 * The coupons bar under the cards, with the member's points and coupon counts. The member's
 * standing is fetched once per instance (one per card page), the figures on every showing.
 */
@Component({
  selector: 'app-card-figures',
  template: `
    <app-member-home-coupons
      [bonusTotal]="bonusTotal()"
      [couponAmount]="memberCouponAmount()"
      [couponQuantity]="memberCouponQuantity()"
      [memberMbStatus]="memberMbStatus$ | async"
    />
  `,
  standalone: false,
})
export class CardFiguresComponent implements OnDestroy {
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberHomeFiguresService = inject(MemberHomeFiguresService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  /** Follows the wallet's figures across a sign-out and a wallet learned late. */
  private readonly walletPoint = toSignal(this.paymentRefreshMoneyService.walletPoint$);

  /** Good standing for the coupons bar; no value when the member record cannot be read. */
  readonly memberMbStatus$: Observable<boolean> = defer(() =>
    this.loginUserService.isVisitor
      ? of(true)
      : this.memberProfileService.getMemberData().pipe(
          map((reply) => reply?.data?.[0]?.mbStatus === 'YY'),
          catchError(() => EMPTY),
        ),
  ).pipe(shareReplay(1));

  /** Points without the Velmo group; unset until the first reply. */
  private readonly memberBonusTotal = signal<number | undefined>(undefined);
  /** Cross-brand coupons not yet used, with the store-coupon quantity. */
  readonly memberCouponAmount = signal<number | undefined>(undefined);
  /** The online shop's coupons not yet used. */
  readonly memberCouponQuantity = signal<number | undefined>(undefined);

  /** The wallet's points are added once the wallet has a value. */
  readonly bonusTotal = computed(() => {
    const member = this.memberBonusTotal();
    return member === undefined ? undefined : barBonusTotal(member, this.walletPoint());
  });

  /** Ends the current visit's figures: at once when they have come, else once they have. */
  private endVisit?: () => void;

  /** A showing of the card has begun: a member's figures are asked for. */
  enter(): void {
    if (!this.loginUserService.isVisitor) {
      this.loadFigures();
    }
  }

  leave(): void {
    this.endVisit?.();
    this.endVisit = undefined;
  }

  /** Popped: as when left, the requests under way finish. */
  ngOnDestroy(): void {
    this.leave();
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
    const visit: Subscription = this.memberHomeFiguresService
      .loadFigures({ askCrossCoupons: true, showLoading: false })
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
