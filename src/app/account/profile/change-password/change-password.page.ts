/*
 * Takes the old password, the new one twice and, if the shop's status reply asks for it, a code,
 * and sends the change. Entering the page reads that status; sendCode requests a code and holds
 * its button while a countdown runs; changePassword sends the entries once canSubmit allows it.
 * The code request and the change both answer with an outcome of four kinds, each mapped to a
 * dialog, and only a successful change navigates away. Leaving the page ends the status read, the
 * code request and the countdown; the change is not among them.
 */
import { Component, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ChangePasswordService, refusalText } from '@account/api/change-password.service';
import { countDown } from '@account/count-down/count-down';

const codeButtonText = '取得簡訊驗證碼';
const codeWaitSeconds = 60;

/** The sign-in password, changed on the shop's site with the old one and, when asked, a code. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly changePasswordService = inject(ChangePasswordService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);

  oldPassword = '';
  newPassword = '';
  repeatedPassword = '';
  code = '';
  /** The shop asks for a text-message code. */
  readonly showCodeRow = signal(false);
  readonly codeButtonLabel = signal(codeButtonText);
  readonly codeButtonHeld = signal(false);
  /** A change runs: "確認修改" does nothing meanwhile. */
  readonly changing = signal(false);

  private subscriptions = new Subscription();
  /**
   * Set by sendCode and cleared by endWait. It is kept apart from the other subscriptions because
   * a refused or failed request has to stop the countdown alone.
   */
  private wait?: Subscription;

  ionViewWillEnter(): void {
    // A Subscription that was closed on leaving unsubscribes at once whatever is added to it, so
    // each visit needs a new one.
    this.subscriptions = new Subscription();
    this.trackService.trackState('修改密碼頁');
    this.subscriptions.add(
      this.changePasswordService
        .getCustomerPasswordStatus()
        .pipe(withLoading(this.loadingService, '載入中...', { duration: 5000 }))
        .subscribe({
          // Any value but 'Y', a reply with null data included, hides the row, and changePassword
          // then sends no code.
          next: (reply) => this.showCodeRow.set(reply?.data?.showVeriCode === 'Y'),
          error: () => this.alert('其他異常'),
        }),
    );
  }

  /**
   * Also drops the answer to a code request still under way, so its dialog does not appear over
   * another page. endWait frees the button, so the page does not come back with a wait that no
   * longer counts.
   */
  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
    this.endWait();
  }

  /** Held back while a field is empty, or the code when the shop asks for one. */
  get canSubmit(): boolean {
    return (
      !!this.oldPassword &&
      !!this.newPassword &&
      !!this.repeatedPassword &&
      (!this.showCodeRow() || !!this.code) &&
      !this.changing()
    );
  }

  sendCode(): void {
    if (this.codeButtonHeld()) {
      return;
    }
    // Held before the request goes out, so a second tap while the answer is pending cannot ask for
    // another code.
    this.codeButtonHeld.set(true);
    // Each figure stands for one second: the whole wait at the tap, then 59 down to 1.
    this.codeButtonLabel.set(`請再等待${codeWaitSeconds}秒`);
    this.wait = countDown(codeWaitSeconds).subscribe({
      next: (left) => {
        // A figure of 0 is not shown; completion puts the plain label back instead.
        if (left > 0) {
          this.codeButtonLabel.set(`請再等待${left}秒`);
        }
      },
      complete: () => this.endWait(),
    });
    this.subscriptions.add(
      this.changePasswordService.sentModifyPasswordOTP().subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            this.toastService.show('驗證碼已發送');
            return;
          case 'unknown':
            // A code may be on its way: the wait goes on.
            this.toastService.show(unknownOutcomeText);
            return;
          case 'refused':
            // No code is coming, so the wait is cut short and the member can ask again right away.
            this.endWait();
            this.confirm(outcome.message);
            return;
          case 'failed':
            this.endWait();
            this.confirm('驗證碼發送失敗');
        }
      }),
    );
  }

  changePassword(): void {
    if (!this.canSubmit) {
      return;
    }
    if (this.newPassword !== this.repeatedPassword) {
      this.alert('兩次輸入的密碼不一致');
      return;
    }
    // canSubmit reads this signal, so another tap ends at the first check until the answer is in.
    this.changing.set(true);
    this.changePasswordService
      .modifyPassworddWithOTP(
        this.oldPassword,
        this.newPassword,
        this.showCodeRow() ? this.code : undefined,
      )
      .pipe(withLoading(this.loadingService, '處理中', { duration: 5000 }))
      .subscribe((outcome) => {
        // Freed before the outcome is looked at, so after a refusal or failure the same entries
        // can be corrected and sent again.
        this.changing.set(false);
        switch (outcome.kind) {
          case 'ok':
            this.toastService.show('修改密碼成功');
            void this.navigationService.navigateToRoot('/member');
            return;
          case 'refused':
            this.alert(refusalText(outcome.message));
            return;
          case 'failed':
            this.alert('網路異常');
            return;
          case 'unknown':
            // Nothing reads the password back; tried again, the old one is refused if it changed.
            this.alert(unknownOutcomeText);
        }
      });
  }

  /**
   * Stops the countdown and resets the button. It serves completion, refusal, failure and leaving
   * alike, and may be called when no wait runs: the optional chaining skips a missing subscription
   * and the signals get their resting values again.
   */
  private endWait(): void {
    this.wait?.unsubscribe();
    this.wait = undefined;
    this.codeButtonLabel.set(codeButtonText);
    this.codeButtonHeld.set(false);
  }

  /**
   * The callers do not wait for the alert to be closed; the subscription only logs a failure to
   * show it.
   */
  private alert(message: string): void {
    this.alertService.createAndShowAlert(message).subscribe({
      error: (error: unknown) => logger.error('cannot show the alert', error),
    });
  }

  private confirm(message: string): void {
    this.alertService.confirmation(message).subscribe({
      error: (error: unknown) => logger.error('cannot show the alert', error),
    });
  }
}
