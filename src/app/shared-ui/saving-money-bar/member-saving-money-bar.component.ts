import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { catchError, map, Observable, of, shareReplay } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { SystemService } from '@shell/http/system.service';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import { MemberHomeService } from '@member/api/member-home.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { WalletEntryTaps } from '@shared-ui/wallet-entry/wallet-entry-taps';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import { allGates, GatesPassed } from '@shared-ui/wallet-entry/wallet-entry-gates.service';

/** The title that turns the bar into the stimulus-money variant. */
export const stimulusTitle = 'Corvane振興金';

/** What the balance bar's wallet entry leads to once the gates have let the member through. */
export type SavingBarStep = 'goWallet' | 'moneyTransform' | 'paymentSheet';

const gatesOnly = { downtime: true, guest: false, status: true, wallet: false } as const;

/**
 * One wallet balance: the stored value with its transfer and top-up buttons and the wallet
 * announcement, or the stimulus money with its first expiry.
 */
@Component({
  selector: 'app-member-saving-money-bar',
  templateUrl: './member-saving-money-bar.component.html',
  styleUrl: './member-saving-money-bar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberSavingMoneyBarComponent {
  private readonly router = inject(Router);
  private readonly loginUserService = inject(LoginUserService);
  private readonly paymentService = inject(PaymentService);
  private readonly walletModalsService = inject(WalletModalsService);
  private readonly taps = new WalletEntryTaps();

  @Input() title = 'CorvanePay儲值金';
  /** The balance, formatted by the host page. */
  @Input() money: string | null | undefined = '';
  /** Stimulus variant: points of the batch that expires on `endDate`. */
  @Input() quantity: number | null | undefined;
  /** Stimulus variant: "yyyy/MM/dd". */
  @Input() endDate: string | null | undefined;
  /** The current pay down-time notice, if any. */
  @Input() payDowntime: string | null | undefined = '';
  /** Accepted from the host; the gates ask the member status themselves. */
  @Input() memberMbStatus: boolean | null | undefined = true;

  /** The first wallet announcement; none when there is none or its request failed. */
  readonly announce$: Observable<string> = inject(MemberHomeService)
    .getWalletAnnounce()
    .pipe(
      cacheWithExpiry(AppSettings.cacheSetting.cacheKeys.walletAnnounce),
      map((reply) => reply?.data?.list?.[0]?.actDesc ?? ''),
      catchError(() => of('')),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /** "Y" offers top-up and payment, another value payment only, none neither. */
  readonly topUpSwitch$: Observable<string> = inject(SystemService)
    .getAppCode('app_reload')
    .pipe(
      map((reply) => String(reply?.data?.list?.[0]?.codeNo ?? '')),
      catchError(() => of('')),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  constructor() {
    addIcons({ chevronForward });
  }

  get isStimulus(): boolean {
    return this.title === stimulusTitle;
  }

  /** The expiry line shows only for a stimulus batch with points and a date. */
  get showsExpiry(): boolean {
    return (
      this.isStimulus && !!this.endDate && typeof this.quantity === 'number' && this.quantity > 0
    );
  }

  confirmPayCodeAndGoNextStep(step: SavingBarStep): void {
    this.taps.run(this.payDowntime, { ...allGates, wallet: { loading: true } }, (passed) =>
      this.nextStep(step, passed),
    );
  }

  /** "支付": the counter pay modal, after the same gates as the other buttons. */
  goTablePayPage(): void {
    this.taps.run(this.payDowntime, allGates, () => this.walletModalsService.openCounterPayModal());
  }

  goFivecouponExplanation(): void {
    this.taps.run(this.payDowntime, gatesOnly, () =>
      this.router.navigateByUrl('/fivecoupon-explanation'),
    );
  }

  goWalletActivity(): void {
    this.taps.run(this.payDowntime, gatesOnly, () => this.router.navigateByUrl('/wallet-activity'));
  }

  private nextStep(
    step: SavingBarStep,
    passed: GatesPassed,
  ): Observable<unknown> | Promise<unknown> | void {
    switch (step) {
      case 'goWallet': {
        const cardNo = passed.cardNo ?? '';
        this.loginUserService.cardNo = cardNo;
        return this.router.navigateByUrl('/member/member-wallet', { state: { cardNo } });
      }
      case 'moneyTransform':
        return this.walletModalsService.openTransferModal();
      case 'paymentSheet':
        return this.paymentService.openSavingSheet(
          () => this.walletModalsService.openCounterTopUpModal().subscribe(),
          () => this.cardTopUp(),
          () => this.walletModalsService.openCounterPayModal().subscribe(),
        );
    }
  }

  /** The sheet's card top-up: a member without a card is asked to bind one, with no follow-up. */
  private cardTopUp(): void {
    this.taps.runStream(
      this.taps.gates.checkCards(() => this.walletModalsService.openCardTopUpModal()),
    );
  }
}
