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
import { ExchangeBarcodeCodeComponent, ExchangeQrCodeComponent } from './exchange-codes.components';
import { ExchangeBarcodePage } from './exchange-barcode.page';

/** The exchange barcode page with its barcode and QR code drawings. */
@NgModule({
  declarations: [ExchangeBarcodePage, ExchangeBarcodeCodeComponent, ExchangeQrCodeComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ExchangeBarcodePage }]),
  ],
})
export class ExchangeBarcodePageModule {}
