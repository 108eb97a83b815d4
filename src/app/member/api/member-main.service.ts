/*
 * Posts an empty object for the member's VIP information and turns the untyped reply into a
 * checked list.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { readVipInfoList, VipInfoRecord } from './vip-info-records';

/** The member's VIP information for the account tab. */
@Injectable({ providedIn: 'root' })
export class MemberMainService {
  private readonly http = inject(HttpClient);

  postMmVipInfo(): Observable<LoyaltyReply<VipInfoRecord[]>> {
    // Each subscription posts anew. `readVipInfoList` drops an entry without `channelId` or
    // `type`, and an error thrown while reading fails the stream.
    return this.http
      .post<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/mmVipInfo`, {})
      .pipe(failAfter(slowReplyTimeout), map(readVipInfoList));
  }
}
