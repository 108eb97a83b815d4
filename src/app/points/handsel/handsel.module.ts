import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
