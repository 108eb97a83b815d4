/*
 * Keeps the reply to the member's unused-coupon request for subscribers and drops it when the
 * login service reports a sign-out. It requests nothing until a caller asks for a reload.
 */
import { inject, Injectable } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { CouponService } from '@points/api/coupon.service';
import { MemberCouponListReply } from '@points/api/coupon-records';
import { CouponHolder } from './coupon-holder';

/** The member's unused cash coupons (shopping gold). */
@Injectable({ providedIn: 'root' })
export class ShoppingGoldService {
  private readonly couponService = inject(CouponService);
  private readonly unUsedCoupon = new CouponHolder<MemberCouponListReply>();

  /** Replays the last reply; nothing before the first reload. */
  readonly unUsedCoupon$ = this.unUsedCoupon.value$;

  constructor() {
    // Without this, the previous member's coupons could still be shown to the next one.
    inject(LoginUserService).signedOut$.subscribe(() => this.unUsedCoupon.forget());
  }

  reloadMemberUnUsedCoupon(): void {
    this.unUsedCoupon.reload(this.couponService.getMemberUnUsedCoupon('10'));
  }
}
