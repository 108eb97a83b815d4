import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ToolRentLawInformationPage } from './tool-rent-law-information.page';

@NgModule({
  declarations: [ToolRentLawInformationPage],
  imports: [
    DecimalPipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ToolRentLawInformationPage }]),
  ],
})
export class ToolRentLawInformationModule {}
