import { inject, Injectable } from '@angular/core';
import { EMPTY, finalize, map, Observable, share, switchMap, tap } from 'rxjs';
import { OrderDetailApiService } from '@stores/api/order-detail-api.service';
import type {
  OnlineOrderPage,
  StoreBillLine,
  StoreBillRecord,
  StoreOrderLine,
  StoreOrderRecord,
} from '@stores/api/order-records';
import { dateWindow, storeBillsOf, storeOrderChannels, storeOrdersOf } from './order-history-rules';

/** The company whose member cards the store orders are asked for. */
const companyId = '1010';

/**
 * The consumption history's lists as shown, the item lines of bills and store orders, and the fold
 * state and loaded lines of the cards, which outlive a card's re-creation on a segment switch.
 * The lists themselves belong to the page.
 */
@Injectable({ providedIn: 'root' })
export class OrderDetailService {
  private readonly api = inject(OrderDetailApiService);

  private onlineOrderOpen = new Map<string, boolean>();
  private onlineOrderPayTypeOpen = new Map<string, boolean>();
  private offlineBillOpen = new Map<string, boolean>();
  private offlineBillDetail = new Map<string, StoreBillLine[]>();
  private offlineOrderOpen = new Map<string, boolean>();
  private offlineOrderDetail = new Map<string, StoreOrderLine[]>();
  /** Line requests under way, by key, so that a re-created card joins instead of asking again. */
  private readonly billLinesUnderWay = new Map<string, Observable<StoreBillLine[]>>();
  private readonly orderLinesUnderWay = new Map<string, Observable<StoreOrderLine[]>>();

  /** One page (from 1) of the Quilla shop's orders. */
  getOnlineOrder(page: number): Observable<OnlineOrderPage> {
    return this.api.getOnlineOrder(page, false);
  }

  /** The Kelvra bills of the last twelve months, as listed. */
  getOfflineBill(today = new Date()): Observable<StoreBillRecord[]> {
    const window = dateWindow(today);
    return this.api.getOfflineBill(window.start, window.end).pipe(map(storeBillsOf));
  }

  /**
   * The store orders of the last twelve months, for every member card; completes without a value
   * when the card request gives no card list, as then no store order is asked for.
   */
  getOfflineOrder(today = new Date()): Observable<StoreOrderRecord[]> {
    const window = dateWindow(today);
    return this.api.getMmCard(companyId).pipe(
      switchMap((cardNumbers) =>
        cardNumbers === undefined
          ? EMPTY
          : this.api.getOfflineOrder({
              startDate: window.start,
              endDate: window.end,
              memberList: cardNumbers.map((memberCardId) => ({ memberCardId })),
              channelList: storeOrderChannels.map((channelId) => ({ channelId })),
            }),
      ),
      map(storeOrdersOf),
    );
  }

  /** Asks for a bill's lines (joining a request under way) and caches what arrives. */
  getOfflineBillDetail(mstOId: string): Observable<StoreBillLine[]> {
    return this.joined(this.billLinesUnderWay, mstOId, () =>
      this.api
        .getOfflineBillDetail(mstOId)
        .pipe(tap((lines) => this.setOfflineBillDetailToCache(mstOId, lines))),
    );
  }

  /** Asks for a store order's lines (joining a request under way) and caches what arrives. */
  getOfflineOrderDetail(orderId: string): Observable<StoreOrderLine[]> {
    return this.joined(this.orderLinesUnderWay, orderId, () =>
      this.api
        .getOfflineOrderDetail(orderId)
        .pipe(tap((lines) => this.setOfflineOrderDetailToCache(orderId, lines))),
    );
  }

  /** True while a bill's lines are being asked for. */
  isOfflineBillDetailPending(mstOId: string): boolean {
    return this.billLinesUnderWay.has(mstOId);
  }

  isOfflineOrderDetailPending(orderId: string): boolean {
    return this.orderLinesUnderWay.has(orderId);
  }

  getOnlineOrderOpen(orderCode: string): boolean {
    return this.onlineOrderOpen.get(orderCode) ?? false;
  }

  setOnlineOrderOpen(orderCode: string, open: boolean): void {
    this.onlineOrderOpen.set(orderCode, open);
  }

  getOnlineOrderPayTypeOpen(orderCode: string): boolean {
    return this.onlineOrderPayTypeOpen.get(orderCode) ?? false;
  }

  setOnlineOrderPayTypeOpen(orderCode: string, open: boolean): void {
    this.onlineOrderPayTypeOpen.set(orderCode, open);
  }

  getOfflineBillOpen(mstOId: string): boolean {
    return this.offlineBillOpen.get(mstOId) ?? false;
  }

  setOfflineBillOpen(mstOId: string, open: boolean): void {
    this.offlineBillOpen.set(mstOId, open);
  }

  getOfflineBillDetailFromCache(mstOId: string): StoreBillLine[] {
    return this.offlineBillDetail.get(mstOId) ?? [];
  }

  setOfflineBillDetailToCache(mstOId: string, lines: StoreBillLine[]): void {
    this.offlineBillDetail.set(mstOId, lines);
  }

  getOfflineOrderOpen(orderId: string): boolean {
    return this.offlineOrderOpen.get(orderId) ?? false;
  }

  setOfflineOrderOpen(orderId: string, open: boolean): void {
    this.offlineOrderOpen.set(orderId, open);
  }

  getOfflineOrderDetailFromCache(orderId: string): StoreOrderLine[] {
    return this.offlineOrderDetail.get(orderId) ?? [];
  }

  setOfflineOrderDetailToCache(orderId: string, lines: StoreOrderLine[]): void {
    this.offlineOrderDetail.set(orderId, lines);
  }

  /** Every card folded, no lines loaded: called on each entry of the history view. */
  clearPageCaches(): void {
    this.onlineOrderOpen = new Map();
    this.onlineOrderPayTypeOpen = new Map();
    this.offlineBillOpen = new Map();
    this.offlineBillDetail = new Map();
    this.offlineOrderOpen = new Map();
    this.offlineOrderDetail = new Map();
  }

  private joined<T>(
    underWay: Map<string, Observable<T>>,
    key: string,
    request: () => Observable<T>,
  ): Observable<T> {
    let shared = underWay.get(key);
    if (!shared) {
      shared = request().pipe(
        finalize(() => underWay.delete(key)),
        share(),
      );
      underWay.set(key, shared);
    }
    return shared;
  }
}
