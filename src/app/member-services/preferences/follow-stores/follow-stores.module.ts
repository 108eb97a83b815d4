import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { RegisterStepsModule } from '@shared-ui/register-steps/register-steps.module';
import { FollowStoresPage } from './follow-stores.page';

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
