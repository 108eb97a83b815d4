import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  startWith,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import {
  emptyWalletSummary,
  summariseWallet,
  WalletPointSummary,
  walletPoints,
} from './wallet-point-summary';

/**
 * The member's wallet figures shared by the screens that show them. A sign-out or a wallet
 * learned from its card number starts a new round of figures; the two streams follow it, so a
 * reader subscribed before the change sees the new figures without reading the streams again.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRefreshMoneyService {
  private readonly payCodeService = inject(PayCodeService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly toastService = inject(ToastService);
  private readonly ended = new Subject<void>();
  private readonly figuresRead = new Subject<WalletPointSummary>();

  /** Any page sends true to have the figures read again; the value itself is not read. */
  readonly refresh$ = new BehaviorSubject<boolean>(false);

  /** The current round: replays its latest summary. */
  private readonly round = new BehaviorSubject<Observable<WalletPointSummary>>(EMPTY);

  /** Replays the latest summary of the current round; never fails (a failure gives the empty summary). */
  readonly getRefreshBonus$: Observable<WalletPointSummary> = this.round.pipe(
    switchMap((summaries) => summaries),
  );
  /** The wallet's points that are added to the member's points. */
  readonly walletPoint$: Observable<number> = this.getRefreshBonus$.pipe(map(walletPoints));

  constructor() {
    this.buildStreams();
    // A new reader after a sign-out starts from no figures, never the previous member's.
    this.loginUserService.signedOut$.subscribe(() => {
      this.ended.next();
      this.buildStreams(true);
    });
  }

  /** One query per subscription, not shared. */
  get queryBonus$(): Observable<WalletPointSummary> {
    return this.payCodeService.getAppQueryBonus().pipe(
      map((reply) => summariseWallet(reply?.data)),
      catchError(() => of(emptyWalletSummary())),
    );
  }

  /** A wallet known on this device is queried; otherwise the empty summary, without a request. */
  get checkHasWallet$(): Observable<WalletPointSummary> {
    return defer(() =>
      this.loginUserService.hasWallet ? this.queryBonus$ : of(emptyWalletSummary()),
    );
  }

  /**
   * Has the shared figures read again and emits them once they are in (a failed read gives the
   * empty summary): a page that must show the outcome of a change waits on this.
   */
  readAgain(): Observable<WalletPointSummary> {
    return new Observable<WalletPointSummary>((subscriber) => {
      const read = this.figuresRead.pipe(take(1)).subscribe(subscriber);
      const listening = this.getRefreshBonus$.subscribe();
      this.refresh$.next(true);
      return () => {
        read.unsubscribe();
        listening.unsubscribe();
      };
    });
  }

  /** Learns whether the member has a wallet (opened on another device, say), then refreshes. */
  setRefreshBonus(): void {
    this.payCodeService.getQueryPayCardNo().subscribe((outcome) => {
      if (outcome.kind === 'ok' && outcome.data) {
        this.loginUserService.hasWallet = 'yes';
        // The new round asks for the figures as soon as a reader follows it.
        this.ended.next();
        this.buildStreams();
        return;
      }
      if (outcome.kind === 'failed') {
        this.toastService.showErrorMessage('系統忙碌中,請稍後再試').subscribe();
      }
      this.refresh$.next(true);
    });
  }

  private buildStreams(startEmpty = false): void {
    const summaries = this.refresh$.pipe(
      takeUntil(this.ended),
      switchMap(() =>
        this.loginUserService.isVisitor ? of(emptyWalletSummary()) : this.checkHasWallet$,
      ),
      tap((summary) => this.figuresRead.next(summary)),
    );
    this.round.next(
      (startEmpty ? summaries.pipe(startWith(emptyWalletSummary())) : summaries).pipe(
        shareReplay({ bufferSize: 1, refCount: false }),
      ),
    );
  }
}
