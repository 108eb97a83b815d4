/*
 * Collects the member's data for the registration and turns it into one creation request. ngOnInit
 * takes the numbers and the sequence from the address but the checked code from memory, and
 * without a code it leaves for the first step. The pickers, tick boxes and password modal fill the
 * fields; goFollowStores then checks them, builds the request and starts the creation. Its outcome
 * goes to show, which decides between a toast, an alert and the next page.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { AddressCity } from '@account/api/crm-member-record';
import { MemberProfileService } from '@account/api/member-profile.service';
import { newMemberRequest } from '@account/api/new-member-request';
import { addressCities } from '@account/api/register-replies';
import { AddressPick } from '@account/address-picker/address-picker.component';
import { RegisterRoadService } from '@account/register/register-road.service';
import { missingLines, presetBirthday } from './member-info-rules';
import { RegisterMemberInfoModalComponent } from './register-member-info-modal.component';
import { CreateMemberOutcome, RegisterMemberFlowService } from './register-member-flow.service';

/**
 * Stands in for a failed creation and also for a refusal that came without a text.
 */
export const systemFailureText = '系統異常請稍後再試';
/**
 * The toasts of this step stand 3000 ms, their lines broken where the text breaks them (the text
 * itself is never read as HTML).
 */
export const memberInfoToast = { duration: 3000, cssClass: 'toast-lines' };

