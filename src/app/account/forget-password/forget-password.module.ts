/*
 * Declares the forgotten-password page with the form, router and Ionic parts available to its
 * template, and serves it at the empty path below whichever route loads the module.
 */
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
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
  /**
   * Runs when Angular instantiates the module, which comes before the page is created, so an
   * `ion-icon` on the page finds this icon by name. An icon that is not registered here or
   * elsewhere would have to be fetched as an asset.
   */
  constructor() {
    addIcons({ checkmarkCircleOutline });
  }
}
