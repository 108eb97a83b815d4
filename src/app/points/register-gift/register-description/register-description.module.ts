import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RegisterDescriptionPage } from './register-description.page';

/** The description of one registration gift event. */
@NgModule({
  declarations: [RegisterDescriptionPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: RegisterDescriptionPage }]),
  ],
})
export class RegisterDescriptionPageModule {}
