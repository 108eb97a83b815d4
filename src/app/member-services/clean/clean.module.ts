/*
 * Joins the cleaning page and its group component with the Ionic parts available to their
 * templates. The page sits on the empty child path, so the parent route decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CleanServiceComponent } from './clean-service/clean-service.component';
import { CleanPage } from './clean.page';

@NgModule({
  declarations: [CleanPage, CleanServiceComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CleanPage }]),
  ],
})
export class CleanPageModule {}
