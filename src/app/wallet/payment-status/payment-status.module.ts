import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PaymentStatusComponent } from './payment-status.component';

@NgModule({
  declarations: [PaymentStatusComponent],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PaymentStatusComponent }]),
  ],
  exports: [PaymentStatusComponent],
})
export class PaymentStatusModule {}
