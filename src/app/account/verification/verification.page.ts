import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { VerificationService } from '@account/api/verification.service';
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
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);

  isChangePhone = false;
  userData: PhoneChangeUserData = readPhoneChangeUserData(undefined);
  memTempSeq = '';
  verCode = '';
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
      this.verificationService.sendSMS(this.userData.mobile, this.memTempSeq).subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS') {
            this.showToast('簡訊碼已發送');
            this.startCountDown();
          } else {
            this.showToast(reply.message || networkFailureText);
            this.offerResend();
          }
        },
        error: () => {
          this.showToast(networkFailureText);
          this.offerResend();
        },
      }),
    );
  }

  goSMSVerification(): void {
    if (!this.verCode || this.lock()) {
      return;
    }
    this.lock.set(true);
    const mobile = this.userData.mobile;
    this.verificationService
      .checkauthCode(this.memTempSeq, mobile, this.verCode)
      .pipe(withLoading(this.loadingService, '載入中'))
      .subscribe({
        next: (reply) => {
          this.trackService.trackAction('register_verify');
          this.lock.set(false);
          if (reply.status === 'SUCCESS') {
            this.checkedMobile = mobile;
            this.SMSAuthenticity.set(true);
          } else {
            this.showToast(reply.message || networkFailureText);
          }
        },
        error: () => {
          this.lock.set(false);
          this.showToast(networkFailureText);
        },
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
      .subscribe({
        next: (reply) => {
          this.lock.set(false);
          if (reply.status === 'SUCCESS') {
            void this.navigationService.navigateToRoot('/member');
          } else {
            this.showToast(networkFailureText);
          }
        },
        error: () => {
          this.lock.set(false);
          this.showToast(networkFailureText);
        },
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

  private showToast(message: string): void {
    this.toastService.createAndShowToast(message).subscribe({
      error: (error: unknown) => logger.error('cannot show the toast', error),
    });
  }
}
