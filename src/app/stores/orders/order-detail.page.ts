import { ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { finalize, Observable, ReplaySubject, Subject, takeUntil } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { redrawing } from '@shell/streams/redraw';
import type {
  OnlineOrderRecord,
  StoreBillRecord,
  StoreOrderRecord,
} from '@stores/api/order-records';
import { mergeOnlinePage } from './order-history-rules';
import { OrderDetailService } from './order-detail.service';

export type OrderCategory = 'onlineOrder' | 'offlineBill' | 'offlineOrder';

/** The analytics name of each segment. */
const categoryClicks: Record<OrderCategory, string> = {
  onlineOrder: 'OnlineOrder',
  offlineBill: 'OfflineBill',
  offlineOrder: 'OfflineOrder',
};

/** The part of the infinite-scroll area the page tells that a load has ended. */
interface ScrollLoader {
  complete(): Promise<void> | void;
}

/**
 * The member's consumption history: the online shop's orders page by page, the store bills and the
 * store orders of the last twelve months, one segment each. No failure shows a message; a list
 * that could not be loaded is asked for again when its segment is shown again.
 */
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
  standalone: false,
})
export class OrderDetailPage implements OnInit {
  private readonly orderDetailService = inject(OrderDetailService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly leave$ = new Subject<void>();
  private readonly selectedOrderCategory = new ReplaySubject<OrderCategory>(1);

  readonly selectedOrderCategory$: Observable<OrderCategory> =
    this.selectedOrderCategory.asObservable();
  /** The segment shown; follows the stream. */
  selectedCategory: OrderCategory = 'onlineOrder';

  onlineOrderLoaded = false;
  /** The last online page asked for. */
  onlineOrderPage = 1;
  /** The number of pages of the last online reply that held orders. */
  onlineOrderTotalPages = 1;
  onlineOrders: OnlineOrderRecord[] = [];
  offlineBillLoaded = false;
  offlineBillInvoices: StoreBillRecord[] = [];
  offlineOrderLoaded = false;
  offlineOrders: StoreOrderRecord[] = [];

  // One request per list at a time: a list is never asked for twice at once.
  private onlineOrderPending = false;
  private offlineBillPending = false;
  private offlineOrderPending = false;

  /** The infinite-scroll area stays while a next page is still to come or under way. */
  get hasMoreOnlineOrders(): boolean {
    return (
      this.onlineOrderLoaded &&
      (this.onlineOrderPage < this.onlineOrderTotalPages || this.onlineOrderPending)
    );
  }

  /** Every page has answered. */
  get onlineOrderAtEnd(): boolean {
    return (
      this.onlineOrderLoaded &&
      !this.onlineOrderPending &&
      this.onlineOrderPage === this.onlineOrderTotalPages
    );
  }

  ngOnInit(): void {
    this.selectedOrderCategory.next('onlineOrder');
    this.trackService.trackResultWay('BillDetailPage');
  }

  ionViewWillEnter(): void {
    this.leave$.next();
    this.selectedOrderCategory$
      .pipe(takeUntil(this.leave$), redrawing(this.changeDetector))
      .subscribe((category) => {
        this.selectedCategory = category;
        this.trackService.trackClick(categoryClicks[category]);
        this.loadCategory(category);
      });
    this.orderDetailService.clearPageCaches();
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  selectCategory(value: unknown): void {
    if (value === 'onlineOrder' || value === 'offlineBill' || value === 'offlineOrder') {
      this.selectedOrderCategory.next(value);
    }
  }

  getOnlineOrder(): void {
    if (!this.onlineOrderLoaded) {
      this.loadOnlineOrder();
    }
  }

  /** Asks for `onlineOrderPage`; a failed page steps the number back, so the next scroll asks again. */
  loadOnlineOrder(loader?: ScrollLoader): void {
    if (this.onlineOrderPending) {
      void loader?.complete();
      return;
    }
    this.onlineOrderPending = true;
    const page = this.onlineOrderPage;
    this.orderDetailService
      .getOnlineOrder(page)
      .pipe(
        withLoading(this.loadingService),
        finalize(() => {
          this.onlineOrderPending = false;
          void loader?.complete();
        }),
        redrawing(this.changeDetector),
      )
      .subscribe({
        next: (reply) => {
          this.onlineOrderLoaded = true;
          const merged = mergeOnlinePage(this.onlineOrders, this.onlineOrderTotalPages, reply);
          this.onlineOrders = merged.orders;
          this.onlineOrderTotalPages = merged.totalPages;
        },
        error: (failure: unknown) => {
          if (page > 1) {
            this.onlineOrderPage = page - 1;
          }
          logger.warn('order history: online order page not loaded', failure);
        },
      });
  }

  /** The infinite-scroll area reached the end: the next page. */
  onlineOrderNextPage(event: Event): void {
    const loader = event.target as unknown as ScrollLoader;
    // A scroll that lands before the area is taken away must not ask past the last page.
    if (this.onlineOrderPending || this.onlineOrderPage >= this.onlineOrderTotalPages) {
      void loader.complete();
      return;
    }
    this.onlineOrderPage += 1;
    this.loadOnlineOrder(loader);
  }

  getOfflineBill(): void {
    if (!this.offlineBillLoaded) {
      this.loadOfflineBill();
    }
  }

  loadOfflineBill(): void {
    if (this.offlineBillPending) {
      return;
    }
    this.offlineBillPending = true;
    this.orderDetailService
      .getOfflineBill()
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.offlineBillPending = false)),
        redrawing(this.changeDetector),
      )
      .subscribe({
        next: (bills) => {
          this.offlineBillLoaded = true;
          this.offlineBillInvoices = bills;
        },
        error: (failure: unknown) => logger.warn('order history: bills not loaded', failure),
      });
  }

  getOfflineOrder(): void {
    if (!this.offlineOrderLoaded) {
      this.loadOfflineOrder();
    }
  }

  loadOfflineOrder(): void {
    if (this.offlineOrderPending) {
      return;
    }
    this.offlineOrderPending = true;
    this.orderDetailService
      .getOfflineOrder()
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.offlineOrderPending = false)),
        redrawing(this.changeDetector),
      )
      .subscribe({
        next: (orders) => {
          this.offlineOrderLoaded = true;
          this.offlineOrders = orders;
        },
        error: (failure: unknown) => logger.warn('order history: store orders not loaded', failure),
      });
  }

  private loadCategory(category: OrderCategory): void {
    if (category === 'onlineOrder') {
      this.getOnlineOrder();
    } else if (category === 'offlineBill') {
      this.getOfflineBill();
    } else {
      this.getOfflineOrder();
    }
  }
}
