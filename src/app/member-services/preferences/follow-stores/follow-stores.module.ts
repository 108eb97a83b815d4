/*
 * Wires the followed-stores page for lazy loading: it declares the page, brings in what its
 * template needs and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { FollowStoresPage } from './follow-stores.page';

/**
 * The page is not standalone, so the Ionic elements in its template have to be imported here one
 * by one. The empty path shows the page at the address of whichever route loads this module.
 */
@NgModule({
  declarations: [FollowStoresPage],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    SharedModule,
    RegisterStepsModule,
    RouterModule.forChild([{ path: '', component: FollowStoresPage }]),
  ],
})
export class FollowStoresPageModule {}
