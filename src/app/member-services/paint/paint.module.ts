/*
 * Declares the paint list page and the routes below it. The list answers the empty path and comes
 * with this module, while the detail and form modules are fetched by dynamic import when their
 * route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaintPage } from './paint.page';

@NgModule({
  declarations: [PaintPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: PaintPage },
      {
        path: 'paint-detail',
        // The path must stay equal to the "paint-detail" that the list and the form append to
        // `paintAddress`.
        loadChildren: () =>
          import('./detail/paint-detail.module').then((m) => m.PaintDetailPageModule),
      },
      {
        path: 'paint-establishment',
        // Reached from the list by the same text; renaming the path here alone would break the
        // button that opens the form.
        loadChildren: () =>
          import('./establishment/paint-establishment.module').then(
            (m) => m.PaintEstablishmentPageModule,
          ),
      },
    ]),
  ],
})
export class PaintPageModule {}
