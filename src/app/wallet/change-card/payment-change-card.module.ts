import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PaymentManageCreditCardModule } from '@wallet/manage-credit-card/payment-manage-credit-card.module';
import { PaymentChangeCardComponent } from './payment-change-card.component';

@NgModule({
  declarations: [PaymentChangeCardComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    PaymentManageCreditCardModule,
    RouterModule.forChild([{ path: '', component: PaymentChangeCardComponent }]),
  ],
  exports: [PaymentChangeCardComponent],
})
export class PaymentChangeCardModule {}
