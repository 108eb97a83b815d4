import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PaymentManageCreditCardComponent } from './payment-manage-credit-card.component';

/** The card list, for the wallet page and the change-card page. */
@NgModule({
  declarations: [PaymentManageCreditCardComponent],
  imports: [IonList, IonItem, IonLabel, IonIcon, IonRadio, IonRadioGroup],
  exports: [PaymentManageCreditCardComponent],
})
export class PaymentManageCreditCardModule {}
