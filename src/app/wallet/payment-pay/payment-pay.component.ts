import {
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { catchError, firstValueFrom, map, Observable, of, shareReplay } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { SystemService } from '@shell/http/system.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { cardRequestTimeout, PayCodeService } from '@wallet/api/pay-code.service';
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import { cardImageOf, defaultCardOf } from '@wallet/manage-credit-card/credit-cards';
import { PaymentQrcodeService, PayQrParams } from '@wallet/payment-qrcode/payment-qrcode.service';
import { PaymentRefreshMobileBarcodeService } from '@wallet/state/payment-refresh-mobile-barcode.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { notReadText, PaymentService, walletBusyText } from '@wallet/flows/payment.service';
import type { WalletPointSummary } from '@wallet/state/wallet-point-summary';
import { WalletPagesService } from '@wallet/flows/wallet-pages';
import { payResultSteps, remainingTimeText, showPayResult } from './pay-page';

/** The screen shown at the till: a QR code that pays from stored value or the default card. */
@Component({
  selector: 'app-payment-pay',
  templateUrl: './payment-pay.component.html',
  styleUrl: './payment-pay.component.scss',
  standalone: false,
  providers: [PaymentQrcodeService],
})
export class PaymentPayComponent implements OnInit, OnDestroy {
  private readonly paymentQrcodeService = inject(PaymentQrcodeService);
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly paymentRefreshMobileBarcodeService = inject(PaymentRefreshMobileBarcodeService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly systemService = inject(SystemService);
  private readonly platformService = inject(PlatformService);
  private readonly systemSettings = inject(SystemSettingsBridge);
  private readonly firebaseService = inject(FirebaseService);
  private readonly trackService = inject(TrackService);
  private readonly modalService = inject(ModalService);
  private readonly walletPages = inject(WalletPagesService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** Pushed by the password step. */
  @Input() whereToGo?: string;
  @Input() ionNav?: IonNav;
  /** The root of a wallet modal of its own (after a passed biometric prompt). */
  @Input() rootParamsNav?: ModalRootParams;

  actionYn = 'Y';
  mobileCodeYn = 'N';
  type = '2';
  readonly mobileBarcode = signal('');
  readonly creditCard = signal<CreditCardRecord | undefined>(undefined);
  /** The carrier query at the start gave a carrier. */
  readonly startedWithCarrier = signal(false);
  /** A copy of the code's parameters as last set, for the switches. */
  readonly params = signal<PayQrParams | undefined>(undefined);
  readonly qrCode = signal('');
  readonly qrTime = signal(0);
  readonly timeText = computed(() => remainingTimeText(this.qrTime()));
  readonly mobileStatus = computed(() => this.params()?.mobileCodeYn === 'Y');
  readonly actionYNStatus = computed(() => (this.params()?.actionYn ?? this.actionYn) === 'Y');
  readonly noticeOpen = computed(() => this.actionYNStatus() || this.startedWithCarrier());

  /** The top-up button shows only when the first "app_reload" code is "Y". */
  readonly appReload$: Observable<boolean> = (this.loginUserService.isVisitor
    ? this.systemService.getAppCodeGuest('app_reload')
    : this.systemService.getAppCode('app_reload')
  ).pipe(
    map((reply) => reply?.data?.list?.[0]?.codeNo === 'Y'),
    catchError(() => of(false)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private readyForCodes = false;
  /** Switches moved before the first code: that code takes them. */
  private earlyParams: Partial<PayQrParams> = {};
  private ended = false;

  constructor() {
    addIcons({ chevronForward });
  }

  get step(): string {
    return this.rootParamsNav?.whereToGo ?? this.whereToGo ?? '';
  }

  get nav(): IonNav | undefined {
    return this.ionNav ?? this.rootParamsNav?.modalNav;
  }

  get transType(): string {
    return this.step === 'paymentMoney' ? '1' : '2';
  }

  get payTitle(): string {
    return this.step === 'paymentMoney' ? '儲值金支付' : '信用卡支付';
  }

  get summary$(): Observable<WalletPointSummary> {
    return this.paymentRefreshMoneyService.getRefreshBonus$;
  }

  get cardImage(): string {
    return cardImageOf(this.creditCard()?.CreditCardNo);
  }

  ngOnInit(): void {
    if (!this.platformService.isDevice()) {
      void this.onInit();
      return;
    }
    void this.checkPermission().then((passed) => {
      if (passed && !this.ended) {
        void this.onInit();
      }
    });
  }

  ionViewDidEnter(): void {
    this.paymentQrcodeService.enterQRPage();
    this.queryCardList();
    this.paymentRefreshMobileBarcodeService.triggerRefresh();
  }

  ionViewWillLeave(): void {
    this.paymentQrcodeService.leaveQRPage();
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.paymentQrcodeService.unscriptionAll();
  }

  closeModal(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }

  reloadQRCode(): void {
    if (this.readyForCodes) {
      void this.paymentQrcodeService.reloadQRCode();
    }
  }

  togglePoints(on: boolean): void {
    this.changeParams({ actionYn: on ? 'Y' : 'N' });
  }

  toggleMobileCode(on: boolean): void {
    this.changeParams({ mobileCodeYn: on ? 'Y' : 'N' });
  }

  changeCreditCard(): void {
    void this.walletPages.push(this.nav, 'changeCard');
  }

  goBarCodeSetting(): void {
    void this.walletPages.push(this.nav, 'phoneBarcode');
  }

  saveMoney(): void {
    void this.paymentService.openSavingSheet(
      () => void this.walletPages.push(this.nav, 'bioPassword', { whereToGo: 'savingMoney' }),
      () => this.goCreditCardPage(),
    );
  }

  goCreditCardPage(): void {
    this.payCodeService
      .getAppQueryCreditCard()
      .pipe(withLoading(this.loadingService))
      .subscribe((list) => {
        if (list.kind !== 'ok') {
          this.toastService.show(notReadText(list));
        } else if ((list.data?.CreditCardList ?? []).length === 0) {
          this.paymentService.showPaymentCredit();
        } else {
          void this.walletPages.push(this.nav, 'creditSavings', {
            whereToGo: 'savingCredit',
            fromPayment: true,
          });
        }
      });
  }

  /** The default card for the card row; read again on every entry. */
  queryCardList(): void {
    this.payCodeService.getAppQueryCreditCard().subscribe((list) => {
      if (list.kind !== 'ok') {
        this.toastService.show(notReadText(list));
        return;
      }
      this.creditCard.set(defaultCardOf(list.data?.CreditCardList));
    });
  }

  /** The carrier read again (back from the carrier page): a new carrier changes the code. */
  queryMobileBarcode(): void {
    this.payCodeService
      .getAppMobileBarcode()
      .pipe(withLoading(this.loadingService, '載入中...', { duration: cardRequestTimeout }))
      .subscribe({
        next: (reply) => {
          const before = this.mobileBarcode();
          const now = reply.data?.mobileBarcode ?? '';
          this.mobileBarcode.set(now);
          // The code on show must match the carrier choice the row shows.
          if (!before && now) {
            this.changeParams({ mobileCodeYn: 'Y' });
          } else if (before && !now && this.mobileStatus()) {
            this.changeParams({ mobileCodeYn: 'N' });
          }
        },
        error: () => this.toastService.show(walletBusyText),
      });
  }

  /** Pay results reach the page by push; the permission comes before any code. */
  private async checkPermission(): Promise<boolean> {
    const major = this.platformService.isAndroid()
      ? await this.systemSettings.majorVersion()
      : undefined;
    if (major !== undefined && major < 13) {
      await this.alert('確認');
      return true;
    }
    if ((await this.firebaseService.hasPermission()) || (await this.grantPermission())) {
      return true;
    }
    await this.alert('前往');
    if (await this.firebaseService.hasPermission()) {
      return true;
    }
    await this.systemSettings
      .openNotificationSettings()
      .catch((error: unknown) => logger.warn('cannot open the notification settings', error));
    await this.leave();
    return false;
  }

  private grantPermission(): Promise<boolean> {
    return this.firebaseService.grantPermission().catch(() => false);
  }

  private alert(button: string): Promise<unknown> {
    return firstValueFrom(
      this.alertService.createAndShowAlert('需要開啟通知權限', [{ text: button, role: 'cancel' }]),
    );
  }

  /** Off the stack; a page that is the modal's root takes its modal with it. */
  private async leave(): Promise<void> {
    const nav = this.nav;
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
    } else {
      await this.modalService.closeModal(undefined, 'cancel');
    }
  }

  private async onInit(): Promise<void> {
    const step = this.step;
    this.trackService.trackResultWay(`PaymentPay${step.charAt(0).toUpperCase()}${step.slice(1)}`);
    this.paymentService.payStatusEvent$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.onPayStatus(record));

    const carrier = await firstValueFrom(
      this.payCodeService.getAppMobileBarcode().pipe(
        map((reply) => reply.data?.mobileBarcode ?? ''),
        catchError((failure: unknown) => {
          logger.warn('no invoice carrier at the start', failure);
          this.toastService.show(walletBusyText);
          return of('');
        }),
      ),
    );
    if (this.ended) {
      return;
    }
    this.mobileBarcode.set(carrier);
    this.startedWithCarrier.set(carrier !== '');

    const service = this.paymentQrcodeService;
    await service.start(
      {
        transType: this.transType,
        type: this.type,
        actionYn: this.actionYn,
        mobileCodeYn: carrier ? 'Y' : this.mobileCodeYn,
        ...this.earlyParams,
      },
      { code: (code) => this.qrCode.set(code), timeLeft: (left) => this.qrTime.set(left) },
    );
    this.params.set({ ...service.qrParams! });
    this.readyForCodes = true;

    this.paymentRefreshMobileBarcodeService.refreshMobileBarcode$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.queryMobileBarcode());
  }

  private onPayStatus(record: LinkActionRecord): void {
    showPayResult(record, {
      alertService: this.alertService,
      walletPages: this.walletPages,
      nav: this.nav,
      takes: (step) => payResultSteps.includes(step),
    });
  }

  private changeParams(change: Partial<PayQrParams>): void {
    const service = this.paymentQrcodeService;
    if (!this.readyForCodes || !service.qrParams) {
      this.earlyParams = { ...this.earlyParams, ...change };
      return;
    }
    service.qrParams = { ...service.qrParams, ...change };
    this.params.set({ ...service.qrParams });
    void service.reloadQRCode();
  }
}
