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
import { WalletPointsListPage } from './wallet-points-list.page';

@NgModule({
  declarations: [WalletPointsListPage],
  imports: [
    CommonModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WalletPointsListPage }]),
  ],
})
export class WalletPointsListPageModule {}
