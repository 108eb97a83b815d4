import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ProductDetailStarsModule,
  ],
})
export class ProductModalsModule {}
