import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ShoppingCategoriesSlideBlockComponent } from './categories-slide-block.component';
import { ShoppingCategoriesProductFilterPage } from './product-filter.page';
import { ProductFilterPromotionDescriptionModalComponent } from './promotion-description-modal.component';
import { ProductFilterPromotionFAddCardModalComponent } from './promotion-f-add-card-modal.component';
import { ProductFilterPromotionFComponent } from './promotion-f-mode.component';
import {
  ProductFilterZoneAddCardModalComponent,
  ProductFilterZoneProductModalComponent,
} from './zone-modals.component';
import { ProductFilterResultAlsoBuyComponent } from './result-also-buy.component';
import {
  ProductFilterResultBanner1Component,
  ProductFilterResultBanner2Component,
  ProductFilterResultBanner3Component,
} from './result-banners.component';

@NgModule({
  declarations: [
    ShoppingCategoriesProductFilterPage,
    ShoppingCategoriesSlideBlockComponent,
    ProductFilterResultBanner1Component,
    ProductFilterResultBanner2Component,
    ProductFilterResultBanner3Component,
    ProductFilterResultAlsoBuyComponent,
    ProductFilterPromotionDescriptionModalComponent,
    ProductFilterPromotionFComponent,
    ProductFilterPromotionFAddCardModalComponent,
    ProductFilterZoneProductModalComponent,
    ProductFilterZoneAddCardModalComponent,
  ],
  imports: [
    ShoppingComponentsModule,
    SwiperOptionsDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShoppingCategoriesProductFilterPage }]),
  ],
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShoppingCategoriesProductFilterPageModule {}
