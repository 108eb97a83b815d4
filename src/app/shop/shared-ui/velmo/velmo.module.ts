/*
 * Gathers the Velmo components into one Angular module, so a screen's module needs a single import
 * to place them. What it declares itself it also exports, and it passes on the content and
 * link-part modules it imports. The shared pipes and the slider directive are imported for the
 * templates in here but not exported, so a module that uses them in its own templates must import
 * them itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedPipesModule } from '@shared-ui/pipes/shared-pipes.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import {
  VelmoBannerEightComponent,
  VelmoBannerFiveComponent,
  VelmoBannerFourComponent,
  VelmoBannerNineComponent,
  VelmoBannerSevenComponent,
  VelmoBannerSixComponent,
  VelmoBannerThreeComponent,
  VelmoBannerTwelveComponent,
} from './velmo-banner-blocks.component';
import {
  VelmoBannerEighteenComponent,
  VelmoBannerFourteenComponent,
  VelmoBannerSeventeenComponent,
  VelmoBannerSixteenComponent,
} from './velmo-banner-products.component';
import {
  VelmoBannerElevenComponent,
  VelmoBannerSlideComponent,
  VelmoBannerTenComponent,
} from './velmo-banner-sliders.component';
import { VelmoBannerStackComponent } from './velmo-banner-stack.component';
import {
  VelmoBigCategoryComponent,
  VelmoCategoryTopComponent,
  VelmoSmallCategoryComponent,
} from './velmo-category-pages.component';
import { VelmoCategoryComponent } from './velmo-category.component';
import { VelmoContentModule } from './velmo-content.module';
import { VelmoLinkPartsModule } from './velmo-link-parts.module';
import { VelmoCategoryBreadcrumbComponent } from './velmo-category-breadcrumb.component';
import { VelmoFilterSortComponent } from './velmo-filter-sort.component';
import { VelmoMiddleCategoryDetailComponent } from './velmo-middle-category-detail.component';
import { VelmoMiddleCategoryListComponent } from './velmo-middle-category-list.component';
import { VelmoOtherLinkComponent } from './velmo-other-link.component';
import { VelmoProductCardComponent } from './velmo-product-card.component';

/**
 * The one list serves as both `declarations` and `exports`, so a component added here is usable
 * inside and outside at once. Angular allows a component to be declared in one module only, so
 * those declared by the two re-exported modules must not be repeated here, and a standalone
 * component cannot be listed either. Forgetting one is easy to miss: the custom-elements schema
 * accepts unknown tags with a dash, so its tag would stay an empty element without a template
 * error.
 */
const members = [
  VelmoProductCardComponent,
  VelmoFilterSortComponent,
  VelmoCategoryBreadcrumbComponent,
  VelmoMiddleCategoryListComponent,
  VelmoMiddleCategoryDetailComponent,
  VelmoOtherLinkComponent,
  VelmoCategoryComponent,
  VelmoBannerThreeComponent,
  VelmoBannerFourComponent,
  VelmoBannerFiveComponent,
  VelmoBannerSixComponent,
  VelmoBannerSevenComponent,
  VelmoBannerEightComponent,
  VelmoBannerNineComponent,
  VelmoBannerSlideComponent,
  VelmoBannerTenComponent,
  VelmoBannerElevenComponent,
  VelmoBannerTwelveComponent,
  VelmoBannerFourteenComponent,
  VelmoBannerSixteenComponent,
  VelmoBannerSeventeenComponent,
  VelmoBannerEighteenComponent,
  VelmoBannerStackComponent,
  VelmoCategoryTopComponent,
  VelmoBigCategoryComponent,
  VelmoSmallCategoryComponent,
];

/** The Velmo product card, list, small parts and pages that the shop's screens place. */
@NgModule({
  declarations: members,
  imports: [SharedPipesModule, SwiperOptionsDirective, VelmoContentModule, VelmoLinkPartsModule],
  exports: [...members, VelmoContentModule, VelmoLinkPartsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoPartsModule {}
