import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
