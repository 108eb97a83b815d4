import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { CollectionModalsModule } from '@shared-ui/collection-modals/collection-modals.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { PhysicalProductDetailPage } from './physical-product-detail.page';

/** The in-store product page. */
@NgModule({
  declarations: [PhysicalProductDetailPage],
  imports: [
    CollectionModalsModule,
    IonBackButton,
    KitFrameElementsModule,
    SwiperOptionsDirective,
    RouterModule.forChild([{ path: '', component: PhysicalProductDetailPage }]),
  ],
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhysicalProductDetailPageModule {}
