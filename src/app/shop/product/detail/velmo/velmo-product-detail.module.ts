import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';

/** The Velmo layout of the product page: its body, footer and sheet. */
@NgModule({
  declarations: [],
  imports: [ShoppingComponentsModule],
  exports: [],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VelmoProductDetailModule {}
