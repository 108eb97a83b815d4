import { NgModule, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AddToCartModalComponent } from './add-to-cart-modal.component';

/** The add-to-cart sheet of the product lists; opened by class, so nothing is exported. */
@NgModule({
  declarations: [AddToCartModalComponent],
  imports: [IonButton, IonIcon],
})
export class AddToCartModule {}

/** The sheet, for the lists' loader: loaded with this module, on the first tap. */
export function addToCartModal(): Type<unknown> {
  return AddToCartModalComponent;
}
