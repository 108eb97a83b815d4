/*
 * Declares the sign-in page with its form and Ionic parts, and routes the empty path to it. The
 * page is exported too, so a module that imports this one can place it in its own templates.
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
import { LoginPage } from './login.page';

/**
 * A module that imports this one eagerly also takes over the empty-path route, which then competes
 * with its own.
 */
@NgModule({
  declarations: [LoginPage],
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
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  exports: [LoginPage],
})
export class LoginPageModule {}
