/*
 * Declares and exports the general modal, and imports one by one the Ionic elements for its
 * header, its close button with the icon and its content area, each from its own entry point.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralModalComponent } from './general-modal.component';

@NgModule({
  declarations: [GeneralModalComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GeneralModalComponent],
})
export class GeneralModalModule {}
