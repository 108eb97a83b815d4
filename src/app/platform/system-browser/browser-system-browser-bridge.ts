import { DOCUMENT, inject } from '@angular/core';
import { assertWebAddress } from '@platform/in-app-browser/web-address';
import { SystemBrowserBridge } from './system-browser-bridge';

/** A browser opens the address in a new tab that cannot reach back into the app. */
export class BrowserSystemBrowserBridge extends SystemBrowserBridge {
  private readonly window = inject(DOCUMENT).defaultView;

  async open(url: string): Promise<void> {
    assertWebAddress(url);
    this.window?.open(url, '_blank', 'noopener');
  }

  async openPaymentApp(): Promise<void> {
    throw new Error('payment apps open only on a phone');
  }
}
