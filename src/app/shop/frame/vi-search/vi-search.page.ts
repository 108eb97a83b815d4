/*
 * Shows products resembling a photo that the visual search service holds, one page of results at a
 * time. The first load, a scroll and a new sort each push a copy of the options into one subject;
 * `ask` uploads it and looks up the ids found, and `apply` writes the outcome to the signals. As
 * they share one `switchMap`, a newer search drops the one still running. The page number moves
 * only on success, so a failed page is asked again by the next scroll.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { options } from 'ionicons/icons';
import { catchError, defer, map, Observable, of, Subject, Subscription, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { asRead } from '@shell/http/change-outcome';
import { isRecord } from '@shell/http/reply-shape';
import { logger } from '@shell/logging/logger';
import type { SortItem } from '@shell/navigation/product-facet';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { ProductSortConditionsComponent } from '@shared-ui/product-filter/product-sort-conditions.component';
import { ProductSearchService } from '@shop/api/product-search.service';
import { ShoppingService } from '@shop/api/shopping.service';
import {
  ViSearchService,
  VisualSearchOptions,
  VisualSearchResult,
} from '@shop/api/vi-search.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { ShoppingPageContainerComponent } from '@shop/shared-ui/page-container/shopping-page-container.component';
import { ShoppingTabsService } from '@shop/shared-ui/tab-bar/shopping-tabs.service';
import { photoRotateClass } from './photo-orientation';

/** A sort of the result; similarity has no code. */
export interface VisualSort {
  code: string | null;
  name: string;
  selected?: boolean;
}

/**
 * A function, so that each page instance starts from its own list with similarity selected.
 */
const sortChoices = (): VisualSort[] => [
  { code: null, name: '相似度', selected: true },
  { code: 'price:asc', name: '價格低到高' },
  { code: 'price:desc', name: '價格高到低' },
];

/** Pages of a reply: the last one holds what is left over. */
export function totalPagesOf(reply: Pick<VisualSearchResult, 'total' | 'limit'>): number {
  // A missing or zero limit gives 0 pages instead of a division by zero; 40 results at 16 a page
  // give 2.5, rounded up to 3.
  const { total = 0, limit = 0 } = reply;
  return limit > 0 ? Math.ceil(total / limit) : 0;
}

/**
 * Failure travels as a value, because an error reaching the `searches` subscription would end it
 * and no later search would run.
 */
type SearchOutcome =
  { kind: 'ok'; reply: VisualSearchResult; products: ProductCardItem[] } | { kind: 'failed' };

/**
 * The products that look like the photo taken: asked of the visual search page by page, looked up
 * in the online shop, and sorted again by price on request.
 */
