/*
 * Declares the member terms page, imports the Ionic parts for its template, and routes the
 * module's empty path to it, so the parent route sets the address.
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
import { MemberRightPage } from './member-right.page';

@NgModule({
  declarations: [MemberRightPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: MemberRightPage }]),
  ],
})
export class MemberRightPageModule {}
