import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ToolRentSelectTimePage } from './tool-rent-select-time.page';

@NgModule({
  declarations: [ToolRentSelectTimePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ToolRentSelectTimePage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class ToolRentSelectTimeModule {}
