/*
 * Declares and exports the shopping search bar, with Ionic's icon component available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShoppingSearchBarComponent } from './shopping-search-bar.component';

@NgModule({
  declarations: [ShoppingSearchBarComponent],
  imports: [IonIcon],
  exports: [ShoppingSearchBarComponent],
})
export class ShoppingSearchBarModule {}
