import type { IonNav } from '@ionic/angular';
import type { AlertService } from '@shell/dialogs/alert.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { WalletPagesService } from '@wallet/flows/wallet-pages';

/** The steps of pushed pay results the pay page acts on; others are not its own. */
export const payResultSteps: readonly string[] = [
  'paymentMoney',
  'paymentCredit',
  'savingMoney',
  'savingCredit',
  'savingPoint',
  'showPointAlert',
];

/** Seconds left as "m:ss"; never below 0:00. */
export function remainingTimeText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/**
 * A pay result pushed by the server, on a page that shows codes: "showPointAlert" is a notice in an
 * alert, any other step the result page pushed onto the page's stack. Steps not taken are dropped.
 */
export function showPayResult(
  record: LinkActionRecord,
  page: {
    alertService: AlertService;
    walletPages: WalletPagesService;
    nav?: IonNav;
    takes: (step: string) => boolean;
  },
): void {
  const { whereToGo, note1, note2 } = record.param ?? {};
  if (!whereToGo || !page.takes(whereToGo)) {
    return;
  }
  if (whereToGo === 'showPointAlert') {
    page.alertService
      .createAndShowAlert(note1 ?? '', [{ text: '確定', role: 'cancel' }])
      .subscribe();
    return;
  }
  void page.walletPages.push(page.nav, 'result', {
    whereToGo,
    payCodeStatus: 'SUCCESS',
    payCodeMessage: note1,
    // A pushed result without a date shows none.
    payCodeDate: note2 ?? '',
  });
}
