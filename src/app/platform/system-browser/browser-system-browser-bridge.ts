import { DOCUMENT, inject } from '@angular/core';
import { assertWebAddress } from '@platform/in-app-browser/web-address';
import { isMapWebAddress } from './map-web-address';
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

  /** A browser has no map app: only the web map page opens, in a new tab. */
  openMapApp(url: string): Promise<void> {
    return isMapWebAddress(url) ? this.open(url) : Promise.reject(new Error('no map app here'));
  }
}
