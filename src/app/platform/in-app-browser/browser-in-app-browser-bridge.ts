/*
 * Checks the address, then builds an overlay window from the parsed options. A refused address
 * throws before anything is added to the page.
 */
import { DOCUMENT, inject } from '@angular/core';
import { shopSiteDomains } from './shop-site-domains';
import { InAppBrowserBridge, InAppBrowserWindow, parseOptionText } from './in-app-browser-bridge';
import { OverlayBrowserWindow } from './overlay-browser-window';
import { assertWebAddress } from './web-address';

/** A plain browser shows the page in an overlay with a frame, over the app. */
export class BrowserInAppBrowserBridge extends InAppBrowserBridge {
  protected readonly document = inject(DOCUMENT);

  open(url: string, options: string): InAppBrowserWindow {
    assertWebAddress(url);
    return this.createWindow(url, options);
  }

  /**
   * Kept apart from open so that a subclass overriding it still gets the address check; the
   * options arrive here as unparsed text.
   */
  protected createWindow(url: string, options: string): InAppBrowserWindow {
    return new OverlayBrowserWindow(
      this.document,
      url,
      parseOptionText(options),
      shopSiteDomains(),
    );
  }
}
