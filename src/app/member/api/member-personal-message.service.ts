import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';

/** One message to mark read. */
export interface ReadMessageKey {
  msgDtlSeq: string;
}

/** The claim of a coupon gift; without `channelId` for a chain the app does not name. */
export interface IssueMemberCouponRequest {
  channelId?: 'VELMO' | 'KELVRA';
  grNo: string;
  msgDtlSeq: string;
}

/** The claim of a points gift: one of the two amounts is "0". */
export interface IssueMemberBonusRequest {
  marketId: string;
  bonusAdd: string;
  bonusMins: string;
}

/** Read marks and the claims of the inbox's gifts. */
@Injectable({ providedIn: 'root' })
export class MemberPersonalMessageService {
  private readonly http = inject(HttpClient);

  /** Completes once the marks are stored; any reply the server accepts counts. */
  readMessages(keys: ReadMessageKey[]): Observable<unknown> {
    return this.http
      .put<unknown>(this.api('loyaltyapi/loyalty/customer/appInbox'), keys)
      .pipe(failAfter(slowReplyTimeout));
  }

  /** Claims wait long and are judged by their status alone. */
  issueMemberCoupon(request: IssueMemberCouponRequest): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/issueMmCoupon'), request)
      .pipe(asChange('the coupon claim', { readData: noData }));
  }

  issueMemberBonus(request: IssueMemberBonusRequest): Observable<Outcome<null>> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/issueMmBonus'), request)
      .pipe(asChange('the points claim', { readData: noData }));
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}
