import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DisplayRightArrowPipe } from './display-right-arrow.pipe';
import { MemberPersonalMessagePage } from './member-personal-message.page';

@NgModule({
  declarations: [MemberPersonalMessagePage, DisplayRightArrowPipe],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberPersonalMessagePage }]),
  ],
})
export class MemberPersonalMessagePageModule {}
