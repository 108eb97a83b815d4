/*
 * Bundles the points log page with its date pipe and the Ionic parts it draws with, and gives it
 * the empty child path, so it appears at whatever path a parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { BonusPointsRecordsPage } from './bonus-points-records.page';
import { TransferDatePipe } from './transfer-date.pipe';

/**
 * The pipe is declared but not exported, so templates outside this module cannot use it.
 */
@NgModule({
  declarations: [BonusPointsRecordsPage, TransferDatePipe],
  imports: [
    CommonModule,
    SharedModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: BonusPointsRecordsPage }]),
  ],
})
export class BonusPointsRecordsPageModule {}
