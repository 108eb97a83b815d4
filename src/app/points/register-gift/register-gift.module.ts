import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RegisterGiftPage } from './register-gift.page';

/** Event registration gifts and, as a child route, an event's description. */
@NgModule({
  declarations: [RegisterGiftPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: RegisterGiftPage },
      {
        path: 'register-description',
        loadChildren: () =>
          import('./register-description/register-description.module').then(
            (m) => m.RegisterDescriptionPageModule,
          ),
      },
    ]),
  ],
})
export class RegisterGiftPageModule {}
