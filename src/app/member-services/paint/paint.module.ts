import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular';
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
        loadChildren: () =>
          import('./detail/paint-detail.module').then((m) => m.PaintDetailPageModule),
      },
      {
        path: 'paint-establishment',
        loadChildren: () =>
          import('./establishment/paint-establishment.module').then(
            (m) => m.PaintEstablishmentPageModule,
          ),
      },
    ]),
  ],
})
export class PaintPageModule {}
