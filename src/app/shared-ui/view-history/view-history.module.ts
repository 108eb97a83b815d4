import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { ShoppingViewHistoryComponent } from './shopping-view-history.component';

/** The viewed-products side menu, which the root view holds for the whole run of the app. */
@NgModule({
  declarations: [ShoppingViewHistoryComponent],
  imports: [IonMenu, IonContent],
  exports: [ShoppingViewHistoryComponent],
})
export class ViewHistoryModule {}
