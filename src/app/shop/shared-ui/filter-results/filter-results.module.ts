import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { WindowedProductCardsModule } from '@shared-ui/product-cards/windowed/windowed-product-cards.module';
import { SharedModule } from '@shared-ui/shared.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import {
  ShoppingFilterResultBanner2Component,
  ShoppingFilterResultBreadcrumbsComponent,
  ShoppingFilterResultChildCategoriesComponent,
  ShoppingFilterResultProductsComponent,
  ShoppingSearchNoticeComponent,
} from './shopping-filter-result-parts.component';

const parts = [
  ShoppingFilterResultBanner2Component,
  ShoppingFilterResultBreadcrumbsComponent,
  ShoppingFilterResultChildCategoriesComponent,
  ShoppingFilterResultProductsComponent,
  ShoppingSearchNoticeComponent,
];

/** The parts a product list page composes around its products. */
@NgModule({
  declarations: parts,
  // The related-phrase row and the product grid come from the app-wide blocks.
  imports: [SharedModule, SwiperOptionsDirective, WindowedProductCardsModule],
  exports: parts,
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FilterResultsModule {}
