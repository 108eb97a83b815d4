/*
 * Makes the flagship store page available to the router at the empty child path, so its address is
 * decided by the route that loads this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { FlagshipStorePage } from './flagship-store.page';

/**
 * The Ionic parts are standalone and therefore imported, while the page is declared here and can
 * use only what this module imports.
 */
@NgModule({
  declarations: [FlagshipStorePage],
  imports: [
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SwiperOptionsDirective,
    ShoppingComponentsModule,
    RouterModule.forChild([{ path: '', component: FlagshipStorePage }]),
  ],
  // The sliders are Swiper's custom elements, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlagshipStorePageModule {}
