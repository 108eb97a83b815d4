/*
 * Declares the warranty card's detail page with the Ionic parts it uses and serves it at the empty
 * child path of the route that loads the module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberWarrantyDetailPage } from './member-warranty-detail.page';

/**
 * The custom elements schema makes Angular accept hyphenated tags it doesn't know, as needed for
 * elements registered in the browser instead of imported here.
 */
@NgModule({
  declarations: [MemberWarrantyDetailPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberWarrantyDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberWarrantyDetailPageModule {}
