import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { readLoyaltyReply, textOf } from '@shell/http/reply-shape';
import { NewMemberRequest } from './new-member-request';
import { readStatusOnly, readTextReply } from './register-replies';

/** A registration or code request without reply after this long fails as timed out. */
export const registerRequestTimeout = 10000;

/** The number being registered, and the number the current code was sent to. */
export interface RegisterUser {
  cellPhone: string;
  mobile: string;
}

/** The data of a creation reply that means: this number is a member already. */
export const alreadyMemberCode = 'CODE_113';

/** The registration requests; all are open paths of the API host. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpClient);

  /** "SUCCESS": the number may register; otherwise the message says why not. */
  checkMemberRegister(user: RegisterUser): Observable<LoyaltyReply<null>> {
    const body = { cellPhone: user.cellPhone, mobile: user.mobile };
    return this.post('crmapi/open/checkMember', body).pipe(
      map((reply) => readStatusOnly('the number check', reply)),
    );
  }

  /** "SUCCESS": data is the new temporary member sequence. */
  tempMemberData(user: RegisterUser): Observable<LoyaltyReply<string>> {
    const body = { cellPhone: user.cellPhone, mobile: user.mobile };
    return this.post('loyaltyapi/loyalty/open/tempMember', body).pipe(
      map((reply) => readTextReply('the temporary member', reply)),
    );
  }

  /** Sends the code to the number the check passed. */
  sendRegisterSms(user: RegisterUser, memberTempSeq: string): Observable<LoyaltyReply<null>> {
    return sendCode(this.http, user.mobile, memberTempSeq);
  }

  verifyRegisterCode(
    memberTempSeq: string,
    mobile: string,
    code: string,
  ): Observable<LoyaltyReply<null>> {
    return checkCode(this.http, memberTempSeq, mobile, code);
  }

  /** "SUCCESS" with data "CODE_113": a member already; any other data, or none: created. */
  memberUpdate(request: NewMemberRequest): Observable<LoyaltyReply<string>> {
    return this.post('crmapi/open/v2/member', request).pipe(
      // Only "CODE_113" is read; whatever else the data holds means created.
      map((reply) =>
        readLoyaltyReply('the member creation', reply, (data) => textOf(data) ?? '', {
          dataRequired: false,
        }),
      ),
    );
  }

  private post(path: string, body: object): Observable<unknown> {
    return postJson(this.http, path, body);
  }
}

export function postJson(http: HttpClient, path: string, body: object): Observable<unknown> {
  return http
    .post<unknown>(`${AppSettings.apiHost}${path}`, body, { headers: jsonHeaders })
    .pipe(failAfter(registerRequestTimeout));
}

// Both services send these two requests; the values are one path segment each.
export function sendCode(
  http: HttpClient,
  mobile: string,
  memberTempSeq: string,
): Observable<LoyaltyReply<null>> {
  const path = `loyaltyapi/open/sendSMS/${encodeURIComponent(mobile)}/${encodeURIComponent(memberTempSeq)}`;
  return postJson(http, path, {}).pipe(map((reply) => readStatusOnly('the code text', reply)));
}

export function checkCode(
  http: HttpClient,
  memTmpSeq: string,
  mobile: string,
  verCode: string,
): Observable<LoyaltyReply<null>> {
  return postJson(http, 'loyaltyapi/loyalty/open/checkAuthCode', {
    memTmpSeq,
    mobile,
    verCode,
  }).pipe(map((reply) => readStatusOnly('the code check', reply)));
}
