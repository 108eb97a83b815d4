/*
 * Bundles the inbox page with the arrow pipe its rows use and the Ionic parts of its template, and
 * routes the module's empty path to the page. The lists and claims come from services the page
 * gets by injection, so none are provided here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DisplayRightArrowPipe } from './display-right-arrow.pipe';
import { MemberPersonalMessagePage } from './member-personal-message.page';

/**
 * The pipe is not standalone, so a module has to declare it before a template can use it. It is
 * not exported, which keeps it to this module's templates.
 */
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
