import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, filter, Observable, of, Subject, takeUntil } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { MaintainService } from '@shell/api/maintain.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { WalletPointSummary } from '@wallet/state/wallet-point-summary';
import { barBonusTotal } from '@shared-ui/coupons-bar/member-totals';
import type { ActivityRecord } from '@member/api/member-home-records';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { MemberHomeEntryService } from './member-home-entry.service';
import { MemberHomeFiguresService } from './member-home-figures.service';
import { MemberHomeSearchService } from './member-home-search.service';
import { MemberHomeStartService } from './member-home-start.service';
import { FloatingAd, MemberHomeStreams } from './member-home-streams';
import { StoreCheckInService } from './store-check-in.service';

/** The floating ad keeps this far above the tab bar. */
const fabGapPx = 20;

/**
 * The member home, the first screen after sign-in and the screen a guest browses. For a member it
 * also does much of the app's start-up work: the card check, the device record, the shop flag,
 * a pending store check-in and the visual-search options.
 */
@Component({
  selector: 'app-member-home',
  templateUrl: './member-home.page.html',
  styleUrl: './member-home.page.scss',
  standalone: false,
  providers: [MemberHomeStreams],
})
export class MemberHomePage implements OnInit, AfterViewInit {
  private readonly streams = inject(MemberHomeStreams);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platformService = inject(PlatformService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly deviceStorageService = inject(DeviceStorageService);
  private readonly maintainService = inject(MaintainService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly authService = inject(AuthService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly barcodeScannerService = inject(BarcodeScannerService);
  private readonly memberTabsService = inject(MemberTabsService);
  private readonly paymentRefreshMoneyService = inject(PaymentRefreshMoneyService);
  private readonly memberHomeEntryService = inject(MemberHomeEntryService);
  private readonly memberHomeFiguresService = inject(MemberHomeFiguresService);
  private readonly memberHomeStartService = inject(MemberHomeStartService);
  private readonly memberHomeSearchService = inject(MemberHomeSearchService);
  private readonly storeCheckInService = inject(StoreCheckInService);
  private readonly leave$ = new Subject<void>();
  /** Between the home's own entry and leaving: the tab shown inside the shell. */
  private tabShown = false;
  /** Between the start of a visit and its end, so that one visit runs its duties once. */
  private visiting = false;

  /** Points without the Velmo group; unset until the first reply. */
  private readonly memberBonusTotal = signal<number | undefined>(undefined);
  /** Store and cross-brand coupons not yet used (a count). */
  readonly memberCouponAmount = signal<number | undefined>(undefined);
  /** Online-shop coupons not yet used. */
  readonly memberCouponQuantity = signal<number | undefined>(undefined);
  /** The search field's text, kept two-way. */
  searchText = '';
  /** Set by the initial steps, which ask for the first recommendation page. */
  readonly recommendationsAsked = signal(false);

  readonly isVisitor = this.streams.isVisitor;
  readonly banners$: Observable<ActivityRecord[] | undefined> = this.streams.banners$.pipe(
    catchError(() => of(undefined)),
  );
  readonly payAnnonce$ = this.streams.payAnnonce$.pipe(catchError(() => of('')));
  readonly payDowntime$ = this.streams.payDowntime$.pipe(catchError(() => of('')));
  /** Unknown (neither good nor bad standing) while the member record has not answered. */
  readonly memberStatus$: Observable<boolean | undefined> = this.streams.memberStatus$.pipe(
    catchError(() => of(undefined)),
  );
  readonly unread$ = this.streams.unread$;
  readonly floatingAd$: Observable<FloatingAd> = this.streams.floatingAd$;

  /** Follows the wallet's figures across a sign-out and a wallet learned late. */
  readonly walletSummary$: Observable<WalletPointSummary> =
    this.paymentRefreshMoneyService.getRefreshBonus$;
  private readonly walletPoint = toSignal(this.paymentRefreshMoneyService.walletPoint$);

  /** The home's content already ends at the tab bar: the gap alone lifts the ad above it. */
  readonly fabBottom = fabGapPx;

  /** The coupons bar's point figure; none before the first point total. */
  readonly bonusTotal = computed(() => {
    const member = this.memberBonusTotal();
    return member === undefined ? undefined : barBonusTotal(member, this.walletPoint());
  });

  ngOnInit(): void {
    this.followShell();
    void this.create();
  }

  ngAfterViewInit(): void {
    this.deviceStorageService
      .copyLocalStorageToDB()
      .catch((error) => logger.error('could not copy local storage to the device database', error));
  }

  /** The home's own entry: the member came to this tab. */
  ionViewWillEnter(): void {
    this.tabShown = true;
    this.startVisit();
  }

  ionViewWillLeave(): void {
    this.tabShown = false;
    this.endVisit();
  }

  /**
   * Each time the home shows, by its own entry or by the shell's while this tab is the one
   * shown (back from a screen that replaced the shell); once per visit. A guest's visit does nothing.
   */
  private startVisit(): void {
    if (this.visiting) {
      return;
    }
    this.visiting = true;
    if (this.isVisitor) {
      return;
    }
    this.memberHomeFiguresService
      .loadFigures()
      .pipe(takeUntil(this.leave$))
      .subscribe((update) => {
        if ('memberBonusTotal' in update) {
          this.memberBonusTotal.set(update.memberBonusTotal);
        } else {
          this.memberCouponAmount.set(update.memberCouponAmount);
          this.memberCouponQuantity.set(update.memberCouponQuantity);
        }
      });
    this.memberHomeEntryService.checkCard();
    this.memberHomeEntryService.postDeviceRecord();
  }

  private endVisit(): void {
    this.visiting = false;
    this.leave$.next();
  }

  private followShell(): void {
    this.memberTabsService.shellView$
      .pipe(
        filter(() => this.tabShown),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => (event === 'willEnter' ? this.startVisit() : this.endVisit()));
  }

  goMembershipCard(): void {
    this.trackService.trackState('home_appcard');
    this.modalActionService.forMember(
      () => void this.navigationService.navigateForward('/member/membership-card'),
    );
  }

  goInbox(): void {
    this.trackService.trackState('home_message');
    this.modalActionService.forMember(
      () => void this.navigationService.navigateForward('/member/personal-message'),
    );
  }

  /** The field only leads to the shop's search; it gives the focus back so a next tap works. */
  openSearch(): void {
    this.memberHomeSearchService.openSearch();
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  scan(): void {
    this.barcodeScannerService.doScan();
  }

  /** On a device the initial steps wait for the notification permission to be settled. */
  private async create(): Promise<void> {
    if (this.platformService.isDevice()) {
      try {
        if (!(await this.firebaseService.hasPermission())) {
          await this.firebaseService.grantPermission();
        }
      } catch (error) {
        logger.error('could not settle the notification permission', error);
        return;
      }
    }
    this.runInitialSteps();
  }

  private runInitialSteps(): void {
    this.maintainService.checkMaintainStaus().subscribe({ error: () => undefined });
    if (!this.isVisitor) {
      this.streams.payDowntime$.subscribe({
        next: () => this.runMemberStartSteps(),
        error: (failure: unknown) => this.authService.refreshWhenRefused(failure),
      });
    }
    this.recommendationsAsked.set(true);
  }

  /** Runs once the pay down-time request has answered, whatever its notice. */
  private runMemberStartSteps(): void {
    this.loginUserService.shoppingTabs = 'N';
    this.streams.shopHome$.subscribe((outcome) => {
      if (outcome.kind === 'refused') {
        this.alertService.createAndShowAlert(outcome.message).subscribe();
      }
    });
    this.modalService.previousUrl = this.router.url;
    this.streams.memberRecord$.subscribe({
      next: (reply) => this.memberHomeStartService.useMemberRecord(reply),
      error: () => undefined,
    });
    this.memberHomeStartService.setViSearchOptions();
    this.storeCheckInService.runCheckInTest();
    // A check-in link that arrives while this home lives checks in at once.
    this.linkActionService.result
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.storeCheckInService.runCheckInTest());
  }
}
