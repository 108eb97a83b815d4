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
import { PhoneMarkPipe } from './phone-mark.pipe';
import { WalletForgetPasswordPage } from './wallet-forget-password.page';

@NgModule({
  declarations: [WalletForgetPasswordPage, PhoneMarkPipe],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WalletForgetPasswordPage }]),
  ],
  exports: [WalletForgetPasswordPage, PhoneMarkPipe],
})
export class WalletForgetPasswordPageModule {}
