import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asChange, type Outcome } from '@shell/http/change-outcome';
import { jsonUtf8Headers } from '@shell/http/http-headers';

/** Who asks for a temporary password: the mobile number and the name given at registration. */
export interface ForgetPasswordRequest {
  account: string;
  name: string;
}

/** What a processed request ("Y") says: code 100 sent, 101 number and name do not match. */
export interface ForgetPasswordAnswer {
  /** Only a number counts; a code of another type is left undefined. */
  code: number | undefined;
  message: string;
}

/** The temporary password was sent. */
export const passwordSentCode = 100;
/** The number and the name do not belong to one member. */
export const memberMismatchCode = 101;

/** The temporary-password request on the online shop's web site (no bearer token goes there). */
@Injectable({ providedIn: 'root' })
export class ForgetPasswordService {
  private readonly http = inject(HttpClient);

  /** Sends a temporary password; status "Y" means processed, another status a refusal. */
  postForgetPwd(request: ForgetPasswordRequest): Observable<Outcome<ForgetPasswordAnswer>> {
    return this.http
      .post<unknown>(
        `${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`,
        { account: request.account, name: request.name },
        { headers: jsonUtf8Headers },
      )
      .pipe(
        asChange('the forgotten password', {
          succeeded: (envelope) => envelope.status === 'Y',
          readData: (_data, envelope) => {
            const code = envelope.reply['code'];
            return {
              code: typeof code === 'number' ? code : undefined,
              message: envelope.message,
            };
          },
        }),
      );
  }
}
