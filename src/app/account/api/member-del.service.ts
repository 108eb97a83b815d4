import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter } from '@shell/http/http-failure';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { readLoyaltyReply } from '@shell/http/reply-shape';

/** The deletion request; the member is the one of the bearer token. */
export interface DelMemberRequest {
  companyId: string;
  flag: string;
  modifier: string;
}

export const delMemberRequest: DelMemberRequest = { companyId: '1010', flag: '5', modifier: 'APP' };

/** A deletion request without reply after this long fails as timed out. */
export const delMemberTimeout = 10000;

/** Deletes the member's app and web-site account. */
@Injectable({ providedIn: 'root' })
export class MemberDelService {
  private readonly http = inject(HttpClient);

  /** Status "SUCCESS" means the account was deleted. */
  putDelMember(request: DelMemberRequest): Observable<LoyaltyReply> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/delMember`, request)
      .pipe(
        failAfter(delMemberTimeout),
        map((reply) =>
          readLoyaltyReply('the deletion', reply, (data) => data, { dataRequired: false }),
        ),
      );
  }
}
