import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ProductDetailBreadcrumbComponent } from './blocks/breadcrumb.component';
import { ProductDetailDiscountComponent } from './blocks/discount.component';
import { ProductDetailLimitedTimeSaleComponent } from './blocks/limited-time-sale.component';
import {
  ProductDetailPaymentTypeBonusDiscountComponent,
  ProductDetailPaymentTypeCreditCardComponent,
  ProductDetailPaymentTypeCreditCardDetailComponent,
  ProductDetailPaymentTypeOthersComponent,
  ProductDetailPaymentWayModalComponent,
} from './blocks/payment-way-modal.component';
import { ProductDetailRatingSlidesComponent } from './blocks/rating-slides.component';
import { ProductDetailRelationListComponent } from './blocks/relation-list.component';
import { ProductDetailSkeletonScreenComponent } from './blocks/skeleton-screen.component';
import { ProdcutDetailSlideBlockComponent } from './blocks/slide-block.component';
import { ProductDetailSpecModalComponent } from './blocks/spec-modal.component';
import { ProductDetailPage } from './product-detail.page';
import {
  ProductDetailBasicInfoComponent,
  ProductDetailProductStockModalComponent,
  ProductDetailRatingComponent,
  ProductDetailSlidesComponent,
} from './stand-ins/product-blocks.stand-ins';
import {
  ProdcutAdditionalPurchasesComponent,
  ProdcutBundlePurchasesComponent,
  ProductDetailArrivalNoticeButtonComponent,
  ProductDetailDiscountCouponModalComponent,
  ProductDetailShipInstallModalComponent,
  ProductDetailTrackingButtonComponent,
} from './stand-ins/sheet-blocks.stand-ins';

/** The product page with its blocks and modals. */
@NgModule({
  declarations: [
    ProductDetailPage,
    ProductDetailBreadcrumbComponent,
    ProductDetailDiscountComponent,
    ProductDetailLimitedTimeSaleComponent,
    ProductDetailPaymentWayModalComponent,
    ProductDetailPaymentTypeCreditCardComponent,
    ProductDetailPaymentTypeCreditCardDetailComponent,
    ProductDetailPaymentTypeBonusDiscountComponent,
    ProductDetailPaymentTypeOthersComponent,
    ProductDetailRelationListComponent,
    ProdcutDetailSlideBlockComponent,
    ProductDetailSkeletonScreenComponent,
    ProductDetailSpecModalComponent,
    ProductDetailRatingSlidesComponent,
    ProductDetailSlidesComponent,
    ProductDetailBasicInfoComponent,
    ProductDetailRatingComponent,
    ProductDetailProductStockModalComponent,
    ProdcutBundlePurchasesComponent,
    ProdcutAdditionalPurchasesComponent,
    ProductDetailDiscountCouponModalComponent,
    ProductDetailShipInstallModalComponent,
    ProductDetailTrackingButtonComponent,
    ProductDetailArrivalNoticeButtonComponent,
  ],
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    ShoppingComponentsModule,
    RouterModule.forChild([{ path: '', component: ProductDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
