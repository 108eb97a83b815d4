/*
 * Packages the shop lists page for lazy loading: it declares the page, imports the shop's shared
 * components and the Ionic frame parts, and serves the page on the empty path under the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { GalleryShopListsPage } from './gallery-shop-lists.page';

@NgModule({
  declarations: [GalleryShopListsPage],
  imports: [
    ShoppingComponentsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: GalleryShopListsPage }]),
  ],
})
export class GalleryShopListsPageModule {}
