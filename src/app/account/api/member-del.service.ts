import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';

/** The deletion request; the member is the one of the bearer token. */
export interface DelMemberRequest {
  companyId: string;
  flag: string;
  modifier: string;
}

export const delMemberRequest: DelMemberRequest = { companyId: '1010', flag: '5', modifier: 'APP' };

/** Deletes the member's app and web-site account. */
@Injectable({ providedIn: 'root' })
export class MemberDelService {
  private readonly http = inject(HttpClient);

  /** Status "SUCCESS" means the account was deleted; the request waits long for it. */
  putDelMember(request: DelMemberRequest): Observable<Outcome<null>> {
    return this.http
      .put<unknown>(`${AppSettings.apiHost}crmapi/crm/customer/delMember`, request)
      .pipe(asChange('the deletion', { readData: noData }));
  }
}
