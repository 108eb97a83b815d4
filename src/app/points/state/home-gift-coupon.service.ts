import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { finalize, map } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { LoginUserService } from '@account/session/login-user.service';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import {
  CrossCouponListReply,
  CrossCouponListRequest,
  readCrossCouponList,
} from '@points/api/coupon-records';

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

  private listed = false;
  /** Counts sign-outs: a reply asked for before one is dropped. */
  private session = 0;
  private reloading = 0;

  constructor() {
    // After a sign-out the list is the previous member's: forget it and ask again when needed.
    inject(LoginUserService).signedOut$.subscribe(() => {
      this.crossCoupon.reset();
      this.listed = false;
      this.session++;
    });
  }

  /**
   * Whether a list has come or is on its way. A screen opened before any screen that reloads the
   * list (a stored session opening the card directly) asks for one itself only when not.
   */
  get crossCouponKnownOrComing(): boolean {
    return this.listed || this.reloading > 0;
  }

  reloadCrossCoupon(request: CrossCouponListRequest): void {
    this.reloading++;
    const session = this.session;
    this.http
      .post<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/crossCouponList`, request)
      .pipe(
        failAfter(commonGetTimeout),
        map(readCrossCouponList),
        finalize(() => this.reloading--),
      )
      .subscribe({
        next: (reply) => {
          if (session === this.session) {
            this.listed = true;
            this.crossCoupon.push(reply);
          }
        },
        error: (failure: unknown) => {
          if (session === this.session) {
            this.crossCoupon.fail(failure);
          }
        },
      });
  }
}
