/*
 * Declares the result page with the Ionic parts it uses. The empty child path makes it the page of
 * the route that lazy-loads this module, and the export lets importing modules use the component
 * in their own templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
