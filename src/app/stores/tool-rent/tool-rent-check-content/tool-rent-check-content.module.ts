/*
 * Declares the booking summary page together with the Ionic parts and number pipe available to its
 * template, and registers the page as a child route.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToolRentCheckContentPage } from './tool-rent-check-content.page';

/**
 * The empty path shows the page at whatever address the parent route gives this module. The page
 * is not standalone, so it must be declared here to use these imports.
 */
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
