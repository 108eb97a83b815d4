import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import {
  asChange,
  asRead,
  noData,
  type Outcome,
  type ReadOutcome,
} from '@shell/http/change-outcome';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { textOf } from '@shell/http/reply-shape';
import { NewMemberRequest } from './new-member-request';
import { readStatusOnly } from './register-replies';

/** A number check or code check without reply after this long fails as timed out. */
export const registerRequestTimeout = 10000;

/** The number being registered, and the number the current code was sent to. */
export interface RegisterUser {
  cellPhone: string;
  mobile: string;
}

/** The data of a creation reply that means: this number is a member already. */
export const alreadyMemberCode = 'CODE_113';

/** What a "SUCCESS" of the creation says: created, or a member already (with the service's text). */
export type MemberCreation = { alreadyMember: false } | { alreadyMember: true; message: string };

/** The registration requests; all are open paths of the API host. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpClient);

  /** "SUCCESS": the number may register; otherwise the message says why not. */
  checkMemberRegister(user: RegisterUser): Observable<ReadOutcome<null>> {
    const body = { cellPhone: user.cellPhone, mobile: user.mobile };
    return postJson(this.http, 'crmapi/open/checkMember', body).pipe(
      failAfter(registerRequestTimeout),
      map((reply) => readStatusOnly('the number check', reply)),
      asRead(),
    );
  }

  /** Makes a temporary member; its data is the new sequence (empty when the reply holds none). */
  tempMemberData(user: RegisterUser): Observable<Outcome<string>> {
    const body = { cellPhone: user.cellPhone, mobile: user.mobile };
    return postJson(this.http, 'loyaltyapi/loyalty/open/tempMember', body).pipe(
      asChange('the temporary member', { readData: (data) => textOf(data) ?? '' }),
    );
  }

  /** Sends the code to the number the check passed. */
  sendRegisterSms(user: RegisterUser, memberTempSeq: string): Observable<Outcome<null>> {
    return sendCode(this.http, user.mobile, memberTempSeq);
  }

  verifyRegisterCode(
    memberTempSeq: string,
    mobile: string,
    code: string,
  ): Observable<ReadOutcome<null>> {
    return checkCode(this.http, memberTempSeq, mobile, code);
  }

  /** "SUCCESS" with data "CODE_113": a member already; any other data, or none: created. */
  memberUpdate(request: NewMemberRequest): Observable<Outcome<MemberCreation>> {
    return postJson(this.http, 'crmapi/open/v2/member', request).pipe(
      asChange('the member creation', {
        // Only "CODE_113" is read; whatever else the data holds means created.
        readData: (data, envelope): MemberCreation =>
          textOf(data) === alreadyMemberCode
            ? { alreadyMember: true, message: envelope.message }
            : { alreadyMember: false },
      }),
    );
  }
}

export function postJson(http: HttpClient, path: string, body: object): Observable<unknown> {
  return http.post<unknown>(`${AppSettings.apiHost}${path}`, body, { headers: jsonHeaders });
}

// Both services send these two requests; the values are one path segment each.
export function sendCode(
  http: HttpClient,
  mobile: string,
  memberTempSeq: string,
): Observable<Outcome<null>> {
  const path = `loyaltyapi/open/sendSMS/${encodeURIComponent(mobile)}/${encodeURIComponent(memberTempSeq)}`;
  return postJson(http, path, {}).pipe(asChange('the code text', { readData: noData }));
}

/** "SUCCESS": the code is right; otherwise the refusal carries the service's text. */
export function checkCode(
  http: HttpClient,
  memTmpSeq: string,
  mobile: string,
  verCode: string,
): Observable<ReadOutcome<null>> {
  return postJson(http, 'loyaltyapi/loyalty/open/checkAuthCode', {
    memTmpSeq,
    mobile,
    verCode,
  }).pipe(
    failAfter(registerRequestTimeout),
    map((reply) => readStatusOnly('the code check', reply)),
    asRead(),
  );
}
