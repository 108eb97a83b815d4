import { NgModule } from '@angular/core';
import { SharedModule } from '@shared-ui/shared.module';
import { ProductDetailSkeletonScreenComponent } from './skeleton-screen.component';

/** The product page's placeholder, which the channel layouts of the page show too. */
@NgModule({
  declarations: [ProductDetailSkeletonScreenComponent],
  imports: [SharedModule],
  exports: [ProductDetailSkeletonScreenComponent],
})
export class ProductDetailSkeletonModule {}
