/*
 * Bundles the advertising blocks of the shop homes so that a page module importing this one can
 * place them by their tags. The blocks are not standalone, so their templates can use just what
 * this module declares or imports, such as the product cards and the slider options directive. The
 * custom elements schema lets the banner block's template use `swiper-container` and
 * `swiper-slide`, which are no Angular components.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '@shared-ui/shared.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { HomeProductCardModule } from '../home-product-card/home-product-card.module';
import { FilterNullDataPipe, ModifyHistoryPipe } from './home-ad-pipes';
import { ShoppingHomeBannerAdComponent } from './shopping-home-banner-ad.component';
import { ShoppingEverybodyFavoriteComponent } from './shopping-everybody-favorite.component';
import {
  ShoppingHomeUtilityComponent,
  ShoppingSpecialSubjectComponent,
} from './layout-blocks.component';
import {
  ShoppingHomeHotProductsComponent,
  ShoppingHomeSaleBannerAdComponent,
  ShoppingHomeTextAdComponent,
} from './shop-home-data-blocks.component';

/**
 * Spread into both `declarations` and `exports`, so a block added here becomes compilable and
 * usable outside in one step.
 */
const blocks = [
  ShoppingHomeBannerAdComponent,
  ShoppingHomeUtilityComponent,
  ShoppingSpecialSubjectComponent,
  ShoppingHomeHotProductsComponent,
  ShoppingHomeSaleBannerAdComponent,
  ShoppingHomeTextAdComponent,
  ShoppingEverybodyFavoriteComponent,
];

/** The shop homes' advertising blocks; of their two pipes only `filterNullData` is offered. */
@NgModule({
  declarations: [...blocks, FilterNullDataPipe, ModifyHistoryPipe],
  imports: [CommonModule, SharedModule, SwiperOptionsDirective, HomeProductCardModule],
  exports: [...blocks, FilterNullDataPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeAdsModule {}
