/*
 * Shows a brand shop as an advertising layout over a paged product grid, drawing just the rows
 * near the screen. A query change, a sort tap or a facet choice updates private fields, and
 * request() packs them into a load for the flow service. Replies come back through outcomes$ into
 * take(), which fills the signals and ends the endless-scroll element. Products are appended page
 * by page and cut into rows of two, and measure() picks the window of rows from the scroll
 * position. A fresh start has to empty the list first, because showPage() appends.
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
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import type { ShopSearchEntry } from '@shared-ui/shopping-search-bar/search-records';
import { rowWindow, type RowWindow } from '@shared-ui/windowing/row-window';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { MultiFacetGroup, SortItem } from '@shell/navigation/product-facet';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { joinBreadcrumbNames } from '@shell/text';
import type { CategoryCrumb } from '@shop/api/category-page-records';
import type { AdBannerItem, AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import type { BannerListEntry } from '@shop/shared-ui/home-ads/home-ad-records';
import { productImage } from '@shop/shared-ui/option-block/option-rows';
import type { FlagshipLayout } from './flagship-layout';
import { getFilterSelectedJoinedString, hasNextPage } from './flagship-products';
import {
  FlagshipStoreFlowService,
  type FlagshipListPage,
  type FlagshipListRequest,
  type FlagshipOutcome,
} from './flagship-store-flow.service';

/** The source name the page's links leave with. */
export const flagshipSource = 'prodCate';

/** The endless-scroll element, told when its load is over. */
interface PageLoader {
  complete(): Promise<void> | void;
}

/** Below its picture (as wide as the column) a list card holds its name and prices. */
const cardTextHeight = 96;
const gridGap = 8;
/** Rows drawn above and below the screen: each holds two sliders. */
const extraRows = 2;

/**
 * The extra options are spread last, so they win over loop and slidesPerView when both name the
 * same key.
 */
const looping = (slidesPerView: number, extra: SwiperOptions = {}): SwiperOptions => ({
  loop: true,
  slidesPerView,
  ...extra,
});

/**
 * A brand's shop: its advertising layout above (layout A or B, as the shop says), the brand
 * category's products below with sort and facet chips, page by page as the member scrolls.
 */
