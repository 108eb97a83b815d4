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
import { GeneralModalComponent } from './general-modal.component';

@NgModule({
  declarations: [GeneralModalComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GeneralModalComponent],
})
export class GeneralModalModule {}
