import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { HttpClient } from '@angular/common/http';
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
import { runSignOn, SignOnServices } from '@shell/sign-on/sign-on-reply';
import {
  ssoCheckTokenAddress,
  ssoCheckTokenRequest,
  SsoCheckTokenReply,
  SsoCheckTokenRequest,
  ssoDeviceType,
  ssoExpiryDate,
  ssoRequestBody,
} from '@shell/sign-on/sso-check-token';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { BrowserOptions, BrowserTarget, optionText } from './browser-options';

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
    console.log(name, event.type, event.type === 'loaderror' ? event.code : ''),
  );
}

/** The in-app browser and the system browser, with the app's one default option set. */
/** The in-app browser's usual options: hidden until shown, full screen, closed by "結束瀏覽". */
export const defaultBrowserOptions: Readonly<BrowserOptions> = {
  hardwareback: 'no',
  presentationstyle: 'fullscreen',
  enableViewportScale: 'yes',
  toolbar: 'yes',
  location: 'no',
  hidden: 'yes',
  zoom: 'yes',
  lefttoright: 'yes',
  closebuttoncaption: '結束瀏覽',
};

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly inAppBrowser = inject(InAppBrowserBridge);
  private readonly systemBrowser = inject(SystemBrowserBridge);
  private readonly platformService = inject(PlatformService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly http = inject(HttpClient);
  private readonly signOnServices: SignOnServices = {
    loadingService: inject(LoadingService),
    memberStatusAlert: inject(MemberStatusAlertService),
    toastService: inject(ToastService),
    platformService: this.platformService,
  };

  readonly defaultOptions: Readonly<BrowserOptions> = defaultBrowserOptions;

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
      console.warn('Refused to open an address that is not http or https');
      return new UnopenedBrowser();
    }
    if (target === '_system') {
      this.systemBrowser
        .open(url)
        .catch((error) => console.error('cannot open the system browser', error));
      return new UnopenedBrowser();
    }
    const text =
      typeof options === 'string' ? options : optionText({ ...this.defaultOptions, ...options });
    try {
      return this.inAppBrowser.open(url, text);
    } catch (error) {
      console.error('cannot open the in-app browser', error);
      return new UnopenedBrowser();
    }
  }

  /**
   * Opens a page of the shop's site (a path, or a full address on the shop's or the Velmo site)
   * signed in as the member, on a device. The third argument changes nothing.
   */
  goWebOnline(path: string, velmo = false, _unused?: unknown): void {
    runSignOn(this.generateGetCheckTokenRequest$(path, velmo), this.signOnServices, (url, key) =>
      this.openBrowser(url, key),
    );
  }

  /** The sign-on request whose back address is the path on the Quilla site, or the Velmo site. */
  generateGetCheckTokenRequest$(
    path: string,
    velmo = false,
    _unused?: unknown,
  ): Observable<SsoCheckTokenReply> {
    // A full address on either site becomes a path on the chosen one.
    const sitePath = path.replace(AppSettings.ecApiHost4, '').replace(AppSettings.ecApiHost, '');
    const root = velmo ? AppSettings.ecApiHost4 : AppSettings.ecApiHost;
    const request = ssoCheckTokenRequest(
      `${root}${sitePath}`,
      this.getExpiryDate(),
      this.getDeviceType(),
    );
    return this.getSSOCheckToken(request, velmo);
  }

  /** Posts the sign-on form to the Quilla site, or to the Velmo site. */
  getSSOCheckToken(request: SsoCheckTokenRequest, velmo = false): Observable<SsoCheckTokenReply> {
    return this.http.post<SsoCheckTokenReply>(
      ssoCheckTokenAddress(velmo),
      ssoRequestBody(request),
      { headers: formUrlEncodedHeaders },
    );
  }

  /** The `datetime` field of the sign-on form: 60 s from now. */
  getExpiryDate(): string {
    return ssoExpiryDate();
  }

  /** The `device` field of the sign-on form. */
  getDeviceType(): string {
    return ssoDeviceType(this.platformService);
  }

  /** Shows a signed-in page of the shop's site; it closes itself once it reaches the shop's home. */
  openBrowser(url: string, key: string): void {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.createBrowser(`${url}?key=${encodeURIComponent(key)}`, '_blank', {
      hardwareback: 'yes',
      fullscreen: 'yes',
      toolbar: 'yes',
      location: 'no',
      hidden: 'yes',
      hidespinner: 'yes',
      lefttoright: 'yes',
      closebuttoncaption: '結束瀏覽',
    });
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
    const browser = this.createBrowser(url, '_blank', {
      hardwareback: 'no',
      presentationstyle: 'fullscreen',
      enableViewportScale: 'no',
      toolbar: 'yes',
      toolbarcolor: '#2d4f6f',
      toolbartranslucent: 'no',
      location: 'no',
      hidden: 'yes',
      closebuttoncaption: 'X',
      closebuttoncolor: '#ffffff',
      hidenavigationbuttons: 'yes',
      toolbarposition: 'top',
    });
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
