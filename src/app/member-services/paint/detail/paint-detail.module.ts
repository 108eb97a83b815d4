import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PaintDetailPage } from './paint-detail.page';

@NgModule({
  declarations: [PaintDetailPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PaintDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaintDetailPageModule {}
