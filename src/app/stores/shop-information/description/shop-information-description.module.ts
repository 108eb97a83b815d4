/*
 * Makes the services page loadable on demand: its route has an empty path, so the address is set
 * by the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopInformationDescriptionPage } from './shop-information-description.page';

/**
 * CommonModule is not imported, so the page's template cannot use its directives and pipes, such
 * as ngIf or date.
 */
@NgModule({
  declarations: [ShopInformationDescriptionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ShopInformationDescriptionPage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ShopInformationDescriptionPageModule {}
