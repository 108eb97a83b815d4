import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductDetailProductStockModalComponent } from '../blocks/product-stock-modal.component';
import { whenKitSelect } from '../kit-select';
import { ProdcutAdditionalPurchasesComponent } from './additional-purchases.component';
import { ProdcutBundlePurchasesComponent } from './bundle-purchases.component';
import { ProductDetailShoppingCarComponent } from './shopping-car.component';

const parts = [
  ProductDetailShoppingCarComponent,
  ProductDetailProductStockModalComponent,
  ProdcutAdditionalPurchasesComponent,
  ProdcutBundlePurchasesComponent,
];

/**
 * The add-to-cart sheet with the store chooser and the add-on and bundle blocks, which the product
 * page shows too. The product tiles load it on their first "選購".
 */
@NgModule({
  declarations: parts,
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: parts,
  // The kit's select is defined on demand (see `whenKitSelect`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartSheetModule {}

/** The sheet, for the root module's loader: once its selects are defined, so it opens whole. */
export function cartSheetPage(): Promise<Type<unknown>> {
  return whenKitSelect().then(() => ProductDetailShoppingCarComponent);
}
