/*
 * Sends a Velmo product's cart form and turns the outcome into what the shopper sees. Buy now
 * passes the sign-in step first and then joins the sheet's order in one private method, which
 * shows the loading text around the request and branches on the outcome kind. The outcome itself
 * travels on unchanged to the caller, which can still react to it. The product is needed only for
 * reporting; what goes into the cart is decided by the request alone.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, of, switchMap, tap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { TrackService } from '@shell/analytics/track.service';
import { viewNameOfUrl } from '@shell/analytics/view-labels';
import type { Outcome } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { priceValue } from '@shell/text';
import type { AddToCartRequest } from '@shop/api/cart-requests';
import { ShoppingService, type ShopChange } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { MemberStep } from '../product-detail-flow.service';

/** What a cart add reads of the Velmo product. */
export interface BoughtProduct {
  sku?: string;
  name?: string;
  pointPrice?: string;
}

/**
 * The Velmo product's cart adds: buy now from the footer and the add-to-cart sheet's order. Each
 * tells the shopper how it went; a success refreshes the tool bar and is reported.
 */
@Injectable({ providedIn: 'root' })
export class VelmoBuyingService {
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly statesService = inject(StatesService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);

  /** Buy now, for a member: into the cart, then the web-shop cart opens. */
  buyNow(
    product: BoughtProduct,
    request: AddToCartRequest,
  ): Observable<MemberStep<Outcome<ShopChange>>> {
    // Without a member the request is not made at all, and the caller gets `cancelled`, a kind
    // apart from the add's own outcomes, so that backing out of sign-in shows no toast here.
    return this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member
            ? this.add(product, request, () => this.shoppingCartService.goWebShopCart())
            : of({ kind: 'cancelled' } as const),
        ),
      );
  }

  /** The sheet's order; the sheet decides what follows a success. */
  order(product: BoughtProduct, request: AddToCartRequest): Observable<Outcome<ShopChange>> {
    return this.add(product, request);
  }

  /**
   * `beforeRefresh` runs on `ok` alone, after the toast and ahead of the tool bar refresh. Buy now
   * uses it to open the cart; the sheet's order passes none.
   */
  private add(
    product: BoughtProduct,
    request: AddToCartRequest,
    beforeRefresh?: () => void,
  ): Observable<Outcome<ShopChange>> {
    return this.shoppingService.addToCart(request).pipe(
      withLoading(this.loadingService, '處理中...'),
      tap((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            this.toastService.show('加入完成');
            beforeRefresh?.();
            this.statesService.doRefreshShoppingToolbar();
            this.trackAddToCart(product, request.qty);
            return;
          // A refusal without a message ends silently, and nothing is refreshed or reported.
          case 'refused':
            if (outcome.message) {
              this.toastService.show(outcome.message);
            }
            return;
          // Same toast as `failed`, but with a refresh, as the add may have gone through. It is
          // not reported, because only `ok` confirms it.
          case 'unknown':
            // The counts tell whether it went in.
            this.statesService.doRefreshShoppingToolbar();
            this.toastService.show('網路異常');
            return;
          case 'failed':
            this.toastService.show('網路異常');
            return;
        }
      }),
    );
  }

  /**
   * The URL is read when the event is sent, which for buy now is after the cart was asked to open.
   */
  private trackAddToCart(product: BoughtProduct, quantity: number): void {
    this.trackService.trackEventWithParam('add_to_cart', {
      quantity,
      item_name: product.name ?? '',
      currency: 'TWD',
      item_id: product.sku ?? '',
      layout_type: '',
      view_from: viewNameOfUrl(this.routeStateService.getCurrentUrl()),
      price: priceValue(product.pointPrice),
    });
  }
}
