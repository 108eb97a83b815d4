import { NgModule } from '@angular/core';
import { SharedModule } from '@shared-ui/shared.module';
import { ProductDetailDescriptionComponent } from './description.component';
import { ProductDetailSkeletonScreenComponent } from './skeleton-screen.component';

const parts = [ProductDetailSkeletonScreenComponent, ProductDetailDescriptionComponent];

/** The product page's placeholder and description, which its channel layouts show too. */
@NgModule({
  declarations: parts,
  imports: [SharedModule],
  exports: parts,
})
export class ProductDetailPagePartsModule {}
