import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { HomeGiftCouponRecordsPage } from './home-gift-coupon-records.page';

/** The used store coupons and the coupon transfers. */
@NgModule({
  declarations: [HomeGiftCouponRecordsPage],
  imports: [
    CommonModule,
    SharedModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HomeGiftCouponRecordsPage }]),
  ],
})
export class HomeGiftCouponRecordsPageModule {}
