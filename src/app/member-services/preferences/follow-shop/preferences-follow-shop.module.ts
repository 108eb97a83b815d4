/*
 * Declares the followed-shop page together with its brand group component, gives both the Ionic
 * parts their templates can use, and routes the empty child path to the page, leaving the address
 * to the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { PreferencesFollowShopButtonComponent } from './preferences-follow-shop-button.component';
import { PreferencesFollowShopPage } from './preferences-follow-shop.page';

@NgModule({
  declarations: [PreferencesFollowShopPage, PreferencesFollowShopButtonComponent],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PreferencesFollowShopPage }]),
  ],
})
export class PreferencesFollowShopPageModule {}
