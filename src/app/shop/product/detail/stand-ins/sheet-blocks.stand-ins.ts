import { Component, inject, Input } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import type {
  AdditionalPurchaseItem,
  BundleProductItem,
  DeliveryChoice,
  ProductCoupon,
  ProductDetailRecord,
} from '@shop/api/product-records';

// STAND-INS for the blocks that come with the add-to-cart sheet: small, on the selectors and
// inputs the page hands them.

/** STAND-IN: the names of the bundle's parts. */
@Component({
  selector: 'app-prodcut-bundle-purchases',
  template: `<ul class="stand-in-list">
    @for (item of bundlePurchases ?? []; track $index) {
      <li>{{ item.name }}</li>
    }
  </ul>`,
  standalone: false,
})
export class ProdcutBundlePurchasesComponent {
  @Input() bundlePurchases?: BundleProductItem[];
}

/** STAND-IN: the names of the add-ons. */
@Component({
  selector: 'app-prodcut-additional-purchases',
  template: `<ul class="stand-in-list">
    @for (item of additionalPurchases ?? []; track $index) {
      <li>{{ item.name }}</li>
    }
  </ul>`,
  standalone: false,
})
export class ProdcutAdditionalPurchasesComponent {
  @Input() additionalPurchases?: AdditionalPurchaseItem[];
}

/** The frame of the stand-in modals: a title, a close button and a list. */
abstract class StandInModal {
  private readonly modalService = inject(ModalService);

  close(): void {
    void this.modalService.closeModal();
  }
}

const modalFrame = (title: string, rows: string) => `<ion-header>
    <ion-toolbar>
      <ion-title>${title}</ion-title>
      <ion-buttons slot="end">
        <ion-button fill="clear" aria-label="關閉" (click)="close()">
          <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding"><ul class="stand-in-list">${rows}</ul></ion-content>`;

/** STAND-IN: the coupons' names. */
@Component({
  selector: 'app-product-detail-discount-coupon-modal',
  template: modalFrame(
    '折價券',
    `@for (coupon of coupons ?? []; track $index) { <li>{{ coupon.name }}</li> }`,
  ),
  standalone: false,
})
export class ProductDetailDiscountCouponModalComponent extends StandInModal {
  @Input() coupons?: ProductCoupon[];
  @Input() firstPrice?: string;
}

/** STAND-IN: the delivery modes' titles. */
@Component({
  selector: 'app-product-detail-ship-install-modal',
  template: modalFrame(
    '配送方式',
    `@for (mode of delivery ?? []; track $index) { <li>{{ mode.title }}</li> }`,
  ),
  standalone: false,
})
export class ProductDetailShipInstallModalComponent extends StandInModal {
  @Input() delivery?: DeliveryChoice[];
}

/** STAND-IN: the cart icon with its count; the heart comes with the wish-list state. */
@Component({
  selector: 'app-product-detail-tracking-button',
  template: `<span class="stand-in-cart">
    <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
    @if (reloadProductsInCart > 0) {
      <span class="cart-count" aria-label="購物車商品數">{{ reloadProductsInCart }}</span>
    }
  </span>`,
  styles: `
    .stand-in-cart {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      font-size: 24px;
    }
    .cart-count {
      font-size: 12px;
    }
  `,
  standalone: false,
})
export class ProductDetailTrackingButtonComponent {
  @Input() productDetail?: ProductDetailRecord;
  @Input() reloadProductsInCart = 0;
}

/** STAND-IN: the arrival notice of a sold-out sale, shown without action. */
@Component({
  selector: 'app-product-detail-arrival-notice-button',
  template: `<button type="button" class="stand-in-notice" disabled>加入貨到通知</button>`,
  standalone: false,
})
export class ProductDetailArrivalNoticeButtonComponent {
  @Input() productDetail?: ProductDetailRecord;
}
