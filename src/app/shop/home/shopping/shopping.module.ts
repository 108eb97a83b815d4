import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { ShoppingPage } from './shopping.page';

/** The shop's tab shell; its own route list is empty, so no address shows it. */
@NgModule({
  declarations: [ShoppingPage],
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, RouterModule.forChild([])],
})
export class ShoppingPageModule {}
