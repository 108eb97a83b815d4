import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { UserInfoPage } from './user-info.page';

@NgModule({
  declarations: [UserInfoPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: UserInfoPage }]),
  ],
})
export class UserInfoPageModule {}
