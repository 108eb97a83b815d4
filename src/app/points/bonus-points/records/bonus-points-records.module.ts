import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { BonusPointsRecordsPage } from './bonus-points-records.page';
import { TransferDatePipe } from './transfer-date.pipe';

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
