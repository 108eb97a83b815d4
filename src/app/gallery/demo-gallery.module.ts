/*
 * Bundles the gallery's start page with the shared parts its template can use, and routes to it
 * and to three subpages. The start page sits on the empty path, and each subpage is a module of
 * its own that loads when its address is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CollectionModalsModule } from '@shared-ui/collection-modals/collection-modals.module';
import { SharedModule } from '@shared-ui/shared.module';
import { DemoGalleryPage } from './demo-gallery.page';

@NgModule({
  declarations: [DemoGalleryPage],
  imports: [
    SharedModule,
    CollectionModalsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: DemoGalleryPage },
      {
        path: 'shop-frame',
        // The empty path above has no children, so an address with a further segment does not
        // match it and falls through to these entries.
        loadChildren: () =>
          import('./shop-frame/gallery-shop-frame.module').then(
            (m) => m.GalleryShopFramePageModule,
          ),
      },
      {
        path: 'shop-lists',
        loadChildren: () =>
          import('./shop-lists/gallery-shop-lists.module').then(
            (m) => m.GalleryShopListsPageModule,
          ),
      },
      {
        path: 'shop-blocks',
        loadChildren: () =>
          import('./shop-blocks/gallery-shop-blocks.module').then(
            (m) => m.GalleryShopBlocksPageModule,
          ),
      },
    ]),
  ],
})
export class DemoGalleryPageModule {}
