import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { HandselGiftSelectorPage } from './handsel-gift-selector.page';

/** The choice of the coupon to transfer. */
@NgModule({
  declarations: [HandselGiftSelectorPage],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HandselGiftSelectorPage }]),
  ],
})
export class HandselGiftSelectorPageModule {}
