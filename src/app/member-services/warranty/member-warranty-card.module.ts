/*
 * Puts the warranty pages under one route: the empty path shows the card list, and three child
 * paths lead to the detail, establishment and maintain pages. Just the list page is declared here;
 * the others come through dynamic imports, which keeps their code out of this module's bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
        // The path text is half of a pair: goWarrantyCardDetailedPage navigates to
        // warrantyCardsAddress plus this text, so a rename has to be made in both places.
        loadChildren: () =>
          import('./detail/member-warranty-detail.module').then(
            (m) => m.MemberWarrantyDetailPageModule,
          ),
      },
      {
        path: 'member-warranty-establishment',
        // Paired in the same way with the address in goWarrantyCardEstablishmentPage.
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
