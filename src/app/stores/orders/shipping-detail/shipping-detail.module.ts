import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
