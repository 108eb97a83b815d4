/*
 * Declares the paint record detail page, routes the empty child path to it and brings in the Ionic
 * components its template may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaintDetailPage } from './paint-detail.page';

/**
 * The schema makes Angular accept hyphenated tags it has no component for, which custom elements
 * such as the slider's need in order to compile.
 */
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
