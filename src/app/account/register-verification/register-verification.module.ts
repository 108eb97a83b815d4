import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
