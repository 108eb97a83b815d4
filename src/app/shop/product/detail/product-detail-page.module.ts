import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CountDownModule } from '@shared-ui/count-down/count-down.module';
import { ProductCardsModule } from '@shared-ui/product-cards/product-cards.module';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { ShoppingPageContainerModule } from '@shop/shared-ui/page-container/page-container.module';
import { VelmoHeaderModule } from '@shop/shared-ui/velmo-header/velmo-header.module';
import { ProductDetailBasicInfoComponent } from './blocks/basic-info.component';
import { ProductDetailBreadcrumbComponent } from './blocks/breadcrumb.component';
import { ProductDetailDiscountComponent } from './blocks/discount.component';
import {
  ProductDetailArrivalNoticeButtonComponent,
  ProductDetailTrackingButtonComponent,
} from './blocks/footer-buttons.component';
import { ProductDetailLimitedTimeSaleComponent } from './blocks/limited-time-sale.component';
import { ProductDetailRatingComponent } from './blocks/rating.component';
import { ProductDetailRatingSlidesComponent } from './blocks/rating-slides.component';
import { ProductDetailRelationListComponent } from './blocks/relation-list.component';
import { ProductDetailPagePartsModule } from './blocks/page-parts.module';
import { ProductDetailSlidesComponent } from './blocks/slides.component';
import { ProductDetailStarsModule } from './blocks/stars.module';
import { ProdcutDetailSlideBlockComponent } from './blocks/slide-block.component';
import { askRecordEarly, earlyRecordKey } from './ask-record-early';
import { ProductDetailPage } from './product-detail.page';
import { PurchaseBlocksModule } from './cart-sheet/purchase-blocks.module';

/** The product page with its blocks, and only the shared families it draws. */
@NgModule({
  declarations: [
    ProductDetailPage,
    ProductDetailBreadcrumbComponent,
    ProductDetailDiscountComponent,
    ProductDetailLimitedTimeSaleComponent,
    ProductDetailRelationListComponent,
    ProdcutDetailSlideBlockComponent,
    ProductDetailRatingSlidesComponent,
    ProductDetailSlidesComponent,
    ProductDetailBasicInfoComponent,
    ProductDetailRatingComponent,
    ProductDetailTrackingButtonComponent,
    ProductDetailArrivalNoticeButtonComponent,
  ],
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    CountDownModule,
    KitDrawingModule,
    ProductCardsModule,
    ProductDetailPagePartsModule,
    ProductDetailStarsModule,
    PurchaseBlocksModule,
    ShoppingPageContainerModule,
    SwiperOptionsDirective,
    VelmoHeaderModule,
    RouterModule.forChild([
      { path: '', component: ProductDetailPage, resolve: { [earlyRecordKey]: askRecordEarly } },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
