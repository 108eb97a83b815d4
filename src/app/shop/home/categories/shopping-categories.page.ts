/*
 * Turns what the user does into commands for the flow and the flow's outcomes into signals that
 * the template reads. ngOnInit subscribes to the flow first and then loads the category segment;
 * later segment changes and row taps go through the same command stream. Outcomes come back
 * through apply, the one place that sets the column, panel and story. The loading indicator is
 * opened per segment load and closed by 'loaded', by a newer load or when the page is destroyed.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subject, type Subscription } from 'rxjs';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import type { MenubarAdJson } from '@shop/api/shopping-categories.service';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import {
  channelColourOf,
  isFullScreen,
  segmentTabs,
  type CategoriesSegment,
} from './categories-menu';
import {
  ShoppingCategoriesFlowService,
  type CategoriesCommand,
  type CategoriesOutcome,
} from './shopping-categories-flow.service';

/** The tab bar's height before it has been measured. */
const defaultTabBarHeight = 50;

/**
 * The shop's category menu: segments over a left column of menu entries and the right panel of
 * the chosen one. Channel mode (from a channel home) shows one channel's menu, member mode the
 * web shop's; the mode is fixed when the page starts.
 */
@Component({
  selector: 'app-shopping-categories',
  templateUrl: './shopping-categories.page.html',
  styleUrl: './shopping-categories.page.scss',
  standalone: false,
})
export class ShoppingCategoriesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly platformService = inject(PlatformService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flow = inject(ShoppingCategoriesFlowService);

  /**
   * Fields are initialised in order, so this has to stand above the mode and the channel that read
   * it.
   */
  private readonly start = this.route.snapshot.queryParamMap;
  /** Channel mode, fixed at start whatever the query says later. */
  readonly fromChannelHome = this.start.get('fromPage') === 'channel-home';
  readonly channel = signal(this.start.get('channel') ?? undefined);

  readonly selected = signal<CategoriesSegment>('category');
  readonly nodes = signal<ShopCategoryNode[]>([]);
  /**
   * Back to 0 with each segment load, and set on a tap without waiting for the row's reply.
   */
  readonly selectedMenuIndex = signal(0);
  readonly selectedMenuItem = signal<MenubarAdJson | undefined>(undefined);
  readonly memberMenuStory = signal<AdLayoutBlock | undefined>(undefined);

  /**
   * Recomputed when the channel or the story changes, so a story outcome can change the tabs while
   * the page is open.
   */
  readonly segments = computed(() =>
    segmentTabs(this.fromChannelHome, this.channel(), this.memberMenuStory()),
  );
  readonly channelBnt = computed(() => channelColourOf(this.channel()));
  readonly fullScreen = computed(() => isFullScreen(this.selectedMenuItem()));
  /**
   * Empty until a story with text rows arrives, so the template can loop without a check.
   */
  readonly storyRows = computed(() => this.memberMenuStory()?.layoutData?.text ?? []);

  private readonly commands = new Subject<CategoriesCommand>();
  /**
   * Set only while an indicator is open; undefined means there is nothing to close.
   */
  private closeLoading?: () => void;
  private backButton?: Subscription;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // Later query changes update the channel but load nothing.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.channel.set(query.get('channel') ?? undefined));
    // Must be subscribed before the load below: the command subject keeps nothing for late
    // subscribers, so the first segment would be lost and its indicator would stay open.
    this.flow
      .open(this.fromChannelHome, this.commands)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => this.apply(outcome));
    // Once the page is destroyed no 'loaded' can reach it, so an indicator still open is closed
    // here.
    this.destroyRef.onDestroy(() => this.closeLoading?.());
    this.load('category');
  }

  ionViewWillEnter(): void {
    this.trackService.trackResultWay('ShoppingCatPage');
    // Drops an earlier subscription first, so entering twice without leaving does not navigate
    // twice on one press.
    this.backButton?.unsubscribe();
    this.backButton = this.platformService.backButton.subscribe(
      () => void this.navigationService.navigateToRoot('/member/home'),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /**
   * A height of 0 also falls back to 50, because `||` is used.
   */
  get tabBarHeight(): number {
    return this.shoppingTabBarService.getTabBarHeight() || defaultTabBarHeight;
  }

  /**
   * The old column and panel stay visible until the new segment's outcomes replace them.
   */
  segmentChanged(segment: CategoriesSegment): void {
    this.selected.set(segment);
    this.load(segment);
  }

  /**
   * Sends the segment and channel of this moment with the row; the flow ignores a row whose
   * segment is not the one it has open. A link row is highlighted too, but leaves the panel as it
   * is.
   */
  selectMenuItem(index: number, node: ShopCategoryNode): void {
    this.selectedMenuIndex.set(index);
    this.commands.next({
      kind: 'row',
      index,
      node,
      segment: this.selected(),
      channel: this.channel(),
    });
  }

  linkAction(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link);
  }

  /**
   * The time in the path gives each search its own address, so a second search for the same word
   * is still a new navigation. Without a category, its code and bwq are sent as empty strings.
   */
  goSearch({ searchText, searchCategory }: ShopSearchEntry): void {
    if (!searchText) return;
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: searchText,
        categoryCode: searchCategory?.categoryCode ?? '',
        bwq: searchCategory?.bwq ?? '',
      },
    });
  }

  /**
   * The command goes last, so that a 'loaded' arriving at once finds the new indicator's close
   * function already in place.
   */
  private load(segment: CategoriesSegment): void {
    this.selectedMenuIndex.set(0);
    // The indicator of a load this one replaces closes with it.
    this.closeLoading?.();
    this.closeLoading = openLoading(this.loadingService);
    this.commands.next({ kind: 'segment', segment, channel: this.channel() });
  }

  /**
   * 'failed' only shows the toast and leaves column, panel and indicator alone; closing is left to
   * 'loaded'. A story outcome without a story clears the one held before.
   */
  private apply(outcome: CategoriesOutcome): void {
    switch (outcome.kind) {
      case 'column':
        this.nodes.set(outcome.nodes);
        return;
      case 'panel':
        this.selectedMenuItem.set(outcome.menu);
        return;
      case 'story':
        this.memberMenuStory.set(outcome.story);
        return;
      case 'link':
        this.linkAction(outcome.link);
        return;
      case 'loaded':
        // Cleared after use, so the next load or the page's end does not close the same indicator
        // again.
        this.closeLoading?.();
        this.closeLoading = undefined;
        return;
      case 'failed':
        this.toastService.show('網路異常');
        return;
    }
  }
}
