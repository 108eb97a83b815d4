import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { Observable, Observer, Subject } from 'rxjs';
import { PlatformService } from '@platform';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserObject, BrowserService } from '@shell/browser/browser.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { ToastService } from '@shell/dialogs/toast.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { ReadOutcome } from '@shell/http/change-outcome';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';

/** The record the server pushes with a pay or top-up result. */
export interface PayStatusMessage extends LinkActionRecord {
  action: 'walletPointsList';
  param: LinkActionRecord['param'] & { whereToGo: 'paymentCredit' };
}

/** What the bank's page sends once a card is bound. */
export const bindCardComplete = 'BindCardComplete_OK';
export interface BindCardMessage {
  bindCard: typeof bindCardComplete;
}

/** The transport failure text of every wallet request. */
export const walletBusyText = '系統忙碌中,請稍後再試';

/** What the wallet shows of a refusal. */
export type Refusal = Pick<LoyaltyReply, 'message' | 'errorCode'>;

/** A refused wallet reply as the wallet shows it: the message and, in parentheses, its code. */
export function refusalText(reply: Refusal): string {
  return `${reply.message ?? ''} (${reply.errorCode ?? ''})`;
}

/** What the wallet shows of a read that did not succeed: its refusal, or the busy line. */
export function notReadText(outcome: Exclude<ReadOutcome<unknown>, { kind: 'ok' }>): string {
  return outcome.kind === 'refused' ? refusalText(outcome) : walletBusyText;
}

/**
 * Defines `callApp` in the bank's page; the page calls it when the card is bound. It posts through
 * the in-app browser's script-message handler on a phone, and to the framing app otherwise.
 */
export const callAppScript = `(function () {
  window.callApp = function () {
    var text = JSON.stringify({ bindCard: '${bindCardComplete}' });
    var handlers = window.webkit && window.webkit.messageHandlers;
    if (handlers && handlers.cordova_iab) {
      handlers.cordova_iab.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  };
})();`;

/** Only the bank's own message counts: its JSON text, or the object it stands for. */
export function isBindCardMessage(data: unknown): boolean {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return false;
    }
  }
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)['bindCard'] === bindCardComplete
  );
}

/** The small wallet flows several pages share, and the pay-status stream. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly payCodeService = inject(PayCodeService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly browserService = inject(BrowserService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly platformService = inject(PlatformService);
  private readonly trackService = inject(TrackService);
  private readonly paymentRefreshCardService = inject(PaymentRefreshCardService);
  private readonly payStatus = new Subject<LinkActionRecord>();

  /**
   * Pay-status records as they arrive. Nothing is replayed: only the pay pages open at that
   * moment see a record, and with none open it is dropped.
   */
  readonly payStatusEvent$: Observable<LinkActionRecord> = this.payStatus.asObservable();

  sendPayStatusMessage(link: LinkActionRecord): void {
    this.payStatus.next(link);
  }

  /** The top-up sheet; "臨櫃支付" only with a third handler. */
  async openSavingSheet(
    counterTopUp: () => void,
    creditTopUp: () => void,
    counterPay?: () => void,
  ): Promise<void> {
    const buttons = [
      ...(counterPay ? [{ text: '臨櫃支付', handler: counterPay }] : []),
      { text: '臨櫃儲值', handler: counterTopUp },
      { text: '信用卡儲值', handler: creditTopUp },
      { text: '取消', role: 'cancel' },
    ];
    const sheet = await this.actionSheetService.create({
      label: '儲值/支付',
      cssClass: 'payment-action-sheet',
      buttons,
    });
    await sheet.present();
  }

  /** Asks a member without a card to bind one first; `followUp` runs once a card is bound. */
  showPaymentCredit(followUp?: Observable<unknown>): void {
    this.alertService
      .createAndShowAlert(
        '請先綁定信用卡，謝謝。',
        [
          { text: '取消', role: 'cancel' },
          { text: '立即綁定', role: 'confirm' },
        ],
        { header: '您尚未綁定信用卡', subHeader: '首次使用支付服務，', cssClass: 'select-alert' },
      )
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.openBankAddCreditCard(followUp);
        }
      });
  }

  /** The bank's card-binding page in the in-app browser. */
  openBankAddCreditCard(followUp?: Observable<unknown>): void {
    this.payCodeService
      .getAppBindCreditCard()
      .pipe(withLoading(this.loadingService, '載入中...', { duration: 20000 }))
      .subscribe((page) => {
        const url = page.kind === 'ok' ? page.data?.cardAuthUrl : undefined;
        if (url) {
          this.openBankPage(url, followUp);
        } else {
          this.toastService.show(page.kind === 'ok' ? walletBusyText : notReadText(page));
        }
      });
  }

  /** The alert that asks for the payment password before biometrics are first switched on. */
  checkBioPassword(observer: Partial<Observer<OverlayClosing>>): void {
    void this.creatInputAlert().then(async (alert) => {
      await alert.present();
      // The field gets the focus once the alert has settled.
      setTimeout(() => {
        void (alert.querySelector('input') as HTMLInputElement | null)?.focus();
      }, 500);
      const { role, data } = await alert.onDidDismiss();
      observer.next?.({ role, data });
      observer.complete?.();
    });
  }

  creatInputAlert(): Promise<HTMLIonAlertElement> {
    const options: AlertOptions = {
      header: ' 首次啟用',
      inputs: [
        {
          name: 'bio-password',
          type: 'password',
          attributes: {
            'aria-label': '支付密碼',
            maxlength: 6,
            inputmode: 'numeric',
            // A tap puts the caret after what is typed.
            onclick: (event: Event) => {
              const input = event.target as HTMLInputElement;
              input.setSelectionRange(input.value.length, input.value.length);
            },
          },
        },
      ],
      cssClass: 'select-alert',
    };
    return this.alertService.createAlert(
      '首次使用生物辨識需要輸入支付密碼',
      [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ],
      options,
    );
  }

  private openBankPage(url: string, followUp?: Observable<unknown>): void {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(url, '_blank', browserPresets.pay);
    if (this.platformService.isDevice()) {
      this.listenToBankPage(browser, followUp);
    }
    browser.show();
  }

  private listenToBankPage(browser: BrowserObject, followUp?: Observable<unknown>): void {
    browser.on('loadstop').subscribe(() => {
      browser
        .executeScript(callAppScript)
        .catch((error: unknown) => logger.warn('cannot prepare the card-binding page', error));
    });
    browser.on('exit').subscribe(() => this.keyboardService.hideKeyboardAccessoryBar(true));
    browser.on('message').subscribe((event) => {
      if (!isBindCardMessage(event.data)) {
        return;
      }
      this.trackService.trackResultWay('CreditCardBinding');
      if (followUp) {
        this.afterBinding(followUp);
      }
      // At once, without waiting for the card query.
      this.paymentRefreshCardService.triggerRefresh();
      browser.close();
    });
  }

  /** Starts `followUp` once the card service lists a card. */
  private afterBinding(followUp: Observable<unknown>): void {
    this.payCodeService
      .getAppQueryCreditCard()
      .pipe(withLoading(this.loadingService))
      .subscribe((list) => {
        if (list.kind !== 'ok') {
          this.toastService.show(notReadText(list));
        } else if ((list.data?.CreditCardList?.length ?? 0) > 0) {
          followUp.subscribe();
        } else {
          this.toastService.show('綁卡失敗');
        }
      });
  }
}
