/*
 * Takes a product from a card or page through adding to or removing from the wish list, or on to
 * the add-to-cart modal. Both wish-list calls follow one path: the request runs on subscription,
 * its outcome passes through a single check that tells the member about anything but a success,
 * and only then do the event, the toast and the toolbar refresh follow. The cart path subscribes
 * by itself and returns nothing, going from sign-in to an optional detail read, an optional
 * reminder and the modal. Product fields are read defensively throughout, so a missing or
 * ill-typed one becomes an empty text, zero or an empty list.
 */
import { asRead } from '@shell/http/change-outcome';
import { inject, Injectable } from '@angular/core';
import { defer, EMPTY, filter, from, Observable, of, switchMap, tap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { viewNameOfUrl } from '@shell/analytics/view-labels';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { logger } from '@shell/logging/logger';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { loadOnce } from '@shell/streams/load-once';
import { joinBreadcrumbNames, priceValue } from '@shell/text';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import type { AddToCartProduct } from '../add-to-cart/add-to-cart-options';

/** Where a cart action was started, for its analytics. */
export interface CartActionSource {
  pageName?: string;
  sectionName?: string;
}

/** What the wish-list and cart actions read of any of the shop's product shapes. */
export interface LikeCartProduct {
  sku?: string;
  code?: string;
  name?: string;
  channel?: string | null;
  pointPrice?: string;
  secondPrice?: string;
  firstPrice?: string;
  images?: unknown[];
  stockLevel?: number | string;
  swatches?: unknown[];
  promoPrice?: string;
  salePrice?: string;
  catePath?: string;
  breadcrumb?: Array<{ name?: string | null } | null> | null;
  purchaeReminder?: string;
}

/**
 * The dynamic import leaves the modal's code out of this service's static imports; the type import
 * above is erased at run time, so it does not pull the code in either.
 */
const loadAddToCartModal = loadOnce(() =>
  import('../add-to-cart/add-to-cart.module').then((m) => m.addToCartModal()),
);

/**
 * Anything but a string becomes an empty text, so the `||` fallbacks and the search for a first
 * set price treat a missing field and an ill-typed one alike.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first price text that is set, as the analytics number. */
const firstPrice = (...texts: unknown[]) => priceValue(texts.map(textOf).find((text) => text));

/**
 * An empty `sku` counts as missing: { sku: '', code: 'A1' } gives 'A1'. With neither set the
 * result is an empty text, which is not stopped here.
 */
const skuOf = (product: LikeCartProduct) => textOf(product.sku) || textOf(product.code);

/** The first image of a record: a plain address, or a record with its `url`. */
function firstImage(images: unknown): string {
  // An empty array gives undefined here and so ends as an empty text, as does a value that is no
  // array.
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (typeof first === 'string') {
    return first;
  }
  // The truth check must stay beside the type check, because `typeof null` is 'object' and a null
  // entry would otherwise throw on `url`.
  return first && typeof first === 'object' ? textOf((first as { url?: unknown }).url) : '';
}

/** The add_to_wishlist price: which texts count depends on the page the heart was on. */
export function wishListAddPrice(product: LikeCartProduct, pageName: string): number {
  // With a `pointPrice` of '$500' and a `secondPrice` of '$800', the sales page reports 800 and
  // the detail page 500. Every other page name reports 0, even when the product has prices, so a
  // new page needs its own case to send one.
  switch (pageName) {
    case 'ShoppingSalesPage':
      return firstPrice(product.secondPrice, product.firstPrice);
    case 'ProdDetailPage':
      return firstPrice(product.pointPrice, product.secondPrice, product.firstPrice);
    default:
      return 0;
  }
}

/** How the wish-list events price a product, added from a page and removed. */
export interface WishListPricing {
  /**
   * Only the add gets the page name; a removal is priced from the product alone.
   */
  added(product: LikeCartProduct, pageName: string): number;
  removed(product: LikeCartProduct): number;
}

export const shopWishListPricing: WishListPricing = {
  added: wishListAddPrice,
  // Does not depend on a page, so a product added with price 0 from an unlisted page can still
  // report its real price when removed.
  removed: (product) => firstPrice(product.pointPrice, product.secondPrice, product.firstPrice),
};

/** What the add-to-cart modal is opened with, from a product record and where it was shown. */
export function addToCartModalInputs(
  record: LikeCartProduct,
  placement: CartActionSource = {},
): AddToCartProduct {
  // A text such as '12' becomes 12, while a missing level or 'abc' becomes NaN and is passed on as
  // 0 below. Negative numbers are not clamped.
  const stock = Number(record.stockLevel);
  // `secondPrice` and `firstPrice` stand in when `promoPrice` and `salePrice` are empty. An
  // undefined page or section name is left out as a key instead of being passed as undefined, so
  // the modal's inputs carry only what the caller gave.
  return {
    sku: textOf(record.sku),
    name: textOf(record.name),
    image: firstImage(record.images),
    stockLevel: Number.isFinite(stock) ? stock : 0,
    swatches: Array.isArray(record.swatches) ? record.swatches : [],
    promoPrice: textOf(record.promoPrice) || textOf(record.secondPrice),
    catePath: textOf(record.catePath),
    salePrice: textOf(record.salePrice) || textOf(record.firstPrice),
    ...(placement.pageName === undefined ? {} : { pageName: placement.pageName }),
    ...(placement.sectionName === undefined ? {} : { sectionName: placement.sectionName }),
    breadcrumb: joinBreadcrumbNames(Array.isArray(record.breadcrumb) ? record.breadcrumb : null),
  };
}

/**
 * The common road of the product screens into the wish list and the cart: the sign-in gate, the
 * product's full record, the purchase reminder and the add-to-cart modal, with their events.
 */
@Injectable({ providedIn: 'root' })
export class LikeCartService {
  private readonly modalActionService = inject(ModalActionService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly statesService = inject(StatesService);

  /** Opens the sign-in modal on every subscription; emits whether the guest signed in. */
  readonly requestLogin$: Observable<boolean> = defer(() =>
    this.modalActionService.requestModalLogin(),
  );

  /** True at once for a member; a guest meets the sign-in modal and only a sign-in goes on. */
  readonly showLoginIfVisitor$: Observable<true> = defer(() =>
    this.loginUserService.isVisitor ? this.requestLogin$ : of(true),
  ).pipe(filter((signedIn): signedIn is true => signedIn));

  /**
   * A guest who does not sign in causes no request, and the caller then receives no outcome. The
   * default pricing applies here; a caller with its own pricing uses `doAddLike`, which has no
   * sign-in gate.
   */
  addLike(product: LikeCartProduct, pageName: string): Observable<Outcome<ShopChange>> {
    return this.showLoginIfVisitor$.pipe(switchMap(() => this.doAddLike(product, pageName)));
  }

  /** Posts the add when subscribed and tells the member how it went; the caller gets the outcome. */
  doAddLike(
    product: LikeCartProduct,
    pageName: string,
    pricing = shopWishListPricing,
  ): Observable<Outcome<ShopChange>> {
    // Deferring means each subscription posts again, so a caller should subscribe once per tap.
    return defer(() => {
      const sku = skuOf(product);
      // The messages and events run in `tap`, before the caller sees the outcome, so a caller need
      // not show any of its own.
      return this.shoppingService.addLikeProduct(sku).pipe(
        withLoading(this.loadingService, '載入中...', { duration: 3000 }),
        tap((outcome) => this.likeAdded(product, pageName, sku, outcome, pricing)),
      );
    });
  }

  /** Posts the removal when subscribed; a guest's stream ends at once and sends nothing. */
  doRemoveLike(
    product: LikeCartProduct,
    pricing = shopWishListPricing,
  ): Observable<Outcome<ShopChange>> {
    // The visitor check sits inside `defer` so that it reads the session at subscription, not when
    // the stream was built.
    return defer(() => {
      if (this.loginUserService.isVisitor) {
        return EMPTY;
      }
      return this.shoppingService.removeLikeProduct(skuOf(product)).pipe(
        withLoading(this.loadingService),
        tap((outcome) => this.likeRemoved(product, outcome, pricing)),
      );
    });
  }

  /**
   * Nothing is handed back to wait on or cancel. `fetchDetail` false is for a record that already
   * holds what the modal and the reminder need.
   */
  addCart(product: LikeCartProduct, fetchDetail: boolean, placement: CartActionSource = {}): void {
    this.showLoginIfVisitor$.subscribe(() =>
      this.showProductDetail(product, fetchDetail, placement),
    );
  }

  showProductDetail(
    product: LikeCartProduct,
    fetchDetail: boolean,
    placement: CartActionSource = {},
  ): void {
    // The given record is used as it is, so a purchase reminder appears only if that record
    // carries it.
    if (!fetchDetail) {
      this.showAddToCartModal(product, placement);
      return;
    }
    this.shoppingService
      .getProductDetail({ sku: skuOf(product), channel: product.channel })
      .pipe(asRead('Y'), withLoading(this.loadingService, '處理中...'))
      .subscribe({
        next: (read) => {
          if (read.kind === 'ok' && read.data) {
            // The cast checks nothing at run time; the modal inputs are read through type checks,
            // which is what makes an unexpected shape tolerable.
            this.showAddToCartModal(read.data as LikeCartProduct, placement);
          } else if (read.kind === 'failed') {
            this.alertService.showErrorMessage().subscribe();
          } else {
            // An ok read without data also lands here, with no message of its own; only a refusal
            // brings a text to show.
            this.alertService
              .createAndShowAlert(read.kind === 'refused' ? read.message : '')
              .subscribe();
          }
        },
      });
  }

  showAddToCartModal(record: LikeCartProduct, placement: CartActionSource = {}): void {
    // A reminder that is empty or no string skips straight to the modal.
    if (textOf(record.purchaeReminder)) {
      this.displayPurchaseRemind(record, placement);
    } else {
      this.displayAddToCartModal(record, placement);
    }
  }

  /** The reminder must be answered: a tap beside it does not close it. */
  displayPurchaseRemind(record: LikeCartProduct, placement: CartActionSource = {}): void {
    this.alertService
      .createAndShowAlert(
        textOf(record.purchaeReminder),
        [
          { text: '取消', role: 'cancel' },
          { text: '同意', role: 'confirm' },
        ],
        { header: '廢四機回收服務說明', backdropDismiss: false },
      )
      .subscribe(({ role }) => {
        // Any role but 'confirm' ends the action here, so the modal opens only after consent.
        if (role === 'confirm') {
          this.displayAddToCartModal(record, placement);
        }
      });
  }

  displayAddToCartModal(record: LikeCartProduct, placement: CartActionSource = {}): void {
    const options = {
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'select-modal',
      componentProps: addToCartModalInputs(record, placement),
    };
    // Turning the import's promise into a stream lets one error handler catch both a failed load
    // and a failed opening.
    from(loadAddToCartModal())
      .pipe(switchMap((sheet) => this.modalService.createAndDisplayModal(sheet, options)))
      .subscribe({ error: (error: unknown) => logger.error('cannot open the cart modal', error) });
  }

  buildAddToWishListEventParam(
    product: LikeCartProduct,
    pageName: string,
    pricing = shopWishListPricing,
  ) {
    // The view is taken from the URL at the time of the call, so build this before navigating
    // away.
    return {
      item_id: textOf(product.sku),
      item_name: textOf(product.name),
      currency: 'TWD',
      price: pricing.added(product, pageName),
      view_type: viewNameOfUrl(this.routeStateService.getCurrentUrl()),
    };
  }

  buildRemoveFromWishListEventParam(product: LikeCartProduct, pricing = shopWishListPricing) {
    return {
      item_id: textOf(product.sku),
      item_name: textOf(product.name),
      price: pricing.removed(product),
      currency: 'TWD',
    };
  }

  private likeAdded(
    product: LikeCartProduct,
    pageName: string,
    sku: string,
    outcome: Outcome<ShopChange>,
    pricing: WishListPricing,
  ): void {
    // Both kinds carry an answer from the shop, so a refused add is still counted in this event;
    // unknown and failed outcomes are not.
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      this.trackService.trackEventWithParam('add_collect_list', {
        itemId: sku,
        itemName: textOf(product.name),
      });
    }
    if (!this.succeeded(outcome)) {
      return;
    }
    // The product was already in the list, so nothing changed: the member gets a message, but no
    // add_to_wishlist event, toast or toolbar refresh follows.
    if (outcome.data.code === '02') {
      this.alertService.showDefaultMessage('已在收藏清單').subscribe();
      return;
    }
    // Passed as a function so that building the parameters happens inside the try block of
    // `track`.
    this.track('add_to_wishlist', () =>
      this.buildAddToWishListEventParam(product, pageName, pricing),
    );
    this.toastService.show('已加入收藏清單');
    this.statesService.doRefreshShoppingToolbar();
  }

  private likeRemoved(
    product: LikeCartProduct,
    outcome: Outcome<ShopChange>,
    pricing: WishListPricing,
  ): void {
    // Unlike the add, no reply code is looked at: every ok outcome counts as a removal.
    if (!this.succeeded(outcome)) {
      return;
    }
    this.track('remove_from_wishlist', () =>
      this.buildRemoveFromWishListEventParam(product, pricing),
    );
    this.statesService.doRefreshShoppingToolbar();
    this.toastService.show('已從收藏清單中移除');
  }

  /**
   * Tells the member about every outcome but a success. A lost answer may have changed the list,
   * so the counts are asked again.
   */
  private succeeded(
    outcome: Outcome<ShopChange>,
  ): outcome is Extract<Outcome<ShopChange>, { kind: 'ok' }> {
    // Returning true only for 'ok' is what lets the callers read `outcome.data` after this check;
    // a new kind falls to the general error message.
    switch (outcome.kind) {
      case 'ok':
        return true;
      case 'refused':
        this.alertService.showDefaultMessage(outcome.message).subscribe();
        return false;
      case 'unknown':
        this.statesService.doRefreshShoppingToolbar();
        this.alertService.showDefaultMessage(unknownOutcomeText).subscribe();
        return false;
      default:
        this.alertService.showErrorMessage().subscribe();
        return false;
    }
  }

  /**
   * An error in pricing, building or sending is logged and goes no further, so the toast and the
   * toolbar refresh still happen after a successful change.
   */
  private track(eventName: string, build: () => Record<string, string | number>): void {
    try {
      this.trackService.trackEventWithParam(eventName, build());
    } catch (error) {
      logger.error(`the ${eventName} event could not be built`, error);
    }
  }
}
