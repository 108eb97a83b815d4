import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SharedModule } from '@shared-ui/shared.module';
import { PaymentManageCreditCardModule } from '@wallet/manage-credit-card/payment-manage-credit-card.module';
import { MemberWalletPage } from './member-wallet.page';

/** The wallet page, shown over the member area. */
@NgModule({
  declarations: [MemberWalletPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MemberWalletPage }]),
    SharedModule,
    PaymentManageCreditCardModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
  ],
})
export class MemberWalletPageModule {}
