/*
 * Declares the code page with the Ionic parts, the code entry and the register steps, and serves
 * it at the empty child path, so its address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { CodeEntryModule } from '@account/code-entry/code-entry.module';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { RegisterVerificationPage } from './register-verification.page';

/**
 * The page is standalone: false: it has to be declared here, and its template can use only what is
 * imported here.
 */
@NgModule({
  declarations: [RegisterVerificationPage],
  imports: [
    IonBackButton,
    CodeEntryModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterVerificationPage }]),
  ],
})
export class RegisterVerificationPageModule {}
