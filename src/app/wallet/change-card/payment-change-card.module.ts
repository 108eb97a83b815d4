/*
 * Declares the card-changing page with the modules its template draws on, and makes it usable both
 * ways: as the empty-path route of this module and, through the export, as a component other
 * modules can place.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { PaymentManageCreditCardModule } from '@wallet/manage-credit-card/payment-manage-credit-card.module';
import { PaymentChangeCardComponent } from './payment-change-card.component';

@NgModule({
  declarations: [PaymentChangeCardComponent],
  imports: [
    KitFrameElementsModule,
    PaymentManageCreditCardModule,
    RouterModule.forChild([{ path: '', component: PaymentChangeCardComponent }]),
  ],
  exports: [PaymentChangeCardComponent],
})
export class PaymentChangeCardModule {}
