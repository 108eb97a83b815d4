import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { WalletSettingsPage } from './wallet-settings.page';

@NgModule({
  declarations: [WalletSettingsPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
})
export class WalletSettingsPageModule {}
