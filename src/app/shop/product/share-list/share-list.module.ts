/*
 * Bundles the share-list page with the Ionic elements and the shared codes module its template can
 * draw on. The empty child path shows the page at whatever address this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CodesModule } from '@shared-ui/codes/codes.module';
import { ShareListPage } from './share-list.page';

/**
 * The page is declared here, so its template knows just the elements imported below.
 */
@NgModule({
  declarations: [ShareListPage],
  imports: [
    CodesModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ShareListPage }]),
  ],
})
export class ShareListPageModule {}
