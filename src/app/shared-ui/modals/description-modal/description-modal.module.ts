/*
 * Declares the description modal together with the Ionic elements its template is built from. The
 * component class is exported again beside the module, so a lazy import of this one path yields
 * both.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DescriptionModalComponent } from './description-modal.component';

export { DescriptionModalComponent };

@NgModule({
  declarations: [DescriptionModalComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [DescriptionModalComponent],
})
export class DescriptionModalModule {}
