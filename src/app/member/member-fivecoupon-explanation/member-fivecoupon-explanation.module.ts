/*
 * Declares the explanation page, supplies the shared and Ionic parts for its template, and maps
 * the empty child path to it, so the parent route decides the address under which it opens.
 */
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
import { MemberFivecouponExplanationPage } from './member-fivecoupon-explanation.page';

@NgModule({
  declarations: [MemberFivecouponExplanationPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberFivecouponExplanationPage }]),
  ],
})
export class MemberFivecouponExplanationPageModule {}
