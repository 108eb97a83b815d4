/*
 * Shows the results of a keyword search and keeps list, filter, sort and page number in step with
 * the requests. Web-shop requests go out through `searchProducts` to the flow service, and their
 * outcomes come back through one subscription to `apply`. A changed filter or sort first takes a
 * snapshot and empties the list; success drops the snapshot, while failure restores it. On the
 * Velmo channel `ngOnInit` sends no web-shop request: the search starts when the view has entered,
 * and replies arrive through shared streams. Computed signals derive from this state which of
 * skeleton, empty blocks, next page and footer row may be shown.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { map, Observable, shareReplay, Subscription } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { ToastService } from '@shell/dialogs/toast.service';
import { MenuService, MenuId } from '@shell/device/menu.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import { screenDrawn } from '@shell/streams/screen-drawn';
import type {
  FacetValue,
  FilterBarEntry,
  FilterOptionsPanelState,
  MultiFacetGroup,
  ProductFacet,
  SortItem,
} from '@shell/navigation/product-facet';
import { StatesService } from '@shell/navigation/states.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { ProductFilterModalComponent } from '@shared-ui/product-filter/product-filter-modal.component';
import { ProductSortConditionsComponent } from '@shared-ui/product-filter/product-sort-conditions.component';
import type { RelatedPhrase } from '@shared-ui/related-phrases/related-phrases.component';
import type { HotKeyword, ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { ProdFilterService } from '@shop/api/prod-filter.service';
import type {
  CorelatedTerm,
  ProductListReplyData,
  SearchBanner,
} from '@shop/api/product-list-records';
import { VelmoRecentlyBrowsingService } from '@shop/api/velmo-recently-browsing.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { VelmoProduct, VelmoProductListData } from '@shop/api/velmo-records';
import {
  segmentOf,
  VelmoHeaderComponent,
} from '@shop/shared-ui/velmo-header/velmo-header.component';
import { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import { VelmoProductFilterService } from '@shop/state/velmo-product-filter.service';
import { buildProductFilterStr } from './product-filter-string';
import {
  ProductSearchFlowService,
  SearchOutcome,
  SearchReason,
} from './product-search-flow.service';

/**
 * What a reload wipes or changes and a failed one must restore. The total and the banners are left
 * out, because a reload does not touch them before a good reply arrives.
 */
type ListState = {
  searchResult: ProductCardItem[] | null;
  productSorts: SortItem[];
  productFacets: ProductFacet[];
  cardFilter: MultiFacetGroup[];
  newProductFacets: (ProductFacet | MultiFacetGroup)[];
  corelatedTerms: CorelatedTerm[];
  numberOfPages: number;
  page: number;
  bwq: string;
  sort: string;
  filterSelect: number | undefined;
};

/** The quick filter bar's operations that the page relays its option panel's buttons to. */
export interface FilterBarHandle {
  recordSelect(facet: ProductFacet, value: FacetValue): void;
  resetCurrentTabOptions(code: string): void;
  activeConfirmFilter(): void;
  goPreviousFilter(): void;
  closeOption(force?: boolean): void;
  /** The bar's tab row: the option panel opens under its bottom edge. */
  readonly filterBar?: { nativeElement: HTMLElement };
}

/** The option panel's opening and closing. */
export interface FilterPanelHandle {
  animationOpenOption(): void;
  animationCloseOption(): void;
}

