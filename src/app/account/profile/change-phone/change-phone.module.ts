/*
 * Declares the phone number page under the empty child path and gives its template forms support
 * and the Ionic elements, imported here from the package's main entry.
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
import { ChangePhonePage } from './change-phone.page';

@NgModule({
  declarations: [ChangePhonePage],
  imports: [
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
    RouterModule.forChild([{ path: '', component: ChangePhonePage }]),
  ],
})
export class ChangePhonePageModule {}
