import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { asChange, noData, type Outcome, type ReadOutcome } from '@shell/http/change-outcome';
import { checkCode, postJson, sendCode } from './register.service';

/** The code requests of a number change, and the change itself. */
@Injectable({ providedIn: 'root' })
export class VerificationService {
  private readonly http = inject(HttpClient);

  /** Refused with a message when the code was not sent. */
  sendSMS(mobile: string, memTempSeq: string): Observable<Outcome<null>> {
    return sendCode(this.http, mobile, memTempSeq);
  }

  /** Refused with a message when the code is wrong. */
  checkauthCode(memTmpSeq: string, mobile: string, verCode: string): Observable<ReadOutcome<null>> {
    return checkCode(this.http, memTmpSeq, mobile, verCode);
  }

  /**
   * Makes the number the member's; the member services tie it to the code checked for it. Sent on
   * the member path, so it carries the member's token.
   */
  changeCellphone(mobile: string): Observable<Outcome<null>> {
    return postJson(this.http, 'crmapi/crm/customer/member', {
      cellPhone: mobile,
      type: 'phone-S',
    }).pipe(asChange('the number change', { readData: noData }));
  }
}
