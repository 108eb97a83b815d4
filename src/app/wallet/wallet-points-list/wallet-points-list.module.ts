/*
 * Packs the stored-value record page into an Angular module whose empty child path shows it, so
 * the parent route that loads this module decides the full address. The page's test imports the
 * same module to render the real template with its Ionic parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { WalletPointsListPage } from './wallet-points-list.page';

@NgModule({
  declarations: [WalletPointsListPage],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WalletPointsListPage }]),
  ],
})
export class WalletPointsListPageModule {}
