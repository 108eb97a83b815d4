/*
 * Maps the child paths to feature modules, each loaded through a dynamic import when its route is
 * first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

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
      {
        path: 'payment-credit-savings',
        loadChildren: () =>
          import('../payment-credit-savings/payment-credit-savings.module').then(
            (m) => m.PaymentCreditSavingsModule,
          ),
      },
      {
        path: '',
        pathMatch: 'full',
        // An empty path is a prefix of any address, so the full match limits this entry to the
        // bare parent address; otherwise unknown child paths would be tried against the add-card
        // module too.
        loadChildren: () => import('./payment.module').then((m) => m.PaymentPageModule),
      },
    ]),
  ],
})
export class PaymentRoutingModule {}
