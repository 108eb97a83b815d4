import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedPipesModule } from '@shared-ui/pipes/shared-pipes.module';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { VelmoContentComponent } from './velmo-content.component';
import { VelmoEdmFrameComponent } from './velmo-edm-frame.component';
import { VelmoTopAdComponent } from './velmo-top-ad.component';

const members = [VelmoContentComponent, VelmoTopAdComponent, VelmoEdmFrameComponent];

/** The Velmo home's ticker and framed page, apart from the other Velmo parts a home never draws. */
@NgModule({
  declarations: members,
  imports: [SharedPipesModule, SwiperOptionsDirective],
  exports: members,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoContentModule {}
