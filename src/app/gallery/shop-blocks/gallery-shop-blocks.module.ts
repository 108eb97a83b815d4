/*
 * Makes the shop blocks page a lazily loadable unit: it declares the page, brings in the shop's
 * shared components and the Ionic parts of its frame, and puts the page on the empty path, so that
 * the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { GalleryShopBlocksPage } from './gallery-shop-blocks.page';

@NgModule({
  declarations: [GalleryShopBlocksPage],
  imports: [
    ShoppingComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: GalleryShopBlocksPage }]),
  ],
})
export class GalleryShopBlocksPageModule {}
