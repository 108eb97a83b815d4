/*
 * Declares the activity records page with its two pipes and gives it the empty child path, so the
 * route that lazily loads this module opens the page directly.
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
import { SharedModule } from '@shared-ui/shared.module';
import { ActivityNamePipe } from './activity-name.pipe';
import { BonusActivityRecordsPage } from './bonus-activity-records.page';
import { NoEndDatePipe } from './no-end-date.pipe';

/**
 * The page and NoEndDatePipe are marked standalone: false, so Angular needs them declared here.
 */
@NgModule({
  declarations: [BonusActivityRecordsPage, ActivityNamePipe, NoEndDatePipe],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: BonusActivityRecordsPage }]),
  ],
})
export class BonusActivityRecordsPageModule {}
