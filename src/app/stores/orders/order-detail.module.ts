/*
 * Bundles the order history page, its three cards and the Ionic parts they may use, and routes the
 * empty child path to the page. The cards are declared but not exported, so only templates of this
 * module can use them. Each Ionic element is imported singly; a new one in a template has to be
 * added to the imports as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { OrderDetailOfflineBillCardComponent } from './offline-bill-card/order-detail-offline-bill-card.component';
import { OrderDetailOfflineOrderCardComponent } from './offline-order-card/order-detail-offline-order-card.component';
import { OrderDetailOnlineOrderCardComponent } from './online-order-card/order-detail-online-order-card.component';
import { OrderDetailPage } from './order-detail.page';

/** The consumption history and its three cards. */
@NgModule({
  declarations: [
    OrderDetailPage,
    OrderDetailOnlineOrderCardComponent,
    OrderDetailOfflineBillCardComponent,
    OrderDetailOfflineOrderCardComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: OrderDetailPage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class OrderDetailPageModule {
  /**
   * Runs when Angular creates the module, which is before the page or a card of it can be drawn.
   */
  constructor() {
    // Registers the drawings by name, so `ion-icon` can show them without fetching a file. Another
    // icon used by name needs an entry here too.
    addIcons({ chevronDown, chevronUp });
  }
}
