import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { PreferencesSubscriptionManagementPage } from './preferences-subscription-management.page';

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
