import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, switchMap, tap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import { TrackService } from '@shell/analytics/track.service';
import { viewNameOfUrl } from '@shell/analytics/view-labels';
import type { Outcome } from '@shell/http/change-outcome';
import { isRecord } from '@shell/http/reply-shape';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { priceValue } from '@shell/text';
import { AddToCartRequest } from '@shop/api/cart-requests';
import { ProductDetailService } from '@shop/api/product-detail.service';
import {
  openingLines,
  type PickupStoreStock,
  type ProductCoupon,
  type ProductDetailRecord,
} from '@shop/api/product-records';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { Position } from '@stores/api/store-record';
import { historyWith } from './product-page-rules';

/** A record request's end: the record, the shop's refusal with its message, or no reply. */
export type RecordOutcome =
  | { kind: 'record'; record: ProductDetailRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** A member-only step's end: a guest who did not sign in ends it `cancelled`. */
export type MemberStep<T> = T | { kind: 'cancelled' };

/** A store of the stock modal, its opening hours as lines. */
export type StoreStock = Omit<PickupStoreStock, 'openings'> & { openings: string[] };

/** A read of the page's modals: its data, or a failed request. */
export type ModalRead<T> = { kind: 'ok'; data: T } | { kind: 'failed' };

/** The page's name in analytics. */
export const productPageName = 'ProdDetailPage';

/** The analytics price of a record: its point price, else its second, else its first. */
export function recordPrice(record: ProductDetailRecord): number {
  return priceValue(record.pointPrice || record.secondPrice || record.firstPrice);
}

/** What buy now sends: one unit of the record's own sku, no delivery choice, nothing added. */
export function buyNowRequest(record: ProductDetailRecord): AddToCartRequest {
  return {
    productCode: record.sku ?? '',
    changePoint: false,
    qty: 1,
    catePath: record.catePath ?? '',
    deliveryMode: null,
    deliveryCost: null,
    additionalPurchases: [],
  };
}

/**
 * The requests of the product page and what each leads to: the record with its "view_item"
 * event, the viewed products, buy now, the arrival notice and the reads behind the modals.
 * Member-only steps pass the sign-in gate first.
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailFlowService {
  private readonly productDetailService = inject(ProductDetailService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly loadingService = inject(LoadingService);
  private readonly statesService = inject(StatesService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly toastService = inject(ToastService);

  /** One record request (or one sent already), its "view_item" event sent for each reply. */
  record(
    sku: string,
    channel: string | undefined,
    sectionName?: string,
    sent?: Observable<WebShopReply<ProductDetailRecord>>,
  ): Observable<RecordOutcome> {
    return (sent ?? this.productDetailService.getProductDetail(sku, channel)).pipe(
      map((reply): RecordOutcome => {
        const record = reply.status === 'Y' ? (reply.data ?? {}) : undefined;
        const params = record && this.trackService.buildViewItemEventParam(record, sectionName);
        this.trackService.trackEventWithParam('view_item', params ?? {});
        return record
          ? { kind: 'record', record }
          : { kind: 'refused', message: reply.message ?? '' };
      }),
      catchError((error: unknown) => {
        logger.warn('the product record could not be read', error);
        return of({ kind: 'failed' } as const);
      }),
    );
  }

  /**
   * The products viewed before this one, in the reply's order; then this one joins the history.
   * A failed lookup gives none and leaves the history as it was.
   */
  viewedBefore(sku: string): Observable<ProductCardItem[]> {
    const skus = this.loginUserService.viewedHistoryProducts.flatMap((item) =>
      typeof item?.sku === 'string' ? [item.sku] : [],
    );
    const looked = skus.length
      ? this.productDetailService.getViewedHistoryProductsInfo(skus).pipe(
          map((reply) => {
            const products = isRecord(reply.data) ? reply.data['products'] : undefined;
            return Array.isArray(products) ? (products.filter(isRecord) as ProductCardItem[]) : [];
          }),
        )
      : of([]);
    return looked.pipe(
      tap(() => {
        this.loginUserService.viewedHistoryProducts = historyWith(
          this.loginUserService.viewedHistoryProducts,
          sku,
        );
      }),
      catchError((error: unknown) => {
        logger.error('the viewed products could not be looked up', error);
        return of([]);
      }),
    );
  }

  /** Buy now: one unit to the cart, then the web-shop cart opens. */
  buyNow(record: ProductDetailRecord): Observable<MemberStep<Outcome<ShopChange>>> {
    return this.memberFirst(() =>
      this.shoppingService.addToCart(buyNowRequest(record)).pipe(
        withLoading(this.loadingService, '處理中...'),
        tap((outcome) => {
          if (outcome.kind === 'ok') {
            this.addedToCart(record);
          } else if (outcome.kind === 'unknown') {
            // The counts tell whether it went in.
            this.statesService.doRefreshShoppingToolbar();
          }
        }),
      ),
    );
  }

  /**
   * The add-to-cart sheet's order, which outlives the sheet: the shopper learns how it went; buy now
   * then opens the web-shop cart.
   */
  sheetOrder(request: AddToCartRequest, record: ProductDetailRecord, addCar: boolean): void {
    this.shoppingService
      .addToCart(request)
      .pipe(withLoading(this.loadingService, '處理中...'))
      .subscribe((outcome) => {
        if (outcome.kind === 'ok') {
          this.toastService.show('加入完成');
          this.statesService.doRefreshShoppingToolbar();
          this.trackAddToCart(record, request.qty);
          if (!addCar) {
            this.shoppingCartService.goWebShopCart();
          }
          return;
        }
        if (outcome.kind === 'refused' && outcome.message) {
          this.toastService.show(outcome.message);
          return;
        }
        if (outcome.kind === 'unknown') {
          // The counts tell whether it went in.
          this.statesService.doRefreshShoppingToolbar();
        }
        // The sheet has gone: without this the shopper would think the product is in the cart.
        if (outcome.kind !== 'refused') {
          this.toastService.show('網路異常');
        }
      });
  }

  /**
   * Registers (or withdraws) the arrival notice; a success writes the record's flag of the button
   * that asked: `isNotice` for the page's out-of-stock buttons, `isProductArrivalTracking` for the
   * sold-out sale's.
   */
  arrivalNotice(
    record: Pick<ProductDetailRecord, 'sku' | 'isNotice' | 'isProductArrivalTracking'>,
    remove: boolean,
    flag: 'isNotice' | 'isProductArrivalTracking' = 'isNotice',
  ): Observable<MemberStep<Outcome<ShopChange>>> {
    const sku = record.sku ?? '';
    return this.memberFirst(() =>
      (remove
        ? this.productDetailService.removeArrivalNotice(sku)
        : this.productDetailService.addArrivalNotice(sku)
      ).pipe(
        withLoading(this.loadingService),
        tap((outcome) => {
          if (outcome.kind === 'ok') {
            record[flag] = remove ? 'N' : 'Y';
          }
        }),
      ),
    );
  }

  /** The coupons of the product, for a member. */
  coupons(sku: string): Observable<ModalRead<ProductCoupon[]>> {
    return this.productDetailService.getCouponList(sku).pipe(
      map((data) => ({ kind: 'ok', data }) as const),
      catchError((error: unknown) => this.failedRead('the product coupons', error)),
    );
  }

  /** The stores near the position that hold the product, under the iOS-style indicator. */
  storeStock(sku: string, position: Observable<Position>): Observable<ModalRead<StoreStock[]>> {
    return position.pipe(
      switchMap(({ latitude, longitude }) =>
        this.productDetailService.getPointOfServices(sku, latitude, longitude),
      ),
      map(({ data }) => ({
        kind: 'ok' as const,
        data: data.map((store) => ({ ...store, openings: openingLines(store.openings) })),
      })),
      catchError((error: unknown) => this.failedRead('the pickup stores', error)),
      withLoading(this.loadingService, '載入中...', { mode: 'ios' }),
    );
  }

  private memberFirst<T>(step: () => Observable<T>): Observable<MemberStep<T>> {
    return this.modalActionService
      .signedInFirst()
      .pipe(switchMap((member) => (member ? step() : of({ kind: 'cancelled' } as const))));
  }

  private addedToCart(record: ProductDetailRecord): void {
    this.shoppingCartService.goWebShopCart();
    this.statesService.doRefreshShoppingToolbar();
    this.trackAddToCart(record, 1);
  }

  private trackAddToCart(record: ProductDetailRecord, quantity: number): void {
    this.trackService.trackEventWithParam('add_to_cart', {
      quantity,
      item_name: record.name ?? '',
      currency: 'TWD',
      item_id: record.sku ?? '',
      layout_type: '',
      view_from: viewNameOfUrl(this.routeStateService.getCurrentUrl()),
      price: recordPrice(record),
    });
  }

  private failedRead(call: string, error: unknown) {
    logger.warn(`${call} could not be read`, error);
    return of({ kind: 'failed' } as const);
  }
}
