import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { MemberHomeBannersComponent } from './banners/member-home-banners.component';
import { MemberHomeFlashSaleComponent } from './flash-sale/member-home-flash-sale.component';
import { MemberHomeQuickActionsComponent } from './quick-actions/member-home-quick-actions.component';
import { MemberHomeRecommendationsComponent } from './recommendations/member-home-recommendations.component';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';

const blocks = [
  MemberHomeBannersComponent,
  MemberHomeFlashSaleComponent,
  MemberHomeQuickActionsComponent,
  MemberHomeRecommendationsComponent,
];

/** The blocks of the member home; the home's page module imports this module. */
@NgModule({
  declarations: blocks,
  imports: [CommonModule, IonInfiniteScroll, IonInfiniteScrollContent, SwiperOptionsDirective],
  exports: blocks,
  // The slider is a custom element of Swiper's, unknown to Angular.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberHomeBlocksModule {}
