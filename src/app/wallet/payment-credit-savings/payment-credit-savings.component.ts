import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import type { NgModel } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { catchError, map, Observable, of, shareReplay } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { redrawing } from '@shell/streams/redraw';
import { AlertService, linesAlertClass } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import { ToastService } from '@shell/dialogs/toast.service';
import { HandselService } from '@points/api/handsel.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import type { WalletNavParams } from '@wallet/bio-password/wallet-steps';
import { cardImageOf, defaultCardOf } from '@wallet/manage-credit-card/credit-cards';
import { WalletPagesService } from '@wallet/flows/wallet-pages';
import { remainingTimeText, showPayResult } from '@wallet/payment-pay/pay-page';
import { PaymentQrcodeService } from '@wallet/payment-qrcode/payment-qrcode.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { notReadText, PaymentService, walletBusyText } from '@wallet/flows/payment.service';
import type { WalletPointSummary } from '@wallet/state/wallet-point-summary';
import {
  addMoney,
  AmountEntry,
  isAboveStoredValue,
  isTransferAmount,
  wholeAmount,
} from './amount-rules';
import { receiverMessage } from './receiver-check';

type Form = 'savingMoney' | 'savingCredit' | 'transform';

const titles: Record<Form, string> = {
  savingMoney: '臨櫃儲值',
  savingCredit: '信用卡儲值',
  transform: '轉贈儲值金',
};

/**
 * One page, three forms: the counter top-up code, the card top-up amount and the stored-value
 * transfer. The last two end in a confirmation that pushes the password step, which carries the
 * money out.
 */
