/*
 * Keeps the wish list in signals and a small paging record, and draws only a window of it. The
 * first entry asks for page 1; after that the scroll loader calls doInfinite, which works out the
 * next page, turns away overlapping or surplus requests and passes the rest to load. load joins
 * each reply to the rows held, while a confirmed removal edits the same rows and the paging
 * record, so the next page depends on both. Scrolling merely moves the row window, from which the
 * drawn rows and the space around them follow.
 */
import {
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { finalize, map, Subject, takeUntil } from 'rxjs';
import type { WishListItem } from '@member/api/collection-records';
import { showNoPicture } from '@shared-ui/collection-modals/collection-modal-closing';
import { noPictureImage } from '@shared-ui/collection-card-list/collection-card-list.component';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ShoppingTabBarService } from '@shop/shared-ui/tab-bar/shopping-tab-bar.service';
import {
  firstPaging,
  isLastPage,
  joinWishList,
  nextPage,
  pageAnswered,
  WishListPaging,
} from './bucket-list-paging';
import { RowWindow, rowWindow } from '@shared-ui/windowing/row-window';

/** What the scroll loader is told once its page has come. */
interface ScrollLoader {
  complete(): Promise<void> | void;
}

/** The member's wish list of shop products, page by page, with removal and the cart. */
@Component({
  selector: 'app-bucket-list',
  templateUrl: './bucket-list.page.html',
  styleUrl: './bucket-list.page.scss',
  standalone: false,
})
export class BucketListPage implements OnInit, OnDestroy {
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly shoppingTabBarService = inject(ShoppingTabBarService);
  private readonly likeCartService = inject(LikeCartService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  /**
   * Fires once in ngOnDestroy and ends a pending load or removal, so that a late reply does not
   * touch a page that is gone.
   */
  private readonly destroyed = new Subject<void>();
  /**
   * Undefined as long as the template draws no list; followScroll then does nothing.
   */
  private readonly rowList = viewChild<ElementRef<HTMLElement>>('rowList');

  /** The height of a row, as the windowed list lays them out. */
  readonly rowHeight = 150;
  readonly defaultImage = noPictureImage;
  readonly showNoPicture = showNoPicture;

  /**
   * The rows held, drawn or not, with a sku that comes on two pages kept once. Removals shorten
   * it, so its length also helps to find the next page.
   */
  readonly products = signal<WishListItem[]>([]);
  /** The list of the latest page that came with status "Y": the empty card follows it alone. */
  readonly repliedProducts = signal<WishListItem[]>([]);
  /**
   * True until the first request ends and never again after that; later requests are tracked by
   * loading, so the placeholders do not come back while paging.
   */
  readonly isLoading = signal(true);
  readonly showEndWord = signal(false);
  /** A transport failure ends the paging until the page is opened anew. */
  readonly pagingStopped = signal(false);
  readonly reloadContentTimestamp = signal(Date.now());
  /**
   * Reads 0 until the shop data arrives.
   */
  readonly cartQuantity = toSignal(
    this.shoppingService.getShopData().pipe(map((data) => data.productsInCartNumber)),
    { initialValue: 0 },
  );
  /** The rows drawn: those near the visible part, as the list may hold hundreds. */
  readonly rowWindow = signal<RowWindow>(
    rowWindow(0, typeof window === 'undefined' ? 0 : window.innerHeight, 0, this.rowHeight),
  );
  /**
   * The window's end is exclusive: start 24 and end 39 draw rows 24 to 38.
   */
  readonly drawnRows = computed(() =>
    this.products().slice(this.rowWindow().start, this.rowWindow().end),
  );
  /**
   * Capped at the length, as removals can leave fewer rows than the window's start: start 24 with
   * 20 rows gives 3000 px, not 3600.
   */
  readonly spaceAbove = computed(
    () => Math.min(this.rowWindow().start, this.products().length) * this.rowHeight,
  );
  /**
   * 40 rows with a window ending at 39 leave 150 px; a window reaching past the last row gives 0
   * rather than a negative height.
   */
  readonly spaceBelow = computed(
    () => Math.max(0, this.products().length - this.rowWindow().end) * this.rowHeight,
  );
  readonly showsLoader = computed(
    () => !this.isLoading() && !this.showEndWord() && !this.pagingStopped(),
  );

  private paging: WishListPaging = firstPaging;
  /** Kept out of later pages, which the shop may have read before the removal. */
  private lastRemovedSku = '';
  /**
   * Set by load and cleared when its request ends in whatever way; doInfinite checks it so that
   * two pages are never under way together.
   */
  private loading = false;
  private entered = false;

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    this.trackService.trackResultWay('BucketListPage');
    this.navigationService.shoppingTab = undefined;
  }

  ionViewWillEnter(): void {
    this.reloadContentTimestamp.set(Date.now());
  }

