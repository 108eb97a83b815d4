/*
 * Declares the paint form page, routes the empty child path to it and brings in the Ionic form,
 * date and modal components its template may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PaintEstablishmentPage } from './paint-establishment.page';

/**
 * The schema lets the template contain hyphenated tags that match none of the imported components,
 * which Angular would otherwise reject as unknown elements.
 */
@NgModule({
  declarations: [PaintEstablishmentPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonTextarea,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PaintEstablishmentPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaintEstablishmentPageModule {}
