import { Component, inject, signal } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  ForgetPasswordReply,
  ForgetPasswordService,
  memberMismatchCode,
  passwordSentCode,
} from '@account/api/forget-password.service';

/** What a reply shows: the success view (no text), or the toast of a failed try. */
export function forgetPasswordOutcome(reply: ForgetPasswordReply): string | undefined {
  if (reply.status === 'Y' && reply.code === passwordSentCode) {
    return undefined;
  }
  if (reply.status === 'Y' && reply.code === memberMismatchCode) {
    return '請檢查手機或姓名是否正確。';
  }
  return reply.message;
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
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          const failure = forgetPasswordOutcome(reply);
          if (failure === undefined) {
            this.hasError.set(false);
            this.dataAuthenticity.set(true);
          } else {
            this.hasError.set(true);
            this.showToast(failure);
          }
        },
        error: (error: unknown) => {
          this.sending.set(false);
          logger.error('the forgotten password request failed', error);
          this.hasError.set(true);
          this.showToast('網路異常');
        },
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

  private showToast(message: string): void {
    this.toastService.createAndShowToast(message).subscribe({
      error: (error: unknown) => logger.error('cannot show the toast', error),
    });
  }
}