/** Registration, step 2: the member's data and login password, then creation and sign-in. */
@Component({
  selector: 'app-register-member-info',
  templateUrl: './register-member-info.page.html',
  styleUrls: ['./register-member-info.page.scss'],
  standalone: false,
})
export class RegisterMemberInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly registerMemberFlowService = inject(RegisterMemberFlowService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly registerRoad = inject(RegisterRoadService);

  // The hand-over of step 1.
  cellPhone = '';
  /**
   * The number the creation and the sign-in use; cellPhone is only kept from the hand-over.
   */
  mobile = '';
  isAgreeMsg = '';
  verCode = '';
  memberTempSeq = '';

  userName?: string;
  /**
   * One flag for each tick box, userGender for male and userGenderF for female; goFollowStores
   * derives gender from them.
   */
  userGender = false;
  userGenderF = false;
  gender?: 'male' | 'female';
  /**
   * Holds a date from the start, so it cannot show whether the member chose one; isSettedBirthday
   * tells that.
   */
  userBirthday = presetBirthday();
  isSettedBirthday = false;
  birthdayOpen = false;
  userCity?: string;
  cantactCity?: string;
  cantactDistrict?: string;
  /** Undefined until the field was typed into: only then is the line sent. */
  userAddress?: string;
  readonly userPassword = signal('');
  readonly cities = signal<AddressCity[]>([]);
  /** The creation runs: "下一步" does nothing meanwhile. */
  submitting = false;
  /** Birthdays lie in the past. */
  readonly latestBirthday = new Date().toISOString().substring(0, 10);

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    this.cellPhone = params.get('cellPhone') ?? '';
    this.mobile = params.get('mobile') ?? '';
    this.isAgreeMsg = params.get('isAgreeMsg') ?? '';
    this.memberTempSeq = params.get('memberTempSeq') ?? '';
    // Read only from memory: a verCode in the address is ignored.
    const verCode = this.registerRoad.takeCode();
    if (verCode === undefined) {
      // Reloaded or typed in: the code is gone and no member could be created; the road starts again.
      void this.navigationService.navigateToRoot('/register');
      // Ends here so that the city table is not read for a page that is being left.
      return;
    }
    this.verCode = verCode;
    this.memberProfileService
      .getAddressData()
      .pipe(map(addressCities))
      .subscribe({
        next: (cities) => this.cities.set(cities),
        // A failed read is only logged: the list of cities stays empty and the rest of the page
        // goes on working.
        error: (failure: unknown) => logger.error('the city table was not read', failure),
      });
  }

  /** "YYYY/MM/DD" of the birthday, shown once the field was opened. */
  get birthdayText(): string {
    // The g flag is needed for both hyphens: '1990-03-07' becomes '1990/03/07', where a plain
    // replace would stop at '1990/03-07'.
    return this.userBirthday.replace(/-/g, '/');
  }

  /**
   * Tells whether a required field is still empty. A name of blanks counts as filled here;
   * goFollowStores catches it later.
   */
  get incomplete(): boolean {
    return (
      !this.userName ||
      !(this.userGender || this.userGenderF) ||
      !this.isSettedBirthday ||
      !this.userCity ||
      !this.cantactDistrict ||
      !this.userPassword()
    );
  }

  /** The date field got focus: the birthday counts from now on, also when the picker is cancelled. */
  setBirthday(): void {
    this.isSettedBirthday = true;
    this.birthdayOpen = true;
  }

  birthdayPicked(value: string | string[] | null | undefined): void {
    // A cleared value, null or a list of dates leaves the birthday as it was, but the picker
    // closes all the same.
    if (typeof value === 'string' && value) {
      // Keeps the date and drops a time behind it: '1990-03-07T00:00:00' becomes '1990-03-07'.
      this.userBirthday = value.substring(0, 10);
    }
    this.birthdayOpen = false;
  }

  /**
   * The shown text and both codes are set together, so the text always names the district whose
   * code is sent.
   */
  openCascadePicker(pick: AddressPick): void {
    this.userCity = `${pick.city.name} ${pick.district.name}`;
    this.cantactCity = pick.city.code;
    this.cantactDistrict = pick.district.code;
  }

  /** A tapped box: ticking one clears the other, so they act as one choice (or none). */
  updateUserGender(box: 'male' | 'female', checked: boolean): void {
    if (box === 'male') {
      this.userGender = checked;
      // Only ticking touches the other box. With female ticked, ticking male clears it; unticking
      // male leaves the female box as it is.
      this.userGenderF = checked ? false : this.userGenderF;
    } else {
      this.userGenderF = checked;
      this.userGender = checked ? false : this.userGender;
    }
  }

  /**
   * Hands the present password to the modal so both entries start filled, or undefined when none
   * is set yet.
   */
  changePassword(): void {
    this.modalService
      .createAndDisplayModal<string>(RegisterMemberInfoModalComponent, {
        cssClass: 'new-password-modal',
        componentProps: { originPassword: this.userPassword() || undefined },
      })
      .subscribe({
        next: ({ data }) => {
          // A cancelled modal brings no data, and the password set before then stays.
          if (typeof data === 'string' && data) {
            this.userPassword.set(data);
          }
        },
        error: (error: unknown) => logger.error('cannot show the password modal', error),
      });
  }

  /**
   * Runs its checks in a fixed order: missing fields, a creation already running, a name of
   * blanks. Only when all three pass is a request built and sent.
   */
  goFollowStores(): void {
    // updateUserGender leaves at most one flag true, so the order of these two checks does not
    // matter.
    if (this.userGender) {
      this.gender = 'male';
    }
    if (this.userGenderF) {
      this.gender = 'female';
    }
    const lines = missingLines({
      name: this.userName ?? '',
      hasGender: this.userGender || this.userGenderF,
      birthdayOpened: this.isSettedBirthday,
      birthday: this.userBirthday,
      cityCode: this.cantactCity ?? '',
      districtCode: this.cantactDistrict ?? '',
      password: this.userPassword(),
    });
    // All missing fields go into one toast, a line each; the cssClass of memberInfoToast keeps the
    // line breaks visible.
    if (lines.length > 0) {
      this.toastService.show(lines.join('\n'), memberInfoToast);
      return;
    }
    // Stops a second press before it could create the member twice.
    if (this.submitting) {
      return;
    }
    // Blanks are truthy and count as a name in the checks above, hence the trim. Emptying the
    // field makes incomplete true again.
    if (!this.userName?.trim()) {
      this.userName = '';
      this.toastService.show('請輸入姓名', memberInfoToast);
      return;
    }
    const request = newMemberRequest({
      name: this.userName,
      gender: this.gender,
      birthday: this.userBirthday,
      districtCode: this.cantactDistrict ?? '',
      cityCode: this.cantactCity ?? '',
      address: this.userAddress,
      password: this.userPassword(),
      mobile: this.mobile,
      isAgreeMsg: this.isAgreeMsg,
      memberTempSeq: this.memberTempSeq,
      verCode: this.verCode,
    });
    // Set before the subscription, because an outcome that arrives at once resets it in the
    // callback; set afterwards, it would stay true and block each later press.
    this.submitting = true;
    this.registerMemberFlowService
      .createMember(request, this.mobile, this.userPassword())
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        // Reset for each kind of outcome, so the member can correct the data and press again after
        // a refusal.
        this.submitting = false;
        this.show(outcome);
      });
  }

  /** The alert for a number that is a member already. */
  duplicatedRegister(message: string): void {
    this.alertService
      .createAndShowAlert(message, [
        { text: '重新輸入', role: 'cancel' },
        { text: '回到登入頁', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        // With any other role the member stays on the page and the entries are kept.
        if (role === 'confirm') {
          void this.navigationService.navigateToRoot('/');
        }
      });
  }

  /**
   * Gives each kind its own ending. A new kind needs a case here: the method returns nothing, so
   * the compiler would not report a missing one.
   */
  private show(outcome: CreateMemberOutcome): void {
    switch (outcome.kind) {
      case 'already-member':
        this.duplicatedRegister(outcome.message);
        return;
      case 'refused':
        // Uses || rather than ??, so an empty message falls back to the general text too.
        this.toastService.show(outcome.message || systemFailureText, memberInfoToast);
        return;
      case 'failed':
        this.toastService.show(systemFailureText, memberInfoToast);
        return;
      case 'unknown':
        // Tried again, the service answers "CODE_113" for a member made meanwhile.
        this.toastService.show(unknownOutcomeText, memberInfoToast);
        return;
      case 'new-app-member':
        void this.navigationService.navigateForward('/follow-stores', {
          queryParams: { isRegisterFlow: true },
        });
        return;
      case 'returning-member':
        this.toastService.show('您先前已加入會員囉！', memberInfoToast);
        void this.navigationService.navigateForward('/member/home');
        return;
    }
  }
}
