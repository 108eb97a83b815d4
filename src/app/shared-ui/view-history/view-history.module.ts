import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { ShoppingViewHistoryComponent } from './shopping-view-history.component';

@NgModule({
  declarations: [ShoppingViewHistoryComponent],
  imports: [IonMenu, IonContent],
  exports: [ShoppingViewHistoryComponent],
})
export class ViewHistoryModule {}
