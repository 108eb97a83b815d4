/*
 * Runs the step in which a member enters a number, asks for a code and proves it. Sending goes
 * through RegisterFlowService, whose outcome fills in the mobile number and the sequence that the
 * later check needs, and may start the resend countdown. Checking goes through CodeCheckService,
 * and only an accepted code is handed to RegisterRoadService before the page moves on. Two
 * separate flags, sending and lock, keep each request from being started twice.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserOptions, BrowserService } from '@shell/browser/browser.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RegisterUser } from '@account/api/register.service';
import { CodeCheckService } from '@account/code-entry/code-check.service';
import { countDown } from '@account/count-down/count-down';
import { RegisterFlowService, SendCodeOutcome } from './register-flow.service';
import { RegisterRoadService } from './register-road.service';

/** Seconds before another code may be asked for. */
export const resendWaitSeconds = 120;
/**
 * Also stands in for a refusal that comes with an empty message.
 */
export const networkFailureText = '網路異常';

/** Registration, step 1: the mobile number and its text-message code. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly registerFlowService = inject(RegisterFlowService);
  private readonly codeCheckService = inject(CodeCheckService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);
  private readonly browserService = inject(BrowserService);
  private readonly registerRoad = inject(RegisterRoadService);

  /**
   * The page checks cellPhone before sending and going on, whereas mobile is filled from the send
   * outcome and is the number the code is checked against.
   */
  registerUser: RegisterUser = { cellPhone: '', mobile: '' };
  /**
   * Stays empty until a send outcome brings a sequence.
   */
  memberTempSeq = '';
  verCode?: string;
  readonly isAgree = signal(false);
  isAgreeMsg = false;
  /**
   * True until a code has been sent or may have been; a refusal or a failure leaves it as it was.
   */
  readonly firstSend = signal(true);
  readonly maxTime = signal(resendWaitSeconds);
  /** A code check is running. */
  readonly lock = signal(false);
  /** A code request is running: its button does nothing meanwhile. */
  sending = false;

  private countDownSubscription?: Subscription;

  ngOnInit(): void {
    this.isAgreeMsg = true;
    this.trackService.trackEventWithParam('sign_up', { status: 'start' });
  }

  /**
   * Only lengths are tested, not digits: 1 to 10 characters for the number and 1 to 4 for the
   * code. An undefined field counts as empty and so blocks the step.
   */
  get canGoOn(): boolean {
    const phone = this.registerUser.cellPhone ?? '';
    const code = this.verCode ?? '';
    return (
      phone.length > 0 &&
      phone.length <= 10 &&
      code.length > 0 &&
      code.length <= 4 &&
      this.isAgree() &&
      !this.lock()
    );
  }

  sendSMS(): void {
    if (!this.registerUser.cellPhone) {
      this.toastService.show('請輸入手機號碼');
      return;
    }
    if (this.sending) {
      return;
    }
    this.sending = true;
    // The flow gets a copy, so edits to the fields during the request do not reach it.
    this.registerFlowService
      .sendCode({ ...this.registerUser })
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        // Cleared when an outcome arrives, so sendCode has to report failures as outcomes for the
        // button to work again.
        this.sending = false;
        this.onSendOutcome(outcome);
      });
  }

  goSMSVerification(): void {
    if (!this.canGoOn) {
      return;
    }
    this.lock.set(true);
    // Both numbers and the code are read before the check starts, so what is handed on is what was
    // checked, even if the member types meanwhile.
    const { cellPhone, mobile } = this.registerUser;
    const verCode = this.verCode ?? '';
    this.codeCheckService.check(this.memberTempSeq, mobile, verCode).subscribe((accepted) => {
      this.lock.set(false);
      if (!accepted) {
        return;
      }
      // The code is a secret: it goes over in memory, never in the address.
      this.registerRoad.codeChecked(verCode);
      // Comes after codeChecked so that the code is already in place when the next page takes it.
      // The consent is turned into text for the query.
      void this.navigationService.navigateForward('/register-member-info', {
        queryParams: {
          isAgreeMsg: String(this.isAgreeMsg),
          memberTempSeq: this.memberTempSeq,
          cellPhone,
          mobile,
        },
      });
    });
  }

  checkBox(name: 'isAgree'): void {
    if (name === 'isAgree') {
      this.isAgree.set(!this.isAgree());
    }
  }

  showAppTermModal(): void {
    this.openSitePage('memberCardRule');
  }

  showPrivacyPolicyModal(): void {
    this.openSitePage('pages/priv/index.html?advid=KELVRA_Footer03&pk=8807022492041');
  }

  openBrowser(address: string): void {
    this.openSitePage(address, browserPresets.helpPage);
  }

  /**
   * Host and path are joined with nothing between them; the two term pages above pass paths
   * without a leading slash.
   */
  private openSitePage(path: string, options?: BrowserOptions): void {
    this.browserService.createBrowser(`${AppSettings.ecApiHost}${path}`, '_blank', options).show();
  }

  /**
   * Fields missing from the outcome leave the earlier values alone. If a first send gave 'T1' and
   * a resend is refused without a sequence, 'T1' can still be checked.
   */
  private onSendOutcome(outcome: SendCodeOutcome): void {
    if (outcome.mobile !== undefined) {
      this.registerUser.mobile = outcome.mobile;
    }
    if (outcome.memberTempSeq !== undefined) {
      this.memberTempSeq = outcome.memberTempSeq;
    }
    switch (outcome.kind) {
      case 'sent':
        this.firstSend.set(false);
        this.toastService.show('簡訊碼已發送');
        this.startCountDown();
        return;
      case 'unknown':
        // A code may be on its way: it can be typed, and a new one waits as after a sent one.
        this.firstSend.set(false);
        this.toastService.show(unknownOutcomeText);
        this.startCountDown();
        return;
      case 'refused':
        this.toastService.show(outcome.message || networkFailureText);
        return;
      case 'failed':
        this.toastService.show(networkFailureText);
        return;
    }
  }

  // Not ended when the page is left: it stops by itself after its last tick.
  private startCountDown(): void {
    // Ends the previous countdown first; otherwise two of them would write to maxTime in turn.
    this.countDownSubscription?.unsubscribe();
    this.maxTime.set(resendWaitSeconds);
    this.countDownSubscription = countDown(resendWaitSeconds).subscribe((left) =>
      this.maxTime.set(left),
    );
  }
}
