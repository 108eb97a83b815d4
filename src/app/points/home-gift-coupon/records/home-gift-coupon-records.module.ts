import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { CouponRecordListsModule } from './coupon-record-lists.component';
import { HomeGiftCouponRecordsPage } from './home-gift-coupon-records.page';

/** The used store coupons and the coupon transfers. */
@NgModule({
  declarations: [HomeGiftCouponRecordsPage],
  imports: [
    CommonModule,
    SharedModule,
    CouponRecordListsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HomeGiftCouponRecordsPage }]),
  ],
})
export class HomeGiftCouponRecordsPageModule {}
