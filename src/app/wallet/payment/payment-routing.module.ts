import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute as placeholder } from '@shell/placeholder/placeholder-route';

/** The pages under "/payment": the result page; the others are not built yet. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'payment-status',
        loadChildren: () =>
          import('../payment-status/payment-status.module').then((m) => m.PaymentStatusModule),
      },
      { path: '', ...placeholder('payment') },
    ]),
  ],
})
export class PaymentRoutingModule {}
