/*
 * Declares the brand choice page with the Ionic parts it is laid out with, and routes the module's
 * empty path to it when the parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NewShoppingHomePage } from './new-shopping-home.page';

@NgModule({
  declarations: [NewShoppingHomePage],
  imports: [
    IonContent,
    IonHeader,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: NewShoppingHomePage }]),
  ],
})
export class NewShoppingHomePageModule {}
