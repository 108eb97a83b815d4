import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MemberDiscountPage } from './member-discount.page';
import { MemberDiscountSlideListComponent } from './member-discount-slide-list/member-discount-slide-list.component';

/** The catalogue tab of the member tab shell. */
@NgModule({
  declarations: [MemberDiscountPage, MemberDiscountSlideListComponent],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberDiscountPage }]),
  ],
})
export class MemberDiscountPageModule {}
