/*
 * Declares the gift list page with the Ionic parts it uses and sets up its routes. The list
 * answers the empty path, matched in full so that it does not also catch the longer child path.
 * The description is a sibling route with a module of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
        // The dynamic import fetches the description module only when this route is first needed;
        // its own empty path then supplies the page.
        loadChildren: () =>
          import('./register-description/register-description.module').then(
            (m) => m.RegisterDescriptionPageModule,
          ),
      },
    ]),
  ],
})
export class RegisterGiftPageModule {}
