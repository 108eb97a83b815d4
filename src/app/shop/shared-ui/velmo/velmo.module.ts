import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { VelmoBannerCardComponent } from './velmo-banner-card.component';
import { VelmoFilterSortComponent } from './velmo-filter-sort.component';
import { VelmoProductCardComponent } from './velmo-product-card.component';
import { VelmoRelativeLinkComponent } from './velmo-relative-link.component';
import { VelmoViewHistoryComponent } from './velmo-view-history.component';

const members = [
  VelmoProductCardComponent,
  VelmoBannerCardComponent,
  VelmoViewHistoryComponent,
  VelmoRelativeLinkComponent,
  VelmoFilterSortComponent,
];

/** The Velmo product card, list and small parts that the shop's pages place. */
@NgModule({
  declarations: members,
  imports: [SwiperOptionsDirective],
  exports: members,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoPartsModule {}
