import { inject, Injectable } from '@angular/core';
import { EMPTY, filter, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import {
  InAppBrowserBridge,
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '@platform/in-app-browser/in-app-browser-bridge';
import { isWebAddress } from '@platform/in-app-browser/web-address';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { logger } from '@shell/logging/logger';
import { signedInAddress, SignOnService } from '@shell/sign-on/sign-on.service';
import type { SsoCheckTokenReply, SsoCheckTokenRequest } from '@shell/sign-on/sso-check-token';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { BrowserOptions, BrowserTarget, optionText } from './browser-options';
import { browserPresets } from './browser-presets';

export type { BrowserOptions, BrowserTarget } from './browser-options';
export type BrowserEvent = InAppBrowserEvent;
export type BrowserObject = InAppBrowserWindow;

/** Stands in for a browser that was not opened here: it sends no events and has nothing to close. */
class UnopenedBrowser extends InAppBrowserWindow {
  override readonly events: Observable<InAppBrowserEvent> = EMPTY;

  show(): void {}

  close(): void {}

  async executeScript(): Promise<unknown> {
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}

/** Events are logged by their type only: the addresses of signed-in pages carry the sign-on key. */
function logEvents(browser: BrowserObject, name: string): void {
  browser.events.subscribe((event) =>
    logger.info(`${name} ${event.type}`, event.type === 'loaderror' ? event.code : undefined),
  );
}

/** The in-app browser and the system browser, with the app's one default option set. */

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly inAppBrowser = inject(InAppBrowserBridge);
  private readonly systemBrowser = inject(SystemBrowserBridge);
  private readonly platformService = inject(PlatformService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly signOnService = inject(SignOnService);

  readonly defaultOptions: Readonly<BrowserOptions> = browserPresets.standard;

  /** The wallet's pay browser opened last by `goWalletPage`. */
  payBrowser?: BrowserObject;

  /**
   * Creates a browser at the address, not yet shown (unless the options say hidden "no"). An option
   * text goes to the browser unchanged; a record is laid over the defaults. Only http and https
   * addresses open; any other gives a browser that never opens.
   */
  createBrowser(
    url: string,
    target: BrowserTarget = '_blank',
    options?: BrowserOptions | string,
  ): BrowserObject {
    if (!isWebAddress(url)) {
      logger.warn('refused to open an address that is not http or https');
      return new UnopenedBrowser();
    }
    if (target === '_system') {
      this.systemBrowser
        .open(url)
        .catch((error) => logger.error('cannot open the system browser', error));
      return new UnopenedBrowser();
    }
    const text =
      typeof options === 'string' ? options : optionText({ ...this.defaultOptions, ...options });
    try {
      return this.inAppBrowser.open(url, text);
    } catch (error) {
      logger.error('cannot open the in-app browser', error);
      return new UnopenedBrowser();
    }
  }

  /**
   * Opens a page of the shop's site (a path, or a full address on the shop's or the Velmo site)
   * signed in as the member, on a device. The third argument changes nothing.
   */
  goWebOnline(path: string, velmo = false, _unused?: unknown): void {
    this.signOnService.open(this.signOnService.sitePage(path, velmo), {
      open: (url, key) => this.openBrowser(url, key),
    });
  }

  /** The sign-on request whose back address is the path on the Quilla site, or the Velmo site. */
  generateGetCheckTokenRequest$(
    path: string,
    velmo = false,
    _unused?: unknown,
  ): Observable<SsoCheckTokenReply> {
    return this.signOnService.reply$(this.signOnService.sitePage(path, velmo));
  }

  /** Posts the sign-on form to the Quilla site, or to the Velmo site. */
  getSSOCheckToken(request: SsoCheckTokenRequest, velmo = false): Observable<SsoCheckTokenReply> {
    return this.signOnService.reply$({ form: request, velmo });
  }

  /** The `datetime` field of the sign-on form: 60 s from now. */
  getExpiryDate(): string {
    return this.signOnService.expiryDate();
  }

  /** The `device` field of the sign-on form. */
  getDeviceType(): string {
    return this.signOnService.deviceType();
  }

  /** Shows a signed-in page of the shop's site; it closes itself once it reaches the shop's home. */
  openBrowser(url: string, key: string): void {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.createBrowser(
      signedInAddress(url, key),
      '_blank',
      browserPresets.signedIn,
    );
    browser.show();
    browser
      .on('loadstop')
      .pipe(filter((event) => event.url === AppSettings.ecApiHost))
      .subscribe(() => browser.close());
    logEvents(browser, 'signed-in browser');
  }

  /** Opens the wallet's pay page and keeps it as `payBrowser`; an earlier one stays as it is. */
  goWalletPage(link: LinkActionRecord): void {
    const url = link.param?.url;
    if (!url) {
      return;
    }
    const browser = this.createBrowser(url, '_blank', browserPresets.pay);
    this.payBrowser = browser;
    if (this.platformService.isDevice()) {
      logEvents(browser, 'pay browser');
    }
    browser.show();
  }

  closePayBrowser(): void {
    this.payBrowser?.close();
  }
}
