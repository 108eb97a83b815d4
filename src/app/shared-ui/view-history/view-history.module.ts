import { NgModule } from '@angular/core';
import { IonContent, IonMenu } from '@ionic/angular';
import { ShoppingViewHistoryComponent } from './shopping-view-history.component';

@NgModule({
  declarations: [ShoppingViewHistoryComponent],
  imports: [IonMenu, IonContent],
  exports: [ShoppingViewHistoryComponent],
})
export class ViewHistoryModule {}
