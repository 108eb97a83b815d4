import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { HttpFailure } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { AuthService } from '@account/token/auth.service';
import { AddressCity, CrmMemberRecord } from './crm-member-record';

const memberPath = 'crmapi/crm/customer/member';

/** The CRM reply to a record request: the member's records, the first being the one shown. */
export type CrmMemberReply = LoyaltyReply<CrmMemberRecord[]>;

/** The city and district table. */
export type AddressTableReply = LoyaltyReply<{ list: AddressCity[] }>;

/** Client of the member record kept by the CRM service, and the member-status gate. */
@Injectable({ providedIn: 'root' })
export class MemberProfileService {
  private readonly http = inject(HttpClient);
  private readonly memberStatusAlert = inject(MemberStatusAlertService);
  private readonly authService = inject(AuthService);

  getMemberData(): Observable<CrmMemberReply> {
    return this.post<CrmMemberRecord[]>(memberPath, {});
  }

  /** The text goes as typed: the CRM service decides whether it is an address. */
  updateMemberEmail(email: string): Observable<LoyaltyReply> {
    return this.post(memberPath, { email, type: 'email' });
  }

  /** The date text is ISO 8601, year first ("1990-03-07"). */
  updateMemberBirthday(date: string): Observable<LoyaltyReply> {
    return this.post(memberPath, {
      birthdayYy: date.substring(0, 4),
      birthdayMm: date.substring(5, 7),
      birthdayDd: date.substring(8, 10),
      type: 'birthday',
    });
  }

  /** Saved only when the reply's status is "SUCCESS"; the caller shows the message otherwise. */
  updateMemberAddress(
    districtCode: string,
    cityCode: string,
    street: string,
  ): Observable<LoyaltyReply> {
    return this.post(memberPath, {
      cantactAdd2: districtCode,
      cantactAdd3: cityCode,
      cantactAdd5: street,
      type: 'address',
    });
  }

  getAddressData(): Observable<AddressTableReply> {
    return this.http.get<AddressTableReply>(
      `${AppSettings.apiHost}loyaltyapi/loyalty/open/appAddress`,
    );
  }

  /** Starts a number change; the reply's data is the temporary member sequence of the code step. */
  updatePhoneNumber(
    birthdayYY: string,
    birthdayMM: string,
    birthdayDD: string,
    mobile: string,
  ): Observable<LoyaltyReply<string>> {
    return this.post<string>('loyaltyapi/loyalty/open/tempMember', {
      birthdayYY,
      birthdayMM,
      birthdayDD,
      mobile,
    });
  }

  /**
   * Runs the action only for a member in good standing ("YY"); any other record, or none, gets the
   * member-status alert. A refused token is refreshed (or the member signed out), and the member
   * taps again; other failures do nothing.
   */
  checkMemberStatus(action: () => void): void {
    this.getMemberData().subscribe({
      next: (reply) => {
        if (reply?.data?.[0]?.mbStatus === 'YY') {
          action();
        } else {
          this.memberStatusAlert.mbStatusAlert();
        }
      },
      error: (failure: HttpFailure) => {
        const status = Number(failure?.errorBody?.status);
        if (status === 401 || status === 403) {
          this.authService.refreshTokenOrLogout();
        }
      },
    });
  }

  private post<T = unknown>(path: string, body: object): Observable<LoyaltyReply<T>> {
    return this.http.post<LoyaltyReply<T>>(`${AppSettings.apiHost}${path}`, body, {
      headers: jsonHeaders,
    });
  }
}
