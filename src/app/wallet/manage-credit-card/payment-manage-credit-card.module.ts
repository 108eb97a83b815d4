import { NgModule } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/angular';
import { PaymentManageCreditCardComponent } from './payment-manage-credit-card.component';

/** The card list, for the wallet page and the change-card page. */
@NgModule({
  declarations: [PaymentManageCreditCardComponent],
  imports: [IonList, IonItem, IonLabel, IonIcon, IonRadio, IonRadioGroup],
  exports: [PaymentManageCreditCardComponent],
})
export class PaymentManageCreditCardModule {}
