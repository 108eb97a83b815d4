/*
 * Binds the page to the empty child path, so it appears at whatever path the parent route gives
 * this module, and brings in the four Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuillaLoginPage } from './quilla-login.page';

@NgModule({
  declarations: [QuillaLoginPage],
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: QuillaLoginPage }]),
  ],
})
export class QuillaLoginPageModule {}
