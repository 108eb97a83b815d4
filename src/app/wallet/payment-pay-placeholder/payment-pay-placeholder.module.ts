/*
 * Declares the pay placeholder with the Ionic elements for its template and exports it, so
 * importing modules can use its selector.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PaymentPayPlaceholderComponent } from './payment-pay-placeholder.component';

@NgModule({
  declarations: [PaymentPayPlaceholderComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [PaymentPayPlaceholderComponent],
})
export class PaymentPayPlaceholderModule {}
