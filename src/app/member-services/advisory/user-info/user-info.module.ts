/*
 * Declares the contact page and routes the empty path to it, so the page opens at whatever path
 * this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserInfoPage } from './user-info.page';

/**
 * The page is not standalone: it has to be declared here, and the Ionic elements its template uses
 * must be among these imports.
 */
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