  /**
   * Ionic calls this on each return to a kept page as well, so the entered flag limits the first
   * load to one, while the tab and the tracking are renewed every time.
   */
  ionViewDidEnter(): void {
    if (!this.entered) {
      this.entered = true;
      this.load(1);
    }
    this.navigationService.shoppingTab = undefined;
    this.trackService.trackState('收藏清單');
  }

  ngOnDestroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
  }

  /** A scroll of the frame's content; the page redraws only when other rows come into view. */
  followScroll(scroller: HTMLElement): void {
    const list = this.rowList()?.nativeElement;
    if (!list) {
      return;
    }
    // The distance from the top of the content to the list, the same at any scroll position: a
    // list at -4400 px with 4500 px scrolled begins at 100.
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const next = rowWindow(scroller.scrollTop, scroller.clientHeight, listTop, this.rowHeight);
    const shown = this.rowWindow();
    // A signal compares objects by identity, so setting an equal window in a new object would
    // redraw the page on each scroll event.
    if (next.start !== shown.start || next.end !== shown.end) {
      this.rowWindow.set(next);
    }
  }

  /** The scroll loader has come into view. */
  doInfinite(event?: Event): void {
    const loader = event?.target as ScrollLoader | null | undefined;
    // Not simply the current page plus one: removals move the shop's later rows up. After two
    // pages of ten and three removals, 17 rows are held and page 2 is asked for again.
    const page = nextPage(this.paging, this.products().length);
    const count = this.paging.numberOfPages;
    if (this.loading || this.pagingStopped() || (count !== undefined && page > count)) {
      // The loader must be released even when nothing is asked for, as Ionic's infinite scroll
      // stays in its loading state until complete is called.
      void loader?.complete();
      return;
    }
    this.load(page, loader ?? undefined);
  }

  removeLike(item: WishListItem, event?: Event): void {
    // The button lies inside the row, whose own click opens the item's link.
    event?.stopPropagation();
    this.likeCartService
      .doRemoveLike(item)
      .pipe(takeUntil(this.destroyed))
      .subscribe((outcome) => {
        // Only a removal the shop has made takes the row away.
        if (outcome.kind === 'ok') {
          this.lastRemovedSku = item.sku;
          this.products.update((rows) => rows.filter((row) => row.sku !== item.sku));
          // Tells nextPage that the rows held no longer line up with the pages asked for so far.
          this.paging = { ...this.paging, removedSinceLoad: this.paging.removedSinceLoad + 1 };
        }
      });
  }

  addCart(item: WishListItem, event?: Event): void {
    event?.stopPropagation();
    this.likeCartService.addCart(item, true);
  }

  linkAction(item: WishListItem): void {
    this.linkActionService.linkAction(item.link, '', 'bucketList', false);
  }

  goShopHome(): void {
    this.shoppingTabBarService.setTabBarSelectIndex(0);
    void this.navigationService.navigateToRoot('/shopping-home');
  }

  goSearch(): void {
    // The time makes each address new, so the router does not take a repeated search for the one
    // already open.
    void this.navigationService.navigateForward(`/search-words/${Date.now()}`);
  }

  goShopCart(): void {
    this.shoppingCartService.goWebShopCart();
  }

  /**
   * Does not check for a request under way; callers have to, as doInfinite does and the first
   * entry need not.
   */
  private load(page: number, loader?: ScrollLoader): void {
    this.loading = true;
    this.paging = { ...this.paging, currentPage: page };
    this.shoppingService
      .getTrackingList(page)
      .pipe(
        withLoading(this.loadingService),
        finalize(() => {
          // Runs on completion, on an error and when the page is destroyed. After a reply it comes
          // last, so the rows are joined before the loader is told.
          this.loading = false;
          this.isLoading.set(false);
          void loader?.complete();
        }),
        takeUntil(this.destroyed),
      )
      .subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok': {
            // An ok reply without data counts as an empty page with no page count, and a missing
            // count makes it the last page.
            const reply = outcome.data ?? { products: [], pagination: {} };
            const count = reply.pagination.numberOfPages;
            this.paging = pageAnswered(this.paging, page, reply.products.length, count);
            this.repliedProducts.set(reply.products);
            this.products.update((shown) =>
              joinWishList(shown, reply.products).filter((row) => row.sku !== this.lastRemovedSku),
            );
            if (isLastPage(page, count)) {
              this.showEndWord.set(true);
            }
            return;
          }
          // A refusal shows the shop's own message and, unlike a failure, does not set
          // pagingStopped.
          case 'refused':
            this.alertService.createAndShowAlert(outcome.message).subscribe();
            return;
          default:
            logger.warn('the wish list could not be loaded', outcome.reason);
            // Hides the loader and makes doInfinite turn back; the rows already held stay.
            this.pagingStopped.set(true);
            this.alertService.showErrorMessage().subscribe();
        }
      });
  }
}
