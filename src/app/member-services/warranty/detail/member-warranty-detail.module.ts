import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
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
import { MemberWarrantyDetailPage } from './member-warranty-detail.page';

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
