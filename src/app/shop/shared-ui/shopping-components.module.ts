import { NgModule, type Type } from '@angular/core';
import { SharedModule } from '@shared-ui/shared.module';
import { ActivityBlocksModule } from './activity/activity-blocks.module';
import { CategoryAreasModule } from './category-areas/category-areas.module';
import { BucketToolbarModule } from './bucket-toolbar/bucket-toolbar.module';
import { FacetChipsModule } from './facet-chips/facet-chips.module';
import { FilterBarModule } from './filter-bar/filter-bar.module';
import { FilterResultsModule } from './filter-results/filter-results.module';
import { HomeAdsModule } from './home-ads/home-ads.module';
import { HomeFilterModule } from './home-filter/home-filter.module';
import { LimitTimeModule } from './limit-time/limit-time.module';
import { HomeProductCardModule } from './home-product-card/home-product-card.module';
import { OptionSlideModule } from './option-slide/option-slide.module';
import { OptionRowsModule } from './option-block/option-rows.module';
import { ShoppingPageContainerModule } from './page-container/page-container.module';
import { RecommendBlocksModule } from './recommend/recommend-blocks.module';
import { SlideBlockModule } from './slide-block/slide-block.module';
import { StoreSlideModule } from './store-slide/store-slide.module';
import { SvgIconModule } from './svg-icon/svg-icon.module';
import { SearchToolModule } from './search-tool/search-tool.module';
import { ShoppingTabBarModule } from './tab-bar/tab-bar.module';
import { ToolBarsModule } from './tool-bars/tool-bars.module';
import { TopAdModule } from './top-ad/top-ad.module';
import { VelmoHeaderModule } from './velmo-header/velmo-header.module';
import { VelmoPartsModule } from './velmo/velmo.module';

/**
 * The shop's own block families, each an NgModule in its folder beside this file. A family joins by
 * being listed here; its module imports what its own templates need.
 */
const familyModules: Type<unknown>[] = [
  ShoppingTabBarModule,
  ShoppingPageContainerModule,
  FacetChipsModule,
  FilterResultsModule,
  HomeProductCardModule,
  OptionRowsModule,
  RecommendBlocksModule,
  StoreSlideModule,
  SvgIconModule,
  SearchToolModule,
  VelmoHeaderModule,
  HomeFilterModule,
  SlideBlockModule,
  CategoryAreasModule,
  BucketToolbarModule,
  ActivityBlocksModule,
  ToolBarsModule,
  LimitTimeModule,
  OptionSlideModule,
  VelmoPartsModule,
  FilterBarModule,
  TopAdModule,
  HomeAdsModule,
];

/**
 * What the shop's screens (and the gallery) share beyond the app-wide blocks: lazy page modules
 * import it, next to or instead of `SharedModule`, which it passes on.
 */
@NgModule({
  imports: [SharedModule, ...familyModules],
  exports: [SharedModule, ...familyModules],
})
export class ShoppingComponentsModule {}
