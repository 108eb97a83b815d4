import { NgModule } from '@angular/core';
import { ShoppingActivityCardComponent } from './activity-card.component';
import { ShoppingActivityImgComponent } from './activity-img.component';

const blocks = [ShoppingActivityCardComponent, ShoppingActivityImgComponent];

/** The titled link lists and picture grids of a category's menu data. */
@NgModule({
  declarations: blocks,
  exports: blocks,
})
export class ActivityBlocksModule {}
