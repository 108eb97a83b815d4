import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { PayQrCodeModule } from '@wallet/payment-qrcode/pay-qr-code.module';
import { PaymentPayComponent } from './payment-pay.component';

@NgModule({
  declarations: [PaymentPayComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToggle,
    IonToolbar,
    PayQrCodeModule,
    RouterModule.forChild([{ path: '', component: PaymentPayComponent }]),
  ],
  exports: [PaymentPayComponent],
})
export class PaymentPayModule {}
