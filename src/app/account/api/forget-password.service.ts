import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter } from '@shell/http/http-failure';
import { jsonUtf8Headers } from '@shell/http/http-headers';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';

/** Who asks for a temporary password: the mobile number and the name given at registration. */
export interface ForgetPasswordRequest {
  account: string;
  name: string;
}

/** The shop's answer: status "Y" is processed; code 100 sent, 101 number and name do not match. */
export interface ForgetPasswordReply {
  status: string;
  /** Only a number counts; a code of another type is left undefined. */
  code: number | undefined;
  message: string;
}

/** The temporary password was sent. */
export const passwordSentCode = 100;
/** The number and the name do not belong to one member. */
export const memberMismatchCode = 101;

/** A forgotten-password request without reply after this long fails as timed out. */
export const forgetPasswordTimeout = 10000;

/** The temporary-password request on the online shop's web site (no bearer token goes there). */
@Injectable({ providedIn: 'root' })
export class ForgetPasswordService {
  private readonly http = inject(HttpClient);

  postForgetPwd(request: ForgetPasswordRequest): Observable<ForgetPasswordReply> {
    return this.http
      .post<unknown>(
        `${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`,
        { account: request.account, name: request.name },
        { headers: jsonUtf8Headers },
      )
      .pipe(failAfter(forgetPasswordTimeout), map(readForgetPasswordReply));
  }
}

export function readForgetPasswordReply(reply: unknown): ForgetPasswordReply {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable('the forgotten password', 'no status');
  }
  const code = reply['code'];
  return {
    status: reply['status'],
    code: typeof code === 'number' ? code : undefined,
    message: textOf(reply['message']) ?? '',
  };
}
