/*
 * Makes the registration's first step loadable as a unit: it declares RegisterPage, gathers the
 * form, Ionic and RegisterStepsModule pieces, and routes the module's own root to the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { RegisterPage } from './register.page';

/**
 * RegisterPage sets standalone to false, so it has to be declared here, and the components its
 * template uses must come in through these imports. The empty path adds nothing to the address
 * under which a parent route loads the module.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
