/*
 * Makes the maintain page a route module of its own: the empty child path shows the page at the
 * address its parent route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
// The store map and card are the store finder's; they have no shared home yet.
import { ShopInformationSharedModule } from '@shared-ui/store-map/shop-information-shared.module';
import { MemberWarrantyMaintainPage } from './member-warranty-maintain.page';

/**
 * The page has standalone set to false, so its template can use the Ionic elements and store parts
 * imported here; a further one needs its own entry in this list.
 */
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
