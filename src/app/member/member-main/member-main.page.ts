import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  catchError,
  defer,
  filter,
  map,
  Observable,
  of,
  shareReplay,
  Subject,
  takeUntil,
} from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { AppVersionService } from '@shell/device/app-version.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { barBonusTotal } from '@shared-ui/coupons-bar/member-totals';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { MemberMainService } from '@member/api/member-main.service';
import type { VipInfoRecord } from '@member/api/vip-info-records';
import { MemberHomeFiguresService } from '@member/home/member-home-figures.service';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { vipSlides } from '@member/vipcard/vip-card-faces';

/** One row of the account entries: a route of the app, or a page of the shop's site signed in. */
export interface AccountEntry {
  label: string;
  icon: string;
  route?: string;
  shopPage?: string;
}

const icons = 'assets/imgs/member-main/';

export const accountEntries: readonly AccountEntry[] = [
  { label: '收藏清單', icon: 'collection.svg', route: '/member/member-collection' },
  { label: '會員資料', icon: 'profile.svg', route: '/member/member-profile' },
  { label: '偏好設定', icon: 'preferences.svg', route: '/member/member-main-preferences' },
  { label: '信用卡管理', icon: 'creditCard.svg', shopPage: 'my-account/MemberCreditCardInfo' },
  { label: '配送地址管理', icon: 'modify.svg', shopPage: 'memberModify' },
  { label: '我的調色紀錄', icon: 'paint.svg', route: '/member/paint' },
  { label: '商品保固清單', icon: 'warranty.svg', route: '/member/member-warranty-card' },
  { label: '購物體驗調查', icon: 'questionnaire.svg', route: '/questionnaire' },
  { label: '會員權益說明', icon: 'memberRights.svg', shopPage: 'memberCardRule' },
].map((entry) => ({ ...entry, icon: `${icons}${entry.icon}` }));

/**
 * The account tab: the Kelvra VIP cards, the coupons bar, the account entries, sign-out and the
 * app version. The VIP information and the cross-brand list are asked for once per page
 * instance; the figures on every showing.
 */
@Component({
  selector: 'app-member-main',
  templateUrl: './member-main.page.html',
  styleUrls: ['./member-main.page.scss'],
  standalone: false,
})
export class MemberMainPage {
  private readonly memberMainService = inject(MemberMainService);
  private readonly memberHomeFiguresService = inject(MemberHomeFiguresService);
  private readonly memberTabsService = inject(MemberTabsService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly browserService = inject(BrowserService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  // Read by the template on every check: the service may put a new stream in place of the old.
  readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);

  readonly entries = accountEntries;
  readonly sliderOptions: SwiperOptions = { autoHeight: true, pagination: false };

  readonly slides = signal<VipInfoRecord[]>([]);
  /** Points without the Velmo group; unset until the first reply. */
  readonly memberBonusTotal = signal<number | undefined>(undefined);
  /** Cross-brand coupons not yet used, with the store-coupon quantity. */
  readonly memberCouponAmount = signal<number | undefined>(undefined);
  /** The online shop's coupons not yet used. */
  readonly memberCouponQuantity = signal<number | undefined>(undefined);
  readonly versionNumber = signal('');
  readonly versionCode = signal('');

  /** Asked once, when first shown; a failure shows no slide. */
  private readonly vipInfo$: Observable<VipInfoRecord[]> = defer(() =>
    this.memberMainService.postMmVipInfo(),
  ).pipe(
    map((reply) => reply.data ?? []),
    catchError((failure: unknown) => {
      logger.error('the VIP information failed', failure);
      return of([]);
    }),
    shareReplay(1),
  );

  private readonly leave$ = new Subject<void>();
  private tabShown = false;
  private visiting = false;
  private signingOut = false;

  constructor() {
    this.memberHomeFiguresService.reloadCrossCoupons().subscribe({
      error: (failure: unknown) => logger.error('the channel code table failed', failure),
    });
    // Back from a screen that replaced the tab shell, only the shell hears of it.
    this.memberTabsService.shellView$
      .pipe(
        filter(() => this.tabShown),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => (event === 'willEnter' ? this.startVisit() : this.endVisit()));
    this.destroyRef.onDestroy(() => this.endVisit());
  }

  ionViewWillEnter(): void {
    this.tabShown = true;
    this.startVisit();
  }

  ionViewWillLeave(): void {
    this.tabShown = false;
    this.endVisit();
  }

  /** The wallet's points are added once the wallet has a value. */
  bonusTotal(walletPoint: number | null | undefined): number | undefined {
    const member = this.memberBonusTotal();
    return member === undefined ? undefined : barBonusTotal(member, walletPoint);
  }

  open(entry: AccountEntry): void {
    if (entry.shopPage) {
      this.browserService.goWebOnline(entry.shopPage);
    } else if (entry.route) {
      void this.navigationService.navigateForward(entry.route);
    }
  }

  /** Everything stored goes (the response cache stays); nothing is sent. */
  signOut(): void {
    if (this.signingOut) {
      return;
    }
    this.signingOut = true;
    this.alertService.confirmation('確定要登出嗎?').subscribe({
      next: (confirmed) => {
        if (!confirmed) {
          this.signingOut = false;
          return;
        }
        void this.clearAndLeave();
      },
      error: (error: unknown) => {
        this.signingOut = false;
        logger.error('cannot show the alert', error);
      },
    });
  }

  private async clearAndLeave(): Promise<void> {
    try {
      await this.loginUserService.clear();
    } catch (error) {
      logger.error('could not clear the stores at sign-out', error);
    }
    this.signingOut = false;
    await this.navigationService.navigateToRoot('/');
  }

  private startVisit(): void {
    if (this.visiting) {
      return;
    }
    this.visiting = true;
    this.vipInfo$
      .pipe(withLoading(this.loadingService, '載入中'), takeUntil(this.leave$))
      .subscribe((list) => this.slides.set(vipSlides(list)));
    this.memberHomeFiguresService
      .loadFigures({ refreshWallet: false, checkToken: false })
      .pipe(takeUntil(this.leave$))
      .subscribe((update) => {
        if ('memberBonusTotal' in update) {
          this.memberBonusTotal.set(update.memberBonusTotal);
        } else {
          this.memberCouponAmount.set(update.memberCouponAmount);
          this.memberCouponQuantity.set(update.memberCouponQuantity);
        }
      });
    void this.readVersion();
  }

  private endVisit(): void {
    this.visiting = false;
    this.leave$.next();
  }

  private async readVersion(): Promise<void> {
    try {
      const [versionNumber, versionCode] = await Promise.all([
        this.appVersionService.getAppVersionNumber(),
        this.appVersionService.getAppVersionCode(),
      ]);
      this.versionNumber.set(versionNumber);
      this.versionCode.set(versionCode);
    } catch (error) {
      logger.warn('could not read the app version', error);
    }
  }
}
