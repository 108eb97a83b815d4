import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { CouponRecordListsModule } from '@points/home-gift-coupon/records/coupon-record-lists.component';
import { ShoppingGoldRecordsPage } from './shopping-gold-records.page';

/** The used cash coupons and the cash coupon transfers. */
@NgModule({
  declarations: [ShoppingGoldRecordsPage],
  imports: [
    CommonModule,
    SharedModule,
    CouponRecordListsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShoppingGoldRecordsPage }]),
  ],
})
export class ShoppingGoldRecordsPageModule {}
