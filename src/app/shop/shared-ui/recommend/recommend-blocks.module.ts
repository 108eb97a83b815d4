/*
 * Bundles the three recommendation blocks into one Angular module, so that a page importing it can
 * use their tags.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { OptionRowsModule } from '../option-block/option-rows.module';
import { ShoppingRecommendBrandComponent } from './shopping-recommend-brand.component';
import { ShoppingRecommendFilterComponent } from './shopping-recommend-filter.component';
import { ShoppingRecommendComponent } from './shopping-recommend.component';

/**
 * Serves as both the declarations and the exports, so a block added here is usable outside the
 * module too.
 */
const blocks = [
  ShoppingRecommendBrandComponent,
  ShoppingRecommendComponent,
  ShoppingRecommendFilterComponent,
];

/** The brand and product recommendations and the category chips. */
@NgModule({
  declarations: blocks,
  imports: [CommonModule, OptionRowsModule],
  exports: blocks,
})
export class RecommendBlocksModule {}
