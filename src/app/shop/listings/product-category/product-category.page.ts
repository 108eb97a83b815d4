/*
 * Shows one shop category and keeps everything displayed in a single list signal. A query change,
 * an endless scroll, a sort or a filter first writes the next list, then calls load, which reads
 * its page, sort and filter from that signal and sends along the list to restore. The flow service
 * answers through outcomes$, where take merges a good page or puts the old list back. The quick
 * filter bar runs beside this, with its own option panel and scroll lock.
 */
import {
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
import { Subscription } from 'rxjs';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { ProductFilterModalComponent } from '@shared-ui/product-filter/product-filter-modal.component';
import { ProductSortConditionsComponent } from '@shared-ui/product-filter/product-sort-conditions.component';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { NavigationService } from '@shell/navigation/navigation.service';
import type {
  FilterBarEntry,
  FilterOptionsPanelState,
  ProductFacet,
  SortItem,
} from '@shell/navigation/product-facet';
import { StatesService } from '@shell/navigation/states.service';
import { ShoppingFilterBarOptionsComponent } from '@shop/shared-ui/filter-bar/shopping-filter-bar-options.component';
import { ShoppingFilterBarComponent } from '@shop/shared-ui/filter-bar/shopping-filter-bar.component';
import { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import { ListHeaderActions } from '../list-header-actions';
import { hasNextPage } from '../product-filter/product-filter-rules';
import { type CategoryLoad, ProductCategoryFlowService } from './product-category-flow.service';
import {
  type CategoryList,
  emptyList,
  filteredBy,
  optionsCount,
  sortedBy,
  takePage,
  takeQuery,
} from './product-category-rules';

/** The endless-scroll element, told when its load is over. */
interface PageLoader {
  /**
   * May return a promise or nothing, so take discards the result instead of waiting for it.
   */
  complete(): Promise<void> | void;
}

/** How long the content takes to bring the sticky bar under the header. */
const barScrollMs = 300;

/**
 * One category of the online shop, page by page: its path, child categories and banners, the sort
 * and filter sheets and the quick filter bar on a bar that sticks under the header.
 */
@Component({
  selector: 'app-product-category',
  templateUrl: './product-category.page.html',
  styleUrl: './product-category.page.scss',
  standalone: false,
  providers: [ProductCategoryFlowService],
})
export class ProductCategoryPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly flow = inject(ProductCategoryFlowService);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly statesService = inject(StatesService);
  private readonly trackService = inject(TrackService);
  private readonly modalService = inject(ModalService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);

  readonly actions = new ListHeaderActions();

  @ViewChild(ShoppingPageContainerComponent, { static: true })
  private container?: ShoppingPageContainerComponent;
  /**
   * Reads the DOM element even if a component sits on it, because bringBarUnderHeader has to
   * measure its bottom edge.
   */
  @ViewChild('pageHeader', { read: ElementRef, static: true })
  private pageHeader?: ElementRef<HTMLElement>;
  /**
   * Not static, so it is undefined until the view has rendered, and its users must cope with that.
   */
  @ViewChild('stickyBar') private stickyBar?: ElementRef<HTMLElement>;
  @ViewChild(ShoppingFilterBarComponent) private filterBar?: ShoppingFilterBarComponent;
  @ViewChild(ShoppingFilterBarOptionsComponent)
  private filterPanel?: ShoppingFilterBarOptionsComponent;

  readonly list = signal<CategoryList>(emptyList);
  readonly result = computed(() => this.list().result);
  readonly products = computed(() => this.list().products as ProductCardItem[]);
  private readonly newProductFacets = computed(() => this.list().newProductFacets);
  /** The bar marks its copy as the member taps; the list keeps the facets as loaded. */
  readonly barFacets = computed(() => structuredClone(this.newProductFacets()));
  /**
   * An empty list alone is not enough: a category that simply has no products shows no notice,
   * only a list whose last good load came from a filter.
   */
  readonly showsNotice = computed(() => this.list().isFilter && this.list().products.length === 0);
  readonly showsNextPage = computed(() =>
    hasNextPage(this.list().numberOfPages, this.list().pageNo),
  );
  readonly filterOptions = signal<FilterOptionsPanelState | undefined>(undefined);
  readonly reloadContentTimestamp = signal<number | undefined>(undefined);

  /**
   * Starts empty so that the first query with a cateid counts as another category and begins from
   * the empty list.
   */
  private category = '';
  private channel = 'null';
  private loader?: PageLoader;
  /** Counts the option reports: one that a later report overtook while scrolling is dropped. */
  private optionTurn = 0;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.trackService.trackResultWay('ProdCatePage');
    // Must come before the query subscription: queryParamMap emits at once, and the load that
    // starts would go into a Subject that has no listener yet.
    this.subscriptions.add(this.flow.outcomes$.subscribe((outcome) => this.take(outcome)));
    this.subscriptions.add(this.route.queryParamMap.subscribe((query) => this.handleQuery(query)));
  }

  /**
   * Ionic keeps a page alive under the ones opened above it, so on return no new load runs. The
   * facets are published again here, since the states service is shared with other pages.
   */
  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
    const { products, productFacets } = this.list();
    if (products.length > 0 && productFacets.length > 0) this.publishFacets(productFacets);
  }

  ionViewWillLeave(): void {
    this.filterBar?.closeOption();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  handleQuery(query: ParamMap): void {
    this.navigationService.shoppingTab = query.get('tabUrl') || undefined;
    const before = this.list();
    // For the same category, an empty sort or filter in the query keeps the list's own value, and
    // both kinds of change are loaded here.
    const step = takeQuery(this.category, before, {
      cateid: query.get('cateid'),
      channel: query.get('channel'),
      sort: query.get('sort'),
      filter: query.get('filter'),
    });
    this.category = step.category;
    this.channel = step.channel;
    this.trackService.trackEventWithParam('view_item_list', { item_category: this.category });
    this.trackService.trackState(`商品分類#${this.category}`);
    // The list has to be set before load, which takes the page number, sort and filter from it.
    this.list.set(step.list);
    // Another category has nothing of the last one to put back.
    this.load(false, step.changed ? step.list : before);
  }

  loadMore(event: Event): void {
    // Remembered so that take can end the scroll element's waiting state; an event without a
    // target keeps the previous one.
    this.loader = (event.target as PageLoader | null) ?? this.loader;
    const before = this.list();
    // From page 1 this asks page 2 while the products stay in view. If the load fails, before
    // returns with page 1, so the next scroll asks page 2 again instead of skipping it.
    this.list.set({ ...before, pageNo: before.pageNo + 1 });
    this.load(false, before);
  }

  openSort(): void {
    this.filterBar?.closeOption();
    this.modalService
      .createAndDisplayModal<SortItem>(ProductSortConditionsComponent, {
        componentProps: { sortItems: this.list().productSorts },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
      })
      .subscribe(({ data, role }) => {
        if (role !== 'confirm' || !data) return;
        // Read on confirm and not when the sheet opens, because a load may have changed the list
        // while the sheet was up.
        const before = this.list();
        this.list.set(sortedBy(before, data.code));
        this.container?.scrollToTop();
        this.load(false, before);
      });
  }

  openFilter(): void {
    this.filterBar?.closeOption();
    this.modalService
      .createAndDisplayModal<ProductFacet[]>(ProductFilterModalComponent, {
        componentProps: { prodFacets: this.list().newProductFacets },
      })
      .subscribe(({ data, role }) => {
        if (role === 'confirm' && data) this.filterWith(data);
      });
  }

  /** The quick filter bar's confirmed facets. */
  quickFilter(facets: ProductFacet[]): void {
    // An open option panel has locked the scrolling; it is released here so the new products can
    // be scrolled.
    this.setScrolling(true);
    this.filterWith(facets);
  }

  /** The notice's button: the facets as they are, loaded again. */
  filterAgain(): void {
    this.filterWith(this.list().newProductFacets);
  }

  /** A tab opened or closed: the panel follows it, once the bar is under the header. */
  async optionChanged(entry: FilterBarEntry): Promise<void> {
    // An opening takes turn 1 and waits for the scroll. If a closing arrives meanwhile it takes
    // turn 2 and runs straight through, and the opening then finds 2 instead of 1 and stops, so it
    // cannot reopen the panel or lock the page.
    const turn = ++this.optionTurn;
    if (entry.isOptionOpen) {
      await this.bringBarUnderHeader();
      if (turn !== this.optionTurn) return;
    }
    this.setScrolling(!entry.isOptionOpen);
    // Measured after the scroll, since the bar may have moved; a bottom edge at 151.6 places the
    // panel at "151px", and a bar not rendered gives "0px".
    const bottom = Math.floor(this.stickyBar?.nativeElement.getBoundingClientRect().bottom ?? 0);
    this.filterOptions.set({
      currentOptions: entry,
      optionPosition: `${bottom}px`,
      currentOptionsCount: optionsCount(entry.product),
    });
    if (entry.isOptionOpen) this.filterPanel?.animationOpenOption();
    else this.filterPanel?.animationCloseOption();
  }

  onLink(link: LinkActionRecord | null | undefined): void {
    this.linkActionService.linkAction(link, '', 'cateHome', false);
  }

  private filterWith(facets: ProductFacet[]): void {
    const before = this.list();
    this.list.set(filteredBy(before, facets));
    this.load(true, before);
  }

  /**
   * The restore list is what take puts back on failure, so callers must capture it before they
   * change the signal.
   */
  private load(isFilter: boolean, restore: CategoryList): void {
    const { pageNo, sort, filter } = this.list();
    this.flow.load({
      category: this.category,
      channel: this.channel,
      pageNo,
      sort,
      filter,
      isFilter,
      restore,
    });
  }

  /** A failed load puts back the list it replaced, so nothing shown is lost. */
  private take(outcome: CategoryLoad): void {
    // Runs for good and bad outcomes alike; otherwise a failed page would leave the scroll element
    // waiting.
    void this.loader?.complete();
    switch (outcome.kind) {
      case 'ok': {
        const { page, request } = outcome;
        // The filter mark comes from the request being answered, so an empty reply shows the
        // notice only if that load was a filter change.
        this.list.update((list) => takePage(list, page, request.isFilter));
        this.trackService.trackEventWithParam('breadcrumb_browse', {
          breadcrumb: page.breadcrumbNames,
        });
        // Reads the signal again after the update, so the facets published are those of the page
        // just taken.
        this.publishFacets(this.list().productFacets);
        return;
      }
      case 'refused':
        this.list.set(outcome.request.restore);
        this.alertService.createAndShowAlert(outcome.message).subscribe();
        return;
      default:
        this.list.set(outcome.request.restore);
        this.toastService.show('網路異常');
    }
  }

  private publishFacets(facets: ProductFacet[]): void {
    // Each facet is copied before its fold mark is set, which keeps the mark off the objects
    // given; the values inside are still shared with the list.
    this.statesService.updateProductFacets(facets.map((facet) => ({ ...facet, fold: true })));
  }

  private setScrolling(on: boolean): void {
    this.container?.setScrollable(on);
  }

  /** A bar lower than the header's bottom edge scrolls up to it first. */
  private async bringBarUnderHeader(): Promise<void> {
    const bar = this.stickyBar?.nativeElement;
    const header = this.pageHeader?.nativeElement;
    if (!bar || !header || !this.container) return;
    // With the bar's top at 240.7 and the header ending at 96, the distance is 240 - 96 = 144
    // pixels. A bar already stuck gives zero or less and stays where it is.
    const distance =
      Math.floor(bar.getBoundingClientRect().top) - header.getBoundingClientRect().bottom;
    // Awaited so that optionChanged measures the bar only after it has arrived.
    if (distance > 0) await this.container.content?.scrollByPoint(0, distance, barScrollMs);
  }
}
