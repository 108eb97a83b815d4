import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ShoppingHomeFilterComponent } from './shopping-home-filter.component';

/** The category menu at the top of a shop home. */
@NgModule({
  declarations: [ShoppingHomeFilterComponent],
  imports: [CommonModule],
  exports: [ShoppingHomeFilterComponent],
})
export class HomeFilterModule {}
