import {
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  cartOutline,
  homeOutline,
  locationOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { filter, Subscription } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { MenuService } from '@shell/device/menu.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { logger } from '@shell/logging/logger';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { MemberShellStartService } from './member-shell-start.service';

/** The tabs that show as selected, by the address prefix they stand for. */
const tabAddresses = {
  home: '/member/home',
  discount: '/member/discount',
  memberMain: '/member/member-main',
  shopping: '/member/new-shopping-home',
} as const;

export type MemberTab = keyof typeof tabAddresses;

/**
 * The member area: the tab bar and the page of the current tab. It starts the duties a member
 * area needs (route tracking, push token and messages) and owns the hardware back button while shown.
 */
@Component({
  selector: 'app-member',
  templateUrl: './member.page.html',
  styleUrl: './member.page.scss',
  standalone: false,
})
export class MemberPage implements OnInit {
  private readonly router = inject(Router);
  private readonly platformService = inject(PlatformService);
  private readonly systemUiBridge = inject(SystemUiBridge);
  private readonly routeStateService = inject(RouteStateService);
  private readonly memberShellStartService = inject(MemberShellStartService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberTabsService = inject(MemberTabsService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly loadingService = inject(LoadingService);
  private readonly menuService = inject(MenuService);
  private readonly trackService = inject(TrackService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);

  @ViewChild('tabBar', { read: ElementRef }) tabBar?: ElementRef<HTMLElement>;

  private readonly currentUrl = signal(this.router.url);
  /** Between entry and leaving; an entry still reading the advertising id checks it. */
  private shown = false;
  private backButton?: Subscription;

  constructor() {
    addIcons({ homeOutline, bookOutline, personCircleOutline, cartOutline, locationOutline });
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
  }

  ngOnInit(): void {
    this.routeStateService.init();
    this.memberShellStartService.start();
  }

  async ionViewWillEnter(): Promise<void> {
    this.shown = true;
    // The tab page inside the shell hears nothing of its own when the shell comes back.
    this.memberTabsService.shellWillEnter();
    if (this.platformService.isIOS()) {
      this.systemUiBridge
        .setStatusBarLightStyle()
        .catch((error) => logger.warn('Could not set the status bar style', error));
    }
    try {
      await this.memberShellStartService.keepAdvertisingId();
    } catch (error) {
      // The next entry tries again; until then the shell does not own the back button.
      logger.warn('Could not read the advertising id', error);
      return;
    }
    if (this.shown) {
      this.listenToBackButton();
    }
  }

  ionViewDidEnter(): void {
    if (this.tabBar) {
      this.memberTabsService.setTabBarElement(this.tabBar.nativeElement);
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.memberTabsService.shellWillLeave();
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  isSelected(tab: MemberTab): boolean {
    return this.currentUrl().startsWith(tabAddresses[tab]);
  }

  goHome(): void {
    const open = () => {
      this.trackService.trackActionNavi('navi_home', '首頁');
      void this.openTab(tabAddresses.home);
    };
    if (this.loginUserService.isVisitor) {
      open();
    } else {
      this.memberProfileService.checkMemberStatus(open);
    }
  }

  goDiscount(): void {
    this.trackService.trackActionNavi('navi_product', '商品');
    void this.openTab(tabAddresses.discount);
  }

  goMemberMain(): void {
    this.modalActionService.forMember(() =>
      this.memberProfileService.checkMemberStatus(() => {
        this.trackService.trackActionNavi('navi_member', '會員');
        void this.openTab(tabAddresses.memberMain);
      }),
    );
  }

  /** The online shop's home opens signed in, in the in-app browser; the tab itself stays. */
  goShopping(): void {
    this.modalActionService.forMember(() => {
      this.trackService.trackState('shopping_app_click');
      void this.linkActionService.getECUrlAndKey(AppSettings.kelvraUrl, true);
    });
  }

  goStore(): void {
    this.trackService.trackState('home_store');
    void this.navigationService.navigateForward('/shop-information');
  }

  private openTab(address: string): Promise<boolean> {
    return this.navigationService.navigateToRoot(address);
  }

  private listenToBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platformService.backButton.subscribe(() => void this.onBackButton());
  }

  /** Closes the open overlays one after the other, then offers to leave the app. */
  private async onBackButton(): Promise<void> {
    try {
      // Every open alert goes, not only the top one: a gate may have raised two.
      for (let open = 0; open < 5 && (await this.alertService.dismiss()); open++);
      await this.modalService.closeModal();
      await this.loadingService.dismiss();
      await this.menuService.close();
    } catch (error) {
      logger.error('Could not close the open overlays', error);
    }
    this.alertService.confirmation('是否要退出App？').subscribe((confirmed) => {
      if (confirmed) {
        this.platformService.exitApp();
      }
    });
  }
}
