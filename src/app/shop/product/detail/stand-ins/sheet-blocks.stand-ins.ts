import { Component, Input } from '@angular/core';
import type {
  DeliveryChoice,
  ProductCoupon,
  ProductDetailRecord,
} from '@shop/api/product-records';
import { StandInListModal } from './stand-in-list-modal';

// STAND-INS for the blocks that come with the add-to-cart sheet: small, on the selectors and
// inputs the page hands them.

/** STAND-IN: the coupons' names. */
@Component({
  selector: 'app-product-detail-discount-coupon-modal',
  templateUrl: './stand-in-list-modal.html',
  standalone: false,
})
export class ProductDetailDiscountCouponModalComponent extends StandInListModal {
  @Input() coupons?: ProductCoupon[];
  @Input() firstPrice?: string;
  readonly heading = '折價券';

  get lines() {
    return (this.coupons ?? []).map((coupon) => coupon.name);
  }
}

/** STAND-IN: the delivery modes' titles. */
@Component({
  selector: 'app-product-detail-ship-install-modal',
  templateUrl: './stand-in-list-modal.html',
  standalone: false,
})
export class ProductDetailShipInstallModalComponent extends StandInListModal {
  @Input() delivery?: DeliveryChoice[];
  readonly heading = '配送方式';

  get lines() {
    return (this.delivery ?? []).map((mode) => mode.title);
  }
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
