/*
 * Makes the option slide and the power card usable by an importing module, along with the product
 * card, option row, recommend and slider building blocks that their templates draw on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { HomeProductCardModule } from '../home-product-card/home-product-card.module';
import { OptionRowsModule } from '../option-block/option-rows.module';
import { RecommendBlocksModule } from '../recommend/recommend-blocks.module';
import { ShoppingOptionSlideComponent } from './shopping-option-slide.component';
import { ShoppingPowerCardComponent } from './shopping-power-card.component';

/**
 * Serves as both declarations and exports, so a component added here also becomes usable outside.
 */
const blocks = [ShoppingOptionSlideComponent, ShoppingPowerCardComponent];

/** The older shop home's option slide and power cards. */
@NgModule({
  declarations: blocks,
  imports: [HomeProductCardModule, OptionRowsModule, RecommendBlocksModule, SwiperOptionsDirective],
  exports: blocks,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OptionSlideModule {}
