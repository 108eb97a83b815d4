/*
 * Wraps the shop frame page for lazy loading, with the shop's shared components and the Ionic
 * header and buttons its template can use. The page answers on the empty path below whatever
 * address the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { GalleryShopFramePage } from './gallery-shop-frame.page';

@NgModule({
  declarations: [GalleryShopFramePage],
  imports: [
    ShoppingComponentsModule,
    IonButton,
    IonButtons,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: GalleryShopFramePage }]),
  ],
})
export class GalleryShopFramePageModule {}
