/*
 * Declares the verification page with the Ionic parts and code entry it is compiled with, and
 * binds it to the empty child path, so the page appears wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { CodeEntryModule } from '@account/code-entry/code-entry.module';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VerificationPage } from './verification.page';

@NgModule({
  declarations: [VerificationPage],
  imports: [
    CodeEntryModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: VerificationPage }]),
  ],
})
export class VerificationPageModule {}
