import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map, Observable, of, switchMap, take } from 'rxjs';
import { PlatformService } from '@platform';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserObject, BrowserService } from '@shell/browser/browser.service';
import { AlertService, linesAlertClass } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { BalanceTransferResult, TopUpOrder } from '@wallet/api/wallet-records';
import { type ReadOutcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { type Refusal, refusalText, walletBusyText } from '@wallet/flows/payment.service';
import { pollTopUpOrder, VerificationOutcome, verificationOutcome } from './top-up-order';
import type { WalletNavParams } from './wallet-steps';

/** What the password page lends the money steps. */
export interface MoneyStepPage {
  /** Back to the page below, the top-up or transfer form. */
  pop(): void;
  setErrorLine(text: string): void;
  showFailure(refusal: Refusal): void;
  blurEntry(): void;
  pushResult(params: WalletNavParams): void;
}

export interface TransferOrder {
  memberId: string;
  savingMoney: number;
  targetPhone: string;
  userMessage?: string;
}

/** The password check refused or lost, or the money request's outcome. */
type Step<T> = { refused: Refusal } | { lost: 'check' } | { reply: T };

/** Money requests may take long: their indicator closes by itself after this. */
const moneyIndicatorLimit = 30000;
/** After a refused verification the issuer's page stays this long before the app says so. */
const failedPageDelay = 3000;
const passedPageDelay = 2000;

export const pendingTopUpText = '儲值結果確認中，請稍後至儲值金記錄查看';
/** A top-up order whose answer never came, or came without the issuer's page. */
export const pendingOrderText = '儲值處理中';

/**
 * The card top-up and the stored-value transfer, once the password page has the password typed
 * or the biometric prompt passed. Each page instance has its own: the poll belongs to it.
 */
@Injectable()
export class MoneySteps {
  private readonly router = inject(Router);
  private readonly platformService = inject(PlatformService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly browserService = inject(BrowserService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private busy = false;

  /** Typed: the password is checked first; a passed prompt needs no check. */
  topUp(page: MoneyStepPage, typed: string | undefined, amount: number): void {
    this.run(typed, () => this.payCodeService.postAppReload(amount)).subscribe((step) => {
      if (!this.common(page, step)) {
        return;
      }
      const outcome = step.reply;
      switch (outcome.kind) {
        case 'ok':
          if (outcome.data.HppUrl) {
            this.openIssuerPage(page, outcome.data, amount);
          } else {
            // An order without the issuer's page cannot be paid here; the balances tell the rest.
            this.awaitBalances(page, pendingOrderText);
          }
          return;
        case 'refused':
          page.pop();
          this.crashlyticsService.sentLogError(outcome.message, outcome);
          this.toastService.show(refusalText(outcome));
          return;
        case 'failed':
          page.setErrorLine(walletBusyText);
          return;
        case 'unknown':
          this.awaitBalances(page, pendingOrderText);
      }
    });
  }

  transfer(page: MoneyStepPage, typed: string | undefined, order: TransferOrder): void {
    const request = () =>
      this.payCodeService.postBalanceTransfer(
        order.memberId,
        order.savingMoney,
        order.targetPhone,
        order.userMessage,
      );
    this.run(typed, request).subscribe((step) => {
      if (!this.common(page, step)) {
        return;
      }
      const outcome = step.reply;
      switch (outcome.kind) {
        case 'ok':
          this.paymentRefreshMoneyService.refresh$.next(true);
          this.showTransferred(outcome.data);
          return;
        case 'refused':
          page.pop();
          this.toastService.show(refusalText(outcome));
          return;
        case 'failed':
          this.toastService.show(walletBusyText);
          return;
        case 'unknown':
          this.awaitBalances(page, unknownOutcomeText);
      }
    });
  }

  /**
   * The money may have moved: the member is told so, and nothing can be sent until the balances
   * have been read again; then back to the form, which shows them.
   */
  private awaitBalances(page: MoneyStepPage, text: string): void {
    this.busy = true;
    this.toastService.show(text);
    this.paymentRefreshMoneyService.readAgain().subscribe(() => {
      this.busy = false;
      page.pop();
    });
  }

  private showTransferred({ amount, toCellPhone, quantity }: BalanceTransferResult): void {
    const left = quantity === undefined ? '' : `\n您的儲值金尚餘 ${quantity} 元。`;
    this.alertService
      .createAndShowAlert(
        `已成功轉贈儲值金 ${amount} 元給\n${toCellPhone}，${left}`,
        [
          { text: '檢視紀錄', role: 'cancel' },
          { text: '完成', role: 'confirm' },
        ],
        { header: '轉贈成功', cssClass: linesAlertClass },
      )
      .subscribe(({ role }) => {
        if (role === 'cancel') {
          void this.router.navigateByUrl('/wallet-points-list');
        }
        void this.modalService.closeModal(undefined, 'cancel');
      });
  }

  /** The check, then the request, under one indicator; one at a time. */
  private run<T>(typed: string | undefined, request: () => Observable<T>): Observable<Step<T>> {
    if (this.busy) {
      return of();
    }
    this.busy = true;
    const check$: Observable<ReadOutcome<unknown> | undefined> =
      typed === undefined ? of(undefined) : this.payCodeService.postPayCodePwCheck(typed);
    return check$.pipe(
      switchMap((check): Observable<Step<T>> => {
        if (check?.kind === 'refused') {
          return of({ refused: check });
        }
        if (check && check.kind !== 'ok') {
          return of({ lost: 'check' });
        }
        return request().pipe(map((reply) => ({ reply })));
      }),
      withLoading(this.loadingService, '載入中...', { duration: moneyIndicatorLimit }),
      take(1),
    );
  }

  /** The outcomes both steps share; true when a reply of the money request is left to look at. */
  private common<T>(page: MoneyStepPage, outcome: Step<T>): outcome is { reply: T } {
    this.busy = false;
    if ('refused' in outcome) {
      page.showFailure(outcome.refused);
      return false;
    }
    if ('lost' in outcome) {
      page.setErrorLine(walletBusyText);
      return false;
    }
    return true;
  }

  private openIssuerPage(page: MoneyStepPage, order: TopUpOrder, amount: number): void {
    const browser = this.browserService.createBrowser(order.HppUrl, '_blank', browserPresets.pay);
    if (this.platformService.isDevice()) {
      this.followIssuerPage(page, browser, order.OrderID, amount);
    }
    browser.show();
  }

  /** Every page the issuer loads is looked at; only a passed verification leads to the poll. */
  private followIssuerPage(
    page: MoneyStepPage,
    browser: BrowserObject,
    orderId: string,
    amount: number,
  ): void {
    let outcome: VerificationOutcome | undefined;
    let poppedBack = false;
    browser.on('loadstop').subscribe(({ url }) => {
      const seen = verificationOutcome(url);
      if (!seen) {
        return;
      }
      outcome = seen;
      if (seen === 'Success') {
        setTimeout(() => browser.close(), passedPageDelay);
        return;
      }
      if (!poppedBack) {
        poppedBack = true;
        page.pop();
      }
      setTimeout(() => {
        browser.close();
        this.toastService.show('信用卡OTP驗證失敗');
      }, failedPageDelay);
    });
    browser
      .on('exit')
      .pipe(
        take(1),
        filter(() => outcome === 'Success'),
      )
      .subscribe(() => this.pollOrder(page, orderId, amount));
  }

  /** The card is charged: the order is asked about until booked, then the result page. */
  private pollOrder(page: MoneyStepPage, orderId: string, amount: number): void {
    pollTopUpOrder(() => this.payCodeService.postAppQueryOneTxn(orderId))
      .pipe(withLoading(this.loadingService))
      .subscribe((status) => {
        page.blurEntry();
        page.pushResult({
          whereToGo: 'savingCredit',
          payCodeStatus: status,
          payCodeMessage: status === 'SUCCESS' ? '儲值成功' : pendingTopUpText,
          payCodeMoney: amount,
        });
        this.paymentRefreshMoneyService.refresh$.next(true);
      });
  }
}
