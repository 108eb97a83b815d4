import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { jsonHeaders } from '@shell/http/http-headers';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { AuthService } from '@account/token/auth.service';
import { AddressCity, CrmMemberRecord } from './crm-member-record';

const memberPath = 'crmapi/crm/customer/member';

/** The CRM reply to a record request: the member's records, the first being the one shown. */
export type CrmMemberReply = LoyaltyReply<CrmMemberRecord[]>;

/** The city and district table. */
export type AddressTableReply = LoyaltyReply<{ list: AddressCity[] }>;

/** Whether a change of the member record was saved, and otherwise the service's message, if any. */
export type MemberRecordSave = { saved: true } | { saved: false; message: string };

/**
 * The one rule for a change of the member record: saved only on a "SUCCESS" reply. Any other
 * reply, a reply of the wrong shape, and a failed request are "not saved", the message being the
 * reply's own text or empty.
 */
export function memberRecordSave(): OperatorFunction<LoyaltyReply | null, MemberRecordSave> {
  return (source) =>
    source.pipe(
      map((reply): MemberRecordSave => {
        if (reply?.status === 'SUCCESS') {
          return { saved: true };
        }
        const message = typeof reply?.message === 'string' ? reply.message : '';
        return { saved: false, message };
      }),
      catchError(() => of<MemberRecordSave>({ saved: false, message: '' })),
    );
}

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

  /** Emits once whether the address was saved (only on "SUCCESS"); it never fails. */
  updateMemberAddress(
    districtCode: string,
    cityCode: string,
    street: string,
  ): Observable<MemberRecordSave> {
    return this.post(memberPath, {
      cantactAdd2: districtCode,
      cantactAdd3: cityCode,
      cantactAdd5: street,
      type: 'address',
    }).pipe(memberRecordSave());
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
      error: (failure: unknown) => this.authService.refreshOrSignOutWhenRefused(failure),
    });
  }

  private post<T = unknown>(path: string, body: object): Observable<LoyaltyReply<T>> {
    return this.http.post<LoyaltyReply<T>>(`${AppSettings.apiHost}${path}`, body, {
      headers: jsonHeaders,
    });
  }
}