@Component({
  selector: 'app-flagship-store',
  templateUrl: './flagship-store.page.html',
  styleUrl: './flagship-store.page.scss',
  standalone: false,
  providers: [FlagshipStoreFlowService],
})
export class FlagshipStorePage implements OnInit, AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly flow = inject(FlagshipStoreFlowService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly statesService = inject(StatesService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');
  /**
   * Unset until ion-content hands over its inner scroll element, which happens asynchronously
   * after the view is ready; measure() does nothing before that.
   */
  private scroller?: HTMLElement;

  readonly options = looping(2.6);
  readonly optionsSales = looping(2.2);
  readonly optionsIdea = looping(1.4, { spaceBetween: 5 });
  readonly optionsInstagram = looping(2.6);
  /** One picture of a list product in view. */
  readonly optionsProduct: SwiperOptions = { slidesPerView: 1 };

  readonly reloadContentTimestamp = signal<number | undefined>(undefined);
  readonly layout = signal<FlagshipLayout | undefined>(undefined);
  readonly bannerSku = signal<GdProductRecord[]>([]);
  readonly filteredProducts = signal<GdProductRecord[]>([]);
  /**
   * Zero-based number of the last page that arrived. It moves when a list reply is shown, not when
   * a page is asked for.
   */
  readonly pageNo = signal(0);
  readonly numberOfPages = signal(0);
  readonly filterItem = signal<SortItem[]>([]);
  readonly filterSelect = signal(0);
  /** The first reply's facet groups: the chip block keeps them, with its selection. */
  readonly cardFilter = signal<MultiFacetGroup[]>([]);
  readonly breadcrumb = signal<CategoryCrumb[]>([]);
  /** The layout B "其他人也買了" row: no slot of the shop feeds it, so it stays hidden. */
  readonly alsoBought = signal<AdLayoutBlock | undefined>(undefined);

  /** The tool bar's wish-list count; none while it cannot be read. */
  readonly likeNumber = toSignal(
    inject(ShoppingService)
      .getShopData()
      .pipe(
        map((counts) => counts.likeNumber),
        catchError(() => of(0)),
      ),
    { initialValue: 0 },
  );

  readonly letter = computed(() => this.layout()?.letter ?? 'A');
  readonly showsNextPage = computed(() => hasNextPage(this.numberOfPages(), this.pageNo()));
  /**
   * Cuts the flat list into rows of two: five products give rows of 2, 2 and 1, so the last row
   * may hold a single card.
   */
  readonly productRows = computed(() => {
    const products = this.filteredProducts();
    const rows: GdProductRecord[][] = [];
    for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
    return rows;
  });

  /** The list rows drawn: only those near the screen build their cards' sliders. */
  readonly rowHeight = signal(300);
  /**
   * Half-open window of row indexes, end excluded. The starting value draws rows 0 to 5 before
   * anything has been measured.
   */
  readonly range = signal<RowWindow>({ start: 0, end: extraRows * 3 });
  /**
   * Each row keeps its index in the whole list, not in the slice: with start 4, the first drawn
   * row has index 4.
   */
  readonly shownRows = computed(() => {
    const { start, end } = this.range();
    return this.productRows()
      .slice(start, end)
      .map((cells, i) => ({ index: start + i, cells }));
  });
  /**
   * Height of the rows skipped above the window. With start 4 and rows of 279 pixels it is 1116,
   * while gridHeight counts every row, drawn or not.
   */
  readonly gridOffset = computed(() => this.range().start * this.rowHeight());
  readonly gridHeight = computed(() => this.productRows().length * this.rowHeight());

  readonly productImage = productImage;

  /** The pictures of a list product's slider. */
  pictures(product: GdProductRecord): string[] {
    // The field may be a list, a single picture or missing; a single one is wrapped, and a missing
    // or empty one gives no slides.
    const images = product.gdMainImg;
    return Array.isArray(images) ? images : images ? [images] : [];
  }

  private category = '';
  private channel = '';
  private sort = '';
  private filter = '';
  private facetGroups: MultiFacetGroup[] = [];
  private firstLoad = true;
  /** A load that starts the list afresh is running: no next page meanwhile. */
  private freshLoadRunning = false;
  private loader?: PageLoader;

  ngOnInit(): void {
    // The outcomes are subscribed before the query, because queryParamMap emits on subscription
    // and that first emission already starts both loads.
    this.flow.outcomes$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => this.take(outcome));
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.readQuery(query));
  }

  ngAfterViewInit(): void {
    const content = this.host.nativeElement.querySelector('ion-content');
    void content?.getScrollElement().then((scroller) => {
      this.scroller = scroller;
      // A plain listener: only a change of the drawn rows redraws.
      const onScroll = () => this.measure();
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
      this.measure();
    });
  }

  ionViewWillEnter(): void {
    // The page shown last owns the tab bar.
    this.reloadContentTimestamp.set(Date.now());
  }

  goSearch(entry: ShopSearchEntry): void {
    // The time in the path gives searches made at different moments different URLs, even for the
    // same words.
    void this.navigationService.navigateForward(['/product-search', Date.now()], {
      queryParams: {
        searchWord: entry.searchText,
        categoryCode: entry.searchCategory?.categoryCode,
        bwq: entry.searchCategory?.bwq,
      },
    });
  }

  goBucketList(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    void this.navigationService.navigateForward(['/bucket-list', Date.now()]);
  }

  linkAction(link: LinkActionRecord | '' | null | undefined): void {
    if (!link) return;
    this.linkActionService.linkAction(link, '', flagshipSource, false);
  }

  /** A slider's tap: the entry whose place the tapped element carries. */
  tapSlide(list: readonly AdBannerItem[], event: Event): void {
    const target = event.target instanceof Element ? event.target.closest('[data-index]') : null;
    // A tap outside any element with data-index gives Number(undefined), which is NaN, so no entry
    // is found. An index past the end of the list finds none either, and the tap is ignored.
    const index = Number(target?.getAttribute('data-index'));
    const entry = Number.isInteger(index) ? list[index] : undefined;
    if (entry) this.linkAction(entry.link);
  }

  changeBannerSku(entry: BannerListEntry): void {
    this.bannerSku.set(entry.layoutData.sku ?? []);
  }

  filterClick(index: number, item: SortItem): void {
    this.filterSelect.set(index);
    this.sort = item.code;
    this.startFresh();
  }

  selectFilter(groups: MultiFacetGroup[]): void {
    this.facetGroups = groups;
    this.filter = getFilterSelectedJoinedString(groups);
    this.startFresh();
  }

  loadMoreData(event?: Event): void {
    // Keeps the scroll element for take(), which has no event at hand when the reply comes. A call
    // without an event leaves the one already known in place.
    this.loader = (event?.target as PageLoader | null) ?? this.loader;
    // A next page asked for now would be counted from a list that is being replaced. The element
    // is released at once so that it can fire again later.
    if (this.freshLoadRunning) {
      void this.loader?.complete();
      return;
    }
    // Since pageNo moves only with a successful reply, a page that was refused or failed is asked
    // for again by the next call.
    this.flow.loadList(this.request(this.pageNo() + 1));
  }

  private readQuery(query: ParamMap): void {
    this.category = query.get('cateid') ?? '';
    this.channel = query.get('channel') ?? '';
    // A sort in the query wins; without one the member's current choice stays. The filter below
    // works the same way, with the stored chip groups as its last resort.
    this.sort = query.get('sort') || this.sort;
    this.filter =
      query.get('filter') || this.filter || getFilterSelectedJoinedString(this.facetGroups);
    // Raised before the load starts: if a reply came synchronously, take() would lower the flag
    // first and a later assignment would leave it up, blocking further pages.
    this.freshLoadRunning = true;
    this.flow.loadList(this.request(this.pageNo()));
    this.flow.loadLayout(this.category);
  }

  /** The list again from its first page, in the current sort and filter. */
  private startFresh(): void {
    // Emptied before the request, since the reply is added to whatever the list holds.
    this.filteredProducts.set([]);
    // The window goes back to the top with the list. One left at rows 20 to 30 would slice nothing
    // out of a first page of six rows.
    this.range.set({ start: 0, end: extraRows * 3 });
    this.pageNo.set(0);
    this.freshLoadRunning = true;
    this.flow.loadList(this.request(0));
  }

  private request(pageNo: number): FlagshipListRequest {
    return {
      category: this.category,
      channel: this.channel,
      pageNo,
      sort: this.sort,
      filter: this.filter,
    };
  }

  private take(outcome: FlagshipOutcome): void {
    switch (outcome.kind) {
      case 'layout':
        this.layout.set(outcome.layout);
        // The product row starts with the first banner group's products, and changeBannerSku()
        // replaces them later. No group, or a group without products, leaves it empty.
        this.bannerSku.set(outcome.layout.bannerGroups[0]?.layoutData.sku ?? []);
        // Returns instead of breaking: a layout reply says nothing about the list, so it must not
        // end the scroll element's load below.
        return;
      case 'list':
        this.freshLoadRunning = false;
        this.showPage(outcome.request, outcome.page);
        break;
      case 'listRefused':
        this.freshLoadRunning = false;
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        break;
      case 'listFailed':
        this.freshLoadRunning = false;
        this.toastService.show('網路異常');
        break;
    }
    // Reached by all three list outcomes, so a refused or failed page also releases the scroll
    // element.
    void this.loader?.complete();
  }

  private showPage(request: FlagshipListRequest, page: FlagshipListPage): void {
    // The page number is read from the request that came back with the reply, not from a field
    // that may have changed since.
    this.pageNo.set(request.pageNo);
    this.filterItem.set(page.sorts);
    this.breadcrumb.set(page.breadcrumb ?? []);
    // Later replies leave the facet chips alone, so the groups the member chooses from are not
    // swapped by a filtered reply.
    if (this.firstLoad) {
      this.firstLoad = false;
      this.cardFilter.set(page.multiFacets);
    }
    this.trackService.trackEventWithParam('breadcrumb_browse', {
      breadcrumb: joinBreadcrumbNames(page.breadcrumb),
    });
    this.filteredProducts.update((shown) => [...shown, ...page.products]);
    this.statesService.updateProductFacets(page.facets.map((facet) => ({ ...facet, fold: true })));
    this.numberOfPages.set(page.numberOfPages);
    // The new rows may fall on screen once they are laid out.
    requestAnimationFrame(() => this.measure());
  }

  /** Which list rows are on screen, with a few more on each side. */
  private measure(): void {
    const grid = this.grid()?.nativeElement;
    // The grid may not be drawn yet, or the scroll element not known. A later scroll or the next
    // page of products measures again.
    if (!grid || !this.scroller) return;
    const bounds = grid.getBoundingClientRect();
    const width = bounds.width || window.innerWidth;
    // Two columns share the width less three gaps, and the picture is as high as its column is
    // wide. A 390 pixel grid gives (390 - 24) / 2 = 183, plus 96 for the text, so 279.
    const height = Math.round((width - gridGap * 3) / 2) + cardTextHeight;
    if (height !== this.rowHeight()) this.rowHeight.set(height);
    const view = this.scroller.getBoundingClientRect();
    const shown = rowWindow(view.top, this.scroller.clientHeight, bounds.top, height, extraRows);
    // The end is capped at the number of rows but never falls below the start, so an empty or
    // shortened list gives an empty window, not a reversed one.
    const end = Math.max(shown.start, Math.min(this.productRows().length, shown.end));
    const current = this.range();
    // A new object counts as a new signal value even with equal numbers, so without this check
    // each scroll event would redraw the rows.
    if (current.start !== shown.start || current.end !== end) {
      this.range.set({ start: shown.start, end });
    }
  }
}