@Component({
  selector: 'app-vi-search',
  templateUrl: './vi-search.page.html',
  styleUrl: './vi-search.page.scss',
  standalone: false,
})
export class VisearchPage implements OnInit, OnDestroy {
  private readonly viSearchService = inject(ViSearchService);
  private readonly productSearchService = inject(ProductSearchService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly shoppingTabsService = inject(ShoppingTabsService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);

  /**
   * Static, so it is set before `ngOnInit`; the element must therefore not sit inside a
   * conditional block of the template.
   */
  @ViewChild('container', { static: true })
  container?: Pick<ShoppingPageContainerComponent, 'scrollToTop'>;

  readonly searchPlaceholder = toSignal(this.shoppingService.getHeaderSearchText());
  readonly shopData = toSignal(this.shoppingService.getShopData());

  readonly searchResult = signal<ProductCardItem[]>([]);
  /** Null after a sort, until its first page comes. */
  readonly page = signal<number | null>(0);
  /**
   * Zero before the first reply and for an empty result, null after a sort; both hide the loader
   * and the end text.
   */
  readonly totalPages = signal<number | null>(0);
  readonly currentImage = signal<string | null>(null);
  readonly imageRotateClass = signal('');
  readonly displaySearchOptions = signal(false);
  readonly reloadContentTimestamp = signal<number | null>(null);
  readonly endHeight = signal(70);

  readonly showsLoader = computed(() => {
    const page = this.page();
    const totalPages = this.totalPages();
    return !!totalPages && page !== null && page < totalPages;
  });
  /**
   * Never true together with `showsLoader`: page 3 of 3 is the end, page 1 of 3 still loads.
   */
  readonly showsEnd = computed(() => {
    const page = this.page();
    return !!this.totalPages() && page === this.totalPages() && page !== null && page >= 1;
  });

  /** The page's own copy: its image id, page and sort never reach the shared record. */
  viSearchOption!: VisualSearchOptions;
  /**
   * The last reply received, even if its product lookup failed afterwards; paging and sorting take
   * the image id from it.
   */
  viSearchResult?: VisualSearchResult;
  sortItems = sortChoices();

  private readonly searches = new Subject<{ options: VisualSearchOptions; isSort: boolean }>();
  /**
   * The scroll event still waiting for `complete()`; until that is called the scroller fires no
   * further one.
   */
  private pendingScroll?: InfiniteScrollCustomEvent;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ options });
  }

  ngOnInit(): void {
    // Has to come before `doViSearch` below, as a Subject does not replay what was sent before the
    // subscription.
    this.subscriptions.add(
      this.searches
        .pipe(switchMap(({ options, isSort }) => this.ask(options, isSort)))
        .subscribe((outcome) => this.apply(outcome)),
    );
    this.trackService.trackResultWay('VisearchPage');
    this.viSearchOption = structuredClone(this.viSearchService.getViSearchOption());
    const photo = this.viSearchService.getCurImg();
    // Runs beside the search and does not hold it up; the photo stays unturned until the class
    // arrives.
    if (photo) {
      void photoRotateClass(photo).then((turn) => this.imageRotateClass.set(turn));
    }
    this.currentImage.set(photo);
    // Cleared once read, so that a page opened later does not search for the same photo again.
    this.viSearchService.clearCurImg();
    if (!photo) {
      // Opened by a link with no photo taken: nothing to search.
      return;
    }
    this.viSearchOption.image = this.viSearchService.convertDataUrlToFile(photo);
    // A sort already present in the options is sent with the first search, so the choices must
    // show it as selected.
    const sortBy = this.viSearchOption.sort_by;
    if (sortBy) {
      this.markSort(sortBy);
    }
    this.doViSearch();
  }

  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // After unsubscribing `apply` no longer runs, so a scroll under way is completed here.
    void this.pendingScroll?.target.complete();
  }

  loadMoreData(event: Event): void {
    const last = this.viSearchResult;
    // Without a reply there is no image id to page on with; the event is released at once.
    if (!last) {
      void (event as InfiniteScrollCustomEvent).target.complete();
      return;
    }
    this.pendingScroll = event as InfiniteScrollCustomEvent;
    this.viSearchOption.im_id = last.im_id;
    // From the page shown, so that a failed page is asked again.
    this.viSearchOption.page = (this.page() ?? 0) + 1;
    this.doViSearch();
  }

  showProductSortModal(): void {
    this.modalService
      .createAndDisplayModal<VisualSort>(ProductSortConditionsComponent, {
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
        componentProps: { sortItems: this.sortItems as SortItem[] },
      })
      .subscribe(({ data, role }) => {
        // Tests the chosen item and not its code, since similarity has a null code and is still a
        // valid choice.
        if (role === 'confirm' && data) {
          this.sortBy(data.code);
        }
      });
  }

  goBucketList(): void {
    // The outcome of the sign-in is not used: this method does not go on to the wish list
    // afterwards.
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    void this.navigationService.navigateForward(['/bucket-list', Date.now()]);
  }

  goShopCart(): void {
    this.shoppingCartService.goWebShopCart();
  }

  goSearchWords(): void {
    void this.navigationService.navigateForward(['/search-words', Date.now()]);
  }

  switchSearchOptions(): void {
    this.displaySearchOptions.update((shown) => !shown);
  }

  private sortBy(code: string | null): void {
    this.markSort(code);
    this.container?.scrollToTop();
    this.viSearchOption.im_id = this.viSearchResult?.im_id;
    this.viSearchOption.sort_by = code;
    this.viSearchOption.page = 1;
    // Emptied up front because `apply` appends, and the two orders would otherwise mix. The null
    // page hides loader and end text meanwhile.
    this.searchResult.set([]);
    this.page.set(null);
    this.totalPages.set(null);
    // The new search cancels the one this scroll was waiting for, so `apply` would not complete it
    // on its behalf.
    void this.pendingScroll?.target.complete();
    this.pendingScroll = undefined;
    this.doViSearch(true);
  }

  private markSort(code: string | null): void {
    // Builds new objects, leaving a list already handed to the modal untouched; a code that
    // matches no choice leaves none selected.
    this.sortItems = this.sortItems.map((item) => ({ ...item, selected: item.code === code }));
  }

  private doViSearch(isSort = false): void {
    // Copied, so that later writes to `viSearchOption` cannot alter a request already sent.
    this.searches.next({ options: { ...this.viSearchOption }, isSort });
  }

  private ask(options: VisualSearchOptions, isSort: boolean): Observable<SearchOutcome> {
    // `defer` turns even a synchronous throw of the upload into a stream error, which `catchError`
    // below makes a failed outcome.
    return defer(() => this.viSearchService.uploadSearch(options)).pipe(
      switchMap((reply) => {
        this.viSearchResult = reply;
        if (reply.page === 1 && !isSort) {
          this.trackSearch(reply);
        }
        const ids = reply.result.map((entry) => entry.value_map.product_id);
        if (ids.length === 0) {
          return of<SearchOutcome>({ kind: 'ok', reply, products: [] });
        }
        return this.productSearchService.getItemDetail(ids).pipe(
          asRead('Y'),
          map((read): SearchOutcome => {
            const products =
              read.kind === 'ok' && isRecord(read.data) ? read.data['products'] : undefined;
            // Only a products array counts as success. Entries that are no records are dropped, so
            // two products and a null give two cards.
            return Array.isArray(products)
              ? { kind: 'ok', reply, products: products.filter(isRecord) as ProductCardItem[] }
              : { kind: 'failed' };
          }),
        );
      }),
      catchError(() => of<SearchOutcome>({ kind: 'failed' })),
      withLoading(this.loadingService),
    );
  }

  private apply(outcome: SearchOutcome): void {
    // Done first and for both outcomes, so that a failure leaves the scroller able to fire again.
    void this.pendingScroll?.target.complete();
    this.pendingScroll = undefined;
    if (outcome.kind === 'failed') {
      this.toastService.show('網路異常');
      return;
    }
    const { reply, products } = outcome;
    this.searchResult.update((shown) => [...shown, ...products]);
    this.totalPages.set(totalPagesOf(reply));
    // A reply that does not name its page is taken to be the page last asked for.
    this.page.set(reply.page ?? this.viSearchOption.page);
    this.endHeight.set(this.tabBarPadding() + 70);
  }

  private trackSearch(reply: VisualSearchResult): void {
    // Called from within the search stream, where a throw would turn a good reply into a failed
    // one.
    try {
      this.trackService.trackEventWithParam('search', {
        number_of_result: reply.total ?? 0,
        search_term: '',
        search_type: 'Photo',
      });
    } catch (failure) {
      logger.warn('the search event was not sent', failure);
    }
  }

  private tabBarPadding(): number {
    const bar = this.shoppingTabsService.getTabBarElement();
    // A padding of '34px' reads as 34 and makes the end text 104 high; no bar or an unreadable
    // value counts as 0.
    return bar ? parseFloat(getComputedStyle(bar).paddingBottom) || 0 : 0;
  }
}
