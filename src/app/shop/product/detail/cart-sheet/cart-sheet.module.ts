import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { ProductDetailProductStockModalComponent } from '../blocks/product-stock-modal.component';
import { whenKitSelect } from '../kit-select';
import { PurchaseBlocksModule } from './purchase-blocks.module';
import { ProductDetailShoppingCarComponent } from './shopping-car.component';

export { ProductDetailProductStockModalComponent };

const parts = [ProductDetailShoppingCarComponent, ProductDetailProductStockModalComponent];

/**
 * The add-to-cart sheet with the store chooser, loaded on first opening: by the product tiles'
 * first "選購" and by the product page's buying buttons and store stock.
 */
@NgModule({
  declarations: parts,
  imports: [KitFrameElementsModule, PurchaseBlocksModule],
  exports: parts,
  // The kit's select is defined on demand (see `whenKitSelect`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartSheetModule {}

/** The sheet, for the root module's loader: once its selects are defined, so it opens whole. */
export function cartSheetPage(): Promise<Type<unknown>> {
  return whenKitSelect().then(() => ProductDetailShoppingCarComponent);
}
