import { Component, inject, Input } from '@angular/core';
import { AppMemberRecord, MemberService } from '@member/api/member.service';
import { allMarketNoticeFlags } from '@member-services/api/market-notice-flags';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { CommonRequestService } from '@shell/http/common-request.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService, MemberStatusReply } from '@account/token/auth.service';
import { AccessTokenClaims } from '@account/token/token-payload';
import { LoginModalResult } from '@account/gates/login-modal-result';
import { QuillaLoginService } from './quilla-login.service';

export const wrongCredentialsText = '帳號/密碼輸入有誤，請重新輸入';
export const consentSavedText = '優惠消息訂閱管理修改成功';
export const consentPath = 'crmapi/crm/customer/v2/mmMarketnotes';
export const changePasswordAddress = '/member/member-profile/change-password';
const webId = 'DD25689760';

/** What the member types into the sign-in form. */
export interface LoginForm {
  name: string;
  password: string;
}

type Indicator = Pick<HTMLIonLoadingElement, 'dismiss'>;

/** Sign-in with mobile number and password: as the page of route `login` or inside the sign-in modal. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberService = inject(MemberService);
  private readonly commonRequestService = inject(CommonRequestService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly statesService = inject(StatesService);
  private readonly trackService = inject(TrackService);
  private readonly platformService = inject(PlatformService);
  private readonly quillaLoginService = inject(QuillaLoginService);

  /** True when the page is the root of the sign-in modal. */
  @Input() isModal = false;

  /** What the modal host hands its root page. */
  @Input() set rootParamsNav(params: ModalRootParams | undefined) {
    this.isModal = params?.isModal === true;
  }

  user: LoginForm = { name: '', password: '' };
  /** True while the consent step of a first sign-in is shown in place of the form. */
  firstLogin = false;
  agreeOffers = false;

  get canSignIn(): boolean {
    return !!this.user.name && !!this.user.password;
  }

  ionViewWillEnter(): void {
    this.platformService
      .ready()
      .then(() => this.trackService.trackEventWithParam('login', { status: 'start' }))
      .catch((error) => console.error('platform not ready', error));
  }

  async login(): Promise<void> {
    const { name, password } = this.user;
    if (!name || !password) {
      return;
    }
    const loading = await this.loadingService.createLoading();
    await loading.present();
    // Only the fixed texts below are ever logged: the form holds the password.
    this.authService.userLogin(name, password.toLowerCase()).subscribe({
      next: (claims) => {
        this.loginUserService.isVisitor = false;
        this.checkMemberStatus(claims, loading);
      },
      error: () => {
        void loading.dismiss();
        this.toastService.createAndShowToast(wrongCredentialsText).subscribe();
      },
    });
  }

  /** Closes the sign-in modal as not signed in. */
  closeModal(): void {
    void this.closeModalNotSignedIn();
  }

  async forgetPassword(): Promise<void> {
    // Inside the modal the page would open beneath it, out of sight.
    if (this.isModal) {
      await this.closeModalNotSignedIn();
    }
    void this.navigationService.navigateForward('/forget-password');
  }

  quillaLogin(): void {
    void this.quillaLoginService.quillaLogin();
  }

  startUsing(): void {
    const record = { webId, marketNotice: [allMarketNoticeFlags(this.agreeOffers)] };
    this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<LoyaltyReply>(consentPath, record)
      .subscribe({
        next: (reply) => {
          if (reply?.data === null || reply?.data === undefined) {
            return;
          }
          const text = reply.status === 'SUCCESS' ? consentSavedText : reply.message;
          this.toastService.createAndShowToast(text).subscribe();
          void this.navigationService.navigateToRoot('/member/home');
        },
        error: () => console.log('the offer consent was not saved'),
      });
  }

  /**
   * The tokens of the password grant are stored before the status is asked for, since the status
   * request carries them. They stay only when a branch lets the member in; otherwise they go.
   */
  private checkMemberStatus(claims: AccessTokenClaims, loading: Indicator): void {
    this.authService.checkMemberStatus().subscribe({
      next: (reply) => {
        void loading.dismiss();
        void this.onMemberStatus(reply, claims);
      },
      error: () => {
        console.log('member status unknown, sign-in undone');
        void this.signOut();
      },
    });
  }

  private async onMemberStatus(reply: MemberStatusReply, claims: AccessTokenClaims): Promise<void> {
    switch (reply?.rtnCode) {
      case '1':
        this.storeMemberId(claims);
        if (this.isModal) {
          await this.modalService.closeModal({ success: true } satisfies LoginModalResult);
          this.statesService.doRefreshShoppingToolbar();
        } else {
          this.memberRecordStep();
        }
        return;
      case '-2':
        this.toastService.createAndShowToast(reply.rtnMsg).subscribe();
        await this.signOut();
        await this.quillaLoginService.quillaLogin();
        return;
      case '-4':
      case '-5':
        this.storeMemberId(claims);
        // The action behind the modal must not go on while the password is a temporary one.
        if (this.isModal) {
          await this.closeModalNotSignedIn();
        }
        await this.navigationService.navigateForward('/member');
        this.alertService
          .createAndShowAlert(reply.rtnMsg, [{ text: '前往設定新密碼', role: 'confirm' }])
          .subscribe(() => void this.navigationService.navigateForward(changePasswordAddress));
        return;
      default:
        await this.signOut();
        this.alertService.createAndShowAlert(reply?.rtnMsg ?? '').subscribe();
    }
  }

  private memberRecordStep(): void {
    this.memberService.getMember().subscribe({
      next: (reply) => {
        if (reply?.status === 'ERROR') {
          void this.navigationService.navigateForward('/follow-stores', {
            queryParams: { isRegisterFlow: true },
          });
          return;
        }
        const record = reply?.data;
        if (record) {
          this.storeAppMember(record);
        }
        if (record && record.firstLogin === record.lastLogin) {
          this.firstLogin = true;
        } else {
          void this.navigationService.navigateToRoot('/member/home');
        }
      },
      // The member stays signed in; a new tap on "登入" tries again.
      error: () => console.log('app member record not read'),
    });
  }

  private storeAppMember(record: AppMemberRecord): void {
    this.loginUserService.appRegDate = record.appRegDate;
    this.loginUserService.firstLogin = record.firstLogin;
    this.loginUserService.lastLogin = record.lastLogin;
  }

  private storeMemberId(claims: AccessTokenClaims): void {
    this.loginUserService.memberId = claims.MEMBER_ID ?? '';
  }

  /** Local storage is emptied at once even when the device database fails, so go on regardless. */
  private signOut(): Promise<void> {
    return this.loginUserService
      .logout()
      .catch((error) => console.error('signing out failed', error));
  }

  private closeModalNotSignedIn(): Promise<boolean> {
    return this.modalService.closeModal({ success: false } satisfies LoginModalResult);
  }
}
