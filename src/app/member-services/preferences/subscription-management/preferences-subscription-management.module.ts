/*
 * Wires the subscription management page for lazy loading, with the Ionic elements and the
 * registration marker its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { PreferencesSubscriptionManagementPage } from './preferences-subscription-management.page';

/**
 * The page is declared, not imported, so an Ionic element newly used in its template has to be
 * added to these imports. The empty path leaves the address to the route that loads the module,
 * here the preferences menu.
 */
@NgModule({
  declarations: [PreferencesSubscriptionManagementPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: PreferencesSubscriptionManagementPage }]),
  ],
})
export class PreferencesSubscriptionManagementPageModule {}
