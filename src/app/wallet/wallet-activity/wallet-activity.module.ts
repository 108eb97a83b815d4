import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { WalletActivityPage } from './wallet-activity.page';

@NgModule({
  declarations: [WalletActivityPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WalletActivityPage }]),
  ],
})
export class WalletActivityPageModule {}
