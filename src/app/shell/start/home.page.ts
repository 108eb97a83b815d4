import { ChangeDetectorRef, Component, inject, Injector, signal } from '@angular/core';
import { combineLatest, from, repeat, Subject, takeUntil, tap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { LoginUserService } from '@account/session/login-user.service';
import { AppStoreBridge } from '@platform/app-store/app-store-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { AppVersionService } from '@shell/device/app-version.service';
import { inMaterialLook } from '@shell/device/kit-look';
import { loadOnce } from '@shell/streams/load-once';
import { whenIdle } from '@shell/streams/when-idle';
import type * as HomeRoads from './home-roads';
import { MacaddressService } from './macaddress.service';
import { versionAllowed } from './version-gate';
import { AppVersionEntry, VersionService } from './version.service';

/** The services of the roads beyond the first drawing. */
interface RoadServices {
  auth: HomeRoads.AuthService;
  member: HomeRoads.MemberService;
  forcedSignOut: HomeRoads.ForcedSignOutService;
  navigation: HomeRoads.NavigationService;
  alert: HomeRoads.AlertService;
  loading: HomeRoads.LoadingService;
  refreshFailedNote: string;
}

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
  private readonly injector = inject(Injector);
  private readonly toastService = inject(ToastService);
  private readonly appStoreBridge = inject(AppStoreBridge);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly leave$ = new Subject<void>();

  /** The kit's Material look: its buttons ripple, and its transitions never reach into the content. */
  readonly materialLook = inMaterialLook();
  /** Whether the buttons hold their ripples, which are not needed for their first drawing. */
  readonly rippled = signal(false);
  /** The sign-in group shows once the token check has found no usable member session. */
  readonly showLoginBtn = signal(false);
  /** Whether the next entry is the first, whose checks already run. */
  private firstEntry = true;

  constructor() {
    const session = this.loginUserService;
    if (this.platformService.isDevice() || (session.accessToken && !session.isVisitor)) {
      // Their roads come right after the version list: loaded while it travels.
      this.roadServices().catch(() => undefined);
    }
    // The kit reports the first entry only once the page has been drawn; started here, the checks
    // end in time for the buttons to come with that first drawing.
    this.checkOnEntry();
    void whenIdle().then(() => this.rippled.set(this.materialLook));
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
          this.onRoad(({ loading }) => void loading.dismiss());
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

  /** A press before the browser was idle: the kit looks for the ripple later in the press. */
  addRipples(): void {
    if (this.materialLook && !this.rippled()) {
      this.rippled.set(true);
      this.changeDetector.detectChanges();
    }
  }

  userLogin(): void {
    this.onRoad(({ navigation }) => void navigation.navigateForward('/login'));
  }

  userRegister(): void {
    this.onRoad(({ navigation }) => void navigation.navigateForward('/register'));
  }

  visitorLogin(): void {
    this.onRoad((services) => this.signInAsGuest(services));
  }

  private signInAsGuest({ auth, navigation }: RoadServices): void {
    const { username, password } = AppSettings.guestUser;
    auth.getTokenData(username, password).subscribe({
      next: (reply) => {
        const session = this.loginUserService;
        session.kcToken = JSON.stringify(reply);
        session.accessToken = reply.access_token;
        session.refreshToken = reply.refresh_token;
        session.isVisitor = true;
        session.visitorViewLogin = '0';
        session.visitorViewRegister = '0';
        auth.saveGuestExpiresIn(reply);
        void navigation.navigateForward('/member');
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
      // Loaded once the buttons are up, for the tap that follows.
      void whenIdle().then(() => this.roadServices().catch(() => undefined));
      return;
    }
    this.onRoad((services) => this.checkMemberToken(services));
  }

  private checkMemberToken({ auth, member, navigation, loading, ...services }: RoadServices): void {
    const session = this.loginUserService;
    if (auth.tokenExpired()) {
      auth.refreshNewToken(session.refreshToken ?? '').subscribe({
        next: () => {
          void navigation.navigateForward('/member');
          void loading.dismiss();
        },
        error: () => {
          // The failure may quote the token request: only the fixed line is written.
          logger.info('換 token 失敗');
          this.showLoginBtn.set(true);
          // The forced sign-out: the record (never a token) to the member services and the crash log.
          void services.forcedSignOut
            .signOut(services.refreshFailedNote)
            .finally(() => void loading.dismiss());
        },
      });
      return;
    }
    member.appMember();
    member.appWebInfoLogin();
    void navigation.navigateToRoot('/member/home', { replaceUrl: true });
    void loading.dismiss();
  }

  /** Loads the roads' services once; a failed load is tried again at the next call. */
  private readonly roadServices = loadOnce(() =>
    import('./home-roads').then((roads) => ({
      auth: this.injector.get(roads.AuthService),
      member: this.injector.get(roads.MemberService),
      forcedSignOut: this.injector.get(roads.ForcedSignOutService),
      navigation: this.injector.get(roads.NavigationService),
      alert: this.injector.get(roads.AlertService),
      loading: this.injector.get(roads.LoadingService),
      refreshFailedNote: roads.refreshFailedNote,
    })),
  );

  /** Takes a road once its services are there; a failed load says so, as a lost request would. */
  private onRoad(road: (services: RoadServices) => void): void {
    this.roadServices().then(road, (error: unknown) => {
      logger.error('could not load the start page roads', error);
      this.toastService.showErrorMessage().subscribe();
    });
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
    this.onRoad(({ loading }) => void loading.dismiss());
  }

  /** The update alert comes back after every close, so an outdated app cannot be used. */
  private goDownload(appUrl: string): void {
    this.onRoad(({ alert }) => this.showUpdateAlert(alert, appUrl));
  }

  private showUpdateAlert(alert: RoadServices['alert'], appUrl: string): void {
    alert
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
