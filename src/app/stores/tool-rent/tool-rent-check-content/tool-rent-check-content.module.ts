import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ToolRentCheckContentPage } from './tool-rent-check-content.page';

@NgModule({
  declarations: [ToolRentCheckContentPage],
  imports: [
    DecimalPipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ToolRentCheckContentPage }]),
  ],
})
export class ToolRentCheckContentModule {}
