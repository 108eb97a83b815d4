import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShoppingTabBarComponent } from './shopping-tab-bar.component';

@NgModule({
  declarations: [ShoppingTabBarComponent],
  imports: [IonIcon],
  exports: [ShoppingTabBarComponent],
})
export class ShoppingTabBarModule {}
