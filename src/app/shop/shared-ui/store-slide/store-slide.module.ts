import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { OptionRowsModule } from '../option-block/option-rows.module';
import { RecommendBlocksModule } from '../recommend/recommend-blocks.module';
import { SvgIconModule } from '../svg-icon/svg-icon.module';
import { ShoppingStoreSlideComponent } from './shopping-store-slide.component';

/** The categories of a slot as sliding pictures with their product rows. */
@NgModule({
  declarations: [ShoppingStoreSlideComponent],
  imports: [
    CommonModule,
    SwiperOptionsDirective,
    OptionRowsModule,
    RecommendBlocksModule,
    SvgIconModule,
  ],
  exports: [ShoppingStoreSlideComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StoreSlideModule {}
