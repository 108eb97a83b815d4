/*
 * Declares and exports the quick filter bar and its option panel together, so a host importing
 * this one module can place both tags and relay events between them.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '@shared-ui/shared.module';
import { ShoppingFilterBarOptionsComponent } from './shopping-filter-bar-options.component';
import { ShoppingFilterBarComponent } from './shopping-filter-bar.component';

@NgModule({
  declarations: [ShoppingFilterBarComponent, ShoppingFilterBarOptionsComponent],
  imports: [IonIcon, SharedModule],
  exports: [ShoppingFilterBarComponent, ShoppingFilterBarOptionsComponent],
})
export class FilterBarModule {}
