import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { ShoppingGoldRecordsPage } from './shopping-gold-records.page';

/** The used cash coupons and the cash coupon transfers. */
@NgModule({
  declarations: [ShoppingGoldRecordsPage],
  imports: [
    CommonModule,
    SharedModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShoppingGoldRecordsPage }]),
  ],
})
export class ShoppingGoldRecordsPageModule {}
