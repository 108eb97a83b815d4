import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ShippingPartsModule } from '../shipping/shipping-parts.module';
import { OrderDistributionPage } from './order-distribution.page';
import { SoDeliveryInfoCardDatePipe } from './so-delivery-info-card-date.pipe';
import { SoDeliveryInfoCardComponent } from './so-delivery-info-card/so-delivery-info-card.component';

/** The delivery state of one store order. */
@NgModule({
  declarations: [OrderDistributionPage, SoDeliveryInfoCardComponent, SoDeliveryInfoCardDatePipe],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: OrderDistributionPage }]),
    ShippingPartsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class OrderDistributionPageModule {}
