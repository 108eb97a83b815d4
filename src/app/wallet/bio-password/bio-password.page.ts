import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Location } from '@angular/common';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { defer, Observable, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import type { WalletStatusReply } from '@wallet/api/wallet-records';
import { FingerprintService, noBiometricsLabel } from '@wallet/state/fingerprint.service';
import { refusalText, walletBusyText } from '@wallet/flows/payment.service';
import {
  ResetRoadService,
  resetRoadStart,
} from '@wallet/wallet-forget-password/reset-road.service';
import { WalletPagesService } from '@wallet/flows/wallet-pages';
import { BiometricCheck } from './biometric-check';
import { MoneySteps, MoneyStepPage } from './money-steps';
import { How, PasswordStepsFlow, StepOutcome } from './password-steps-flow.service';
import {
  isDigits,
  payingSteps,
  showsBiometricButton,
  stepScreen,
  WalletNavParams,
  WalletStep,
} from './wallet-steps';

const passwordLength = 6;
const tooLongText = '請輸入6位數字';

/** The address of the reset road's password steps. */
const routeAddress = '/bio-password';

/**
 * The one page on which the payment password is typed or the biometric prompt passed: on a wallet
 * modal's stack, or by route on the reset road. Its step decides what it does.
 */
@Component({
  selector: 'app-bio-password',
  templateUrl: './bio-password.page.html',
  styleUrl: './bio-password.page.scss',
  standalone: false,
  providers: [MoneySteps, PasswordStepsFlow],
})
export class BioPasswordPage implements OnInit {
  private readonly router = inject(Router);
  private readonly walletPages = inject(WalletPagesService);
  private readonly location = inject(Location);
  private readonly loginUserService = inject(LoginUserService);
  private readonly fingerprintService = inject(FingerprintService);
  private readonly modalService = inject(ModalService);
  private readonly walletModalsService = inject(WalletModalsService);
  private readonly alertService = inject(AlertService);
  private readonly trackService = inject(TrackService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private readonly resetRoad = inject(ResetRoadService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly moneySteps = inject(MoneySteps);
  private readonly passwordSteps = inject(PasswordStepsFlow);
  private readonly biometrics = new BiometricCheck({
    passed: () => this.runStep('biometric'),
    refused: (errorLine) => this.errorLine.set(errorLine),
    checkRefused: (reply) => {
      this.focusEntry();
      this.showFailure(reply);
    },
    focusLater: () => this.focusLater(),
  });

  /** As the root of a modal: the step and the modal's stack, nothing else. */
  @Input() rootParamsNav?: ModalRootParams;
  /** Pushed: the stack and the step's parameters. */
  @Input() ionNav?: IonNav;
  @Input() whereToGo?: WalletStep;
  @Input() isSet?: boolean;
  @Input() firstPassword?: string;
  @Input() oldPassword?: string;
  @Input() verifyCode?: string;
  /** The card top-up's or the transfer's amount, and the transfer's receiver and message. */
  @Input() savingMoney?: number;
  @Input() targetPhone?: string;
  @Input() memberId?: string;
  @Input() userMessage?: string;

  @ViewChild('entry', { static: true }) entry!: ElementRef<HTMLInputElement>;

  step: WalletStep = '';
  screen = stepScreen(undefined);
  /** On the reset road by route rather than on a modal's stack. */
  onRoute = false;

  readonly typed = signal('');
  readonly errorLine = signal('');
  readonly label = signal<string | undefined>(noBiometricsLabel);
  private readonly set = signal(true);
  readonly showsBiometric = computed(() =>
    showsBiometricButton(this.step, this.set(), this.label()),
  );
  readonly dots = [0, 1, 2, 3, 4, 5];
  /** One request at a time. */
  private busy = false;

  constructor() {
    addIcons({ chevronBack, close });
  }

  private get nav(): IonNav | undefined {
    return this.rootParamsNav?.modalNav ?? this.ionNav;
  }

  ngOnInit(): void {
    this.onRoute = !this.nav && this.router.url.startsWith(routeAddress);
    if (this.onRoute) {
      this.readRoute();
    } else {
      this.step = this.rootParamsNav?.whereToGo ?? this.whereToGo ?? '';
    }
    this.set.set(this.isSet !== false);
    this.screen = stepScreen(this.step);
    if (this.step === 'resetPassword') {
      this.trackService.trackResultWay('BioPasswordPageResetPassword');
    }
    this.fingerprintService.checkDeviceBiology$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label) => this.label.set(label));
  }

  ionViewWillEnter(): void {
    this.clearEntry();
  }

  ionViewDidEnter(): void {
    if (this.loginUserService.bioPassword === 'on' && payingSteps.includes(this.step)) {
      this.prompt();
      return;
    }
    // At once: an indicator shown first would take the focus, and the digits typed meanwhile would
    // be lost.
    this.focusWhenShown();
  }

  onTyped(text: string): void {
    if (!isDigits(text)) {
      this.errorLine.set('請輸入數字');
      this.clearEntry();
      return;
    }
    if (text.length > passwordLength) {
      // A longer paste is refused whole: cut to six digits it would send a password never typed.
      this.errorLine.set(tooLongText);
      this.clearEntry();
      return;
    }
    this.typed.set(text);
    if (text.length === 1) {
      this.errorLine.set('');
    }
    if (text.length === passwordLength) {
      this.runStep('typed');
    }
  }

  /** A tap on the page outside its buttons puts the focus back into the entry. */
  onPageTap(event: Event): void {
    const target = event.target as HTMLElement | null;
    if (!target?.closest('ion-button, button, img')) {
      this.focusEntry();
    }
  }

  back(): void {
    if (this.onRoute) {
      this.location.back();
    } else {
      void this.nav?.pop();
    }
  }

  closeModal(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }

  forgetPassword(): void {
    void this.walletPages.push(this.nav, 'forgetPassword');
  }

  onBiometricButton(): void {
    this.biometrics.start();
  }

  private readRoute(): void {
    const state = (this.router.currentNavigation()?.extras.state ?? this.location.getState()) as
      Record<string, unknown> | null | undefined;
    const step = typeof state?.['whereToGo'] === 'string' ? state['whereToGo'] : '';
    const held = this.resetRoad.heldFor(step);
    if (!held) {
      // Reloaded or typed in: the code and the first password are gone; the road starts again.
      void this.router.navigateByUrl(resetRoadStart, {
        replaceUrl: true,
        state: { isSend: false },
      });
      return;
    }
    this.step = step;
    this.verifyCode = held.verifyCode;
    this.firstPassword = held.firstPassword;
  }

  private prompt(): void {
    this.biometrics.prompt();
  }

  private runStep(how: How): void {
    const typed = this.typed();
    const password = how === 'typed' ? typed : undefined;
    switch (this.step) {
      case 'savingCredit':
        this.moneySteps.topUp(this.moneyPage, password, this.savingMoney ?? 0);
        return;
      case 'transform':
        this.moneySteps.transfer(this.moneyPage, password, {
          memberId: this.memberId ?? '',
          savingMoney: this.savingMoney ?? 0,
          targetPhone: this.targetPhone ?? '',
          userMessage: this.userMessage,
        });
        return;
    }
    this.passwordSteps
      .run(this.step, {
        how,
        typed,
        firstPassword: this.firstPassword,
        oldPassword: this.oldPassword,
        verifyCode: this.verifyCode,
      })
      .subscribe((outcome) => this.show(outcome, typed));
  }

  private show(outcome: StepOutcome, typed: string): void {
    switch (outcome.kind) {
      case 'next':
        this.nextStep(outcome.params, typed);
        return;
      case 'mismatch':
        this.errorLine.set('密碼輸入不一致');
        this.clearEntry();
        return;
      case 'refused':
        this.showFailure(outcome);
        return;
      case 'busy':
        this.errorLine.set(walletBusyText);
        return;
      case 'unknown':
        this.errorLine.set(unknownOutcomeText);
        return;
      case 'result':
        this.blurEntry();
        this.passwordSet(outcome.params);
        return;
      case 'pay':
        this.goToPay(outcome.how);
        return;
      case 'counter-top-up':
        this.leaveFor(this.walletModalsService.openCounterTopUpPage());
    }
  }

  /** What the money steps may do to this page. */
  private readonly moneyPage: MoneyStepPage = {
    pop: () => void this.nav?.pop(),
    setErrorLine: (text) => this.errorLine.set(text),
    showFailure: (reply) => this.showFailure(reply),
    blurEntry: () => this.blurEntry(),
    pushResult: (params) => this.pushResult(params),
  };

  private nextStep(params: WalletNavParams, typed: string): void {
    if (this.onRoute && params.whereToGo === 'forgetSecondPassword') {
      this.resetRoad.firstPasswordTyped(typed);
      void this.router.navigateByUrl('/bio-password/2', {
        state: { whereToGo: 'forgetSecondPassword' },
      });
      return;
    }
    this.pushSelf(params);
  }

  /** The reset road by route ends on the result route; on a stack the result page is pushed. */
  private passwordSet(params: WalletNavParams): void {
    if (this.onRoute) {
      this.resetRoad.clear();
      void this.router.navigateByUrl('/payment/payment-status', { state: params });
      return;
    }
    this.pushResult(params);
  }

  private showFailure(reply: Pick<WalletStatusReply, 'message' | 'errorCode'>): void {
    this.crashlyticsService.sentLogError(reply.message, reply);
    if (reply.errorCode) {
      this.clearEntry();
      this.errorLine.set(refusalText(reply));
      return;
    }
    this.alertService
      .createAndShowAlert('系統異常請稍後再試', [{ text: '好', role: 'cancel' }])
      .subscribe(() => {
        this.focusEntry();
        this.clearEntry();
      });
  }

  private goToPay(how: How): void {
    this.blurEntry();
    if (how === 'typed') {
      void this.walletPages.push(this.nav, 'pay', { whereToGo: this.step });
      return;
    }
    const step = this.step;
    this.leaveFor(
      defer(() => this.walletPages.pageOf('pay')).pipe(
        switchMap((pay) => this.walletModalsService.open(pay, step, 'enter')),
      ),
    );
  }

  /** Closes this modal and opens the next one in its place. */
  private leaveFor(next: Observable<void>): void {
    this.blurEntry();
    void this.modalService.closeModal(undefined, 'cancel').then(() => next.subscribe());
  }

  private pushSelf(params: WalletNavParams): void {
    void this.nav?.push(BioPasswordPage, { ...params, ionNav: this.nav });
  }

  private pushResult(params: WalletNavParams): void {
    void this.walletPages.push(this.nav, 'result', params);
  }

  private clearEntry(): void {
    this.typed.set('');
    if (this.entry) {
      this.entry.nativeElement.value = '';
    }
  }

  private focusEntry(): void {
    this.entry?.nativeElement.focus();
  }

  /**
   * The entry takes the focus now; in a modal still coming in, the modal takes the focus for
   * itself when it has been shown, so the entry takes it back then.
   */
  private focusWhenShown(): void {
    this.focusEntry();
    this.entry?.nativeElement
      .closest('ion-modal')
      ?.addEventListener('ionModalDidPresent', () => this.focusEntry(), { once: true });
  }

  private focusLater(): void {
    setTimeout(() => this.focusEntry(), 500);
  }

  private blurEntry(): void {
    this.entry?.nativeElement.blur();
  }
}
