import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { defer, map, Observable, switchMap } from 'rxjs';
import { lazyKit } from './lazy-kit';
import { OverlayClosing } from './overlay-closing';
import { unhideRootAfterLastOverlay } from './overlay-root';

/** What the alert of `confirmationWithInput` closed with: the button's role and the text typed. */
export interface InputConfirmation {
  role?: string;
  data: string;
}

/** The alert class that keeps the line breaks of a message text (the global style sheet's rule). */
export const linesAlertClass = 'lines-alert';

const okButton: AlertButton[] = [{ text: '確定', role: 'cancel' }];

/** Messages and confirmations. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(EnvironmentInjector);
  /** The alert controller comes with the first alert: most launches show none. */
  private readonly alertController = lazyKit(() =>
    import('./alert-kit').then(({ AlertController }) => this.injector.get(AlertController)),
  );

  /** A created alert, not yet shown; a tap beside it does not close it unless the options say so. */
  createAlert(
    message: string,
    buttons: (AlertButton | string)[] = okButton,
    options: AlertOptions = {},
  ): Promise<HTMLIonAlertElement> {
    // An alert with no header is named by its message, as a screen reader announces a dialog.
    const named: AlertOptions =
      options.header || options.subHeader || !message
        ? options
        : { ...options, htmlAttributes: { 'aria-label': message, ...options.htmlAttributes } };
    return this.alertController()
      .then((controller) =>
        controller.create({ message, buttons, backdropDismiss: false, ...named }),
      )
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
    const loading = this.alertController.started();
    if (!loading) {
      return false;
    }
    const alertController = await loading;
    if (await alertController.dismiss().catch(() => false)) {
      return true;
    }
    // An alert still coming in refuses to close: close it once it is shown.
    const coming = await alertController.getTop?.().catch(() => undefined);
    if (!coming) {
      return false;
    }
    await new Promise<void>((shown) => {
      coming.addEventListener('ionAlertDidPresent', () => shown(), { once: true });
      setTimeout(shown, 1000);
    });
    return alertController.dismiss().catch(() => false);
  }
}