/** Products in order, the first of each `code` kept. */
function firstOfEachCode(products: readonly ProductCardItem[]): ProductCardItem[] {
  // Holds the keys met so far. The sku stands in when a product has no code; products with neither
  // share the key `undefined`, so just the first of them is kept.
  const seen = new Set<unknown>();
  return products.filter((product) => {
    const code = product.code ?? product.sku;
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

/**
 * The result page of a keyword search: the web shop's list with its filters, sorts, paging and
 * recommendation row, or on Velmo the Velmo search. The query is read once; each entry hands the
 * tab bar to this page and marks its channel in the header.
 */
@Component({
  selector: 'app-product-search',
  templateUrl: './product-search.page.html',
  styleUrl: './product-search.page.scss',
  standalone: false,
  providers: [ProductSearchFlowService],
})
export class ProductSearchPage implements OnInit, OnDestroy {
  /**
   * Provided by this component, so each open result page has a flow of its own and does not hear
   * another page's outcomes.
   */
  private readonly flow = inject(ProductSearchFlowService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly tempStorageService = inject(TempStorageService);
  private readonly trackService = inject(TrackService);
  private readonly statesService = inject(StatesService);
  private readonly prodFilterService = inject(ProdFilterService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly menuService = inject(MenuService);
  private readonly velmoDataRefreshService = inject(VelmoDataRefreshService);
  private readonly velmoProductFilterService = inject(VelmoProductFilterService);
  private readonly velmoRecentlyBrowsingService = inject(VelmoRecentlyBrowsingService);
  private readonly modalService = inject(ModalService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  /**
   * The view children are undefined until drawn and whenever their branch of the template is not
   * shown, hence the optional access wherever they are used.
   */
  private readonly header = viewChild<Pick<VelmoHeaderComponent, 'velmoHeaderSegment'>>('header');
  private readonly filterBar = viewChild<FilterBarHandle>('filterBar');
  private readonly filterPanel = viewChild<FilterPanelHandle>('filterPanel');

  readonly searchWord = signal('');
  readonly channel = signal('');
  readonly quillaSearch1 = signal<HotKeyword[]>([]);
  readonly reloadContentTimestamp = signal<number | null>(null);

  /**
   * `null` means that there is no list at the moment, an empty array that a list has no products;
   * just the latter counts as empty in `isEmpty`.
   */
  readonly searchResult = signal<ProductCardItem[] | null>(null);
  readonly totalNumberOfResults = signal(0);
  readonly searchBanners = signal<SearchBanner[]>([]);
  readonly searchItems = signal<ProductListReplyData['adData']['searchItems']>([]);
  readonly numberOfPages = signal(0);
  /**
   * Counted from 0, and moved on only when that page's reply has come.
   */
  readonly page = signal(0);
  readonly productSorts = signal<SortItem[]>([]);
  readonly cardFilter = signal<MultiFacetGroup[]>([]);
  readonly corelatedTerms = signal<CorelatedTerm[]>([]);
  /**
   * Index of the chosen chip in `productSorts`; undefined until a sort has been chosen.
   */
  readonly filterSelect = signal<number | undefined>(undefined);
  /**
   * True from the start, so the first drawing shows the skeleton and not an empty result. Fetching
   * a further page leaves it false.
   */
  readonly isLoading = signal(true);
  /**
   * Whether the last outcome belonged to a filter change; it picks the filter notice over the
   * no-result block for an empty list.
   */
  readonly isFilter = signal(false);
  /** The last request failed: neither the no-result block nor the filter notice is true then. */
  readonly lastFailed = signal(false);
  readonly alsoBuyProducts = signal<ProductCardItem[]>([]);
  /** What the option panel shows: set on each tab change of the quick filter bar. */
  readonly filterOptions = signal<FilterOptionsPanelState | undefined>(undefined);

  /** The related phrases that lead somewhere. */
  readonly phrases = computed(() =>
    this.corelatedTerms().filter((term): term is RelatedPhrase => term.link !== undefined),
  );
  readonly isVelmo = computed(() => this.channel() === 'Velmo');
  readonly isEmpty = computed(() => this.searchResult()?.length === 0);
  readonly showsNoResult = computed(
    () => this.isEmpty() && !this.isLoading() && !this.isFilter() && !this.lastFailed(),
  );
  readonly showsFilterNotice = computed(
    () => this.isEmpty() && !this.isLoading() && this.isFilter() && !this.lastFailed(),
  );
  /**
   * The length check also covers a list that is already an empty array while its first reply is
   * awaited.
   */
  readonly showsSkeleton = computed(() => this.isLoading() && !this.searchResult()?.length);
  /**
   * With 3 pages this holds on pages 0 and 1 and ends on page 2. The count of 0 set by a reload
   * turns it off as well.
   */
  readonly hasMorePages = computed(
    () => this.numberOfPages() > 0 && this.page() < this.numberOfPages() - 1,
  );
  /**
   * True on the last page, for example page 2 of 3, or when the list is empty, provided that the
   * row has products.
   */
  readonly showsAlsoBuy = computed(
    () =>
      this.alsoBuyProducts().length > 0 &&
      ((this.numberOfPages() > 0 && this.page() === this.numberOfPages() - 1) || this.isEmpty()),
  );
  /**
   * The footer row comes once the screen that shows the list's end (its last page, or no result)
   * has been drawn: drawn with the last page, its cards made the longest frame of a scroll.
   */
  readonly alsoBuyDrawn = signal(false);

  /** The latest Velmo search of the app run heads the header on every branch. */
  readonly velmoSearchData$ = this.velmoDataRefreshService.velmoSearchData$;
  readonly velmoHeader$ = this.velmoSearchData$.pipe(map((reply) => reply.data.headerData));
  readonly velmoResult = signal<VelmoProductListData | undefined>(undefined);
  readonly velmoOneByOne = signal<unknown>(undefined);
  /**
   * Built while the fields are initialised, so the services that it reads must be injected above
   * it, and the browsing history is read just once for this page. `shareReplay(1)` lets several
   * subscribers share one request.
   */
  readonly recentlyViewed$: Observable<{ skuData: VelmoProduct[] }> =
    this.velmoRecentlyBrowsingService.getRecentlyBrowsingProducts(this.velmoSkus()).pipe(
      map((reply) => reply.data),
      shareReplay(1),
    );

  /**
   * Filter, sort and category are plain fields, as they matter only at the moment when a request
   * is put together.
   */
  private bwq = '';
  private sort = '';
  private categoryCode = '';
  private isAutocomplete = false;
  private productFacets: ProductFacet[] = [];
  private newProductFacets: (ProductFacet | MultiFacetGroup)[] = [];
  private lastCode?: string;
  /** Deep copies of the last reply's facets: a failed reload puts them back untouched. */
  private pristineFilters: Pick<ListState, 'cardFilter' | 'newProductFacets'> = {
    cardFilter: [],
    newProductFacets: [],
  };
  /**
   * Set from the start of a filter or sort change until its outcome; a good reply or a restore
   * clears it.
   */
  private beforeReload?: ListState;
  private alsoBuyClickUrl: string[] = [];
  private mightLikeProducts: ProductCardItem[] = [];
  private mightLikeClickUrl: string[] = [];
  /**
   * The scroll event whose page is still awaited. While it is set, no further page is asked.
   */
  private pendingScroll?: InfiniteScrollCustomEvent;
  /**
   * Closes the open Velmo indicator; being set also means that a Velmo load is running.
   */
  private closeVelmoLoading?: () => void;
  private readonly subscriptions = new Subscription();

  constructor() {
    // The router knows the current navigation only while it runs, so handed-over keywords have to
    // be read in the constructor. Without a usable array the user's hot keywords are taken.
    const state = this.router.currentNavigation()?.extras.state;
    const handed = state?.['quillaSearch1'];
    this.quillaSearch1.set(
      (Array.isArray(handed) ? handed : this.loginUserService.hotKeyWord) as HotKeyword[],
    );
  }

  ngOnInit(): void {
    // Subscribed before the first search is sent, because a first page fetched ahead may answer at
    // once.
    this.subscriptions.add(
      this.flow.outcomes$.subscribe((outcome) => {
        this.apply(outcome);
        this.drawAlsoBuyOnceShown();
      }),
    );
    // Called before the channel is set: a reply delivered during subscribing finds `isVelmo` false
    // and so cannot replace this page's keyword or list.
    this.followVelmo();
    this.trackService.trackResultWay('ProdSearchPage');
    const query = this.route.snapshot.queryParamMap;
    this.searchWord.set(query.get('searchWord') ?? '');
    this.categoryCode = query.get('categoryCode') ?? '';
    this.isAutocomplete = query.get('isAutocomplete') === 'true';
    const throughSearchPage = query.get('throughSearchPage') === 'true';
    this.tempStorageService.throughSearchPage = throughSearchPage;
    this.channel.set(query.get('channel') ?? '');
    this.velmoProductFilterService.updateCategory(query.get('shopCategory') ?? '');
    // Must follow the reading of the channel. Velmo leaves here without a web-shop request; its
    // search starts in `ionViewDidEnter`.
    if (this.isVelmo()) {
      return;
    }
    // Words from the search words page start fresh, so a filter or sort in the address is ignored.
    // The empty array does not show the no-result block yet, because `isLoading` is still true.
    if (throughSearchPage) {
      this.searchResult.set([]);
      this.sort = '';
      this.bwq = '';
    } else {
      this.bwq = query.get('bwq') ?? '';
      this.sort = query.get('sort') ?? '';
    }
    this.searchProducts('start', 0);
  }

  ionViewDidEnter(): void {
    // Skips the search while an earlier Velmo load still has its indicator open; once that has
    // closed, coming back to the page asks again.
    if (this.isVelmo() && !this.closeVelmoLoading) {
      // Opened before the request, so that even an immediate reply finds an indicator to close.
      this.closeVelmoLoading = openLoading(this.loadingService);
      this.velmoDataRefreshService.refreshVelmoSearch(this.searchWord());
    }
  }

  ionViewWillEnter(): void {
    // A new value on each entry, passed down as the signal that this page is in front again.
    this.reloadContentTimestamp.set(Date.now());
    const header = this.header();
    if (header) {
      header.velmoHeaderSegment.value = segmentOf(this.channel());
    }
  }

  ngOnDestroy(): void {
    // Also marks the page as left: the timer in `loadMoreData` reads `closed` and then sends
    // nothing.
    this.subscriptions.unsubscribe();
    // A reply can no longer close the indicator after the line above, so it has to be closed here.
    this.closeVelmoLoading?.();
  }

  /** The next request of the list: the page's current keyword, filter, sort and category. */
  searchProducts(reason: SearchReason, page: number): void {
    // The fields are read at this moment, so a change to filter or sort must be made before the
    // call. The outcome does not return here but arrives in `apply`.
    this.flow.load({
      q: this.searchWord(),
      bwq: this.bwq,
      sort: this.sort,
      page,
      categoryCode: this.categoryCode,
      reason,
    });
  }

  /** A sort chip: the list starts again in that order; the chips go until the reply. */
  filterClick(index: number, item: SortItem): void {
    this.reload('sort', () => {
      this.filterSelect.set(index);
      this.sort = item.code;
    });
  }

  /** A chosen sort of the sort sheet: as its chip would. */
  doSort(item: SortItem): void {
    // Looked up before the reload empties `productSorts`. A code that is not in the list gives -1:
    // the sort is still sent, but no chip has that index.
    const index = this.productSorts().findIndex((sort) => sort.code === item.code);
    this.filterClick(index, item);
  }

  /** The facet chip block's choice: the list starts again with its filter. */
  selectFilter(groups: MultiFacetGroup[]): void {
    this.filterBy(groups);
  }

  /** The quick filter bar's or the filter sheet's confirmed facets. */
  activeProductFilter(facets: ProductFacet[]): void {
    this.filterBy(facets);
  }

  /** The previous category level: its filter string as it came. */
  previousProductFilter(code: string): void {
    // Sent as it is, without being built from facets, so `cat:A` goes out as exactly `cat:A`.
    this.reload('filter', () => (this.bwq = code));
  }

  showProductSortModal(): void {
    // Closes an open option panel first, so that it does not stay behind the sheet.
    this.filterBar()?.closeOption();
    this.modalService
      .createAndDisplayModal<SortItem>(ProductSortConditionsComponent, {
        componentProps: { sortItems: this.productSorts() },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
      })
      .subscribe(({ data, role }) => {
        // A sheet dismissed by its backdrop or closed without a choice changes nothing and sends
        // no request.
        if (role === 'confirm' && data) this.doSort(data);
      });
  }

  showProductFilterModal(): void {
    this.filterBar()?.closeOption();
    this.modalService
      .createAndDisplayModal<ProductFacet[]>(ProductFilterModalComponent, {
        componentProps: { prodFacets: this.productFacets },
      })
      .subscribe(({ data, role }) => {
        if (role === 'confirm' && data) this.activeProductFilter(data);
      });
  }

  /** A tab of the quick filter bar opened or closed: the panel follows it. */
  scrollContent(entry: FilterBarEntry): void {
    // The bar's lower edge within the viewport, so it is measured anew on each tab change; 0 if
    // the bar is not drawn.
    const bottom = this.filterBar()?.filterBar?.nativeElement.getBoundingClientRect().bottom ?? 0;
    this.filterOptions.set({
      currentOptions: entry,
      optionPosition: `${bottom}px`,
      currentOptionsCount: entry.product.values.reduce((sum, value) => sum + (value.count ?? 0), 0),
      lastCode: this.lastCode,
    });
    const panel = this.filterPanel();
    if (entry.isOptionOpen) panel?.animationOpenOption();
    else panel?.animationCloseOption();
  }

  /**
   * This and the next four methods pass the panel's buttons on to the bar, which owns the
   * selection; without a drawn bar they do nothing.
   */
  recordSelect(choice: { category: ProductFacet; item: FacetValue }): void {
    this.filterBar()?.recordSelect(choice.category, choice.item);
  }

  confirmFilter(): void {
    this.filterBar()?.activeConfirmFilter();
  }

  resetFilter(code: string): void {
    this.filterBar()?.resetCurrentTabOptions(code);
  }

  goPreviousCategory(): void {
    this.filterBar()?.goPreviousFilter();
  }

  closeOption(force: boolean): void {
    this.filterBar()?.closeOption(force);
  }

  /** A guest signs in first and stays; a member opens the wish list. */
  goBucketList(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    // The time makes each opening an address of its own; the same is done for the result and
    // category pages.
    void this.navigationService.navigateForward(['/bucket-list', Date.now()]);
  }

  goShopCart(): void {
    this.shoppingCartService.goWebShopCart();
  }

  backButtonClick(): void {
    this.filterBar()?.closeOption();
    this.navigationService.goBackOr('/shopping-home');
  }

  /** The filter notice's "清除所有篩選條件": the filter of the last reply, built again. */
  doFilterProducts(): void {
    // `reload` empties `newProductFacets` before it runs this change, so the string is built from
    // an empty list. A filter `old:1` is thereby dropped, and the search goes out without one.
    this.reload('filter', () => {
      this.bwq = buildProductFilterStr(this.newProductFacets);
    });
  }

  /**
   * Clears what the last reply brought. Filter, sort and page number stay, as callers set those
   * themselves.
   */
  resetData(): void {
    // The footer row has to wait again for the end of the new list to be drawn.
    this.alsoBuyDrawn.set(false);
    this.searchResult.set(null);
    this.productSorts.set([]);
    this.productFacets = [];
    this.newProductFacets = [];
    this.corelatedTerms.set([]);
    this.statesService.updateProductFacets([]);
    // A count of 0 switches off `hasMorePages`, so no next page can be asked for a list that is
    // being replaced.
    this.numberOfPages.set(0);
  }

  loadMoreData(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    // Ends the new scroll event at once, or its element would keep showing that it loads. An event
    // already pending stays the one that the reply completes.
    if (this.isLoading() || this.pendingScroll) {
      // A reload is running: its reply decides what comes next.
      void scroll.target.complete();
      return;
    }
    // Set before the timer starts, so a second event in the meantime is turned away by the check
    // above.
    this.pendingScroll = scroll;
    // Sent in a task of its own, not in the scrolling frame that asked for it; not once left.
    setTimeout(() => {
      // `page` has not moved if the last try failed, so the same page is asked again.
      if (!this.subscriptions.closed) this.searchProducts('page', this.page() + 1);
    });
  }

  sendAlsoBuyClickUrl(index: number): void {
    // Card and address share their index, as both lists come from the same row; a card without an
    // address records nothing.
    const url = this.alsoBuyClickUrl[index];
    if (url) this.flow.recordClick(url);
  }

  sendMightLikeClickUrl(index: number): void {
    const url = this.mightLikeClickUrl[index];
    if (url) this.flow.recordClick(url);
  }

  /** The header's search: a new result page; the channel goes along only with a filter. */
  goSearch(entry: ShopSearchEntry): void {
    // From channel `nuvi`, a category with the filter `channel:Velmo` opens the new page in
    // `nuvi`, while one with an empty filter opens it without a channel.
    const bwq = entry.searchCategory?.bwq ?? '';
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: entry.searchText,
        categoryCode: entry.searchCategory?.categoryCode ?? '',
        bwq,
        channel: bwq ? this.channel() : '',
      },
      state: { quillaSearch1: this.quillaSearch1() },
    });
  }

  goCategory(): void {
    void this.navigationService.navigateForward(['/product-category-menu', Date.now()], {
      queryParams: { fromPage: 'product-search', channel: this.channel() },
    });
  }

  linkAction(link: LinkActionRecord | undefined): void {
    this.linkActionService.linkAction(link);
  }

  /** The Velmo list's filter button: the menu edits the latest facets and sorts. */
  openVelmoFilter(): void {
    const result = this.velmoResult();
    this.velmoProductFilterService.updateFilter(result?.facets ?? []);
    this.velmoProductFilterService.updateSort(result?.sorts ?? []);
    // The menu is opened only after enabling has finished, and by then the filter service already
    // holds the current facets and sorts.
    void this.menuService
      .enable(MenuId.forProductFilterPageUse)
      .then(() => this.menuService.open(MenuId.forProductFilterPageUse));
  }

  /** A removed Velmo chip: the list again with the facets as the list left them. */
  deleteVelmoFilter(): void {
    const result = this.velmoResult();
    this.velmoDataRefreshService.refreshSearchProductList(
      result?.facets ?? [],
      result?.sorts ?? [],
      '0',
      this.searchWord(),
    );
  }

  /** The list starts again after the change; a failure puts back what was shown before. */
  private reload(reason: 'filter' | 'sort', change: () => void): void {
    // The order matters: the snapshot must still see the old filter and sort, and the facets set
    // by `change` must not be wiped by the reset.
    this.beginReload();
    change();
    this.searchProducts(reason, 0);
  }

  private filterBy(facets: (ProductFacet | MultiFacetGroup)[]): void {
    this.reload('filter', () => {
      // Kept beside the string, so the page knows the chosen facets until the reply brings new
      // ones.
      this.newProductFacets = facets;
      this.bwq = buildProductFilterStr(facets);
    });
  }

  private beginReload(): void {
    // A deep copy, so later edits to the live lists cannot reach the snapshot. The facets come
    // from `pristineFilters` and not from the live signals, whose values may already carry the
    // user's new ticks; after a failure the chips then show the old choice.
    this.beforeReload = structuredClone({
      searchResult: this.searchResult(),
      productSorts: this.productSorts(),
      productFacets: this.productFacets,
      corelatedTerms: this.corelatedTerms(),
      numberOfPages: this.numberOfPages(),
      page: this.page(),
      bwq: this.bwq,
      sort: this.sort,
      filterSelect: this.filterSelect(),
      ...this.pristineFilters,
    });
    this.isLoading.set(true);
    this.searchResult.set([]);
    this.resetData();
    this.page.set(0);
    // The page on its way is given up. Its scroll event must be forgotten too, or `loadMoreData`
    // would go on refusing pages for the new list.
    this.pendingScroll = undefined;
  }

  private apply(outcome: SearchOutcome): void {
    const { request } = outcome;
    // Done before success or failure is looked at, so a failed page also ends its scroll event and
    // can be asked again.
    if (request.reason === 'page') {
      void this.pendingScroll?.target.complete();
      this.pendingScroll = undefined;
    }
    this.isLoading.set(false);
    this.isFilter.set(request.reason === 'filter');
    if (outcome.kind !== 'ok') {
      // Set before `putBack`, which clears it again when an earlier list returns. After a failed
      // first search it stays set and keeps the no-result block away.
      this.lastFailed.set(true);
      this.putBack(request.reason);
      // A refusal has a message from the service and is shown as an alert, with a general text if
      // the message is empty; another failure gets a brief toast.
      if (outcome.kind === 'refused') {
        this.alertService.showErrorMessage(outcome.message || '網路異常').subscribe();
      } else {
        this.toastService.show('網路異常');
      }
      return;
    }
    this.lastFailed.set(false);
    // The new list is valid, so there is nothing left to go back to.
    this.beforeReload = undefined;
    const { data } = outcome;
    const products = data.products as ProductCardItem[];
    if (request.reason === 'page') {
      // Products already listed win over later repeats: `1, 2` followed by `2, 3` gives `1, 2, 3`,
      // and the cards on screen keep their places.
      this.searchResult.update((list) => firstOfEachCode([...(list ?? []), ...products]));
      this.page.set(request.page);
    } else {
      this.searchResult.set(firstOfEachCode(products));
      // Total, banners and search items are taken from a new list, not from its later pages.
      this.totalNumberOfResults.set(data.pagination.totalNumberOfResults);
      this.searchBanners.set(data.adData.searchBanners);
      this.searchItems.set(data.adData.searchItems);
      // Sorting, filtering and scrolling are not counted as searches, so the event is sent for the
      // first request alone.
      if (request.reason === 'start') {
        this.trackService.trackEventWithParam('search', {
          number_of_result: data.pagination.totalNumberOfResults,
          search_term: this.searchWord(),
          search_type: this.isAutocomplete ? 'AutoComplete' : 'Search',
        });
      }
    }
    this.productSorts.set(data.sorts);
    // Copies each facet with `fold` set, so a new reply starts with its facets folded.
    this.productFacets = data.facets.map((facet) => ({ ...facet, fold: true }));
    this.cardFilter.set(data.multiFacets);
    this.newProductFacets = this.prodFilterService.createNewProductFacets(data.multiFacets);
    // Cloned before the live lists reach the bar, the chips and the sheets, so ticks made there
    // leave this copy as the reply had it.
    this.pristineFilters = structuredClone({
      cardFilter: data.multiFacets,
      newProductFacets: this.newProductFacets,
    });
    this.lastCode = data.lastCode;
    this.corelatedTerms.set(data.corelatedTerms);
    this.statesService.updateProductFacets(this.productFacets);
    this.numberOfPages.set(data.pagination.numberOfPages);
    // True for a first search, a sort and a filter alike, as these start at page 0; further pages
    // keep the rows that are there.
    if (request.page === 0) {
      this.askRecommendations(products.length === 0);
    }
  }

  /** A failed reload shows again what the page had before it; a failed page keeps the list. */
  private putBack(reason: SearchReason): void {
    const before = this.beforeReload;
    // A failed first search or further page took no snapshot and has nothing to restore.
    if ((reason !== 'filter' && reason !== 'sort') || !before) {
      return;
    }
    this.beforeReload = undefined;
    this.searchResult.set(before.searchResult);
    this.productSorts.set(before.productSorts);
    this.productFacets = before.productFacets;
    this.corelatedTerms.set(before.corelatedTerms);
    this.numberOfPages.set(before.numberOfPages);
    this.page.set(before.page);
    this.bwq = before.bwq;
    this.sort = before.sort;
    this.filterSelect.set(before.filterSelect);
    this.cardFilter.set(before.cardFilter);
    this.newProductFacets = before.newProductFacets;
    // Copied once more, because the restored lists are live again and may be ticked before the
    // next try.
    this.pristineFilters = structuredClone({
      cardFilter: before.cardFilter,
      newProductFacets: before.newProductFacets,
    });
    this.statesService.updateProductFacets(before.productFacets);
    // The list on screen is the earlier one again, so neither the failure nor the filter mark of
    // the lost request applies to it.
    this.isFilter.set(false);
    this.lastFailed.set(false);
  }

  private askRecommendations(empty: boolean): void {
    const keyword = this.searchWord();
    // Asked with a different placement when nothing was found, so the suggestions can suit an
    // empty result.
    this.flow.recommendedRow(empty ? 'searchNoResult' : 'search', keyword).subscribe((row) => {
      this.mightLikeProducts = row.products;
      this.mightLikeClickUrl = row.clickUrls;
    });
    this.flow.recommendedRow('footer', keyword).subscribe((row) => {
      this.alsoBuyClickUrl = row.clickUrls;
      this.alsoBuyProducts.set(row.products);
      // The row may arrive after the list's end has been drawn; no further outcome need follow, so
      // the check is repeated here.
      this.drawAlsoBuyOnceShown();
    });
  }

  /**
   * Called after each outcome and after the footer row's arrival, so whichever comes last starts
   * the drawing. It does nothing while the list has further pages.
   */
  private drawAlsoBuyOnceShown(): void {
    if (this.showsAlsoBuy() && !this.alsoBuyDrawn()) {
      void screenDrawn().then(() => this.alsoBuyDrawn.set(true));
    }
  }

  private followVelmo(): void {
    // Clears the handle as well as closing, since `ionViewDidEnter` takes a set handle for a
    // running load.
    const closeLoading = () => {
      this.closeVelmoLoading?.();
      this.closeVelmoLoading = undefined;
    };
    this.subscriptions.add(
      this.velmoSearchData$.subscribe({
        next: (reply) => {
          // Taken on any channel, whereas the list and the indicator belong to Velmo pages alone.
          this.velmoOneByOne.set(reply.data.popupData?.oneByOneAds);
          if (this.isVelmo()) {
            this.showVelmoResult(reply.data.contentData);
            closeLoading();
          }
        },
        error: closeLoading,
      }),
    );
    this.subscriptions.add(
      this.velmoDataRefreshService.velmoProductList$.subscribe({
        next: (reply) => {
          if (this.isVelmo()) {
            this.showVelmoResult(reply.data);
            closeLoading();
          }
        },
        error: closeLoading,
      }),
    );
    this.subscriptions.add(
      this.velmoDataRefreshService.velmoProductListTrigger$.subscribe(() => {
        if (this.isVelmo()) {
          // Closes an indicator that is still open before opening the next; otherwise its handle
          // would be overwritten and it could not be closed.
          closeLoading();
          this.closeVelmoLoading = openLoading(this.loadingService);
        }
      }),
    );
  }

  private showVelmoResult(result: VelmoProductListData): void {
    this.velmoResult.set(result);
    // `searchText` is not part of the declared type, so it is checked at run time. A usable text
    // becomes the page's keyword and goes into later Velmo requests; an empty one leaves the
    // keyword as it was.
    const text = (result as { searchText?: unknown }).searchText;
    if (typeof text === 'string' && text) {
      this.searchWord.set(text);
    }
  }

  private velmoSkus(): string[] {
    // The type check guards against history entries that are not text; an empty history gives an
    // empty list.
    return this.loginUserService.velmoBrowsingHistory.filter(
      (sku) => typeof sku === 'string' && sku !== '',
    );
  }
}
