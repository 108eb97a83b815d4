import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular';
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
        loadChildren: () =>
          import('./records/home-gift-coupon-records.module').then(
            (m) => m.HomeGiftCouponRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class HomeGiftCouponPageModule {}
