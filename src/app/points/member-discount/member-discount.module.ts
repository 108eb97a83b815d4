import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
