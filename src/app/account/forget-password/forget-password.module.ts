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
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  declarations: [ForgetPasswordPage],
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
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
  ],
})
export class ForgetPasswordPageModule {
  constructor() {
    addIcons({ checkmarkCircleOutline });
  }
}
