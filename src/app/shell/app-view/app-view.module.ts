/*
 * Makes the framed promotion page loadable as a feature module, with a child route whose empty
 * path shows the page at whatever address the parent route gives this module.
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
import { SharedModule } from '@shared-ui/shared.module';
import { AppViewPage } from './app-view.page';

/**
 * The page is not standalone, so its template can use only what this module imports.
 */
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
