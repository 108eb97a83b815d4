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
import { DescriptionModalComponent } from './description-modal.component';

@NgModule({
  declarations: [DescriptionModalComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [DescriptionModalComponent],
})
export class DescriptionModalModule {}
