/*
 * Declares and exports the floating advertisement so that importing modules can place it.
 */
import { NgModule } from '@angular/core';
import { ShoppingFabComponent } from './shopping-fab.component';

@NgModule({
  declarations: [ShoppingFabComponent],
  exports: [ShoppingFabComponent],
})
export class ShoppingFabModule {}
