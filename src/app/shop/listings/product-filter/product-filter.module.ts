/*
 * Bundles the category product page with the slide block, banners, also-buy row, promotion mode
 * and modals around it, and maps the empty child path to that page. RouterModule.forChild adds the
 * route to the router the application already has, so the path in front of it is whatever the
 * parent route gives when it loads this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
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

/**
 * A component listed under declarations can be used in the templates of the others here, while
 * standalone pieces such as the infinite scroll and the Swiper directive have to stand under
 * imports. The custom element schema covers the templates of all declared components: a misspelt
 * tag with a dash in its name then compiles without an error and renders as an empty element.
 */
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
    KitFrameElementsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ShoppingCategoriesProductFilterPage }]),
  ],
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShoppingCategoriesProductFilterPageModule {}
