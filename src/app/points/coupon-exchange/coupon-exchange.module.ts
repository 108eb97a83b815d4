import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { CouponExchangePage } from './coupon-exchange.page';

/** The coupon exchange page. */
@NgModule({
  declarations: [CouponExchangePage],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CouponExchangePage }]),
  ],
})
export class CouponExchangePageModule {}
