import { CommonModule } from '@angular/common';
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
import { SharedModule } from '@shared-ui/shared.module';
import { HandselDialogComponent } from './handsel-dialog.component';
import { HandselPage } from './handsel.page';

/** The transfer of points and coupons to another member. */
@NgModule({
  declarations: [HandselPage, HandselDialogComponent],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HandselPage }]),
  ],
})
export class HandselPageModule {}
