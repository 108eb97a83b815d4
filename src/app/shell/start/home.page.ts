import { Component, inject, Injector, signal } from '@angular/core';
import { combineLatest, from, repeat, Subject, takeUntil, tap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { ForcedSignOutService, refreshFailedNote } from '@account/token/forced-sign-out.service';
import { MemberService } from '@member/api/member.service';
import { AppStoreBridge } from '@platform/app-store/app-store-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { AppVersionService } from '@shell/device/app-version.service';
import { MacaddressService } from './macaddress.service';
import { versionAllowed } from './version-gate';
import { AppVersionEntry, VersionService } from './version.service';

/** The first screen: the version gate, then the stored sign-in or the three ways in. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly versionService = inject(VersionService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly macaddressService = inject(MacaddressService);
  private readonly platformService = inject(PlatformService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly authService = inject(AuthService);
  private readonly memberService = inject(MemberService);
  private readonly forcedSignOutService = inject(ForcedSignOutService);
  private readonly injector = inject(Injector);
  private readonly navigationService = inject(NavigationService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly appStoreBridge = inject(AppStoreBridge);
  private readonly leave$ = new Subject<void>();

  /** The sign-in group shows once the token check has found no usable member session. */
  readonly showLoginBtn = signal(false);
  /** Whether the next entry is the first, whose checks already run. */
  private firstEntry = true;

  constructor() {
    // The kit reports the first entry only once the page has been drawn; started here, the checks
    // end in time for the buttons to come with that first drawing.
    this.checkOnEntry();
  }

  ionViewWillEnter(): void {
    if (this.firstEntry) {
      this.firstEntry = false;
      return;
    }
    this.checkOnEntry();
  }

  /** The version gate, then the token check; every entry runs them again. */
  private checkOnEntry(): void {
    combineLatest([from(this.readVersionCode()), this.versionService.getVersion()])
      .pipe(takeUntil(this.leave$))
      .subscribe({
        next: ([appVersionCode, entries]) => {
          this.passVersionGate(appVersionCode, entries);
          this.listenToShortLinks();
        },
        error: () => {
          void this.loadingService.dismiss();
          this.toastService.showErrorMessage().subscribe();
        },
      });
  }

  /**
   * Short links come only on a phone. Their follower brings the link dispatcher and its dialogs,
   * so it is loaded then, and not with the start page.
   */
  private listenToShortLinks(): void {
    if (!this.platformService.isDevice()) {
      return;
    }
    import('@shell/short-links/dynamiclink.service')
      .then(({ DynamiclinkService }) =>
        this.injector.get(DynamiclinkService).subscribeDynamicLink(),
      )
      .catch((error: unknown) => logger.error('could not listen to short links', error));
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  userLogin(): void {
    void this.navigationService.navigateForward('/login');
  }

  userRegister(): void {
    void this.navigationService.navigateForward('/register');
  }

  visitorLogin(): void {
    const { username, password } = AppSettings.guestUser;
    this.authService.getTokenData(username, password).subscribe({
      next: (reply) => {
        const session = this.loginUserService;
        session.kcToken = JSON.stringify(reply);
        session.accessToken = reply.access_token;
        session.refreshToken = reply.refresh_token;
        session.isVisitor = true;
        session.visitorViewLogin = '0';
        session.visitorViewRegister = '0';
        this.authService.saveGuestExpiresIn(reply);
        void this.navigationService.navigateForward('/member');
      },
      error: () => this.toastService.showErrorMessage('手機號碼或密碼錯誤').subscribe(),
    });
  }

  checkToken(): void {
    const session = this.loginUserService;
    if (!session.accessToken || session.isVisitor) {
      // A guest chooses again at every launch.
      this.showLoginBtn.set(true);
      void this.macaddressService.localStorageWifiMacaddress();
      return;
    }
    if (this.authService.tokenExpired()) {
      this.authService.refreshNewToken(session.refreshToken ?? '').subscribe({
        next: () => {
          void this.navigationService.navigateForward('/member');
          void this.loadingService.dismiss();
        },
        error: () => {
          // The failure may quote the token request: only the fixed line is written.
          logger.info('換 token 失敗');
          this.showLoginBtn.set(true);
          this.postAppUseStorage(refreshFailedNote);
        },
      });
      return;
    }
    this.memberService.appMember();
    this.memberService.appWebInfoLogin();
    void this.navigationService.navigateToRoot('/member/home', { replaceUrl: true });
    void this.loadingService.dismiss();
  }

  /** The forced sign-out: the record (never a token) to the member services and the crash log. */
  private postAppUseStorage(note: string): void {
    void this.forcedSignOutService.signOut(note).finally(() => void this.loadingService.dismiss());
  }

  private passVersionGate(appVersionCode: number, entries: AppVersionEntry[]): void {
    if (!this.platformService.isDevice()) {
      this.checkToken();
      return;
    }
    const platform = this.platformService.platformType();
    // Each entry for this platform acts on its own, in list order.
    for (const entry of entries.filter(({ os }) => os === platform)) {
      if (versionAllowed(entry, appVersionCode)) {
        this.checkToken();
      } else {
        this.goDownload(entry.appUrl);
      }
    }
    void this.loadingService.dismiss();
  }

  /** The update alert comes back after every close, so an outdated app cannot be used. */
  private goDownload(appUrl: string): void {
    this.alertService
      .createAndShowAlert('版本過舊，請更新APP', [{ text: '前往更新' }])
      .pipe(
        tap(() => this.openStorePage(appUrl)),
        repeat(),
        takeUntil(this.leave$),
      )
      .subscribe();
  }

  private openStorePage(appUrl: string): void {
    this.appStoreBridge
      .openStorePage({ appUrl, packageId: AppSettings.appPackageId })
      .catch((error) => logger.error('could not open the store page', error));
  }

  private async readVersionCode(): Promise<number> {
    try {
      return Number.parseInt(await this.appVersionService.getAppVersionCode(), 10);
    } catch (error) {
      logger.error('could not read the app version code', error);
      return Number.NaN;
    }
  }
}
