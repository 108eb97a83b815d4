/*
 * Shows the store detail page at an empty child path. Angular hands a parent route's parameters
 * down to such a child, which is how the page can read the storeId declared by the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ShopInformationSharedModule } from '@shared-ui/store-map/shop-information-shared.module';
import { ShopInformationDetailPage } from './shop-information-detail.page';

@NgModule({
  declarations: [ShopInformationDetailPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ShopInformationDetailPage }]),
    ShopInformationSharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ShopInformationDetailPageModule {}
