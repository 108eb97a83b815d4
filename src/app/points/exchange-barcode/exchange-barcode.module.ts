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
