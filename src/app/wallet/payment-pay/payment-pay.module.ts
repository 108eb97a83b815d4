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
import { CodesModule } from '@shared-ui/codes/codes.module';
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
    CodesModule,
    RouterModule.forChild([{ path: '', component: PaymentPayComponent }]),
  ],
  exports: [PaymentPayComponent],
})
export class PaymentPayModule {}
