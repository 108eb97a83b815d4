/*
 * Declares the settings page and brings in the Ionic parts for its template; the routes live in
 * WalletSettingsRoutingModule, which imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WalletSettingsPage } from './wallet-settings.page';

/**
 * The page is not exported, which suffices for a route, as the router creates it by class. An
 * Ionic tag added to the template needs its component in imports too, or the Angular compiler
 * rejects the tag.
 */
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
