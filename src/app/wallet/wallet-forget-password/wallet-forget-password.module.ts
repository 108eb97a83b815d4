/*
 * Registers the forgotten payment password page and its phone-number pipe, and mounts the page at
 * the root of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhoneMarkPipe } from './phone-mark.pipe';
import { WalletForgetPasswordPage } from './wallet-forget-password.page';

/**
 * Both declarations are exported, so a module importing this one can use them in its own templates
 * without declaring them again, which Angular rejects.
 */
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
