import { NgModule } from '@angular/core';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
import { ProductCardsModule } from '../product-cards.module';
import { WindowedProductCardComponent } from './windowed-product-card.component';

/** The windowed product list, for the shop's long result lists. */
@NgModule({
  declarations: [WindowedProductCardComponent],
  imports: [ProductCardsModule],
  exports: [WindowedProductCardComponent],
})
export class WindowedProductCardsModule {
  // The long lists start their cards' sliders as drawn, never while scrolling.
  constructor() {
    registerSwiperElements();
  }
}
