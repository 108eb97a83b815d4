import { inject, Injectable } from '@angular/core';
import { AlertButton, AlertController, AlertOptions, NavController } from '@ionic/angular';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AppSettings } from '../../../environments/environment';
import { LoginUserService } from '../../account/session/login-user.service';
import { DialerBridge } from '../../platform/dialer/dialer-bridge';
import { OverlayClosing } from './overlay-closing';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** What the alert of `confirmationWithInput` closed with: the button's role and the text typed. */
export interface InputConfirmation {
  role?: string;
  data: string;
}

const okButton: AlertButton[] = [{ text: '確定', role: 'cancel' }];

/** Messages, confirmations and the member-status alert. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly loginUserService = inject(LoginUserService);
  private readonly dialer = inject(DialerBridge);

  /** A created alert, not yet shown; a tap beside it does not close it unless the options say so. */
  createAlert(
    message: string,
    buttons: (AlertButton | string)[] = okButton,
    options: AlertOptions = {},
  ): Promise<HTMLIonAlertElement> {
    return this.alertController
      .create({ message, buttons, backdropDismiss: false, ...options })
      .then((alert) => {
        unhideRootAfterLastOverlay(alert);
        return alert;
      });
  }

  /** Shows the alert when subscribed and delivers how it closed. */
  createAndShowAlert(
    message: string,
    buttons?: (AlertButton | string)[],
    options?: AlertOptions,
  ): Observable<OverlayClosing> {
    return defer(() => this.createAlert(message, buttons, options)).pipe(
      switchMap(async (alert) => {
        await alert.present();
        const { role, data } = await alert.onDidDismiss();
        return { role, data };
      }),
    );
  }

  /** True when closed by "確定", false otherwise. */
  confirmation(message: string, header?: string): Observable<boolean> {
    return this.createAndShowAlert(
      message,
      [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ],
      { header },
    ).pipe(map(({ role }) => role === 'confirm'));
  }

  /** Asks for one text; delivers the text typed so far whichever button closed the alert. */
  confirmationWithInput(
    message: string,
    placeholder: string,
    confirmText = '確認修改',
  ): Observable<InputConfirmation> {
    return this.createAndShowAlert(
      message,
      [
        { text: '取消', role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ],
      { inputs: [{ name: 'inputValue', type: 'text', placeholder }] },
    ).pipe(
      map(({ role, data }) => ({
        role,
        data: (data as { values?: { inputValue?: string } } | undefined)?.values?.inputValue ?? '',
      })),
    );
  }

  showDefaultMessage(text: string): Observable<OverlayClosing> {
    return this.createAndShowAlert('', okButton, { header: text });
  }

  showErrorMessage(text = '網路異常'): Observable<OverlayClosing> {
    return this.showDefaultMessage(text);
  }

  /** Closes the topmost alert; nothing happens when none is shown. */
  async dismiss(): Promise<boolean> {
    if (await this.alertController.dismiss().catch(() => false)) {
      return true;
    }
    // An alert still coming in refuses to close: close it once it is shown.
    const coming = await this.alertController.getTop?.().catch(() => undefined);
    if (!coming) {
      return false;
    }
    await new Promise<void>((shown) => {
      coming.addEventListener('ionAlertDidPresent', () => shown(), { once: true });
      setTimeout(shown, 1000);
    });
    return this.alertController.dismiss().catch(() => false);
  }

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
    this.createAndShowAlert(message, [first, { text: '打給客服', role: 'confirm' }]).subscribe(
      ({ role }) => {
        if (role === 'confirm') {
          this.dialer.dial(phone).catch((error) => console.error('cannot open the dialer', error));
        } else if (role === 'cancel') {
          void this.signOutTo('');
        } else if (role === 'password') {
          void this.signOutTo('/forget-password');
        }
      },
    );
  }

  private async signOutTo(address: string): Promise<void> {
    // Local storage is emptied at once even when the device database fails, so go on regardless.
    await this.loginUserService
      .clear()
      .catch((error) => console.error('clearing the member state failed', error));
    // A signed-out member must not find member pages below on the stack.
    await this.navController.navigateRoot(address);
  }
}
