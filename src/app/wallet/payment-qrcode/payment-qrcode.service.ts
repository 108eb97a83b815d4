import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  defer,
  EMPTY,
  filter,
  map,
  Observable,
  of,
  shareReplay,
  Subject,
  Subscription,
  switchMap,
  startWith,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { notReadText, walletBusyText } from '@wallet/flows/payment.service';

/** The four one-letter texts a wallet QR code is asked for with. */
export interface PayQrParams {
  /** "1" stored value, "2" the default credit card. */
  transType: string;
  /** "2" paying at the till, "1" a top-up at the counter. */
  type: string;
  /** "Y": activity points and stimulus money pay part of the bill. */
  actionYn: string;
  /** "Y": the mobile invoice carrier goes with the code. */
  mobileCodeYn: string;
}

/**
 * One wallet QR code kept alive on one page: fetched, counted down, offered again when it runs
 * out while its page is on screen. Each page provides its own instance; never app-wide.
 */
@Injectable()
export class PaymentQrcodeService {
  private readonly payCodeService = inject(PayCodeService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);

  qrParams?: PayQrParams;
  readonly qrCodeTotalTime = 300;
  /** True: a fetch is wanted or running. */
  readonly isLoading$ = new BehaviorSubject<boolean>(false);
  readonly stopCodeTime$ = new Subject<void>();
  isOnQRPage = false;

  /**
   * The code text of each fetch its watcher was watching; '' for a fetch that gave no code
   * (refused or lost), so that no earlier code stays on show as if it were valid.
   */
  showQRCode$: Observable<string> = EMPTY;
  /** Seconds left of the code on show: 300 with the reply, down to 0; 0 alone when none came. */
  showQRCodeTime$: Observable<number> = EMPTY;

  private loadingOverlay?: Promise<HTMLIonLoadingElement>;
  private shownOverlay?: Promise<HTMLIonLoadingElement>;
  private getQRCode$: Observable<string> = EMPTY;
  private subscriptions = new Subscription();
  private ended = false;

  async initQrcode(params: PayQrParams): Promise<void> {
    this.qrParams = { ...params };
    this.loadingOverlay = this.newLoading();
    this.getQRCode$ = this.newFetch();
    this.showQRCode$ = this.isLoading$.pipe(
      filter(Boolean),
      switchMap(() => this.getQRCode$),
    );
    this.showQRCodeTime$ = this.showQRCode$.pipe(
      switchMap((code) => (code ? this.countdown() : of(0))),
    );
  }

  /**
   * Sets up the code with its parameters and fetches the first one; each code text and the
   * seconds left go to `show` until the page ends the service (`unscriptionAll`).
   */
  async start(
    params: PayQrParams,
    show: { code: (text: string) => void; timeLeft: (seconds: number) => void },
  ): Promise<void> {
    await this.initQrcode(params);
    this.subscriptions.add(this.showQRCode$.subscribe(show.code));
    this.subscriptions.add(this.showQRCodeTime$.subscribe(show.timeLeft));
    this.setLoadingSubscription();
    this.isLoading$.next(true);
  }

  /** The loading indicator follows `isLoading$`; the expiry alert follows the countdown. */
  setLoadingSubscription(): void {
    this.subscriptions.add(
      this.isLoading$.subscribe((loading) => {
        if (loading && this.loadingOverlay) {
          const overlay = this.loadingOverlay;
          this.shownOverlay = overlay.then(async (indicator) => {
            await indicator.present();
            return indicator;
          });
          this.shownOverlay.catch(() => undefined);
        } else if (!loading) {
          this.closeShownOverlay();
        }
      }),
    );
    this.subscriptions.add(
      this.showQRCode$
        .pipe(
          // Only a code that was shown can expire.
          switchMap((code) => (code ? this.countdown().pipe(filter((left) => left === 0)) : EMPTY)),
        )
        .subscribe(() => {
          if (this.isOnQRPage) {
            this.openReloadAlert();
          }
        }),
    );
  }

  /** A new code with the present parameters; an earlier fetch still running is dropped. */
  async reloadQRCode(): Promise<void> {
    if (this.ended) {
      return;
    }
    this.loadingOverlay = this.newLoading();
    this.stopCodeTime$.next();
    this.getQRCode$ = this.newFetch();
    this.isLoading$.next(true);
  }

  openReloadAlert(): void {
    this.alertService
      .createAndShowAlert('QR code 過期', [
        { text: '取消', role: 'cancel' },
        { text: '重新取得', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          void this.reloadQRCode();
        }
      });
  }

  enterQRPage(): void {
    this.isOnQRPage = true;
  }

  leaveQRPage(): void {
    this.isOnQRPage = false;
  }

  unscriptionAll(): void {
    this.ended = true;
    this.isOnQRPage = false;
    this.isLoading$.complete();
    this.stopCodeTime$.complete();
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    this.closeShownOverlay();
  }

  /** Closing an indicator that was never shown would do nothing; only the shown one is closed. */
  private closeShownOverlay(): void {
    this.shownOverlay?.then((indicator) => indicator.dismiss()).catch(() => undefined);
    this.shownOverlay = undefined;
  }

  /** 300 at once, then one less each second down to 0; it stops with `stopCodeTime$`. */
  private countdown(): Observable<number> {
    const total = this.qrCodeTotalTime;
    return timer(1000, 1000).pipe(
      take(total),
      map((elapsed) => total - 1 - elapsed),
      startWith(total),
      takeUntil(this.stopCodeTime$),
    );
  }

  /** One request for every watcher; dropped (and cancelled) once no watcher waits for it. */
  private newFetch(): Observable<string> {
    const params = { ...this.qrParams! };
    return defer(() =>
      this.payCodeService.postGetQrCode(
        params.transType,
        params.type,
        params.actionYn,
        params.mobileCodeYn,
      ),
    ).pipe(
      map((outcome) => {
        const code = outcome.kind === 'ok' ? (outcome.data?.qrCode ?? '') : '';
        if (outcome.kind === 'failed') {
          logger.warn('no pay code', outcome);
        }
        if (!code) {
          this.toastService.show(outcome.kind === 'ok' ? walletBusyText : notReadText(outcome));
        }
        return code;
      }),
      // Only an ended request closes the indicator; a dropped one leaves it to its successor.
      tap({ complete: () => this.isLoading$.next(false) }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private newLoading(): Promise<HTMLIonLoadingElement> {
    const overlay = this.loadingService.createLoading();
    overlay.catch((error: unknown) => logger.error('cannot create the loading indicator', error));
    return overlay;
  }
}
