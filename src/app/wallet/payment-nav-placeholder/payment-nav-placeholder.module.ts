/*
 * Declares the two placeholder pages with the Ionic elements for their shared template; neither is
 * exported, so their selectors cannot be used in other modules' templates.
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
import {
  PaymentCreditSavingsNavPlaceholderComponent,
  WalletPhoneBarcodePlaceholderComponent,
} from './payment-nav-placeholder.component';

@NgModule({
  declarations: [
    PaymentCreditSavingsNavPlaceholderComponent,
    WalletPhoneBarcodePlaceholderComponent,
  ],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class PaymentNavPlaceholderModule {}
