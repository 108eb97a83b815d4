import { inject, Injectable } from '@angular/core';
import { concat, defer, EMPTY, finalize, map, Observable, of, switchMap, take } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import type { Outcome } from '@shell/http/change-outcome';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { checkedSteps, WalletNavParams, WalletStep } from './wallet-steps';

export type How = 'typed' | 'biometric';

/** What the step has to work with: how the member got through, and what the steps before handed on. */
export interface StepEntry {
  how: How;
  /** The six typed digits; empty after a passed prompt. */
  typed: string;
  firstPassword?: string;
  oldPassword?: string;
  verifyCode?: string;
}

/** How a password step ended; the page shows it and goes where it leads. */
export type StepOutcome =
  /** The next password step, with what it is handed. */
  | { kind: 'next'; params: WalletNavParams }
  /** The second entry differs from the first: the step stays. */
  | { kind: 'mismatch' }
  /** The server refused the password or the change. */
  | { kind: 'refused'; message: string; errorCode: string }
  /** No answer the step can go on with. */
  | { kind: 'busy' }
  /** The change's answer never came: it may be made; nothing is sent before it is known. */
  | { kind: 'unknown' }
  /** The password is set: the result page. */
  | { kind: 'result'; params: WalletNavParams }
  /** The pay page: pushed after a typed password, in a modal of its own after a prompt. */
  | { kind: 'pay'; how: How }
  /** The counter top-up page, in place of this modal. */
  | { kind: 'counter-top-up' };

const passwordSet = (whereToGo: WalletStep): StepOutcome => ({
  kind: 'result',
  params: { whereToGo, payCodeStatus: 'SUCCESS' },
});

/**
 * The password steps that set, change or check the payment password, one step at a time. Each
 * password page has its own: a request under way makes every further entry send nothing. The card
 * top-up and the transfer are the money steps'.
 */
@Injectable()
export class PasswordStepsFlow {
  private readonly payCodeService = inject(PayCodeService);
  private readonly loginUserService = inject(LoginUserService);
  private busy = false;

  /** One or two outcomes (a change not known, then what the read again found); then completes. */
  run(step: WalletStep, entry: StepEntry): Observable<StepOutcome> {
    const { typed, how } = entry;
    switch (step) {
      case 'firstPassword':
        return this.next({ whereToGo: 'secondPassword', firstPassword: typed });
      case 'secondPassword':
        return this.confirm(
          entry,
          () => this.payCodeService.postPayCode(typed),
          () => this.walletOpened(),
          () => this.learnWallet(),
        );
      case 'forgetPassword':
        return this.next({
          whereToGo: 'forgetSecondPassword',
          firstPassword: typed,
          verifyCode: entry.verifyCode,
        });
      case 'forgetSecondPassword':
        return this.confirm(
          entry,
          () => this.payCodeService.postPayCodeForget(typed, entry.verifyCode ?? ''),
          () => passwordSet('forgetSecondPassword'),
        );
      case 'resetPassword':
        return this.checked(step, entry, {
          kind: 'next',
          params: { whereToGo: 'resetSecondPassword', oldPassword: typed },
        });
      case 'resetSecondPassword':
        return this.next({
          whereToGo: 'resetThirdPassword',
          firstPassword: typed,
          oldPassword: entry.oldPassword,
        });
      case 'resetThirdPassword':
        return this.confirm(
          entry,
          () => this.payCodeService.postPayCodePwUpdate(entry.oldPassword ?? '', typed),
          () => passwordSet('resetSecondPassword'),
        );
      case 'savingMoney':
        return this.checked(step, entry, { kind: 'counter-top-up' });
      default:
        return this.checked(step, entry, { kind: 'pay', how });
    }
  }

  private next(params: WalletNavParams): Observable<StepOutcome> {
    return of({ kind: 'next', params });
  }

  /** One request at a time: while one is under way, nothing more is sent. */
  private oneAtATime(request: () => Observable<StepOutcome>): Observable<StepOutcome> {
    return defer(() => {
      if (this.busy) {
        return EMPTY;
      }
      this.busy = true;
      return request().pipe(finalize(() => (this.busy = false)));
    });
  }

  /** Typed: the server checks the password first; a passed prompt needs no check. */
  private checked(
    step: WalletStep,
    entry: StepEntry,
    passed: StepOutcome,
  ): Observable<StepOutcome> {
    if (entry.how === 'biometric' || !checkedSteps.includes(step)) {
      return of(passed);
    }
    return this.oneAtATime(() =>
      this.payCodeService.postPayCodePwCheck(entry.typed).pipe(
        map((check): StepOutcome => {
          switch (check.kind) {
            case 'ok':
              return passed;
            case 'refused':
              return { kind: 'refused', message: check.message, errorCode: check.errorCode };
            default:
              return { kind: 'busy' };
          }
        }),
      ),
    );
  }

  /** The second entry must match the first before the change goes. */
  private confirm(
    entry: StepEntry,
    request: () => Observable<Outcome<null>>,
    done: () => StepOutcome,
    readAgain: () => Observable<StepOutcome> = () => EMPTY,
  ): Observable<StepOutcome> {
    if (entry.typed !== entry.firstPassword) {
      return of({ kind: 'mismatch' });
    }
    return this.oneAtATime(() =>
      request().pipe(
        switchMap((outcome): Observable<StepOutcome> => {
          switch (outcome.kind) {
            case 'ok':
              return of(done());
            case 'refused':
              return of({
                kind: 'refused',
                message: outcome.message,
                errorCode: outcome.errorCode,
              });
            case 'failed':
              return of({ kind: 'busy' });
            case 'unknown':
              // Said at once; the read again may then find the change made.
              return concat(of<StepOutcome>({ kind: 'unknown' }), readAgain());
          }
        }),
      ),
    );
  }

  private walletOpened(): StepOutcome {
    this.loginUserService.hasWallet = 'yes';
    return passwordSet('successPassword');
  }

  /** A first password whose answer was lost: the wallet's card tells whether it was set. */
  private learnWallet(): Observable<StepOutcome> {
    return this.payCodeService.getQueryPayCardNo().pipe(
      take(1),
      switchMap((outcome) =>
        outcome.kind === 'ok' && outcome.data?.cardNo ? of(this.walletOpened()) : EMPTY,
      ),
    );
  }
}
