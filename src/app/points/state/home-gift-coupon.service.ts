import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { CrossCouponListReply, CrossCouponListRequest } from '@points/api/coupon-records';

/** The member's cross-brand coupons, shared by the screens that count or list them. */
@Injectable({ providedIn: 'root' })
export class HomeGiftCouponService {
  private readonly http = inject(HttpClient);
  private readonly crossCoupon = new LatestValueStream<CrossCouponListReply>();

  /**
   * Replays the last reply; nothing before the first reload. A failed reload reaches the readers
   * of that moment only, so a later reload still reaches every reader.
   */
  readonly crossCoupon$ = this.crossCoupon.value$;

  reloadCrossCoupon(request: CrossCouponListRequest): void {
    this.http
      .post<CrossCouponListReply>(
        `${AppSettings.apiHost}crmapi/crm/customer/crossCouponList`,
        request,
      )
      .subscribe({
        next: (reply) => this.crossCoupon.push(reply),
        error: (failure: unknown) => this.crossCoupon.fail(failure),
      });
  }
}
