/*
 * Bundles the wallet activity page with the Ionic parts its template may use and makes it the
 * module's only route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WalletActivityPage } from './wallet-activity.page';

/**
 * The page is not standalone, so it has to be declared here. The empty path leaves the address to
 * the route that loads this module.
 */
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
