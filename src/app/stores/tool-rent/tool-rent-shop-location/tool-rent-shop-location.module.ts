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
import { ToolRentShopLocationPage } from './tool-rent-shop-location.page';

@NgModule({
  declarations: [ToolRentShopLocationPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ShopInformationSharedModule,
    RouterModule.forChild([{ path: '', component: ToolRentShopLocationPage }]),
  ],
})
export class ToolRentShopLocationModule {}
