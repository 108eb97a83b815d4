/*
 * Takes a new mobile number typed twice, asks the member service to begin the change and moves on
 * to the code page. The current number and the birthday arrive in the userData query parameter,
 * which is read on each entry. verifyPhone checks the typed number against them, sends it with the
 * birthday and, when a sequence comes back, hands that sequence on with the member's data. Every
 * other answer ends in a toast and leaves the member here.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import {
  PhoneChangeUserData,
  readPhoneChangeUserData,
} from '@account/verification/phone-change-hand-over';

const networkFailureText = '網路異常';

/** The first step of a number change: the new number twice, then its code page. */
@Component({
  selector: 'app-change-phone',
  templateUrl: './change-phone.page.html',
  styleUrls: ['./change-phone.page.scss'],
  standalone: false,
})
export class ChangePhonePage {
  private readonly route = inject(ActivatedRoute);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Filled from an absent parameter at first, so there is an object to read before the page is
   * entered.
   */
  userData: PhoneChangeUserData = readPhoneChangeUserData(undefined);
  newPhone = '';
  repeatedPhone = '';
  /** The request runs: the button does nothing meanwhile. */
  sending = false;

  ionViewWillEnter(): void {
    this.userData = readPhoneChangeUserData(this.route.snapshot.queryParamMap.get('userData'));
  }

  verifyPhone(): void {
    // Read once, so the number that is compared, sent and handed on stays the same even if the
    // field is edited while the request runs.
    const mobile = this.newPhone;
    if (mobile === this.userData.mobile) {
      this.toastService.show('與原手機號碼相同，無法修改');
      return;
    }
    if (mobile !== this.repeatedPhone) {
      this.toastService.show('手機號碼不同');
      return;
    }
    if (this.sending) {
      return;
    }
    this.sending = true;
    const { birthdayYY, birthdayMM, birthdayDD } = this.userData;
    this.memberProfileService
      .updatePhoneNumber(birthdayYY, birthdayMM, birthdayDD, mobile)
      .subscribe((outcome) => {
        // Freed for each kind of outcome, so the member can send again after a refusal or failure.
        this.sending = false;
        switch (outcome.kind) {
          case 'ok':
            if (!outcome.data) {
              // No sequence, no code step.
              this.toastService.show(networkFailureText);
              return;
            }
            // The spread keeps the birthday, and mobile, written after it, replaces the old
            // number. Query parameters carry text, so the object travels as one JSON string.
            void this.navigationService.navigateForward('/verification', {
              queryParams: {
                isChangePhone: 'true',
                userData: JSON.stringify({ ...this.userData, mobile }),
                memTempSeq: outcome.data,
              },
            });
            return;
          case 'refused':
            this.toastService.show(outcome.message || networkFailureText);
            return;
          case 'failed':
            this.toastService.show(networkFailureText);
            return;
          case 'unknown':
            // Only a temporary member may have been made: the number is not changed yet.
            this.toastService.show(unknownOutcomeText);
        }
      });
  }
}
