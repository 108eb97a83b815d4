import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, switchMap } from 'rxjs';
import type { Outcome } from '@shell/http/change-outcome';
import { logger } from '@shell/logging/logger';
import { RegisterService, RegisterUser } from '@account/api/register.service';

/**
 * How a code request ended. `mobile` is the number the check passed (the page keeps it from then
 * on), `memberTempSeq` the temporary member made for it; both are absent when no step got so far.
 * `unknown`: the text message was asked for but its answer never came, so a code may be on its way.
 */
export type SendCodeOutcome =
  | { kind: 'sent'; mobile: string; memberTempSeq: string }
  | { kind: 'unknown'; mobile: string; memberTempSeq: string }
  | { kind: 'refused'; message: string; mobile?: string; memberTempSeq?: string }
  | { kind: 'failed'; mobile?: string; memberTempSeq?: string };

/**
 * The code request of the registration: the number check, a new temporary member, the text
 * message, one after another, each only after the one before succeeded.
 */
@Injectable({ providedIn: 'root' })
export class RegisterFlowService {
  private readonly registerService = inject(RegisterService);

  /** Emits one outcome and completes; it never fails. */
  sendCode(user: RegisterUser): Observable<SendCodeOutcome> {
    return defer(() => {
      // What the chain got so far; a failure later on keeps it.
      const progress: { mobile?: string; memberTempSeq?: string } = {};
      return this.registerService.checkMemberRegister(user).pipe(
        switchMap((check): Observable<SendCodeOutcome> => {
          if (check.kind === 'failed') {
            logger.warn(`registration number not checked (${check.reason})`);
            return of({ kind: 'failed' });
          }
          if (check.kind === 'refused') {
            return of({ kind: 'refused', message: check.message });
          }
          const checked: RegisterUser = { cellPhone: user.cellPhone, mobile: user.cellPhone };
          progress.mobile = checked.mobile;
          return this.registerService.tempMemberData(checked).pipe(
            switchMap((temp): Observable<SendCodeOutcome> => {
              if (temp.kind === 'refused') {
                return of({ kind: 'refused', message: temp.message, ...progress });
              }
              // Without a sequence no code can be asked for; a temporary member of a lost
              // answer stays unused, and nothing reached the phone.
              if (temp.kind !== 'ok' || !temp.data) {
                logger.warn(`no temporary member (${temp.kind})`);
                return of({ kind: 'failed', ...progress });
              }
              const memberTempSeq = temp.data;
              progress.memberTempSeq = memberTempSeq;
              return this.registerService
                .sendRegisterSms(checked, memberTempSeq)
                .pipe(map((sms) => sendOutcome(sms, checked.mobile, memberTempSeq)));
            }),
          );
        }),
        catchError((failure: unknown) => {
          logger.warn('registration code not sent', failure);
          return of<SendCodeOutcome>({ kind: 'failed', ...progress });
        }),
      );
    });
  }
}

function sendOutcome(sms: Outcome<null>, mobile: string, memberTempSeq: string): SendCodeOutcome {
  switch (sms.kind) {
    case 'ok':
      return { kind: 'sent', mobile, memberTempSeq };
    case 'unknown':
      return { kind: 'unknown', mobile, memberTempSeq };
    case 'refused':
      return { kind: 'refused', message: sms.message, mobile, memberTempSeq };
    case 'failed':
      return { kind: 'failed', mobile, memberTempSeq };
  }
}
