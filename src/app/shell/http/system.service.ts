import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { parseDateTime } from '@shell/text/date-functions';
import { logOutcome } from '@shell/logging/logger';
import { AppCodeList, LoyaltyReply } from './loyalty-reply';

/** Server date, the app sign-in log and the app code tables. */
@Injectable({ providedIn: 'root' })
export class SystemService {
  private readonly http = inject(HttpClient);

  /** The server's date and time as a local date-time; nothing when the reply holds none. */
  getSystemDate(): Observable<Date | undefined> {
    return this.http
      .get<LoyaltyReply<string>>(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/sysDate`)
      .pipe(
        map((reply) => parseDateTime(typeof reply?.data === 'string' ? reply.data : undefined)),
      );
  }

  /** Fire and forget: a line for the developer, never the reply (a failure body may echo the token). */
  appLoginLog(): void {
    this.http
      .post<LoyaltyReply>(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appLoginLog`, {})
      .subscribe(logOutcome('appLoginLog'));
  }

  /** While a guest is signed in, the pipeline sends this to the guest path. */
  getAppCode(codeClass: string): Observable<AppCodeList> {
    return this.http.get<AppCodeList>(
      `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appCodes?codeClass=${encodeURIComponent(codeClass)}`,
    );
  }

  getAppCodeGuest(codeClass: string): Observable<AppCodeList> {
    return this.http.get<AppCodeList>(
      `${AppSettings.apiHost}loyaltyapi/loyalty/guest/appCodes?codeClass=${encodeURIComponent(codeClass)}`,
    );
  }
}
