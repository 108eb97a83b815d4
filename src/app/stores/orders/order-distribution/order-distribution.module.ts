import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
