/*
 * Declares the address change page with the address picker, form and Ionic elements available to
 * its template, and serves it at the empty child path, so the route that loads this module decides
 * the page's actual address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AddressPickerModule } from '@account/address-picker/address-picker.module';
import { ChangeAddressPage } from './change-address.page';

@NgModule({
  declarations: [ChangeAddressPage],
  imports: [
    AddressPickerModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ChangeAddressPage }]),
  ],
})
export class ChangeAddressPageModule {}
