import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { MemberCardRecord } from '@member/api/member-home-records';

/** The member's cards, for the membership card screen. */
@Injectable({ providedIn: 'root' })
export class MembershipCardService {
  private readonly http = inject(HttpClient);

  /** The cards in reply order; callers read data without looking at the status. */
  getMemberCards(): Observable<LoyaltyReply<MemberCardRecord[]>> {
    return this.http.post<LoyaltyReply<MemberCardRecord[]>>(
      `${AppSettings.apiHost}crmapi/crm/customer/getMmCard`,
      {},
    );
  }
}
