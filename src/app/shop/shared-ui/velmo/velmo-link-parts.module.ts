import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { VelmoBannerCardComponent } from './velmo-banner-card.component';
import { VelmoRelativeLinkComponent } from './velmo-relative-link.component';
import { VelmoViewHistoryComponent } from './velmo-view-history.component';

const members = [VelmoViewHistoryComponent, VelmoBannerCardComponent, VelmoRelativeLinkComponent];

/** The related links and the viewed products, which the Velmo product page places too. */
@NgModule({
  declarations: members,
  imports: [SwiperOptionsDirective],
  exports: members,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoLinkPartsModule {}
