import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { WalletPhoneBarcodePage } from './wallet-phone-barcode.page';

@NgModule({
  declarations: [WalletPhoneBarcodePage],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WalletPhoneBarcodePage }]),
  ],
  exports: [WalletPhoneBarcodePage],
})
export class WalletPhoneBarcodePageModule {}
