import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { failAfter } from '@shell/http/http-failure';
import { textPlainHeaders } from '@shell/http/http-headers';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';
import { webShopApiUrl, WebShopReply } from '@shop/api/web-shop-api';

/** Whether a password change needs a text-message code, and whether the member must change it. */
export interface PasswordStatus {
  showVeriCode?: string;
  forceChangePw?: string;
}

/** A password request without reply after this long fails as timed out. */
export const passwordRequestTimeout = 10000;

/** The shop's answer to a code or change request: status "Y" is done, else the message says why. */
export interface PasswordReply {
  status: string;
  message: string;
}

/** The requests of the password change, on the online shop. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly http = inject(HttpClient);
  private readonly loginUserService = inject(LoginUserService);

  getCustomerPasswordStatus(): Observable<WebShopReply<PasswordStatus>> {
    return this.http.get<WebShopReply<PasswordStatus>>(
      webShopApiUrl('app/v3/customer/getCustomerPwStatus'),
    );
  }

  /** Sends the member a code for the change. */
  sentModifyPasswordOTP(): Observable<PasswordReply> {
    return this.http.get<unknown>(webShopApiUrl('app/v3/customer/sentModifyPwOTP')).pipe(
      failAfter(passwordRequestTimeout),
      map((reply) => readPasswordReply('the password code', reply)),
    );
  }

  /**
   * Changes the password on the shop's web site, which gets no bearer token: the member is named
   * by id and the old password. The old password goes as typed (it may have been set on the
   * site); the new one in lower case, as every sign-in sends it. No code, no code field.
   */
  modifyPassworddWithOTP(
    oldPassword: string,
    newPassword: string,
    code?: string,
  ): Observable<PasswordReply> {
    const body = {
      memberId: this.loginUserService.memberId ?? '',
      oldPassword,
      newPassword: newPassword.toLowerCase(),
      ...(code ? { pwValiCode: code } : {}),
    };
    return this.http
      .post<unknown>(
        `${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`,
        JSON.stringify(body),
        { headers: textPlainHeaders },
      )
      .pipe(
        failAfter(passwordRequestTimeout),
        map((reply) => readPasswordReply('the password change', reply)),
      );
  }
}

function readPasswordReply(call: string, reply: unknown): PasswordReply {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable(call, 'no status');
  }
  return { status: reply['status'], message: textOf(reply['message']) ?? '' };
}

/** What a refusal shows: the text after its first "-" (the code before it is for the shop). */
export function refusalText(message: string): string {
  const cut = message.indexOf('-');
  return cut < 0 ? message : message.substring(cut + 1);
}
