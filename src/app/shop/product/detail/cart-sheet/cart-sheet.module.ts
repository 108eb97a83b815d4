import { NgModule, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductDetailProductStockModalComponent } from '../blocks/product-stock-modal.component';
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
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  exports: parts,
})
export class CartSheetModule {}

/** The sheet, for the root module's loader. */
export function cartSheetPage(): Type<unknown> {
  return ProductDetailShoppingCarComponent;
}
