/*
 * Declares the contract page and routes the empty child path to it, so the parent route decides
 * the address. The page is not standalone, so each Ionic element, pipe or directive its template
 * uses has to be imported here. The Ionic parts come in one by one from their own entry points.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
