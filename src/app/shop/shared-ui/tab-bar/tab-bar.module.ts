/*
 * Declares the shop's footer tab bar and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { ShoppingTabBarComponent } from './shopping-tab-bar.component';

@NgModule({
  declarations: [ShoppingTabBarComponent],
  exports: [ShoppingTabBarComponent],
})
export class ShoppingTabBarModule {}
