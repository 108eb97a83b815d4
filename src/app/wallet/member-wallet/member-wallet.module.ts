import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
