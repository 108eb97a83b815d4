import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MemberWarrantyCardPage } from './member-warranty-card.page';

@NgModule({
  declarations: [MemberWarrantyCardPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: MemberWarrantyCardPage },
      {
        path: 'member-warranty-detail',
        loadChildren: () =>
          import('./detail/member-warranty-detail.module').then(
            (m) => m.MemberWarrantyDetailPageModule,
          ),
      },
      {
        path: 'member-warranty-establishment',
        loadChildren: () =>
          import('./establishment/member-warranty-establishment.module').then(
            (m) => m.MemberWarrantyEstablishmentPageModule,
          ),
      },
      {
        path: 'member-warranty-maintain',
        loadChildren: () =>
          import('./maintain/member-warranty-maintain.module').then(
            (m) => m.MemberWarrantyMaintainPageModule,
          ),
      },
    ]),
  ],
})
export class MemberWarrantyCardPageModule {}
