import { formatNumber } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Input, LOCALE_ID } from '@angular/core';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';

/** Which coupons the coupon page opens on: the stores' or the online shop's. */
export type CouponType = 'offline' | 'online';

/** The router state with which the coupon page is opened. */
export interface CouponPageState {
  couponType: CouponType;
}

/**
 * The member's points and coupon counts, leading to the points and coupon pages. Guests are asked
 * to join; members pass the member-status gate first.
 */
@Component({
  selector: 'app-member-home-coupons',
  templateUrl: './member-home-coupons.component.html',
  styleUrl: './member-home-coupons.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberHomeCouponsComponent {
  private readonly trackService = inject(TrackService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly navigationService = inject(NavigationService);
  private readonly locale = inject(LOCALE_ID);

  /** Points without the Velmo group, the wallet's points added. */
  @Input() bonusTotal: number | null | undefined = 0;
  /** Cross-brand coupons not yet used and store coupons together. */
  @Input() couponAmount: number | null | undefined = 0;
  /** The online shop's coupons not yet used. */
  @Input() couponQuantity: number | null | undefined = 0;
  /** The member record says "YY"; the figures of a member in other standing are not shown. */
  @Input() memberMbStatus: boolean | null | undefined = true;

  get pointsText(): string {
    return this.figureText(this.bonusTotal);
  }

  get couponAmountText(): string {
    return this.figureText(this.couponAmount);
  }

  get couponQuantityText(): string {
    return this.figureText(this.couponQuantity);
  }

  goBonusPointsPage(): void {
    this.enter('bonus_click', () => void this.navigationService.navigateForward('/bonus-points'));
  }

  goShoppingGoldPage(): void {
    this.enter('coupon_click', () => this.openCoupons('offline'));
  }

  goGiftDiscountPage(couponType: CouponType): void {
    this.enter('discount_click', () => this.openCoupons(couponType));
  }

  private openCoupons(couponType: CouponType): void {
    const state: CouponPageState = { couponType };
    void this.navigationService.navigateForward('/home-gift-coupon', { state });
  }

  /** A figure that is missing, or that the member's standing keeps back, reads "--". */
  private figureText(value: number | null | undefined): string {
    if (this.memberMbStatus === false || typeof value !== 'number' || !Number.isFinite(value)) {
      return '--';
    }
    return formatNumber(value, this.locale, '1.0-0');
  }

  private enter(eventName: string, open: () => void): void {
    this.trackService.trackAction(eventName);
    this.modalActionService.forMember(() => this.memberProfileService.checkMemberStatus(open));
  }
}
