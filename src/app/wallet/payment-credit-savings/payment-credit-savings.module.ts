/*
 * Bundles the transfer page with the receiver directive and the form and Ionic parts imported for
 * them, and routes the empty child path to the page, so a lazy route to this module opens it
 * directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CodesModule } from '@shared-ui/codes/codes.module';
import { PaymentCreditSavingsComponent } from './payment-credit-savings.component';
import { PhoneValidateDirective } from './phone-validate.directive';

/**
 * PhoneValidateDirective is declared but not exported, so appPhoneValidate works only in templates
 * of components declared here.
 */
@NgModule({
  declarations: [PaymentCreditSavingsComponent, PhoneValidateDirective],
  imports: [
    CommonModule,
    FormsModule,
    KitFrameElementsModule,
    IonInput,
    IonItem,
    IonLabel,
    IonTextarea,
    CodesModule,
    RouterModule.forChild([{ path: '', component: PaymentCreditSavingsComponent }]),
  ],
  exports: [PaymentCreditSavingsComponent],
})
export class PaymentCreditSavingsModule {}
