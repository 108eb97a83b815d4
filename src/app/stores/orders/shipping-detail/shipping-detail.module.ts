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
import { ShippingPartsModule } from '../shipping/shipping-parts.module';
import { ShippingDetailPage } from './shipping-detail.page';
import { ShippingDetailTopInfoComponent } from './top-info/shipping-detail-top-info.component';

/** The shipments of one online-shop order. */
@NgModule({
  declarations: [ShippingDetailPage, ShippingDetailTopInfoComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ShippingDetailPage }]),
    ShippingPartsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ShippingDetailPageModule {}
