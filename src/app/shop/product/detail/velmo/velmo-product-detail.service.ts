import { inject, Injectable } from '@angular/core';
import { catchError, NEVER, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import {
  LikeCartService,
  type LikeCartProduct,
  type WishListPricing,
} from '@shared-ui/product-cards/like-cart.service';
import type { Outcome } from '@shell/http/change-outcome';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { priceValue } from '@shell/text';
import type { ShopChange } from '@shop/api/shopping.service';
import {
  emptyVelmoProduct,
  type VelmoProductDetail,
  type VelmoProductReply,
} from '@shop/api/velmo-product-records';
import { VelmoService } from '@shop/api/velmo.service';
import { ProductDetailDiscountCouponModalComponent } from '../blocks/discount-coupon-modal.component';
import { ProductDetailFlowService } from '../product-detail-flow.service';

/** The Velmo wish-list events read the point price alone: no point price reports 0. */
export const velmoWishListPricing: WishListPricing = {
  added: (product) => priceValue(product.pointPrice),
  removed: (product) => priceValue(product.pointPrice),
};

/**
 * What the Velmo product page's body, footer and sheet share: every product any of them fetched,
 * pushed on one stream, the coupon list that a guest's sign-in leaves for the next product, and the
 * wish-list changes.
 */
@Injectable({ providedIn: 'root' })
export class VelmoProductDetailService {
  private readonly velmoService = inject(VelmoService);
  private readonly flow = inject(ProductDetailFlowService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly likeCartService = inject(LikeCartService);

  private readonly products = new Subject<VelmoProductDetail>();

  /** Every product received, as it arrives; nothing is replayed to a late subscriber. */
  readonly productDetail$: Observable<VelmoProductDetail> = this.products.asObservable();

  /** Set when a guest signed in to see the coupons: the next product reply opens them. */
  displayCouponFlag = false;

  /**
   * Fetches a product when subscribed and pushes it before the caller sees the reply. A refusal
   * ("N"), a failed request and an unreadable reply end silently: no value and no completion.
   */
  getVelmoProductDetail(
    sku: string,
    styleName?: string,
    sizeName?: string,
    cateCode?: string,
  ): Observable<VelmoProductReply> {
    return this.velmoService.getVelmoProductDetail(sku, styleName, sizeName, cateCode).pipe(
      catchError((error: unknown) => {
        logger.warn('the Velmo product could not be read', error);
        return NEVER;
      }),
      switchMap((reply) => (reply.status === 'N' ? NEVER : of(reply))),
      tap((reply) => {
        const record = reply.data?.contentData ?? emptyVelmoProduct();
        this.products.next(record);
        if (this.displayCouponFlag) {
          this.showCouponModal(record.sku, record.salePrice);
        }
      }),
    );
  }

  /** A member sees the coupons at once; a guest signs in first and sees them with the next product. */
  showCouponModal(sku: string, price: string | undefined): void {
    if (!this.loginUserService.isVisitor) {
      this.openCouponModal(sku, price);
      return;
    }
    this.modalActionService.requestModalLogin().subscribe((signedIn) => {
      if (signedIn) {
        this.displayCouponFlag = true;
      }
    });
  }

  openCouponModal(sku: string, price: string | undefined): void {
    this.displayCouponFlag = false;
    this.flow.coupons(sku).subscribe((read) => {
      if (read.kind !== 'ok') {
        this.toastService.show('網路異常');
        return;
      }
      this.modalService
        .createAndDisplayModal(ProductDetailDiscountCouponModalComponent, {
          showBackdrop: true,
          backdropDismiss: true,
          cssClass: 'select-modal',
          componentProps: { coupons: read.data, firstPrice: price },
        })
        .subscribe({
          error: (error: unknown) => logger.error('cannot open the coupon list', error),
        });
    });
  }

  /** Adds when subscribed; the page name has no effect on the Velmo events. */
  doAddLike(product: LikeCartProduct, pageName: string): Observable<Outcome<ShopChange>> {
    return this.likeCartService.doAddLike(product, pageName, velmoWishListPricing);
  }

  /** Removes when subscribed; a guest's stream ends at once and sends nothing. */
  doRemoveLike(product: LikeCartProduct): Observable<Outcome<ShopChange>> {
    return this.likeCartService.doRemoveLike(product, velmoWishListPricing);
  }

  buildAddToWishListEventParam(product: LikeCartProduct, pageName: string) {
    return this.likeCartService.buildAddToWishListEventParam(
      product,
      pageName,
      velmoWishListPricing,
    );
  }

  buildRemoveFromWishListEventParam(product: LikeCartProduct) {
    return this.likeCartService.buildRemoveFromWishListEventParam(product, velmoWishListPricing);
  }
}
