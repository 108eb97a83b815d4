/*
 * Routes the store finder's screens. The finder comes with this module, while the other two are
 * fetched when first opened, which keeps them out of the first download. All three are siblings,
 * so opening a store or the services page replaces the finder in the outlet instead of showing
 * inside it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopInformationSharedModule } from '@shared-ui/store-map/shop-information-shared.module';
import { ShopInformationPage } from './shop-information.page';

/** The store finder, with the store detail and the services page below it. */
@NgModule({
  declarations: [ShopInformationPage],
  imports: [
    CommonModule,
    RouterModule.forChild([
      { path: '', component: ShopInformationPage },
      {
        path: 'detail/:storeId',
        // The dynamic import keeps the detail code in a chunk of its own; a static import of that
        // module here would pull it into this one. The storeId in the path is what the detail page
        // looks up.
        loadChildren: () =>
          import('./detail/shop-information-detail.module').then(
            (m) => m.ShopInformationDetailPageModule,
          ),
      },
      {
        path: 'description',
        // The loaded module adds only an empty path, so the address ends in "description".
        loadChildren: () =>
          import('./description/shop-information-description.module').then(
            (m) => m.ShopInformationDescriptionPageModule,
          ),
      },
    ]),
    ShopInformationSharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ShopInformationPageModule {}
