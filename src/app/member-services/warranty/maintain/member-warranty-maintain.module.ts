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
// The store map and card are the store finder's; they have no shared home yet.
import { ShopInformationSharedModule } from '@shared-ui/store-map/shop-information-shared.module';
import { MemberWarrantyMaintainPage } from './member-warranty-maintain.page';

@NgModule({
  declarations: [MemberWarrantyMaintainPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ShopInformationSharedModule,
    RouterModule.forChild([{ path: '', component: MemberWarrantyMaintainPage }]),
  ],
})
export class MemberWarrantyMaintainPageModule {}
