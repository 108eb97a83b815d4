/*
 * Declares the right column with its inner blocks and exports them all, so a module that imports
 * this one can use a block on its own. CUSTOM_ELEMENTS_SCHEMA lets templates hold the swiper
 * elements, and it also means a mistyped dashed tag raises no template error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { ActivityBlocksModule } from '@shop/shared-ui/activity/activity-blocks.module';
import { ShoppingCategoriesRightPanelComponent } from './categories-right-panel.component';
import {
  RightPanelBanner1Component,
  RightPanelBanner2Component,
  RightPanelBanner3Component,
  RightPanelBanner4Component,
  RightPanelCategoryMenuContentComponent,
  RightPanelShowMenuComponent,
} from './right-panel-banners.component';

/**
 * Serves as both declarations and exports; a new non-standalone block needs only this list.
 */
const blocks = [
  ShoppingCategoriesRightPanelComponent,
  RightPanelBanner1Component,
  RightPanelBanner2Component,
  RightPanelBanner3Component,
  RightPanelBanner4Component,
  RightPanelCategoryMenuContentComponent,
  RightPanelShowMenuComponent,
];

/** The categories page's right column and its inner blocks. */
@NgModule({
  declarations: blocks,
  imports: [ActivityBlocksModule, SwiperOptionsDirective],
  exports: blocks,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShoppingCategoriesRightPanelModule {}
