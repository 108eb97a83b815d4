import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { readLoyaltyReply } from '@shell/http/reply-shape';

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

const statusReply = (call: string) => (reply: unknown) =>
  readLoyaltyReply(call, reply, (data) => data, { dataRequired: false });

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

  issueMemberCoupon(request: IssueMemberCouponRequest): Observable<LoyaltyReply> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/issueMmCoupon'), request)
      .pipe(failAfter(slowReplyTimeout), map(statusReply('the coupon claim')));
  }

  issueMemberBonus(request: IssueMemberBonusRequest): Observable<LoyaltyReply> {
    return this.http
      .post<unknown>(this.api('crmapi/crm/customer/issueMmBonus'), request)
      .pipe(failAfter(slowReplyTimeout), map(statusReply('the points claim')));
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}
