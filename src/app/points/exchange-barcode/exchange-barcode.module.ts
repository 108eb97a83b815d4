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
import { CodesModule } from '@shared-ui/codes/codes.module';
import { ExchangeBarcodePage } from './exchange-barcode.page';

/** The exchange barcode page with its barcode and QR code drawings. */
@NgModule({
  declarations: [ExchangeBarcodePage],
  imports: [
    CodesModule,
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
