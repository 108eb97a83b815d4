/*
 * Declares the form page for a warranty card, used for new cards and for edits, and serves it at
 * the empty child path of the route that loads the module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecordFormModule } from '@member-services/records/record-form.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberWarrantyEstablishmentPage } from './member-warranty-establishment.page';

/**
 * RecordFormModule supplies the date sheet and the photo slider, so they are not declared again;
 * an Angular component that isn't standalone may belong to one module only. The schema admits
 * hyphenated tags that Angular doesn't know.
 */
@NgModule({
  declarations: [MemberWarrantyEstablishmentPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RecordFormModule,
    RouterModule.forChild([{ path: '', component: MemberWarrantyEstablishmentPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberWarrantyEstablishmentPageModule {}
