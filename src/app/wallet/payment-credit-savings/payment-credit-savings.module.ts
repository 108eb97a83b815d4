import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CodesModule } from '@shared-ui/codes/codes.module';
import { PaymentCreditSavingsComponent } from './payment-credit-savings.component';
import { PhoneValidateDirective } from './phone-validate.directive';

@NgModule({
  declarations: [PaymentCreditSavingsComponent, PhoneValidateDirective],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonTextarea,
    IonTitle,
    IonToolbar,
    CodesModule,
    RouterModule.forChild([{ path: '', component: PaymentCreditSavingsComponent }]),
  ],
  exports: [PaymentCreditSavingsComponent],
})
export class PaymentCreditSavingsModule {}
