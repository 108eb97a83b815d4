/*
 * Gathers the modals into one NgModule together with the two modules it imports for their
 * templates. The four classes named in the export list are handed on so that an opener can read
 * the class it needs off the loaded file. The payment-type components are only declared, which
 * keeps them usable in templates of this module and nowhere else.
 */
import { NgModule } from '@angular/core';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { ProductDetailDiscountCouponModalComponent } from './discount-coupon-modal.component';
import {
  ProductDetailPaymentTypeBonusDiscountComponent,
  ProductDetailPaymentTypeCreditCardComponent,
  ProductDetailPaymentTypeCreditCardDetailComponent,
  ProductDetailPaymentTypeOthersComponent,
  ProductDetailPaymentWayModalComponent,
} from './payment-way-modal.component';
import { ProductDetailRatingModalComponent } from './rating-modal.component';
import { ProductDetailShipInstallModalComponent } from './ship-install-modal.component';
import { ProductDetailStarsModule } from './stars.module';

/**
 * The NgModule has no exports of its own, so code outside reaches these modals by class and not by
 * selector.
 */
export {
  ProductDetailDiscountCouponModalComponent,
  ProductDetailPaymentWayModalComponent,
  ProductDetailRatingModalComponent,
  ProductDetailShipInstallModalComponent,
};

/** The product page's coupon, payment, delivery and review modals, loaded on first opening. */
@NgModule({
  declarations: [
    ProductDetailDiscountCouponModalComponent,
    ProductDetailPaymentWayModalComponent,
    ProductDetailPaymentTypeCreditCardComponent,
    ProductDetailPaymentTypeCreditCardDetailComponent,
    ProductDetailPaymentTypeBonusDiscountComponent,
    ProductDetailPaymentTypeOthersComponent,
    ProductDetailShipInstallModalComponent,
    ProductDetailRatingModalComponent,
  ],
  imports: [KitFrameElementsModule, ProductDetailStarsModule],
})
export class ProductModalsModule {}
