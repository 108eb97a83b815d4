import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BonusPointsPage } from './bonus-points.page';

/** The bonus points page, its points log and the wallet's activity points records. */
@NgModule({
  declarations: [BonusPointsPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: BonusPointsPage },
      {
        path: 'records',
        loadChildren: () =>
          import('./records/bonus-points-records.module').then(
            (m) => m.BonusPointsRecordsPageModule,
          ),
      },
      {
        path: 'bonus-activity-records',
        loadChildren: () =>
          import('./activity-records/bonus-activity-records.module').then(
            (m) => m.BonusActivityRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class BonusPointsPageModule {}
