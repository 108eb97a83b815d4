import { NgModule } from '@angular/core';
import { ProductDetailStarsComponent } from './stars.component';

/** The stars, drawn by the page and by the review form that loads with its first opening. */
@NgModule({
  declarations: [ProductDetailStarsComponent],
  exports: [ProductDetailStarsComponent],
})
export class ProductDetailStarsModule {}
