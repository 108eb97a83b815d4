/*
 * Declares the first-time wallet prompt and exports it for use in the templates of importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaymentFirstSetModalComponent } from './payment-first-set-modal.component';

/**
 * The component is not standalone, so the Ionic elements in its template must be imported here; an
 * element missing from the list would not be recognised.
 */
@NgModule({
  declarations: [PaymentFirstSetModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [PaymentFirstSetModalComponent],
})
export class PaymentFirstSetModalModule {}
