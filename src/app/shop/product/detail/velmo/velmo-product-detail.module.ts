/*
 * Bundles the parts of the Velmo product page into one NgModule, whose components are not
 * standalone and so have to be declared here to be used in each other's templates. Only the body
 * and the footer are exported; the other five serve inside the module. The custom elements schema
 * lets templates use web component tags with a dash, at the price that the compiler no longer
 * reports an unknown tag of that form.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { SharedPipesModule } from '@shared-ui/pipes/shared-pipes.module';
import { VelmoLinkPartsModule } from '@shop/shared-ui/velmo/velmo-link-parts.module';
import { ProductDetailPagePartsModule } from '../blocks/page-parts.module';
import { VelmoProductDetailShoppingCartComponent } from './cart-sheet/velmo-product-detail-shopping-cart.component';
import { VelmoQuantityStepperComponent } from './cart-sheet/velmo-quantity-stepper.component';
import { VelmoProductDetailFooterComponent } from './footer/velmo-product-detail-footer.component';
import { VelmoSwatchPickerComponent } from './swatch-picker/velmo-swatch-picker.component';
import { VelmoProductDetailBreadcrumbComponent } from './velmo-product-detail-breadcrumb.component';
import { VelmoProductDetailComponent } from './velmo-product-detail.component';
import { VelmoYoutubePlayerComponent } from './velmo-youtube-player.component';

/**
 * Hands out the two exported component classes next to the NgModule, so a dynamic import of this
 * path yields both. A static import of either class elsewhere would pull it into that bundle.
 */
export { VelmoProductDetailComponent, VelmoProductDetailFooterComponent };

/** The Velmo layout of the product page: its body, footer and sheet, loaded only on Velmo. */
@NgModule({
  declarations: [
    VelmoProductDetailComponent,
    VelmoProductDetailBreadcrumbComponent,
    VelmoYoutubePlayerComponent,
    VelmoProductDetailFooterComponent,
    VelmoProductDetailShoppingCartComponent,
    VelmoQuantityStepperComponent,
    VelmoSwatchPickerComponent,
  ],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    ProductDetailPagePartsModule,
    SharedPipesModule,
    SwiperOptionsDirective,
    VelmoLinkPartsModule,
  ],
  exports: [VelmoProductDetailComponent, VelmoProductDetailFooterComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoProductDetailModule {}
