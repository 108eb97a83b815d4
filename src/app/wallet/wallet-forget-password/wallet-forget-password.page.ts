/*
 * Runs both halves of the payment password reset with one component, isSend telling which half an
 * instance shows. Sending a code leads to a second instance for typing it, and an accepted code
 * leads on to the password page. Each step moves either on the modal's IonNav stack or through the
 * router, depending on whether ionNav was given. Requests answer with an outcome whose kind
 * decides between going on, a toast, and a crash log. The resend button is governed by its own
 * text, which the countdown rewrites every second.
 */
import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import type { IonNav } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { interval, Observable, Subscription, take } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, type ReadOutcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { type Refusal, refusalText, walletBusyText } from '@wallet/flows/payment.service';
import { WalletPagesService } from '@wallet/flows/wallet-pages';
import { resendReady, resendText, resendTicks } from './resend-countdown';
import { ResetRoadService } from './reset-road.service';

const routeAddress = '/wallet-settings/wallet-forget-password';

/**
 * The payment password reset by text message: sending the code (isSend false) and typing it
 * (isSend true), on a wallet modal's stack or by route from the wallet settings.
 */
@Component({
  selector: 'app-wallet-forget-password',
  templateUrl: './wallet-forget-password.page.html',
  styleUrl: './wallet-forget-password.page.scss',
  standalone: false,
})
export class WalletForgetPasswordPage implements OnInit {
  private readonly router = inject(Router);
  private readonly walletPages = inject(WalletPagesService);
  private readonly location = inject(Location);
  private readonly payCodeService = inject(PayCodeService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private readonly resetRoad = inject(ResetRoadService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept so that a restart can cancel the countdown still running.
   */
  private countdown?: Subscription;

  @Input() ionNav?: IonNav;
  /**
   * Given by the push on a modal stack; by route, ngOnInit overwrites it from the navigation
   * state.
   */
  @Input() isSend?: boolean;

  onRoute = false;
  /** The code as typed. */
  verifyCode = '';
  /**
   * Shared lock of sendCode and checkCode: while one request is out, neither starts another.
   */
  readonly isClick = signal(false);
  /**
   * Starts as a waiting text, so resendCode refuses until a countdown has run out.
   */
  readonly resend = signal(resendText(0));
  readonly phone = signal('');

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Settles where the page runs and which half it shows before the first view hook reads isSend.
   */
  ngOnInit(): void {
    this.onRoute = !this.ionNav && this.router.url.startsWith(routeAddress);
    if (this.onRoute) {
      // The running navigation carries the state on arrival; without one, the state kept in the
      // browser history is used.
      const state = (this.router.currentNavigation()?.extras.state ?? this.location.getState()) as
        Record<string, unknown> | null | undefined;
      // Strict comparison: a missing state or any value other than true gives the send half.
      this.isSend = state?.['isSend'] === true;
    }
    this.isSend = this.isSend === true;
    this.memberProfileService.getMemberData().subscribe({
      next: (reply) => this.phone.set(reply?.data?.[0]?.cellPhone ?? ''),
      // A failed profile read leaves the number empty; the reset itself does not need it.
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    // Only the send half is reported, so one pass through both halves counts once.
    if (!this.isSend) {
      this.trackService.trackResultWay('WalletForgetPasswordPage');
    }
  }

  /**
   * Ionic calls this at each showing, so returning to the page restarts the wait. The text is set
   * at once because the first tick comes a second later.
   */
  ionViewDidEnter(): void {
    this.resend.set(resendText(0));
    this.startCountdown();
  }

  back(): void {
    if (this.onRoute) {
      this.location.back();
    } else {
      void this.ionNav?.pop();
    }
  }

  onCodeTyped(text: string): void {
    this.verifyCode = text;
  }

  /** "發送驗證碼": a code that may have been sent leads on too, where resending waits its turn. */
  sendCode(): void {
    if (this.isClick()) {
      return;
    }
    this.isClick.set(true);
    this.payCodeService.postPayCodeSms().subscribe((outcome) => {
      this.isClick.set(false);
      if (this.codeSent(outcome)) {
        this.toCodeHalf();
      }
    });
  }

  /** "下一步": the server judges the code, whatever was typed. */
  checkCode(): void {
    // Copied so that the code passed on is the one the server accepted, even if the field changes
    // during the request.
    const verifyCode = this.verifyCode;
    this.request(
      () => this.payCodeService.postPayCodeSmsCheck(verifyCode),
      () => {
        if (this.ionNav) {
          void this.walletPages.push(this.ionNav, 'bioPassword', {
            whereToGo: 'forgetPassword',
            verifyCode,
          });
        } else {
          // Stored before navigating, so the password page finds it; the navigation state carries
          // only whereToGo and the code stays out of the history.
          this.resetRoad.codeChecked(verifyCode);
          void this.router.navigateByUrl('/bio-password/1', {
            state: { whereToGo: 'forgetPassword' },
          });
        }
      },
    );
  }

  /** The resend button does something only once its countdown has ended. */
  resendCode(): void {
    if (this.resend() !== resendReady) {
      return;
    }
    // Leaves the ready text before the request goes out, so a second tap meanwhile is stopped by
    // the check above.
    this.resend.set(resendText(0));
    this.payCodeService.postPayCodeSms().subscribe((outcome) => {
      if (this.codeSent(outcome)) {
        this.startCountdown();
      }
    });
  }

  /** True when the code went, or may have: either way the member waits before asking again. */
  private codeSent(outcome: Outcome<null>): boolean {
    switch (outcome.kind) {
      case 'ok':
        return true;
      case 'refused':
        this.refused(outcome);
        return false;
      case 'failed':
        this.toastService.show(walletBusyText);
        return false;
      case 'unknown':
        this.toastService.show(unknownOutcomeText);
        return true;
    }
  }

  private toCodeHalf(): void {
    if (this.ionNav) {
      // The new instance gets the same stack, so its own back and next steps stay inside the
      // modal.
      void this.ionNav.push(WalletForgetPasswordPage, { isSend: true, ionNav: this.ionNav });
    } else {
      void this.router.navigateByUrl(`${routeAddress}/2`, { state: { isSend: true } });
    }
  }

  /** One countdown per page: showing the page again starts it anew. */
  private startCountdown(): void {
    // Without this, two intervals would write to resend in turn and the shown seconds would jump.
    this.countdown?.unsubscribe();
    // Ticks count from 0: tick 0 repeats 120 after one second, tick 1 reads 119 after two, and
    // tick 121 gives the ready text. Leaving the page for good ends the interval early.
    this.countdown = interval(1000)
      .pipe(take(resendTicks), takeUntilDestroyed(this.destroyRef))
      .subscribe((tick) => this.resend.set(resendText(tick)));
  }

  /**
   * Runs a call under the isClick lock and releases it before done, refusal or busy toast follows.
   */
  private request(call: () => Observable<ReadOutcome<unknown>>, done: () => void): void {
    if (this.isClick()) {
      return;
    }
    this.isClick.set(true);
    call().subscribe((outcome) => {
      this.isClick.set(false);
      if (outcome.kind === 'ok') {
        done();
      } else if (outcome.kind === 'refused') {
        this.refused(outcome);
      } else {
        this.toastService.show(walletBusyText);
      }
    });
  }

  private refused(reply: Refusal): void {
    this.crashlyticsService.sentLogError(reply.message, reply);
    this.toastService.show(refusalText(reply));
  }
}
