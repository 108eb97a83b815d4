import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { AppCodeList } from '@shell/http/loyalty-reply';
import { failAfter } from '@shell/http/http-failure';
import { readAppCodes } from './coupon-records';

/** Client of the coupon requests of the member services. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly http = inject(HttpClient);

  /** The channel code table; the row whose classExplain is the app's web id names its store id. */
  getAppCodest(): Observable<AppCodeList> {
    return this.http
      .get<unknown>(
        `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel`,
      )
      .pipe(failAfter(commonGetTimeout), map(readAppCodes));
  }
}
