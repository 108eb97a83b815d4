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
