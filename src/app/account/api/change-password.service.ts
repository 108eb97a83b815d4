import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { asChange, type ChangeRule, noData, type Outcome } from '@shell/http/change-outcome';
import { textPlainHeaders } from '@shell/http/http-headers';
import { webShopApiUrl, WebShopReply } from '@shop/api/web-shop-api';

/** Whether a password change needs a text-message code, and whether the member must change it. */
export interface PasswordStatus {
  showVeriCode?: string;
  forceChangePw?: string;
}

/** The shop's code and change requests succeed with status "Y"; a refusal's message says why. */
const passwordRule: ChangeRule<null> = {
  readData: noData,
  succeeded: (envelope) => envelope.status === 'Y',
};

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
  sentModifyPasswordOTP(): Observable<Outcome<null>> {
    return this.http
      .get<unknown>(webShopApiUrl('app/v3/customer/sentModifyPwOTP'))
      .pipe(asChange('the password code', passwordRule));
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
  ): Observable<Outcome<null>> {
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
      .pipe(asChange('the password change', passwordRule));
  }
}

/** What a refusal shows: the text after its first "-" (the code before it is for the shop). */
export function refusalText(message: string): string {
  const cut = message.indexOf('-');
  return cut < 0 ? message : message.substring(cut + 1);
}
