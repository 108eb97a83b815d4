import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ProdcutAdditionalPurchasesComponent } from './additional-purchases.component';
import { ProdcutBundlePurchasesComponent } from './bundle-purchases.component';

const parts = [ProdcutAdditionalPurchasesComponent, ProdcutBundlePurchasesComponent];

/** The add-on and bundle blocks, which the product page and the add-to-cart sheet both show. */
@NgModule({
  declarations: parts,
  exports: parts,
  // The kit's select is defined on demand (see `whenKitSelect`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PurchaseBlocksModule {}
