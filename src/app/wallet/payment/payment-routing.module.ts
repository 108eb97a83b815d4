import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute as placeholder } from '@shell/placeholder/placeholder-route';

/** The pages under "/payment"; the add-card form is the route's own. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'payment-pay',
        loadChildren: () =>
          import('../payment-pay/payment-pay.module').then((m) => m.PaymentPayModule),
      },
      {
        path: 'change-card',
        loadChildren: () =>
          import('../change-card/payment-change-card.module').then(
            (m) => m.PaymentChangeCardModule,
          ),
      },
      {
        path: 'payment-status',
        loadChildren: () =>
          import('../payment-status/payment-status.module').then((m) => m.PaymentStatusModule),
      },
      { path: 'payment-credit-savings', ...placeholder('payment-credit-savings') },
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./payment.module').then((m) => m.PaymentPageModule),
      },
    ]),
  ],
})
export class PaymentRoutingModule {}
