import { inject, Injectable } from '@angular/core';
import { ignoreElements, Observable, tap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { CouponService } from '@points/api/coupon.service';
import {
  CrossCouponListReply,
  CrossCouponListRequest,
  crossCouponListRequest,
  MemberCouponListReply,
} from '@points/api/coupon-records';
import { CouponHolder } from './coupon-holder';

/** The web id whose code-table row names the store of the cross-brand list. */
const appWebId = 'DD25689760';

/** The member's unused gift coupons and cross-brand coupons, shared by the screens that show them. */
@Injectable({ providedIn: 'root' })
export class HomeGiftCouponService {
  private readonly couponService = inject(CouponService);
  private readonly unUsedCoupon = new CouponHolder<MemberCouponListReply>();
  private readonly crossCoupon = new CouponHolder<CrossCouponListReply>();

  /**
   * Replay the last reply; nothing before the first reload. A failed reload reaches the readers
   * of that moment only, so a later reload still reaches every reader.
   */
  readonly unUsedCoupon$ = this.unUsedCoupon.value$;
  readonly crossCoupon$ = this.crossCoupon.value$;

  constructor() {
    inject(LoginUserService).signedOut$.subscribe(() => {
      this.unUsedCoupon.forget();
      this.crossCoupon.forget();
    });
  }

  /**
   * Whether a cross-brand list has come or is on its way. A screen opened before any screen that
   * reloads the list (a stored session opening the card directly) asks for one itself only when not.
   */
  get crossCouponKnownOrComing(): boolean {
    return this.crossCoupon.knownOrComing;
  }

  reloadMemberUnUsedCoupon(): void {
    this.unUsedCoupon.reload(this.couponService.getMemberUnUsedCoupon('20'));
  }

  reloadCrossCoupon(request: CrossCouponListRequest): void {
    this.crossCoupon.reload(this.couponService.getCrossCouponList(request));
  }

  /**
   * Asks the channel code table for the app's store and reloads the cross-brand list with it.
   * Fails when the code table fails; the list is then not reloaded and keeps its last value.
   */
  reloadCrossCouponOfApp(): Observable<never> {
    return this.couponService.getAppCodest().pipe(
      tap((codes) => this.reloadCrossCoupon(crossCouponListRequest(codes, appWebId))),
      ignoreElements(),
    );
  }
}
