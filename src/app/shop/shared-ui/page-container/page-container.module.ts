import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '@shared-ui/shared.module';
import { ShoppingTabBarModule } from '../tab-bar/tab-bar.module';
import { ShoppingPageContainerComponent } from './shopping-page-container.component';

@NgModule({
  declarations: [ShoppingPageContainerComponent],
  imports: [IonContent, SharedModule, ShoppingTabBarModule],
  exports: [ShoppingPageContainerComponent],
})
export class ShoppingPageContainerModule {}
