import { Component, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ToastService } from '@shell/dialogs/toast.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SignOnService } from '@shell/sign-on/sign-on.service';
import { CrmMemberRecord } from '@account/api/crm-member-record';
import { MemberProfileService } from '@account/api/member-profile.service';
import { memberProfileView, MemberProfileView, twoDigits } from './member-profile-view';

const networkFailure = '網路異常';

/** The member's CRM record, and the ways to change it. */
@Component({
  selector: 'app-member-profile',
  templateUrl: './member-profile.page.html',
  styleUrls: ['./member-profile.page.scss'],
  standalone: false,
})
export class MemberProfilePage {
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly signOnService = inject(SignOnService);

  /** The first record of the last reply that held one. */
  readonly record = signal<CrmMemberRecord | undefined>(undefined);
  /** The table's texts; the birthday is "yyyy/MM/dd". */
  readonly profile = signal<MemberProfileView>({
    name: '',
    gender: '',
    birthday: '',
    phone: '',
    address: '',
    email: '',
    showBirthdayRow: false,
  });
  /** The date picked and not yet saved or cancelled, "yyyy-MM-dd". */
  readonly pickedBirthday = signal<string | undefined>(undefined);
  /**
   * A change runs, or its answer was lost and the record is read again: the change controls
   * send nothing meanwhile.
   */
  readonly changing = signal(false);
  /** Birthdays lie in the past. */
  readonly latestBirthday = localDateText(new Date());

  private subscriptions = new Subscription();

  ionViewWillEnter(): void {
    this.subscriptions = new Subscription();
    this.loadMemberData();
  }

  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
  }

  get pickedBirthdayText(): string {
    return this.pickedBirthday()?.replace(/-/g, '/') ?? '';
  }

  changeEmail(): void {
    if (this.changing()) {
      return;
    }
    this.alertService
      .confirmationWithInput('修改信箱', '請輸入新信箱')
      .subscribe(({ role, data }) => {
        if (role === 'confirm') {
          this.save(this.memberProfileService.updateMemberEmail(data));
        }
      });
  }

  changeAddress(): void {
    void this.navigationService.navigateForward('/member/member-profile/change-address');
  }

  /** The password is changed on the shop's site, so its single sign-on must work first. */
  changePassword(): void {
    this.signOnService.check$().subscribe((check) => {
      if (check === 'passed') {
        void this.navigationService.navigateForward('/member/member-profile/change-password');
      }
    });
  }

  changePhone(): void {
    const { phone, birthday } = this.profile();
    const userData = JSON.stringify({
      mobile: phone,
      birthdayYY: birthday.substring(0, 4),
      birthdayMM: birthday.substring(5, 7),
      birthdayDD: birthday.substring(8, 10),
    });
    void this.navigationService.navigateForward('/member/member-profile/change-phone', {
      queryParams: { userData },
    });
  }

  deleteAccount(): void {
    this.alertService
      .confirmation(
        '點擊刪除APP及網站帳號後，您將無法再使用該帳號登入APP及網站，確認要繼續嗎？',
        '刪除APP及網站帳號',
      )
      .subscribe((confirmed) => {
        const record = this.record();
        if (confirmed && record) {
          void this.navigationService.navigateForward('/member/member-del', {
            queryParams: { userData: JSON.stringify(record) },
          });
        }
      });
  }

  /** The picker's value once its "確定" was tapped. */
  birthdayPicked(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string' || !value || this.changing()) {
      return;
    }
    const date = value.substring(0, 10);
    this.pickedBirthday.set(date);
    this.alertService
      .confirmation('提醒您：生日僅能修改一次，請謹慎填寫以免錯過會員生日禮喔！')
      .subscribe((confirmed) => {
        if (confirmed) {
          this.save(this.memberProfileService.updateMemberBirthday(date));
        } else {
          this.pickedBirthday.set(undefined);
        }
      });
  }

  /**
   * Shows the indicator and fills the table from the reply; a failure keeps what was shown.
   * `answered` runs once the read has ended, whatever its end.
   */
  private loadMemberData(answered?: () => void): void {
    this.subscriptions.add(
      this.memberProfileService
        .getMemberData()
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (reply) => {
            const first = reply?.data?.[0];
            if (first) {
              this.show(first);
            }
          },
          // The table keeps what it showed.
          error: () => answered?.(),
          complete: () => answered?.(),
        }),
    );
  }

  private show(record: CrmMemberRecord): void {
    this.record.set(record);
    const profile = memberProfileView(record);
    this.profile.set(profile);
    if (!profile.showBirthdayRow) {
      this.pickedBirthday.set(undefined);
    }
  }

  /**
   * Done only on "SUCCESS", which reloads the record; a refusal or failure tells why and keeps the
   * table. A change never answered is not known: the record is read again, and the controls stay
   * locked until that read has answered.
   */
  private save(request$: Observable<Outcome<null>>): void {
    this.changing.set(true);
    request$.subscribe((outcome) => {
      switch (outcome.kind) {
        case 'ok':
          this.changing.set(false);
          this.loadMemberData();
          return;
        case 'unknown':
          this.toastService.show(unknownOutcomeText);
          this.loadMemberData(() => this.changing.set(false));
          return;
        case 'refused':
          this.changing.set(false);
          this.toastService.show(outcome.message || networkFailure);
          return;
        case 'failed':
          this.changing.set(false);
          this.toastService.show(networkFailure);
      }
    });
  }
}

function localDateText(date: Date): string {
  return [
    String(date.getFullYear()),
    twoDigits(date.getMonth() + 1),
    twoDigits(date.getDate()),
  ].join('-');
}
