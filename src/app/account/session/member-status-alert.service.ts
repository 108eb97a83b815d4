import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { AppSettings } from '@environments/environment';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoginUserService } from './login-user.service';

/** The alert for a member whose account may not go on: sign out (or reset the password), or call. */
@Injectable({ providedIn: 'root' })
export class MemberStatusAlertService {
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);
  private readonly loginUserService = inject(LoginUserService);
  private readonly dialer = inject(DialerBridge);

  /** Tells a member who may not go on why, and offers signing out (or a new password) or a call. */
  mbStatusAlert(status = '403'): void {
    const phone = AppSettings.customerServicePhone;
    const passwordProblem = status === '401';
    const message = passwordProblem
      ? `忘記密碼了嗎? 請重置密碼。若有疑問請洽門市服務台或致電客服 (${phone})`
      : `您的手機號碼認證狀態異常，請洽門市服務台或致電客服協助處理 (${phone})`;
    const first: AlertButton = passwordProblem
      ? { text: '重置密碼', role: 'password' }
      : { text: '登出', role: 'cancel' };
    this.alertService
      .createAndShowAlert(message, [first, { text: '打給客服', role: 'confirm' }])
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.dialer
            .dial(phone)
            .catch((error: unknown) => logger.error('cannot open the dialer', error));
        } else if (role === 'cancel') {
          void this.signOutTo('');
        } else if (role === 'password') {
          void this.signOutTo('/forget-password');
        }
      });
  }

  private async signOutTo(address: string): Promise<void> {
    // Local storage is emptied at once even when the device database fails, so go on regardless.
    await this.loginUserService
      .clear()
      .catch((error: unknown) => logger.error('clearing the member state failed', error));
    // A signed-out member must not find member pages below on the stack.
    await this.navController.navigateRoot(address);
  }
}
