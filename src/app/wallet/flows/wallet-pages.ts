import { inject, Injectable, InjectionToken, Type } from '@angular/core';
import type { IonNav } from '@ionic/angular';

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

export type WalletPageName = keyof WalletPages;

/** Wallet pages by name. */
@Injectable({ providedIn: 'root' })
export class WalletPagesService {
  private readonly load = inject(WALLET_PAGES);

  pageOf(name: WalletPageName): Promise<Type<unknown>> {
    return this.load().then((pages) => pages[name]);
  }

  /** Pushes the page onto the stack, handing it the stack with its parameters. */
  push(nav: IonNav | undefined, name: WalletPageName, params: object = {}): Promise<unknown> {
    if (!nav) {
      return Promise.resolve(false);
    }
    return this.pageOf(name).then((page) => nav.push(page, { ...params, ionNav: nav }));
  }
}
