import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  type Signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { ToastService } from '@shell/dialogs/toast.service';
import { whenIdle } from '@shell/streams/when-idle';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  emptyChannelHomeLayout,
  isVariantB,
  type ChannelHomeLayout,
} from '@shop/api/channel-home-slots';
import type { FloatingAd } from '@shop/api/fab.service';
import type { AdBannerItem, AdLayoutBlock } from '@shop/api/shop-block-records';
import type { VelmoHomeData } from '@shop/api/velmo-records';
import { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import { VelmoHeaderComponent } from '@shop/shared-ui/velmo-header/velmo-header.component';
import { collapseHeaderOnScroll } from '@shop/shared-ui/velmo-header/header-collapse';
import { ChannelHomeFlowService, velmoCode } from './channel-home-flow.service';
import { categoryMenuQuery, channelCodes, productSearchQuery } from './channel-home-navigation';

/** The source name the page's links leave with. */
export const channelHomeSource = 'prodCate';

/** The only code that gets the "商品分類" block, compared exactly (Velmo never reaches it). */
const categoryBlockCodes = new Set([velmoCode, 'pell']);

/** The floating ad sits this far above the tab bar. */
const floatingAdLift = 70;

/**
 * A store channel's shop home, built from its advertising slots; on Velmo the Velmo content.
 * The page renders what its flow gives and navigates; the header slides with the scrolling.
 */
@Component({
  selector: 'app-channel-home',
  templateUrl: './channel-home.page.html',
  styleUrl: './channel-home.page.scss',
  standalone: false,
})
export class ChannelHomePage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly toastService = inject(ToastService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly safeAreaService = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly pageContainer = viewChild.required(ShoppingPageContainerComponent);
  private readonly header = viewChild.required('header', { read: ElementRef<HTMLElement> });
  private readonly velmoHeaderComponent = viewChild.required(VelmoHeaderComponent);

  private readonly flow = inject(ChannelHomeFlowService).open(channelCodes(this.route));

  // From the snapshot, so that the header and blocks are built for the channel from the start.
  readonly channel = signal(this.route.snapshot.queryParamMap.get('channel') ?? '');
  readonly category = signal(this.route.snapshot.queryParamMap.get('cateid') ?? '');
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  readonly layout = signal<ChannelHomeLayout>(emptyChannelHomeLayout);
  readonly velmoHotKeywords = signal<AdBannerItem[]>([]);
  readonly floatingAd = signal<FloatingAd | undefined>(undefined);
  readonly floatingAdBottom = signal(0);

  /** The Velmo data: one request for the page, whatever the code. */
  readonly velmo: Signal<VelmoHomeData['data'] | undefined>;

  /** The blocks below the first screen, drawn once the first screen's have been. */
  readonly laterBlocks = signal(false);
  readonly isVelmo = computed(() => this.channel() === velmoCode);
  readonly variantB = computed(() => isVariantB(this.channel()));
  readonly showsCategoryBlock = computed(() => categoryBlockCodes.has(this.channel()));
  /** The header's hot keywords: Velmo's own, else the layout's. */
  readonly quillaSearch1 = computed(() =>
    this.isVelmo() ? this.velmoHotKeywords() : this.layout().quillaSearch1,
  );

  constructor() {
    // The layout is asked before the Velmo data and the header's and tab bar's requests: on a busy
    // phone the replies are taken in the order they were sent, and the first screen waits for it.
    this.flow.outcomes$.pipe(takeUntilDestroyed()).subscribe((outcome) => {
      switch (outcome.kind) {
        case 'layout':
          this.layout.set(outcome.layout);
          this.drawLaterBlocks();
          return;
        case 'layoutFailed':
          this.toastService.show('網路異常');
          this.drawLaterBlocks();
          return;
        case 'hotKeywords':
          this.velmoHotKeywords.set(outcome.keywords);
          return;
        case 'floatingAd':
          this.floatingAdBottom.set(this.tabBarHeight + floatingAdLift);
          this.floatingAd.set(outcome.ad);
          return;
      }
    });
    this.velmo = toSignal(this.flow.velmo$);
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      // Back from the shop goes to the tab the link came from; a link without one clears it.
      this.navigationService.shoppingTab = query.get('tabUrl') ?? undefined;
      this.category.set(query.get('cateid') ?? '');
      this.channel.set(query.get('channel') ?? '');
    });
  }

  ngAfterViewInit(): void {
    const scrollTops = this.pageContainer().scrollElement.pipe(
      map((element) => element.scrollTop),
      takeUntilDestroyed(this.destroyRef),
    );
    collapseHeaderOnScroll(
      scrollTops,
      {
        header: () => this.header().nativeElement,
        segmentRow: () => this.velmoHeaderComponent().segmentTab?.nativeElement,
        segment: () => this.velmoHeaderComponent().velmoHeaderSegmentErf?.nativeElement,
      },
      this.safeAreaService,
    );
  }

  ionViewWillEnter(): void {
    // The page shown last owns the tab bar; the header marks this page's channel.
    this.reloadContentTimestamp.set(Date.now());
    this.velmoHeaderComponent().velmoHeaderSegment.value = `/${this.channel()}`;
  }

  private drawLaterBlocks(): void {
    if (!this.laterBlocks()) {
      void whenIdle().then(() => this.laterBlocks.set(true));
    }
  }

  get tabBarHeight(): number {
    return this.shoppingTabBarService.getTabBarHeight();
  }

  linkAction(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link, '', channelHomeSource, false);
  }

  goSearch(choice: ShopSearchEntry): void {
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: productSearchQuery(choice, this.channel()),
      state: { quillaSearch1: this.quillaSearch1() },
    });
  }

  goCategory(): void {
    void this.navigationService.navigateForward(['/product-category-menu', Date.now()], {
      queryParams: categoryMenuQuery(this.category(), this.channel()),
    });
  }

  /** The category menu locks the page's scrolling while its panel is open. */
  toggleScroll(canScroll: boolean): void {
    this.pageContainer().setScrollable(canScroll);
  }

  /** The heading of a strip slot: its first layout entry's first header. */
  stripTitle(block: AdLayoutBlock | undefined): string | undefined {
    return block?.layoutAB?.[0]?.layoutABData?.layoutData?.header?.[0]?.mainHeading;
  }

  storeTitle(block: AdLayoutBlock): string {
    return block.layoutAB?.[0]?.layoutABData?.layoutData?.header?.[0]?.mainHeading ?? '';
  }

  serviceTitle(block: AdLayoutBlock): string {
    return block.layoutData?.header?.[0]?.mainHeading ?? '';
  }
}
