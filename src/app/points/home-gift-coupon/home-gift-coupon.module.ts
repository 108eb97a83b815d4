/*
 * Serves two routes below the address it is mounted at: the empty one shows the coupon page, and
 * 'records' hands over to a module of its own. The five declared components share the imports
 * listed here, so an Ionic element newly used in one of their templates has to be imported here
 * too. The class body is empty because the decorator carries the whole setup.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { HomeGiftCouponPage } from './home-gift-coupon.page';
import {
  HomeGiftCouponOnlineInstructionsComponent,
  HomeGiftCouponPctgInstructionsComponent,
} from './instructions/coupon-instructions.components';
import { HomeGiftCouponOnlineComponent } from './online/home-gift-coupon-online.component';
import { HomeGiftCouponPctgComponent } from './pctg/home-gift-coupon-pctg.component';

/** The store and online-shop coupon page, its two sections and their instruction modals. */
@NgModule({
  declarations: [
    HomeGiftCouponPage,
    HomeGiftCouponPctgComponent,
    HomeGiftCouponOnlineComponent,
    HomeGiftCouponPctgInstructionsComponent,
    HomeGiftCouponOnlineInstructionsComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: HomeGiftCouponPage },
      {
        path: 'records',
        // The dynamic import fetches the records code when that route is first needed; a plain
        // import at the top would load it together with this page. The 'full' match on the route
        // above makes it apply when nothing of the address is left.
        loadChildren: () =>
          import('./records/home-gift-coupon-records.module').then(
            (m) => m.HomeGiftCouponRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class HomeGiftCouponPageModule {}
