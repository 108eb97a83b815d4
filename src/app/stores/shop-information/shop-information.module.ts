import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular';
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
        loadChildren: () =>
          import('./detail/shop-information-detail.module').then(
            (m) => m.ShopInformationDetailPageModule,
          ),
      },
      {
        path: 'description',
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
