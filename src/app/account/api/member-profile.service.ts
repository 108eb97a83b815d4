import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { jsonHeaders } from '@shell/http/http-headers';
import { textOf } from '@shell/http/reply-shape';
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
  updateMemberEmail(email: string): Observable<Outcome<null>> {
    return this.change('the e-mail change', { email, type: 'email' });
  }

  /** The date text is ISO 8601, year first ("1990-03-07"). */
  updateMemberBirthday(date: string): Observable<Outcome<null>> {
    return this.change('the birthday change', {
      birthdayYy: date.substring(0, 4),
      birthdayMm: date.substring(5, 7),
      birthdayDd: date.substring(8, 10),
      type: 'birthday',
    });
  }

  updateMemberAddress(
    districtCode: string,
    cityCode: string,
    street: string,
  ): Observable<Outcome<null>> {
    return this.change('the address change', {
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

  /**
   * Starts a number change: a temporary member for the new number, whose sequence (empty when the
   * reply holds none) the code step needs.
   */
  updatePhoneNumber(
    birthdayYY: string,
    birthdayMM: string,
    birthdayDD: string,
    mobile: string,
  ): Observable<Outcome<string>> {
    return this.post('loyaltyapi/loyalty/open/tempMember', {
      birthdayYY,
      birthdayMM,
      birthdayDD,
      mobile,
    }).pipe(asChange('the number change', { readData: (data) => textOf(data) ?? '' }));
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
      error: (failure: unknown) => this.authService.refreshOrSignOutWhenRefused(failure),
    });
  }

  /** A change of the member record: the status decides, the data is not read. */
  private change(call: string, body: object): Observable<Outcome<null>> {
    return this.post(memberPath, body).pipe(asChange(call, { readData: noData }));
  }

  private post<T = unknown>(path: string, body: object): Observable<LoyaltyReply<T>> {
    return this.http.post<LoyaltyReply<T>>(`${AppSettings.apiHost}${path}`, body, {
      headers: jsonHeaders,
    });
  }
}
