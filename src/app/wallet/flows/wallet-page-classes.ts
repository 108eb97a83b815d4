// Apart from the service, so that the root module's provider brings no wallet code to the first load.
import { InjectionToken, Type } from '@angular/core';

/** The wallet pages one wallet page pushes onto a modal's stack or opens as a modal's root. */
export interface WalletPages {
  /** The payment password step. */
  bioPassword: Type<unknown>;
  /** The pay page with its codes. */
  pay: Type<unknown>;
  /** The payment result page. */
  result: Type<unknown>;
  /** The payment password reset by text message. */
  forgetPassword: Type<unknown>;
  /** The pick of the paying card. */
  changeCard: Type<unknown>;
  /** The top-up and transfer page. */
  creditSavings: Type<unknown>;
  /** The invoice carrier entry. */
  phoneBarcode: Type<unknown>;
}

/**
 * Loads the wallet's page classes. The root module provides them, so that no wallet page imports
 * another by class (the pages push one another in circles); they are loaded with the first.
 */
export const WALLET_PAGES = new InjectionToken<() => Promise<WalletPages>>('WALLET_PAGES', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('the wallet pages come from the root module')),
});
