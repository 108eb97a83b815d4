import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { AppCodeList } from '@shell/http/loyalty-reply';

/** Client of the coupon requests of the member services. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly http = inject(HttpClient);

  /** The channel code table; the row whose classExplain is the app's web id names its store id. */
  getAppCodest(): Observable<AppCodeList> {
    return this.http.get<AppCodeList>(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel`,
    );
  }
}
