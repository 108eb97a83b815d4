import { InjectionToken, Type } from '@angular/core';

/** The wallet screens the entries open as the root of a wallet modal. */
export interface WalletModalPages {
  /** The payment password step. */
  bioPassword: Type<unknown>;
  /** The first-time wallet set-up prompt. */
  firstSet: Type<unknown>;
  /** The top-up and transfer page. */
  creditSavings: Type<unknown>;
}

/**
 * Loads the wallet's modal root pages. The root module provides the real screens, so that the
 * entries do not depend on the screens they open and the pages load only when first asked for;
 * without it (unit tests) the stand-in pages open.
 */
export const WALLET_MODAL_PAGES = new InjectionToken<() => Promise<WalletModalPages>>(
  'WALLET_MODAL_PAGES',
  {
    providedIn: 'root',
    factory: () => () =>
      import('./wallet-step-placeholder.component').then((m) => ({
        bioPassword: m.BioPasswordPlaceholderComponent,
        firstSet: m.PaymentFirstSetPlaceholderComponent,
        creditSavings: m.PaymentCreditSavingsPlaceholderComponent,
      })),
  },
);
