/*
 * Bundles two product page components so that several modules can use them by importing this one.
 */
import { NgModule } from '@angular/core';
import { SharedPipesModule } from '@shared-ui/pipes/shared-pipes.module';
import { SkeletonItemModule } from '@shared-ui/skeleton-item/skeleton-item.module';
import { ProductDetailDescriptionComponent } from './description.component';
import { ProductDetailSkeletonScreenComponent } from './skeleton-screen.component';

/**
 * One list for declarations and exports: Angular allows a component only one declaring module, so
 * others import it from here.
 */
const parts = [ProductDetailSkeletonScreenComponent, ProductDetailDescriptionComponent];

/** The product page's placeholder and description, which its channel layouts show too. */
@NgModule({
  declarations: parts,
  imports: [SharedPipesModule, SkeletonItemModule],
  exports: parts,
})
export class ProductDetailPagePartsModule {}
