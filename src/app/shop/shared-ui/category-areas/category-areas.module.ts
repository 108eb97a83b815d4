import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CategoryIgAreaComponent } from './category-ig-area.component';
import { CategoryServiceAreaComponent } from './category-service-area.component';

const blocks = [CategoryServiceAreaComponent, CategoryIgAreaComponent];

/** The service and news areas near the end of a channel's home. */
@NgModule({
  declarations: blocks,
  imports: [CommonModule],
  exports: blocks,
})
export class CategoryAreasModule {}
