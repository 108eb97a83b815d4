import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map, Subscription } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { VerificationService } from '@account/api/verification.service';
import { CodeCheckService } from '@account/code-entry/code-check.service';
import { countDown } from '@account/count-down/count-down';
import { PhoneChangeUserData, readPhoneChangeUserData } from './phone-change-hand-over';

const waitSeconds = 120;
const networkFailureText = '網路異常';

/** The last step of a number change: a code to the new number, its check, then the change. */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrls: ['./verification.page.scss'],
  standalone: false,
})
export class VerificationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly verificationService = inject(VerificationService);
  private readonly codeCheckService = inject(CodeCheckService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);

  isChangePhone = false;
  userData: PhoneChangeUserData = readPhoneChangeUserData(undefined);
  memTempSeq = '';
  readonly verCode = signal('');
  readonly maxTime = signal(waitSeconds);
  readonly lock = signal(false);
  readonly SMSAuthenticity = signal(false);
  /** The number whose code was accepted: the only one the change may take. */
  private checkedMobile?: string;
  private subscriptions = new Subscription();

  ionViewWillEnter(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
    const params = this.route.snapshot.queryParamMap;
    // A value handed over in the app keeps its kind; one read from an address is text.
    this.isChangePhone = String(params.get('isChangePhone')) === 'true';
    this.userData = readPhoneChangeUserData(params.get('userData'));
    this.memTempSeq = params.get('memTempSeq') ?? '';
    if (this.isChangePhone) {
      this.sendSMS();
    }
    this.trackService.trackState('簡訊驗證頁');
  }

  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
  }

  sendSMS(): void {
    this.maxTime.set(waitSeconds);
    this.subscriptions.add(
      this.verificationService
        .sendSMS(this.userData.mobile, this.memTempSeq)
        .subscribe((outcome) => {
          switch (outcome.kind) {
            case 'ok':
              this.toastService.show('簡訊碼已發送');
              this.startCountDown();
              return;
            case 'unknown':
              // A code may be on its way: the resend waits as after a sent one.
              this.toastService.show(unknownOutcomeText);
              this.startCountDown();
              return;
            case 'refused':
              this.toastService.show(outcome.message || networkFailureText);
              this.offerResend();
              return;
            case 'failed':
              this.toastService.show(networkFailureText);
              this.offerResend();
          }
        }),
    );
  }

  goSMSVerification(): void {
    if (!this.verCode() || this.lock()) {
      return;
    }
    this.lock.set(true);
    const mobile = this.userData.mobile;
    this.codeCheckService.check(this.memTempSeq, mobile, this.verCode()).subscribe((accepted) => {
      this.lock.set(false);
      if (accepted) {
        this.checkedMobile = mobile;
        this.SMSAuthenticity.set(true);
      }
    });
  }

  goRegisteredn(): void {
    const mobile = this.checkedMobile;
    if (!this.SMSAuthenticity() || mobile === undefined || this.lock()) {
      return;
    }
    this.lock.set(true);
    this.verificationService
      .changeCellphone(mobile)
      .pipe(withLoading(this.loadingService, '載入中'))
      .subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            this.lock.set(false);
            void this.navigationService.navigateToRoot('/member');
            return;
          case 'unknown':
            this.toastService.show(unknownOutcomeText);
            this.readNumberAgain(mobile);
            return;
          case 'refused':
          case 'failed':
            this.lock.set(false);
            this.toastService.show(networkFailureText);
        }
      });
  }

  /**
   * After a lost answer the member record tells whether the number was taken; "完成" stays locked
   * until it has answered, and is offered again only when the record still has the old number.
   */
  private readNumberAgain(mobile: string): void {
    this.memberProfileService
      .getMemberData()
      .pipe(map((reply) => reply?.data?.[0]?.cellPhone))
      .subscribe({
        next: (cellPhone) => {
          if (cellPhone === mobile) {
            void this.navigationService.navigateToRoot('/member');
          } else {
            this.lock.set(false);
          }
        },
        error: () => this.lock.set(false),
      });
  }

  private startCountDown(): void {
    this.maxTime.set(waitSeconds);
    this.subscriptions.add(countDown(waitSeconds).subscribe((left) => this.maxTime.set(left)));
  }

  // A send that did not go out can be tried again at once.
  private offerResend(): void {
    this.maxTime.set(0);
  }
}
