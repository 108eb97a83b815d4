/*
 * Runs the biometric prompt for the password page, keeps the member's stored choices in step with
 * the answer and reports back through the callbacks of BiometricOutcome. start is the way in from
 * the button and puts a password check before the prompt when biometrics are not on; prompt goes
 * straight to the device. Both end in the same handling, so a pass means the same from either.
 */
import { inject } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { Refusal } from '@wallet/flows/payment.service';
import { PaymentService, walletBusyText } from '@wallet/flows/payment.service';
import {
  biometricCodeOf,
  biometricPromptTitle,
  FingerprintService,
} from '@wallet/state/fingerprint.service';

/** What the password page does with the outcome of a biometric prompt. */
export interface BiometricOutcome {
  passed(): void;
  /** A refusal shown on the error line. */
  refused(errorLine: string): void;
  /** The password typed to switch biometrics on was refused. */
  checkRefused(refusal: Refusal): void;
  /**
   * Asks for the focus after a delay, for use when a dialog or prompt has just gone.
   */
  focusLater(): void;
}

/**
 * One biometric prompt of the password page and what the member's answer changes in the stored
 * choices. Made in the page's injection context.
 */
export class BiometricCheck {
  private readonly loginUserService = inject(LoginUserService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly alertService = inject(AlertService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly loadingService = inject(LoadingService);

  constructor(private readonly outcome: BiometricOutcome) {}

  /** The biometric button: prompts at once when switched on, else asks for the password first. */
  start(): void {
    if (this.loginUserService.bioPassword === 'on') {
      this.prompt();
      return;
    }
    // The choice is not switched on here. It is stored as 'on' after both the password check and
    // the prompt have passed, so giving up in between changes nothing.
    this.paymentService.checkBioPassword({
      next: ({ role, data }) => {
        if (role !== 'confirm') {
          this.outcome.focusLater();
          return;
        }
        const values = (data as { values?: Record<string, string> } | undefined)?.values;
        this.payCodeService
          .postPayCodePwCheck(values?.['bio-password'] ?? '')
          .pipe(withLoading(this.loadingService))
          .subscribe((check) => {
            if (check.kind === 'ok') {
              this.prompt();
            } else if (check.kind === 'refused') {
              this.outcome.checkRefused(check);
            } else {
              this.outcome.refused(walletBusyText);
            }
          });
      },
    });
  }

  prompt(): void {
    this.fingerprintService
      .authByFaceIdOrFingerprint(biometricPromptTitle, this.fingerprintService.promptOptions())
      .subscribe({
        next: (result) => {
          // An answer other than 'Success' is not an error: it switches biometrics off without a
          // message, and passed is not called.
          if (result !== 'Success') {
            this.loginUserService.bioPassword = 'off';
            return;
          }
          if (this.loginUserService.bioFirstAllow !== 'yes') {
            this.loginUserService.bioFirstAllow = 'yes';
          }
          // Stored before passed runs, because that callback may close the page.
          this.loginUserService.bioPassword = 'on';
          this.outcome.passed();
        },
        error: (failure: unknown) => this.refused(biometricCodeOf(failure)),
      });
  }

  private refused(code: number | undefined): void {
    // This code gets an alert instead of the error line, and the focus waits until the alert's
    // stream answers. bioFirstDeny is written the first time only.
    if (code === -101) {
      if (this.loginUserService.bioFirstDeny !== 'yes') {
        this.loginUserService.bioFirstDeny = 'yes';
      }
      this.alertService
        .createAndShowAlert(
          '請至手機【設定】中允許KelvraAPP取用生物辨識',
          [{ text: '我知道了', role: 'cancel' }],
          { cssClass: 'bio-deny-alert' },
        )
        .subscribe(() => this.outcome.focusLater());
      return;
    }
    this.outcome.refused(code === -106 ? '請先開啟生物辨識' : '認證失敗，請輸入自訂密碼');
    this.outcome.focusLater();
  }
}
