/*
 * Declares the page for followed product classes with the Ionic components it imports and binds it
 * to the empty path, so its address is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { PreferencesFollowCommodityPage } from './preferences-follow-commodity.page';

@NgModule({
  declarations: [PreferencesFollowCommodityPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PreferencesFollowCommodityPage }]),
  ],
})
export class PreferencesFollowCommodityPageModule {}
