/*
 * Shows the shop's home data as a long page of blocks and passes on what is tapped in them. The
 * reply becomes the `adJson` signal, from which `slots` computes the records of the blocks, while
 * the flow's start callback fills the search texts. Scroll events from the page container release
 * the lower groups and collapse the header. Work that belongs to a visit, such as the pending
 * link, the login coupon and the back button, hangs on Ionic's enter and leave hooks, because the
 * page can outlive a single visit. Tapped links go through linkAction, which holds a coupon link
 * back until its coupon chain is done.
 */
import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map, type Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import { powerCardHeader } from '@shop/api/web-shop-home-slots';
import { powerCardColours } from '@shop/shared-ui/option-slide/shopping-power-card.component';
import type { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { collapseHeaderOnScroll } from '@shop/shared-ui/velmo-header/header-collapse';
import type {
  HeaderSearchEntry,
  VelmoHeaderComponent,
} from '@shop/shared-ui/velmo-header/velmo-header.component';
import { ShoppingHomeFlowService } from './shopping-home-flow.service';
import { shoppingHomeSlotsOf } from './shopping-home-slots';

/** The source names of the page's links and of the pending link. */
const linkSource = 'shoppingHome';
const pendingLinkSource = 'shoppingHomePage';

/** Scroll depths in px from which the lower groups of blocks are built. */
export const slotThresholds = { A13: 500, A10: 2000, A11: 3000, A14: 3800 } as const;

/** The channel segment fades over this much of the header's slide, whatever the row's height. */
const segmentFade = 39;

/** The floating ad sits this far above the tab bar. */
const floatingAdLift = 80;

/**
 * The web shop's home as one long page of its advertising blocks. Entering it dispatches the
 * shop's pending link and asks for the member's login coupon; the lower blocks are built once
 * the content has been scrolled near them.
 */
@Component({
  selector: 'app-shopping-home',
  templateUrl: './shopping-home.page.html',
  styleUrl: './shopping-home.page.scss',
  standalone: false,
})
export class ShoppingHomePage implements OnInit, AfterViewInit {
  private readonly flow = inject(ShoppingHomeFlowService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly tempStorageService = inject(TempStorageService);
  private readonly navigationService = inject(NavigationService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly platformService = inject(PlatformService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly safeAreaService = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A required view query throws when it is read before the view exists, so the first reads of
   * these three queries are in ngAfterViewInit and in hooks or handlers that run later.
   */
  private readonly pageContainer =
    viewChild.required<Pick<ShoppingPageContainerComponent, 'scrollElement' | 'setScrollable'>>(
      'container',
    );
  /**
   * Read as ElementRef because the collapse works on the DOM element; without `read`, a reference
   * on a component gives the component instance.
   */
  private readonly header = viewChild.required('header', { read: ElementRef<HTMLElement> });
  private readonly velmoHeaderComponent =
    viewChild.required<
      Pick<VelmoHeaderComponent, 'segmentTab' | 'velmoHeaderSegmentErf' | 'velmoHeaderSegment'>
    >('velmoHeader');

  /**
   * Kept in a field because it is used twice: toSignal subscribes to it for the blocks, and
   * ngOnInit hands the same observable to the flow for the search texts.
   */
  private readonly homeAd$ = this.flow.homeAd();
  /**
   * Undefined until the reply arrives, which in turn keeps `slots` undefined. toSignal needs an
   * injection context, so it stands in a field initialiser.
   */
  private readonly adJson = toSignal(this.homeAd$);
  /**
   * Set from entering to leaving, undefined while the page is not shown.
   */
  private backButton?: Subscription;

  /** Prepared once per reply: the preparations change the reply's records. */
  readonly slots = computed(() => {
    const adJson = this.adJson();
    return adJson ? shoppingHomeSlotsOf(adJson) : undefined;
  });
  /**
   * Not only for display: goSearch hands this value on to the search page in the navigation state.
   */
  readonly quillaSearch1 = signal<AdBannerItem[] | undefined>(undefined);
  readonly placeholderKeyword = signal('');
  /**
   * This flag and the three after it go from false to true and never back; releaseSlots is their
   * only writer.
   */
  readonly renderA13 = signal(false);
  readonly renderA10 = signal(false);
  readonly renderA11 = signal(false);
  readonly renderA14 = signal(false);
  /**
   * Undefined until the first entry, then the time of the latest one.
   */
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  /**
   * With a tab bar of 50 px the ad sits at 50 + 80 = 130 px; without a floating ad the value is 0.
   */
  readonly floatingAdBottom = computed(() =>
    this.slots()?.floatingAd ? this.tabBarHeight + floatingAdLift : 0,
  );

  /**
   * A template reaches only members of its class, so these two imports are repeated as fields.
   */
  readonly cardHeader = powerCardHeader;
  readonly cardColours = powerCardColours;

  constructor() {
    if (this.platformService.isIOS()) {
      // `inject` is allowed inside this condition because the constructor still runs in the
      // injection context. The bridge is thus asked for on iOS alone.
      inject(SystemUiBridge)
        .setStatusBarDefaultStyle()
        .catch((error) => logger.warn('Could not set the status bar style', error));
    }
  }

  ngOnInit(): void {
    // Set when the page is created, not at each entry, and never reset by this class.
    this.loginUserService.shoppingTabs = 'Y';
    this.flow.start(this.homeAd$, ({ quillaSearch1, placeholderKeyword }) => {
      this.quillaSearch1.set(quillaSearch1);
      this.placeholderKeyword.set(placeholderKeyword);
    });
  }

  ngAfterViewInit(): void {
    // Used twice below, for the block groups and for the header. The DestroyRef is passed
    // explicitly because a lifecycle hook is no injection context, and takeUntilDestroyed without
    // an argument would throw here.
    const scrollTops = this.pageContainer().scrollElement.pipe(
      map((element) => element.scrollTop),
      takeUntilDestroyed(this.destroyRef),
    );
    // A plain subscription: only a released group redraws the page.
    scrollTops.subscribe((scrollTop) => this.releaseSlots(scrollTop));
    // The elements are given as functions so that they are looked up when needed. The segment row
    // and the segment may be missing from the header, and then their functions return undefined.
    collapseHeaderOnScroll(
      scrollTops,
      {
        header: () => this.header().nativeElement,
        segmentRow: () => this.velmoHeaderComponent().segmentTab?.nativeElement,
        segment: () => this.velmoHeaderComponent().velmoHeaderSegmentErf?.nativeElement,
        fadeOver: segmentFade,
      },
      this.safeAreaService,
    );
  }

  /**
   * Runs at every entry, also when the page comes back from under another one, while ngOnInit runs
   * once per instance.
   */
  ionViewWillEnter(): void {
    this.velmoHeaderComponent().velmoHeaderSegment.value = '/';
    // Not awaited: the rest of the entry goes on at once, and a failure is only logged. The
    // duration of 300 ms ends the indicator, as nothing in this class dismisses it.
    this.loadingService
      .createLoading('處理中...', { duration: 300 })
      .then((loading) => loading.present())
      .catch((error) => logger.warn('Could not show the loading indicator', error));
    // Dropped first, so that two entries without a leave between them still keep one handler and
    // one press of the button navigates once.
    this.backButton?.unsubscribe();
    this.backButton = this.platformService.backButton.subscribe(
      () => void this.navigationService.navigateToRoot('/member/home'),
    );
    // A signal notifies its readers only when its value changes, so the current time is used to
    // make each entry count as a change.
    this.reloadContentTimestamp.set(Date.now());
    const pending = this.tempStorageService.getLink();
    if (pending) {
      // Cleared first: the dispatch may store a new pending link, which stays.
      this.tempStorageService.clearLink();
      this.linkActionService.linkAction(pending, '', pendingLinkSource, false);
    }
    // The alert service returns an observable that has to be subscribed to, whereas the toast is a
    // plain call. A notice of any kind other than 'alert' ends up as a toast.
    this.flow.loginCoupon().subscribe((notice) => {
      if (notice.kind === 'alert') {
        this.alertService.showDefaultMessage(notice.text).subscribe();
      } else {
        this.toastService.show(notice.text);
      }
    });
    this.trackService.trackResultWay('ShoppingHomePage');
  }

  /**
   * The page may stay alive beneath the next one. If the subscription were kept, a press of the
   * back button there would still lead to the member home.
   */
  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  get tabBarHeight(): number {
    return this.shoppingTabBarService.getTabBarHeight();
  }

  /** A coupon link is dispatched once its coupon chain has ended, whatever the chain met. */
  linkAction(record: LinkActionRecord | null | undefined): void {
    // The blocks' link outputs may emit null, for an item without a link; such a tap changes
    // nothing, not even the scroll lock.
    if (!record) {
      return;
    }
    // A link can arrive while the category menu holds the scroll lock, so the lock is lifted
    // before anything is dispatched.
    this.pageContainer().setScrollable(true);
    if (record.action === 'coupon') {
      // Only completion counts and the chain's values are ignored. As an observable completes at
      // most once, one tap gives at most one dispatch.
      this.flow.couponChain().subscribe({ complete: () => this.dispatch(record) });
      return;
    }
    this.dispatch(record);
  }

  goSearch(choice: HeaderSearchEntry): void {
    // The declared category type has no `channel`, so the cast adds it as optional. Angular's
    // router leaves undefined query parameters out of the address.
    const category = choice.searchCategory as HeaderSearchEntry['searchCategory'] & {
      channel?: string;
    };
    // The time as a path segment gives each search an address of its own, for example
    // /product-search/1720000000000. The advertising records travel in the navigation state, which
    // does not show in the address.
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: choice.searchText,
        categoryCode: category.categoryCode,
        bwq: category.bwq,
        channel: category.channel,
      },
      state: { quillaSearch1: this.quillaSearch1() },
    });
  }

  /** The category menu locks the page's scrolling while its grid is open. */
  toggleScroll(canScroll: boolean): void {
    this.pageContainer().setScrollable(canScroll);
  }

  /** Each group is released once, several in one long scroll. */
  releaseSlots(scrollTop: number): void {
    // Four separate checks instead of an else chain, so a jump straight to 3900 releases every
    // group in one call. Setting a flag that is already true notifies nobody, which keeps repeated
    // scroll events cheap.
    if (scrollTop >= slotThresholds.A13) this.renderA13.set(true);
    if (scrollTop >= slotThresholds.A10) this.renderA10.set(true);
    if (scrollTop >= slotThresholds.A11) this.renderA11.set(true);
    if (scrollTop >= slotThresholds.A14) this.renderA14.set(true);
  }

  private dispatch(record: LinkActionRecord): void {
    this.linkActionService.linkAction(record, '', linkSource, false);
  }
}
