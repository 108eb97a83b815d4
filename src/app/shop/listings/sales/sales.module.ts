/*
 * Bundles the sales page with its row list and maps the module's own empty path to that page, so
 * the address is set by the parent route.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { ShoppingSalesProductListComponent } from './sales-product-list.component';
import { ShoppingSalesPage } from './sales.page';

@NgModule({
  declarations: [ShoppingSalesPage, ShoppingSalesProductListComponent],
  imports: [
    AsyncPipe,
    ShoppingComponentsModule,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ShoppingSalesPage }]),
  ],
  // The rows' image slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShoppingSalesPageModule {
  constructor() {
    // The schema only makes the template compiler accept unknown tags. The slider elements must
    // still be registered, which happens as the module is created, before its page is.
    registerSwiperElements();
  }
}
