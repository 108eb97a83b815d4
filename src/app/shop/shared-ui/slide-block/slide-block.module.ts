import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { ShoppingSlideBlockComponent } from './shopping-slide-block.component';

/** The banner carousel and strips at the top of a shop home. */
@NgModule({
  declarations: [ShoppingSlideBlockComponent],
  imports: [CommonModule, SwiperOptionsDirective],
  exports: [ShoppingSlideBlockComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlideBlockModule {}
