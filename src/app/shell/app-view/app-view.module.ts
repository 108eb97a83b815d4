import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { AppViewPage } from './app-view.page';

@NgModule({
  declarations: [AppViewPage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AppViewPage }]),
  ],
})
export class AppViewPageModule {}
