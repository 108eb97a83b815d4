/*
 * Lets the member enter a code, checks it with the service and hands it on to the page for the
 * member's data. Entering the page reads the numbers and the sequence from the address and starts
 * a wait of 120 seconds, during which no new code can be asked for. verify marks the code as
 * accepted, and finish then passes it on through RegisterRoadService while the other values travel
 * in the address.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RegisterService } from '@account/api/register.service';
import { countDown } from '@account/count-down/count-down';
import { RegisterRoadService } from '@account/register/register-road.service';

/**
 * In seconds; both the first value of maxTime and the length of each countdown.
 */
const waitSeconds = 120;
const networkFailureText = '網路異常';

/** A code page of the registration for a code already sent; no screen of the app opens it. */
@Component({
  selector: 'app-register-verification',
  templateUrl: './register-verification.page.html',
  styleUrls: ['./register-verification.page.scss'],
  standalone: false,
})
export class RegisterVerificationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly registerService = inject(RegisterService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly registerRoad = inject(RegisterRoadService);

  cellPhone = '';
  mobile = '';
  memberTempSeq = '';
  readonly verificationCode = signal('');
  readonly maxTime = signal(waitSeconds);
  readonly verified = signal(false);

  private countDownSubscription?: Subscription;

  /**
   * Ionic runs this on each entry, also when a kept page is shown again, so the values are read
   * afresh and the wait starts over.
   */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.queryParamMap;
    this.cellPhone = params.get('cellPhone') ?? '';
    this.mobile = params.get('mobile') ?? '';
    this.memberTempSeq = params.get('memberTempSeq') ?? '';
    this.startCountDown();
  }

  ionViewWillLeave(): void {
    // Ionic may keep a left page alive, so the countdown is ended here and not left to the page's
    // destruction.
    this.countDownSubscription?.unsubscribe();
  }

  resend(): void {
    // At 45 seconds left, for example, the press does nothing; only at 0 does it go on.
    if (this.maxTime() > 0) {
      return;
    }
    // Started before the answer is in, which also keeps a second press from sending another code
    // meanwhile.
    this.startCountDown();
    this.registerService
      .sendRegisterSms({ cellPhone: this.cellPhone, mobile: this.mobile }, this.memberTempSeq)
      .subscribe((outcome) => this.toastService.show(sendText(outcome)));
  }

  verify(): void {
    if (!this.verificationCode()) {
      return;
    }
    this.registerService
      .verifyRegisterCode(this.memberTempSeq, this.mobile, this.verificationCode())
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        if (outcome.kind === 'ok') {
          this.verified.set(true);
        } else {
          // Only a refusal with a text shows that text; an empty one or another ending shows the
          // general line.
          this.toastService.show(
            (outcome.kind === 'refused' && outcome.message) || networkFailureText,
          );
        }
      });
  }

  /**
   * Step 2 creates the member with the sequence and the code as `verCode`: without them the
   * creation would fail. The code goes over in memory, never in the address. Without a consent
   * flag its offers stay off.
   */
  finish(): void {
    // Has to come before the navigation, since the next page takes the code while it starts and
    // goes back to the first step without one.
    this.registerRoad.codeChecked(this.verificationCode());
    void this.navigationService.navigateForward('/register-member-info', {
      queryParams: {
        cellPhone: this.cellPhone,
        mobile: this.mobile,
        memberTempSeq: this.memberTempSeq,
      },
    });
  }

  private startCountDown(): void {
    // Ends a countdown still running; otherwise two of them would write to maxTime in turn.
    this.countDownSubscription?.unsubscribe();
    this.maxTime.set(waitSeconds);
    this.countDownSubscription = countDown(waitSeconds).subscribe((left) => this.maxTime.set(left));
  }
}

/**
 * Each kind returns a text, so under strict checks a kind added to Outcome is reported here until
 * it has a case.
 */
function sendText(outcome: Outcome<null>): string {
  switch (outcome.kind) {
    case 'ok':
      return '驗證碼已發送';
    case 'refused':
      return outcome.message || networkFailureText;
    case 'failed':
      return networkFailureText;
    case 'unknown':
      return unknownOutcomeText;
  }
}
