/*
 * Routes the empty path to the bonus points page and hands two child paths to modules of their
 * own. Those modules are loaded only when their route is first needed, and each supplies the page
 * for the rest of the path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
        // The import stays inside the function so that the records code is not fetched with this
        // module; a static import would pull it in.
        loadChildren: () =>
          import('./records/bonus-points-records.module').then(
            (m) => m.BonusPointsRecordsPageModule,
          ),
      },
      {
        path: 'bonus-activity-records',
        // Resolves to the module class, whose own empty child route then shows the page.
        loadChildren: () =>
          import('./activity-records/bonus-activity-records.module').then(
            (m) => m.BonusActivityRecordsPageModule,
          ),
      },
    ]),
  ],
})
export class BonusPointsPageModule {}
