import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { RegisterVerificationPage } from './register-verification.page';

addIcons({ checkmarkCircle });

@NgModule({
  declarations: [RegisterVerificationPage],
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterVerificationPage }]),
  ],
})
export class RegisterVerificationPageModule {}
