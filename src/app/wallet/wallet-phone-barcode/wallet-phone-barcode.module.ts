/*
 * Registers the invoice carrier page and mounts it at the root of the route that loads this
 * module, while the export lets other modules use the page as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WalletPhoneBarcodePage } from './wallet-phone-barcode.page';

/**
 * The page is not standalone, so the components and directives its template may use are those
 * imported here. The page's tests import this module whole, so a change to this list reaches them
 * too.
 */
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
