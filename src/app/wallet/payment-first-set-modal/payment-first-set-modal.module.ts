import { NgModule } from '@angular/core';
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
import { PaymentFirstSetModalComponent } from './payment-first-set-modal.component';

@NgModule({
  declarations: [PaymentFirstSetModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [PaymentFirstSetModalComponent],
})
export class PaymentFirstSetModalModule {}
