/*
 * Wires the bucket list page together for Angular's router. The empty path makes the page appear
 * directly at whatever address the module is mounted under, and the two placeholder components are
 * declared beside it so that its template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { BucketListPage } from './bucket-list.page';
import { BucketListSkeletonComponent, NoBucketListComponent } from './no-bucket-list.component';

/**
 * The three declared components are not standalone, so each needs this declaration; the Ionic ones
 * are standalone and are imported singly.
 */
@NgModule({
  declarations: [BucketListPage, NoBucketListComponent, BucketListSkeletonComponent],
  imports: [
    IonButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    ShoppingComponentsModule,
    RouterModule.forChild([{ path: '', component: BucketListPage }]),
  ],
})
export class BucketListPageModule {}
