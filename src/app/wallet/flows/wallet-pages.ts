import { inject, Injectable, Type } from '@angular/core';
import { WALLET_PAGES, type WalletPages } from './wallet-page-classes';
import type { IonNav } from '@ionic/angular';

export { WALLET_PAGES, type WalletPages } from './wallet-page-classes';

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
