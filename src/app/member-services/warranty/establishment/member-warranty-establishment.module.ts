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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MemberWarrantyEstablishmentPage } from './member-warranty-establishment.page';

@NgModule({
  declarations: [MemberWarrantyEstablishmentPage],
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
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberWarrantyEstablishmentPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberWarrantyEstablishmentPageModule {}
