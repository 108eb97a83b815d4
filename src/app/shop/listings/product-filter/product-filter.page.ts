/*
 * Turns the route's query into either a paged product list or a Velmo category, and derives what
 * the template shows from the replies. On the list side handleQuery, the sort chips and the filter
 * go through startFresh, load and take, where take writes a reply into the signals; loadMoreData
 * uses the same path for later pages. On the Velmo side loadVelmo asks for a code and listenVelmo
 * receives the data. The computed signals read those results and hold no state of their own.
 * Ionic's enter and leave hooks decide when the page takes zone picks and registers its footers.
 */
import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { finalize, map, Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { TrackService } from '@shell/analytics/track.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { MultiFacetGroup, ProductFacet, SortItem } from '@shell/navigation/product-facet';
import { StatesService } from '@shell/navigation/states.service';
import type { CategoryPageReply } from '@shop/api/category-page-records';
import type { FloatingAd } from '@shop/api/fab.service';
import { ProdFilterService } from '@shop/api/prod-filter.service';
import type { ListProduct } from '@shop/api/product-list-records';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import type {
  VelmoCategoryData,
  VelmoFacet,
  VelmoPagination,
  VelmoProduct,
  VelmoSort,
} from '@shop/api/velmo-records';
import { MenuId, MenuService } from '@shell/device/menu.service';
import { VelmoRecentlyBrowsingService } from '@shop/api/velmo-recently-browsing.service';
import { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import { collapseHeaderOnScroll } from '@shop/shared-ui/velmo-header/header-collapse';
import { VelmoHeaderComponent } from '@shop/shared-ui/velmo-header/velmo-header.component';
import { VelmoCategoryFilterService } from '@shop/state/velmo-category-filter.service';
import { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import type { ResultBannerEntry } from './result-banners.component';
import { ProductFilterPromotionFComponent } from './promotion-f-mode.component';
import { readPromotionContent } from './promotion-f';
import { campaignTime } from './promotion-description-modal.component';
import { ZoneRuleMode } from './zone-rule-mode';
import { zoneListItems } from './zone-rule';
import {
  type AlsoBuyRow,
  type ListLoad,
  ProductFilterFlowService,
} from './product-filter-flow.service';
import {
  appendProducts,
  ChildCategoryChip,
  childCategoryChips,
  favouriteRows,
  type FacetGroupEntry,
  filterStringOf,
  hasNextPage,
  menuPageOf,
  resultBanner1Entries,
  slideBlockOf,
  velmoSwitchOf,
} from './product-filter-rules';

/** The endless-scroll element, told when its load is over. */
interface PageLoader {
  complete(): Promise<void> | void;
}

/**
 * Page types for which hostedPage gives a name. A promotionTypeF is absent on purpose of the
 * lookup: velmoPromotion handles it, so the two do not hold at once.
 */
const hostedPageTypes = new Set(['shopCategory', 'middleCategory', 'lastCategory']);

interface VelmoListState {
  facets?: VelmoFacet[];
  sorts?: VelmoSort[];
  products?: VelmoProduct[];
  pagination?: VelmoPagination;
}

/**
 * The order matters: titledRows treats the fourth code, index 3, by a stricter title rule.
 */
const titledRowCodes = ['Class_A09_1', 'Class_A09_2', 'Class_A09_3', 'Class_A09_4'];

/**
 * One category of the online shop: its ad blocks, child categories and favourite words, the sort
 * chips, the card filter and the product list that grows page by page as the member scrolls.
 */
@Component({
  selector: 'app-shopping-categories-product-filter',
  templateUrl: './product-filter.page.html',
  styleUrl: './product-filter.page.scss',
  standalone: false,
})
export class ShoppingCategoriesProductFilterPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly flow = inject(ProductFilterFlowService);
  private readonly prodFilterService = inject(ProdFilterService);
  private readonly statesService = inject(StatesService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly velmoDataRefreshService = inject(VelmoDataRefreshService);
  private readonly velmoCategoryFilterService = inject(VelmoCategoryFilterService);
  private readonly velmoRecentlyBrowsingService = inject(VelmoRecentlyBrowsingService);
  private readonly menuService = inject(MenuService);
  private readonly loadingService = inject(LoadingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly safeAreaService = inject(SafeAreaService);

  @ViewChild(VelmoHeaderComponent) private header?: VelmoHeaderComponent;
  @ViewChild(ShoppingPageContainerComponent) private container?: ShoppingPageContainerComponent;
  /**
   * A static query is resolved before ngOnInit, which requires the element to stand outside any
   * conditional block of the template.
   */
  @ViewChild('pageHeader', { read: ElementRef, static: true })
  private pageHeader?: ElementRef<HTMLElement>;
  /** The footers keep above the sliding tab bar from the moment they show on the page shown. */
  @ViewChild('zoneFooter') private set zoneFooter(footer: ElementRef<HTMLElement> | undefined) {
    // Angular calls this setter again when the footer appears or goes, so the stored element
    // becomes undefined with it. A footer that appears while the page is hidden is kept here and
    // registered by ionViewWillEnter.
    this.zoneFooterElement = footer?.nativeElement;
    if (footer && this.shown) this.shoppingTabBarService.setFoolerElement(footer.nativeElement);
  }
  @ViewChild(ProductFilterPromotionFComponent)
  private promotionMode?: ProductFilterPromotionFComponent;
  private zoneFooterElement?: HTMLElement;
  /**
   * Ionic keeps a page alive beneath the one opened over it, so being alive does not mean being
   * visible. The enter and leave hooks keep this flag.
   */
  private shown = false;

  readonly zone = new ZoneRuleMode();
  readonly campaignTime = campaignTime;

  readonly channel = signal<string | undefined>(undefined);
  readonly shopCategory = signal('');
  readonly zoneRuleFlag = signal<'true' | 'false'>('false');
  readonly pageNo = signal(0);
  readonly numberOfPages = signal(0);
  readonly reply = signal<CategoryPageReply | undefined>(undefined);
  readonly list = signal<ListProduct[]>([]);
  /** The facet groups of the first reply: later replies leave the card filter as it is. */
  readonly cardFilter = signal<MultiFacetGroup[]>([]);
  readonly sortChips = signal<SortItem[]>([]);
  readonly activeChip = signal<number | undefined>(undefined);
  readonly childCategories = signal<ChildCategoryChip[]>([]);
  /** The last finished load was a filter load. */
  readonly filterLoad = signal(false);
  readonly fab = signal<FloatingAd | undefined>(undefined);
  readonly alsoBuy = signal<AlsoBuyRow | undefined>(undefined);
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  /**
   * Field initializers run from top to bottom, so the tab bar service must stay declared above
   * this line. The height is read again on each entry.
   */
  readonly tabBarHeight = signal(this.shoppingTabBarService.getTabBarHeight());
  /** The latest Velmo category data: the header's in every channel, the hosted page's on Velmo. */
  readonly velmoData = signal<VelmoCategoryData | undefined>(undefined);
  /** The member's recently viewed Velmo products, asked once when a Velmo page first shows. */
  readonly recentlyBrowsingProducts = signal<{ skuData?: VelmoProduct[] } | null>(null);
  private browsingAsked = false;
  /** The last-level list: the category reply's, until a filter change brings a fresh first page. */
  readonly velmoList = signal<VelmoListState | undefined>(undefined);
  readonly velmoFacets = computed(() => this.velmoList()?.facets);
  readonly velmoSorts = computed(() => this.velmoList()?.sorts);
  readonly velmoProducts = computed(() => this.velmoList()?.products);
  readonly velmoPagination = computed(() => this.velmoList()?.pagination);

  /**
   * Sent as they stand with every list request; an empty string means no sort or no filter. They
   * are plain fields, so changing them starts no load: the caller has to call startFresh
   * afterwards.
   */
  private sort = '';
  private filter = '';
  /**
   * The groups from which the filter string is built: the member's choice after selectFilter, then
   * those rebuilt from the next list reply.
   */
  private facetGroups: FacetGroupEntry[] = [];
  /**
   * The facets of the latest list reply, kept so that a returning page can publish them again
   * without a load.
   */
  private facets: ProductFacet[] = [];
  /** A load that starts the list afresh has not succeeded yet: no next page meanwhile. */
  private freshLoadRunning = false;
  /**
   * Cleared by the first reply that brings a list; a promotionTypeF reply returns earlier and does
   * not use it up.
   */
  private firstReply = true;
  /**
   * Marks that a query has been handled. Comparing categories would not be enough: a first query
   * without a category gives an empty string, the same as the initial value, and would not count
   * as new.
   */
  private queried = false;
  /**
   * List loads live apart from the other subscriptions because startFresh drops them as a group
   * while the route, zone and Velmo streams go on.
   */
  private loads = new Subscription();
  private readonly subscriptions = new Subscription();
  /**
   * Remembered from the latest scroll event, so that the end of a load can release the element.
   */
  private loader?: PageLoader;
  private velmoListening?: Subscription;
  private closeVelmoLoading?: () => void;

  /**
   * The empty record lets the block signals below look up their codes before a reply has come;
   * they then find undefined blocks.
   */
  readonly adJson = computed(() => this.reply()?.adJson ?? {});
  readonly slideBlock = computed(() => slideBlockOf(this.adJson()));
  readonly imageGrid = computed(() => this.banners(this.adJson()['Class_A04']));
  readonly favourites = computed(() => favouriteRows(this.adJson()['Class_A05']?.layoutData?.text));
  readonly banner1Entries = computed(() => resultBanner1Entries(this.adJson()['Class_A07']));
  /**
   * A block without layoutData gives no row. The index is the place in titledRowCodes, not in the
   * result, so a dropped row does not shift the rule for the last one. With an empty header list
   * the first three rows show an empty title, while the fourth shows none.
   */
  readonly titledRows = computed(() =>
    titledRowCodes.flatMap((code, index) => {
      const block = this.adJson()[code];
      if (!block?.layoutData) return [];
      const header = block.layoutData.header;
      const title = header?.[0]?.mainHeading ?? '';
      // The last row's title needs a heading; the others show one for any header list.
      const showsTitle = index === 3 ? !!title : Array.isArray(header);
      return [{ code, title, showsTitle, skus: block.layoutData.sku ?? [] }];
    }),
  );
  readonly banner2Entries = computed(() => this.entries(this.adJson()['Class_A11']));
  readonly banner3Entries = computed(() => this.entries(this.adJson()['Class_A12']));
  readonly isPromotionF = computed(() => this.reply()?.pageType === 'promotionTypeF');
  readonly showsListLayout = computed(() => !!this.reply() && this.zoneRuleFlag() === 'false');
  /**
   * A promotionTypeF reply switches the zone mode off even though the flag stays 'true', and picks
   * are ignored from then on.
   */
  readonly isZoneRule = computed(() => this.zoneRuleFlag() === 'true' && !this.isPromotionF());
  /** The footer waits for the category's condition. */
  readonly showsZoneFooter = computed(() => this.isZoneRule() && !!this.reply());
  readonly promotion = computed(() =>
    this.isPromotionF() ? readPromotionContent(this.reply()?.contentData) : undefined,
  );
  /**
   * filterLoad is set for refused and failed outcomes too, so a filter load that leaves the list
   * empty for any reason brings up the notice.
   */
  readonly showsNotice = computed(() => this.filterLoad() && this.list().length === 0);
  readonly showsNextPage = computed(() => hasNextPage(this.numberOfPages(), this.pageNo()));
  readonly products = computed(() => this.list() as ProductCardItem[]);
  readonly isVelmo = computed(() => this.channel() === 'Velmo');
  readonly headerData = computed(() => this.velmoData()?.data.headerData);
  readonly velmoContent = computed(() => this.velmoData()?.data.contentData);
  readonly velmoOneByOne = computed(() => this.velmoData()?.data.popupData?.oneByOneAds ?? null);
  /** On Velmo the hosted page follows the latest data's type; its promotion mode ends with it. */
  readonly velmoPromotion = computed(
    () => this.isVelmo() && this.velmoContent()?.pageType === 'promotionTypeF',
  );
  readonly velmoPromotionContent = computed(() =>
    this.velmoPromotion() ? readPromotionContent(this.velmoContent()) : undefined,
  );
  /** The Velmo page that the data's type names; none for any other type. */
  readonly hostedPage = computed(() => {
    const pageType = this.velmoContent()?.pageType;
    return pageType && hostedPageTypes.has(pageType) ? pageType : undefined;
  });

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * The route comes last because its queryParamMap emits at once on subscribing: handleQuery then
   * already runs inside this hook and may ask for data whose listeners have to be in place.
   */
  ngOnInit(): void {
    this.trackService.trackResultWay('CateHomePage');
    this.listenVelmo();
    this.subscriptions.add(
      this.velmoCategoryFilterService.refreshProductData$.subscribe({
        next: ({ data }) => {
          const { facets, sorts, products, pagination } = data;
          this.velmoList.set({ facets, sorts, products, pagination });
        },
        error: (failure: unknown) => logger.warn('the Velmo list could not be read', failure),
      }),
    );
    // Before the cards listen: they read the list this page stores.
    this.subscriptions.add(
      this.zone.events().subscribe((event) => {
        if (this.isZoneRule()) this.zone.take(event);
      }),
    );
    this.subscriptions.add(this.route.queryParamMap.subscribe((query) => this.handleQuery(query)));
  }

  /**
   * The header parts are handed over as functions, since the elements may appear or change after
   * this hook; each call reads the current one. Without a container at this moment the header does
   * not collapse at all.
   */
  ngAfterViewInit(): void {
    const scrollTops = this.container?.scrollElement.pipe(map((element) => element.scrollTop));
    if (!scrollTops) return;
    // A plain subscription: the scroll writes styles and storage, and redraws nothing.
    this.subscriptions.add(
      collapseHeaderOnScroll(
        scrollTops,
        {
          header: () => this.pageHeader?.nativeElement,
          segmentRow: () => this.header?.segmentTab.nativeElement,
          segment: () => this.header?.velmoHeaderSegmentErf.nativeElement,
          shrunk: (amount) => (this.loginUserService.shrinkAmt = String(amount)),
        },
        this.safeAreaService,
      ),
    );
  }

  /**
   * Runs on each return to the page, not just the first time. The footers are registered again,
   * and the segment is set from the channel: '/Velmo' on Velmo, '/' without a channel. A page that
   * already has products and facets publishes its facets again instead of loading.
   */
  ionViewWillEnter(): void {
    this.shown = true;
    this.zone.listening = true;
    if (this.zoneFooterElement) this.shoppingTabBarService.setFoolerElement(this.zoneFooterElement);
    this.promotionMode?.registerFooter();
    this.selectSegment(`/${this.channel() ?? ''}`);
    this.reloadContentTimestamp.set(Date.now());
    this.tabBarHeight.set(this.shoppingTabBarService.getTabBarHeight());
    if (this.list().length > 0 && this.facets.length > 0) {
      this.publishFacets(this.facets);
    }
  }

  /**
   * The page may live on in the background, so its zone mode must stop listening here rather than
   * in ngOnDestroy; otherwise picks made on another page would be stored under this one's key.
   */
  ionViewWillLeave(): void {
    this.shown = false;
    this.zone.listening = false;
  }

  /**
   * Dropping the loads also runs their finalize step, and the last line closes an indicator whose
   * Velmo data has not arrived.
   */
  ngOnDestroy(): void {
    this.loads.unsubscribe();
    this.subscriptions.unsubscribe();
    this.velmoListening?.unsubscribe();
    this.closeVelmoLoading?.();
  }

  handleQuery(query: ParamMap): void {
    this.zoneRuleFlag.set(query.get('zoneRuleFlag') === 'true' ? 'true' : 'false');
    const tabUrl = query.get('tabUrl');
    if (tabUrl) {
      this.navigationService.shoppingTab = tabUrl;
    }
    const channel = query.get('channel') || undefined;
    this.channel.set(channel);
    if (this.queried) {
      this.selectSegment('/Velmo');
    }
    const category = query.get('shopCategory') ?? '';
    // Compared before shopCategory is overwritten below. The old value may come from onLink rather
    // than from the route, so a query returning to the route's earlier category counts as a
    // change.
    const changed = !this.queried || category !== this.shopCategory();
    const first = !this.queried;
    this.queried = true;
    this.shopCategory.set(category);
    // The picks and their key must be there before a reply arrives, because take stamps zone.key
    // on the listed items; for Z1 that is zoneDataZ1.
    if (first && this.zoneRuleFlag() === 'true') {
      this.zone.restore(category);
    }
    this.velmoCategoryFilterService.updateCategory(category);
    // A query without a sort or filter keeps the current one, and a missing filter falls back to
    // the chosen groups. This lasts only while the category stays the same: for a new one the
    // block further down clears both, including values the query itself carried.
    this.sort = query.get('sort') || this.sort;
    this.filter = query.get('filter') || this.filter || filterStringOf(this.facetGroups);
    this.subscriptions.add(this.flow.floatingAd(channel).subscribe((ad) => this.fab.set(ad)));
    // A new category starts without a sort or a filter.
    if (changed) {
      this.sort = '';
      this.filter = '';
    }
    // Velmo data arrives through its own stream, so this branch asks no product list and leaves
    // the list signals untouched.
    if (channel === 'Velmo') {
      this.loadVelmo(category);
    } else {
      this.startFresh(false);
    }
  }

  /** A sort chip: the list again from its first page in the chip's order. */
  chooseSort(index: number): void {
    // An index without a chip is ignored. Otherwise the current filter stays in force and only the
    // order changes.
    const chip = this.sortChips()[index];
    if (!chip) return;
    this.activeChip.set(index);
    this.sort = chip.code;
    this.startFresh(false);
  }

  /** The card filter's choice: the list again from its first page with that filter. */
  selectFilter(groups: MultiFacetGroup[]): void {
    this.facetGroups = groups;
    this.filter = filterStringOf(groups);
    // The flag marks a filter load, which lets an empty result show the notice.
    this.startFresh(true);
  }

  /** The notice's button: everything shown goes, and the list loads again. */
  clearFilters(): void {
    this.filter = filterStringOf(this.facetGroups);
    // Without a reply the layout signals fall back to their empty state until the next reply:
    // showsListLayout is false and adJson is an empty record.
    this.reply.set(undefined);
    this.facets = [];
    this.facetGroups = [];
    this.sortChips.set([]);
    this.startFresh(true);
  }

  loadMoreData(event?: Event): void {
    // A call without an event keeps the element remembered from an earlier scroll.
    this.loader = (event?.target as PageLoader | null) ?? this.loader;
    // The first page has not come in, so a next page would be asked too early. The scroll element
    // still has to be told it is done, or it would go on waiting and fire no further event.
    if (this.freshLoadRunning) {
      void this.loader?.complete();
      return;
    }
    // The number moves before the request, as load reads it: from page 0 the first scroll asks
    // page 1. A failed load moves it back in take.
    this.pageNo.update((page) => page + 1);
    this.load(false);
  }

  /** A Velmo category link on a Velmo page switches in place; every other goes to the dispatcher. */
  onLink(link: LinkActionRecord | null | undefined): void {
    // Off Velmo the link is not examined, so a Velmo category link opened there goes to the
    // dispatcher.
    const code = this.isVelmo() ? velmoSwitchOf(link) : undefined;
    if (code) {
      // The route is not changed by the switch, so the new code has to be stored here for the next
      // query to be compared with it.
      this.shopCategory.set(code);
      this.velmoCategoryFilterService.updateCategory(code);
      this.loadVelmo(code);
      return;
    }
    this.linkActionService.linkAction(link, '', 'cateHome', false);
  }

  goSearch(entry: ShopSearchEntry): void {
    // The time in the path gives each search a URL of its own. With the same URL Angular's router
    // would by default ignore the navigation, for instance when a word is searched twice.
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: entry.searchText,
        categoryCode: entry.searchCategory?.categoryCode,
        bwq: entry.searchCategory?.bwq,
      },
    });
  }

  goMenuPage(): void {
    const { path, queryParams } = menuPageOf(this.channel());
    void this.navigationService.navigateForward(path, queryParams ? { queryParams } : undefined);
  }

  /** The child categories' grid locks the content's scrolling while it is open. */
  toggleScroll(canScroll: boolean): void {
    this.container?.setScrollable(canScroll);
  }

  /** The Velmo data of a code: an indicator until the next data arrives. */
  private loadVelmo(code: string): void {
    // Listening comes before the indicator opens: data replayed on subscribing ends the running
    // indicator and would close the new one at once. The indicator in turn opens before the
    // request, so that an immediate answer finds it and closes it. An indicator left from an
    // earlier code is closed first.
    this.listenVelmo();
    this.closeVelmoLoading?.();
    this.closeVelmoLoading = openLoading(this.loadingService);
    this.velmoDataRefreshService.refreshVelmoCategory(code);
  }

  /**
   * The Velmo category data, replayed from the previous page first; each new data scrolls the
   * content to the top. A failure ends the stream for its readers: the next load listens again.
   */
  private listenVelmo(): void {
    // One live subscription is enough for all codes; a second would handle each data twice. After
    // an error the subscription is closed, and this check lets the next call through.
    if (this.velmoListening && !this.velmoListening.closed) return;
    this.velmoListening = this.velmoDataRefreshService.velmoCategoryData$.subscribe({
      next: (data) => {
        // Set first, because hostedPage is computed from it and is read a few lines below.
        this.velmoData.set(data);
        const { facets, sorts, products, pagination } = data.data.contentData;
        // Replaces whatever the list held, including a first page that a filter change had brought
        // through refreshProductData$.
        this.velmoList.set({ facets, sorts, products, pagination });
        this.endVelmoLoading();
        if (this.hostedPage()) this.askRecentlyBrowsing();
        this.container?.scrollToTop();
      },
      error: (failure: unknown) => {
        logger.warn('the Velmo category could not be read', failure);
        this.endVelmoLoading();
      },
    });
  }

  /** The list's filter button: the menu edits the latest facets and sorts. */
  openVelmoFilter(): void {
    // The facets and sorts are handed over before the menu opens, so it starts from this list.
    // Opening waits for enable, since Ionic does not open a disabled menu.
    this.velmoCategoryFilterService.updateFilter(this.velmoList()?.facets ?? []);
    this.velmoCategoryFilterService.updateSort(this.velmoList()?.sorts ?? []);
    void this.menuService
      .enable(MenuId.forCategoriesUse)
      .then(() => this.menuService.open(MenuId.forCategoriesUse));
  }

  /** A removed chip or Clear All: the first page again with the marks as the list left them. */
  refreshVelmoList(): void {
    // Nothing is written to velmoList here: the page takes a refreshed list from
    // refreshProductData$, subscribed in ngOnInit. The marks have to be handed over before the
    // last call asks for the new data.
    this.velmoCategoryFilterService.updateFilter(this.velmoList()?.facets ?? []);
    this.velmoCategoryFilterService.updateFilterMainScreen();
    this.velmoCategoryFilterService.refreshNewFilterSortData();
  }

  private askRecentlyBrowsing(): void {
    if (this.browsingAsked) return;
    // Set before the request, so further data during the request asks nothing more. A failure is
    // not retried either and leaves the products at null.
    this.browsingAsked = true;
    const skus = this.loginUserService.velmoBrowsingHistory.filter((sku) => !!sku);
    this.subscriptions.add(
      this.velmoRecentlyBrowsingService.getRecentlyBrowsingProducts(skus).subscribe({
        next: (reply) => this.recentlyBrowsingProducts.set(reply.data),
        error: (failure: unknown) =>
          logger.warn('the Velmo browsing history could not be read', failure),
      }),
    );
  }

  private endVelmoLoading(): void {
    // Clearing the field after closing keeps a later call from closing the same indicator again;
    // with none open, nothing happens.
    this.closeVelmoLoading?.();
    this.closeVelmoLoading = undefined;
  }

  private selectSegment(value: string): void {
    // The header is missing until its view exists, and the value is then not remembered;
    // ionViewWillEnter sets it again.
    if (this.header) {
      this.header.velmoHeaderSegment.value = value;
    }
  }

  /** Drops every load still running and asks the first page into an empty list. */
  private startFresh(isFilter: boolean): void {
    this.loads.unsubscribe();
    // A new Subscription is needed because a closed one unsubscribes at once whatever is added to
    // it, and the next load would be dropped as soon as it began.
    this.loads = new Subscription();
    this.list.set([]);
    this.pageNo.set(0);
    this.freshLoadRunning = true;
    this.load(isFilter);
  }

  private load(isFilter: boolean): void {
    // Fixed for this request, as the signal may move on while it runs; take needs the number that
    // was really asked.
    const pageNo = this.pageNo();
    const request = {
      category: this.shopCategory(),
      pageNo,
      sort: this.sort,
      filter: this.filter,
    };
    // finalize runs on completion, on error and on unsubscribing, so the scroll element is
    // released even when startFresh drops the load halfway.
    this.loads.add(
      this.flow
        .loadList(request)
        .pipe(finalize(() => void this.loader?.complete()))
        .subscribe((outcome) => {
          // Set when the outcome arrives, not when the load starts, so the notice follows the load
          // that has finished.
          this.filterLoad.set(isFilter);
          this.take(outcome, pageNo);
        }),
    );
  }

  private take(outcome: ListLoad, pageNo: number): void {
    // Nothing but the toast changes. If a fresh load is refused, freshLoadRunning stays true, and
    // scrolling asks no page until a fresh load succeeds.
    if (outcome.kind === 'refused') {
      this.toastService.show(outcome.message);
      return;
    }
    // The page number goes back only if no later page has been asked since. When page 2 fails it
    // returns to 1, and the next scroll raises it to 2 again. A failed page 0 has nothing to go
    // back to and keeps the next pages blocked.
    if (outcome.kind === 'failed') {
      this.toastService.show('網路異常');
      // The next scroll asks the same page again.
      if (pageNo > 0 && this.pageNo() === pageNo) {
        this.pageNo.set(pageNo - 1);
      }
      return;
    }
    const reply = outcome.reply;
    this.reply.set(reply);
    // This type brings content instead of a product list, so the steps below are skipped and the
    // list stays as startFresh emptied it. The children come from loosely typed content: anything
    // but an array counts as none, and entries without a title are left out.
    if (reply.pageType === 'promotionTypeF') {
      const children = reply.contentData?.['apiChildrenCategories'];
      this.childCategories.set(
        childCategoryChips(Array.isArray(children) ? children.filter((c) => c?.title) : []),
      );
      this.freshLoadRunning = false;
      return;
    }
    if (this.firstReply) {
      this.firstReply = false;
      this.cardFilter.set(reply.multiFacets);
    }
    this.sortChips.set(reply.sorts);
    this.childCategories.set(childCategoryChips(reply.apiChildrenCategories));
    const zoneRule = this.zoneRuleFlag() === 'true';
    // The condition feeds the footer's line: with a buyQty of 2 and one piece picked, it reports
    // one piece missing.
    if (zoneRule) this.zone.condition.set(reply.currentCategoryData);
    // A zone page reads productsSup, where each inner list holds the variants of one product and
    // the first is listed: [[A1, A2]] gives A1, marked with the zone's key.
    const page = zoneRule ? zoneListItems(reply.productsSup, this.zone.key) : reply.products;
    this.list.update((list) => appendProducts(list, page));
    this.facets = reply.facets;
    this.publishFacets(this.facets);
    // Replaces the member's choice by the groups rebuilt from this reply; a later query without a
    // filter can fall back to them.
    this.facetGroups = this.prodFilterService.createNewProductFacets(reply.multiFacets);
    this.numberOfPages.set(reply.pagination.numberOfPages);
    this.askAlsoBuy(reply);
    // Cleared after the list and the page count are in place, so loadMoreData can now count up
    // from this page.
    this.freshLoadRunning = false;
  }

  private askAlsoBuy(reply: CategoryPageReply): void {
    // The row of the previous reply goes at once and does not stand beside the new list while its
    // own row is being loaded.
    this.alsoBuy.set(undefined);
    this.subscriptions.add(
      this.flow.alsoBuy(reply, this.shopCategory()).subscribe((row) => this.alsoBuy.set(row)),
    );
  }

  private publishFacets(facets: ProductFacet[]): void {
    for (const facet of facets) {
      // Written into the reply's own facet objects, so a facet that was unfolded is folded again
      // when the page publishes on its return.
      facet.fold = true;
    }
    this.statesService.updateProductFacets(facets);
  }

  /**
   * A missing block or banner list gives an empty array, and empty entries are removed, so the
   * template can read each entry's fields.
   */
  private banners(block: AdLayoutBlock | undefined) {
    return (block?.layoutData?.banner ?? []).filter((entry) => !!entry);
  }

  /**
   * The same clean-up for blocks that keep their entries in categoryData instead of layoutData.
   */
  private entries(block: AdLayoutBlock | undefined): ResultBannerEntry[] {
    return (block?.categoryData ?? []).filter((entry) => !!entry);
  }
}
