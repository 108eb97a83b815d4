import { Component, inject, Input, signal } from '@angular/core';
import { PlatformService } from '@platform';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { LoginModalResult } from '@account/gates/login-modal-result';
import { QuillaLoginService } from './quilla-login.service';
import { ConsentOutcome, SignInFlowService, SignInOutcome } from './sign-in-flow.service';

export const wrongCredentialsText = '帳號/密碼輸入有誤，請重新輸入';
export const networkFailureText = '網路異常';
export const changePasswordAddress = '/member/member-profile/change-password';

/** What the member types into the sign-in form. */
export interface LoginForm {
  name: string;
  password: string;
}

/** Sign-in with mobile number and password: as the page of route `login` or inside the sign-in modal. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly signInFlowService = inject(SignInFlowService);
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
  readonly firstLogin = signal(false);
  /** The consent is being sent: "開始使用" does nothing meanwhile. */
  readonly consenting = signal(false);
  agreeOffers = false;

  get canSignIn(): boolean {
    return !!this.user.name && !!this.user.password;
  }

  ionViewWillEnter(): void {
    this.platformService
      .ready()
      .then(() => this.trackService.trackEventWithParam('login', { status: 'start' }))
      .catch((failure: unknown) => logger.error('platform not ready', failure));
  }

  async login(): Promise<void> {
    const { name, password } = this.user;
    if (!name || !password) {
      return;
    }
    const loading = await this.loadingService.createLoading();
    await loading.present();
    this.signInFlowService.signIn(name, password, this.isModal).subscribe((outcome) => {
      void loading.dismiss();
      void this.show(outcome);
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
    if (this.consenting()) {
      return;
    }
    this.consenting.set(true);
    this.signInFlowService.sendConsent(this.agreeOffers).subscribe((outcome: ConsentOutcome) => {
      this.consenting.set(false);
      if (outcome.kind === 'stays') {
        return;
      }
      // Not known whether it was saved: the preferences show it, and nothing sends it again.
      this.toastService.show(outcome.kind === 'done' ? outcome.message : unknownOutcomeText);
      void this.navigationService.navigateToRoot('/member/home');
    });
  }

  private async show(outcome: SignInOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'wrong-credentials':
        this.toastService.show(wrongCredentialsText);
        return;
      case 'status-unknown':
        this.toastService.show(networkFailureText);
        return;
      case 'signed-in':
        await this.modalService.closeModal({ success: true } satisfies LoginModalResult);
        this.statesService.doRefreshShoppingToolbar();
        return;
      case 'home':
        void this.navigationService.navigateToRoot('/member/home');
        return;
      case 'consent':
        this.firstLogin.set(true);
        return;
      case 'register-flow':
        void this.navigationService.navigateForward('/follow-stores', {
          queryParams: { isRegisterFlow: true },
        });
        return;
      case 'record-unread':
        return;
      case 'shop-login':
        this.toastService.show(outcome.message);
        await this.quillaLoginService.quillaLogin();
        return;
      case 'new-password':
        // The action behind the modal must not go on while the password is a temporary one.
        if (this.isModal) {
          await this.closeModalNotSignedIn();
        }
        await this.navigationService.navigateForward('/member');
        this.alertService
          .createAndShowAlert(outcome.message, [{ text: '前往設定新密碼', role: 'confirm' }])
          .subscribe(() => void this.navigationService.navigateForward(changePasswordAddress));
        return;
      case 'refused':
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        return;
    }
  }

  private closeModalNotSignedIn(): Promise<boolean> {
    return this.modalService.closeModal({ success: false } satisfies LoginModalResult);
  }
}
