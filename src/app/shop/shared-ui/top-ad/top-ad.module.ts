/*
 * Declares and exports the top-ad strip, importing IonIcon for use in the strip's template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShoppingHomeTopAdComponent } from './shopping-home-top-ad.component';

@NgModule({
  declarations: [ShoppingHomeTopAdComponent],
  imports: [IonIcon],
  exports: [ShoppingHomeTopAdComponent],
})
export class TopAdModule {}
