import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, map, Observable, of, shareReplay } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import type { WalletPointSummary } from '@wallet/state/wallet-point-summary';
import { currentNotice } from './wallet-notice';

/** The member's home in the wallet: account number, title bar, balances and bound cards. */
@Component({
  selector: 'app-member-wallet',
  templateUrl: './member-wallet.page.html',
  styleUrl: './member-wallet.page.scss',
  standalone: false,
})
export class MemberWalletPage implements OnInit {
  private readonly router = inject(Router);
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly paymentRefreshCreditCardService = inject(PaymentRefreshCardService);

  /** Taken when the page is created: the state belongs to the navigation that opened it. */
  private readonly openedWith: unknown =
    this.router.currentNavigation()?.extras.state ?? history.state;

  cardNo = '';

  /** Asked once in the page's life, when the bars first read it; a failure is no notice. */
  readonly payDowntime$: Observable<string> = inject(MemberHomeService)
    .getPayDowntime()
    .pipe(
      map((reply) => currentNotice(reply)),
      catchError((failure: unknown) => {
        logger.warn('no pay down-time notice', failure);
        return of('');
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /** Read through the service on every draw: it may put a new stream in place. */
  get summary$(): Observable<WalletPointSummary> {
    return this.paymentRefreshMoneyService.getRefreshBonus$;
  }

  ngOnInit(): void {
    // The stored number first, the opener's second.
    const given = (this.openedWith as { cardNo?: unknown } | null)?.cardNo;
    this.cardNo = this.loginUserService.cardNo || (typeof given === 'string' ? given : '');
    this.trackService.trackResultWay('MemberWalletPage');
  }

  ionViewWillEnter(): void {
    this.paymentRefreshMoneyService.refresh$.next(true);
  }

  ionViewDidEnter(): void {
    this.paymentRefreshCreditCardService.triggerRefresh();
  }

  goSettings(): void {
    void this.router.navigateByUrl('/wallet-settings');
  }
}