@Component({
  selector: 'app-payment-credit-savings',
  templateUrl: './payment-credit-savings.component.html',
  styleUrl: './payment-credit-savings.component.scss',
  standalone: false,
  providers: [PaymentQrcodeService],
})
export class PaymentCreditSavingsComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly paymentQrcodeService = inject(PaymentQrcodeService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly handselService = inject(HandselService);
  private readonly paymentService = inject(PaymentService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly modalService = inject(ModalService);
  private readonly walletPages = inject(WalletPagesService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() whereToGo?: string;
  @Input() ionNav?: IonNav;
  /** Pushed by the pay page: a back control instead of the close control. */
  @Input() fromPayment = false;
  /** As the root of a wallet modal. */
  @Input() rootParamsNav?: ModalRootParams;

  /** The receiver input of the transfer form. */
  @ViewChild('receiver') receiverModel?: NgModel;

  savingMoney: AmountEntry = null;
  targetPhone = '';
  userMessage = '';
  readonly defaultCard = signal<CreditCardRecord | undefined>(undefined);
  /** A page lies below this one on the stack. */
  readonly canGoBack = signal(false);
  readonly qrCode = signal('');
  readonly qrTime = signal(0);
  readonly timeText = computed(() => remainingTimeText(this.qrTime()));
  /** The refusal of the lookup made at the transfer confirmation, shown under the receiver. */
  readonly confirmError = signal('');

  readonly memberId = this.loginUserService.memberId;
  readonly receiverMessage = receiverMessage;

  /** The transfer limit and today's transfers: one request, when the transfer form first shows it. */
  readonly getTodayTotal$ = this.payCodeService.getAppGetTransferRecord().pipe(
    map((reply) => reply.data ?? {}),
    catchError(() => of({ maximum: undefined, totalAmount: undefined })),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  /** The stored-value account's upper limit: one request, when the card form first shows it. */
  readonly getQueryBonus$: Observable<number> = this.payCodeService.getAppQueryBonus().pipe(
    map((reply) => reply.data?.Maximum ?? 0),
    catchError(() => of(0)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private enteredBefore = false;
  /**
   * From the tap on "儲值" or "確認轉贈內容" until its confirmation is left or the password step
   * is shown: a second tap looks nothing up and opens nothing.
   */
  private confirming = false;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  get form(): Form {
    const step = this.rootParamsNav?.whereToGo ?? this.whereToGo;
    return step === 'savingMoney' || step === 'transform' ? step : 'savingCredit';
  }

  get title(): string {
    return titles[this.form];
  }

  get nav(): IonNav | undefined {
    return this.ionNav ?? this.rootParamsNav?.modalNav;
  }

  get summary$(): Observable<WalletPointSummary> {
    return this.paymentRefreshMoneyService.getRefreshBonus$;
  }

  get cardImg(): string {
    return cardImageOf(this.defaultCard()?.CreditCardNo);
  }

  ngOnInit(): void {
    const step = this.form;
    this.trackService.trackResultWay(
      `PaymentCredit${step.charAt(0).toUpperCase()}${step.slice(1)}`,
    );
    void this.nav
      ?.canGoBack()
      .then((can) => this.canGoBack.set(can))
      .catch(() => undefined);
  }

  ngAfterViewInit(): void {
    // The receiver check answers outside any event of the page: its outcome must redraw it.
    this.receiverModel?.statusChanges
      ?.pipe(redrawing(this.changeDetector), takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  ionViewDidEnter(): void {
    if (this.form === 'savingMoney') {
      this.paymentQrcodeService.enterQRPage();
      if (this.enteredBefore) {
        void this.paymentQrcodeService.reloadQRCode();
      } else {
        void this.startCounterCode();
      }
    } else if (this.form === 'savingCredit') {
      this.queryDefaultCard();
    }
    this.enteredBefore = true;
  }

  ionViewWillLeave(): void {
    this.paymentQrcodeService.leaveQRPage();
  }

  ngOnDestroy(): void {
    this.paymentQrcodeService.unscriptionAll();
  }

  back(): void {
    void this.nav?.pop();
  }

  closeModal(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }

  reloadQRCode(): void {
    if (this.enteredBefore) {
      void this.paymentQrcodeService.reloadQRCode();
    }
  }

  addMoney(added: number): void {
    this.savingMoney = addMoney(this.savingMoney, added);
  }

  changeCreditCard(): void {
    void this.walletPages.push(this.nav, 'changeCard');
  }

  /** Whole amounts only, and only with a card to charge. */
  canSave(): boolean {
    return wholeAmount(this.savingMoney) !== undefined && this.defaultCard() !== undefined;
  }

  isShort(storedValue: number): boolean {
    return isAboveStoredValue(this.savingMoney, storedValue);
  }

  /** Pending is not invalid: the confirmation looks the receiver up again by itself. */
  canTransfer(storedValue: number): boolean {
    const receiver = this.receiverModel;
    return !!receiver && !receiver.invalid && isTransferAmount(this.savingMoney, storedValue);
  }

  onReceiverChange(): void {
    this.confirmError.set('');
  }

  saveMoney(): void {
    const card = this.defaultCard();
    const amount = wholeAmount(this.savingMoney);
    if (this.confirming || !card || amount === undefined) {
      return;
    }
    this.confirming = true;
    this.confirmThenPush(
      this.alertService.createAndShowAlert(
        `即將使用信用卡 ${card.CreditCardNo} \n儲值 ${amount} 元。`,
        [
          { text: '取消', role: 'cancel' },
          { text: '確定儲值', role: 'confirm' },
        ],
        { header: '確認儲值金額', cssClass: linesAlertClass },
      ),
      { whereToGo: 'savingCredit', savingMoney: amount },
    );
  }

  confirmPhone(): void {
    const amount = wholeAmount(this.savingMoney);
    const targetPhone = this.targetPhone;
    if (this.confirming || amount === undefined) {
      return;
    }
    this.confirming = true;
    this.handselService.getMemberByMobile(targetPhone).subscribe((found) => {
      const memberId = found.kind === 'ok' ? found.data?.memberId : undefined;
      if (memberId) {
        this.confirmTransfer(amount, targetPhone, memberId);
        return;
      }
      this.confirming = false;
      this.confirmError.set(
        found.kind === 'failed' ? walletBusyText : found.kind === 'refused' ? found.message : '',
      );
    });
  }

  private confirmTransfer(amount: number, targetPhone: string, memberId: string): void {
    // A message of blanks is no message, and none is sent as none.
    const userMessage = this.userMessage.trim() ? this.userMessage : undefined;
    this.confirmThenPush(
      this.alertService.createAndShowAlert(
        `即將轉贈儲值金 ${amount} 元\n給 ${targetPhone} \n提醒您 : 點選確認轉贈後，儲值金將立\n即轉出，無法取消或退還。確定要轉贈嗎？`,
        [
          { text: '取消', role: 'cancel' },
          { text: '確定轉贈', role: 'confirm' },
        ],
        { header: '確認轉贈內容', cssClass: linesAlertClass },
      ),
      { whereToGo: 'transform', targetPhone, userMessage, savingMoney: amount, memberId },
    );
  }

  /** "確定" pushes the password step; the form takes taps again once it is covered or left. */
  private confirmThenPush(confirmation: Observable<OverlayClosing>, params: WalletNavParams): void {
    confirmation.subscribe({
      next: ({ role }) => {
        if (role !== 'confirm') {
          this.confirming = false;
          return;
        }
        void this.walletPages
          .push(this.nav, 'bioPassword', params)
          .catch(() => undefined)
          .then(() => (this.confirming = false));
      },
      error: () => (this.confirming = false),
    });
  }

  /** The default card, read again on every entry (back from the card choice it may have changed). */
  private queryDefaultCard(): void {
    this.payCodeService
      .getAppQueryCreditCard()
      .pipe(withLoading(this.loadingService))
      .subscribe((list) => {
        if (list.kind !== 'ok') {
          this.toastService.show(notReadText(list));
          return;
        }
        this.defaultCard.set(defaultCardOf(list.data?.CreditCardList));
      });
  }

  /** The counter's code and the pay results, set up once: one pushed result, one result page. */
  private async startCounterCode(): Promise<void> {
    this.paymentService.payStatusEvent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) =>
        showPayResult(record, {
          alertService: this.alertService,
          walletPages: this.walletPages,
          nav: this.nav,
          takes: () => true,
        }),
      );
    await this.paymentQrcodeService.start(
      { transType: '1', type: '1', actionYn: 'N', mobileCodeYn: 'N' },
      { code: (code) => this.qrCode.set(code), timeLeft: (left) => this.qrTime.set(left) },
    );
  }
}
