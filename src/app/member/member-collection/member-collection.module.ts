/*
 * Makes the collections page available as a routed Angular module. The empty child path renders
 * the page at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { MemberCollectionPage } from './member-collection.page';

/**
 * The page is declared with `standalone: false`, so it takes its elements from these imports; an
 * Ionic element newly used in its template has to be added here too.
 */
@NgModule({
  declarations: [MemberCollectionPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberCollectionPage }]),
  ],
})
export class MemberCollectionPageModule {}
