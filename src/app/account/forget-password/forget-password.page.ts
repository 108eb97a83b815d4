import { Component, inject, signal } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  ForgetPasswordAnswer,
  ForgetPasswordService,
  memberMismatchCode,
  passwordSentCode,
} from '@account/api/forget-password.service';

/** What an outcome shows: the success view (no text), or the toast of a failed try. */
export function forgetPasswordOutcome(outcome: Outcome<ForgetPasswordAnswer>): string | undefined {
  switch (outcome.kind) {
    case 'ok':
      if (outcome.data.code === passwordSentCode) {
        return undefined;
      }
      return outcome.data.code === memberMismatchCode
        ? '請檢查手機或姓名是否正確。'
        : outcome.data.message;
    case 'refused':
      return outcome.message;
    case 'failed':
      return '網路異常';
    case 'unknown':
      return unknownOutcomeText;
  }
}

/** A temporary password, sent to the member's phone and e-mail for the number and name given. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrls: ['./forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly forgetPasswordService = inject(ForgetPasswordService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly browserService = inject(BrowserService);
  private readonly navigationService = inject(NavigationService);

  users = { account: '', name: '' };
  /** The password was sent: the success view shows. */
  readonly dataAuthenticity = signal(false);
  /** A try failed: the customer-service note shows. */
  readonly hasError = signal(false);
  /** A request runs: "送出" does nothing meanwhile. */
  readonly sending = signal(false);

  get canSend(): boolean {
    return !!this.users.account && !!this.users.name && !this.sending();
  }

  send(): void {
    if (!this.canSend) {
      return;
    }
    this.sending.set(true);
    this.forgetPasswordService
      .postForgetPwd({ account: this.users.account, name: this.users.name })
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        this.sending.set(false);
        if (outcome.kind === 'failed') {
          logger.error(`the forgotten password request failed (${outcome.reason})`);
        }
        const failure = forgetPasswordOutcome(outcome);
        if (failure === undefined) {
          this.hasError.set(false);
          this.dataAuthenticity.set(true);
        } else {
          // After a lost answer too: a password may have been sent, and the note says whom to ask.
          this.hasError.set(true);
          this.toastService.show(failure);
        }
      });
  }

  goWebService(): void {
    this.browserService
      .createBrowser(`${AppSettings.ecApiHost}my-account/onlineContactform`)
      .show();
  }

  goLogin(): void {
    void this.navigationService.navigateToRoot('/');
  }
}
