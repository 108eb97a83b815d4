import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, take } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PlatformService } from '@platform';
import { isWebAddress } from '@platform/in-app-browser/web-address';
import { logger } from '@shell/logging/logger';
import { BrowserOptions, BrowserTarget } from '@shell/browser/browser-options';
import { browserPresets, systemBrowserOptionText } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { signedInAddress, SignOnService } from '@shell/sign-on/sign-on.service';
import type { SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { APP_VIEW_PAGE } from './app-view-page';
import { isFramedAddress } from './framed-address';
import { memberLuckyDrawPattern } from './link-action-kinds';
import { LinkActionRecord } from '@shell/navigation/link-action-record';

/** What the framed web-page screen is opened with. */
export interface AppViewOptions {
  title?: string;
  fromProductDetail?: boolean;
}

/**
 * The web-address side of the link-action dispatcher: the in-app and system browsers, the document
 * viewer, the framed web-page screen and the single sign-on of the shop's and the staycation sites.
 */
@Injectable({ providedIn: 'root' })
export class WebLinkService {
  private readonly router = inject(Router);
  private readonly browserService = inject(BrowserService);
  private readonly webViewLinkService = inject(WebViewLinkService);
  private readonly platformService = inject(PlatformService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly signOnService = inject(SignOnService);
  private readonly modalService = inject(ModalService);
  private readonly appViewPage = inject(APP_VIEW_PAGE);

  readonly options: Readonly<BrowserOptions> = browserPresets.standard;

  isStaycation(url: unknown): boolean {
    return typeof url === 'string' && url.includes(AppSettings.staycationUrl);
  }

  /** Web address handling: the record's `url` decides where it opens. */
  linkByWebView(link: LinkActionRecord): void {
    const url = link.param?.url;
    if (typeof url !== 'string' || !isWebAddress(url)) {
      // Only absolute http and https addresses open; other schemes could run code or reach the device.
      logger.warn('link record without an http or https address');
      return;
    }
    const forced = new URL(url).searchParams.get('forceWebView') === 'Y';
    if (url.includes('forceWebView') && forced) {
      this.openInAppBrowser(link);
    } else if (link.action === 'corvanePayOrder') {
      this.openInAppBrowser(link);
    } else if (url.endsWith('pdf')) {
      void this.linkActionWebViewPdf(url);
    } else if (url.includes('/event/')) {
      this.displayAppViewPage(url, { title: AppSettings.edmName });
    } else if (url.includes('edm')) {
      this.linkActionWebViewEdm(url);
    } else if (memberLuckyDrawPattern.test(url)) {
      this.displayAppViewPage(url);
    } else if (url.includes('GainFriendRedirect')) {
      this.openInAppBrowser(link, '_system');
    } else if (url.includes('ecatalog')) {
      this.openCatalogue(url);
    } else {
      this.openInAppBrowser(link);
    }
  }

  /** A page that needs the member's sign-on goes through single sign-on, the rest opens plainly. */
  openInAppBrowser(link: LinkActionRecord, target: BrowserTarget = '_blank'): void {
    const url = link.param?.url ?? '';
    if (link.param?.needLogin === 'Y') {
      // Checked before the sign-in modal: a guest is not asked to sign in for a page never opened.
      if (!this.signOnService.acceptsBackAddress(url)) {
        return;
      }
      // Signed in or not, the page opens once a guest's sign-in modal has closed.
      this.modalActionService.signedInFirst().subscribe(() => void this.getECUrlAndKey(url));
      return;
    }
    this.openHooked(url, target);
  }

  /** A document in the online document viewer. */
  async linkActionWebViewPdf(url: string): Promise<void> {
    await this.platformService.ready();
    // The document's address is a query value of the viewer's address.
    const viewer = AppSettings.documentViewerUrl + encodeURIComponent(url);
    if (!this.platformService.isAndroid() && this.platformService.isIOS()) {
      this.browserService.createBrowser(viewer, '_system', systemBrowserOptionText).show();
      return;
    }
    this.browserService.createBrowser(viewer, '_blank').show();
  }

  linkActionWebViewEdm(url: string): void {
    this.browserService.createBrowser(url, '_blank').show();
  }

  /**
   * Shows a web page in the framed web-page screen: as a modal over the product page when it comes
   * from there, else as a page of its own. A page of another site opens in the in-app browser.
   */
  displayAppViewPage(url: string, options: AppViewOptions = {}): void {
    if (!isWebAddress(url)) {
      logger.warn('refused to frame an address that is not http or https');
      return;
    }
    if (!isFramedAddress(url)) {
      this.openHooked(url, '_blank');
      return;
    }
    if (options.fromProductDetail) {
      this.modalService.openModal(this.appViewPage(), {
        componentProps: { url, title: options.title ?? '', isRoute: false },
      });
      return;
    }
    this.router
      .navigate(['/app-view'], { queryParams: { url, title: options.title } })
      .catch((error) => logger.error('cannot open the web page', error));
  }

  /**
   * Opens a page of the online shop's (or the Velmo) web site signed in by single sign-on. The
   * indicator "載入中" stays until the signed-in page starts loading; a failed request is logged.
   */
  getECUrlAndKey(url: string, hardwareBack = false): Promise<void> {
    const velmo = url.includes(AppSettings.velmoDomain);
    this.signOnService.open(this.signOnService.campaignPage(url, velmo), {
      open: (page, key) => this.openBrowser(page, key, velmo, hardwareBack),
      loadingMessage: '載入中',
      loadingOptions: { duration: 10000 },
      failure: 'log',
    });
    return Promise.resolve();
  }

  /** Posts the single-sign-on request; the back address carries the stored campaign data. */
  generateGetCheckTokenRequest$(backUrl: string, isVelmo = false): Observable<SsoCheckTokenReply> {
    return this.signOnService.reply$(this.signOnService.campaignPage(backUrl, isVelmo));
  }

  /** The staycation site's entry, signed in with a login key, in the system browser. */
  staycationSignOn(): void {
    this.memberHomeService.postCustomerEncryptAccessToken().subscribe((outcome) => {
      if (outcome.kind === 'ok' && outcome.data) {
        const entry = `${AppSettings.staycationUrl}?key=${encodeURIComponent(outcome.data)}`;
        this.browserService.createBrowser(entry, '_system', this.options).show();
      } else if (outcome.kind === 'failed') {
        logger.error('staycation sign-on failed', outcome);
      }
    });
  }

  /** The browser at the address, with the app-page hooks of its loads. */
  private openHooked(url: string, target: BrowserTarget): void {
    const browser = this.browserService.createBrowser(url, target);
    this.webViewLinkService.subscribeAppPage(browser);
    browser.show();
  }

  private openCatalogue(url: string): void {
    if (this.platformService.isIOS()) {
      this.browserService.createBrowser(url, '_system', this.options).show();
      return;
    }
    const browser = this.browserService.createBrowser(
      url,
      '_blank',
      browserPresets.standardWithBack,
    );
    this.webViewLinkService.subscribeAppPage(browser);
    browser.show();
  }

  /**
   * The signed-in browser opens hidden and shows at each load start on the site's own domain; the
   * wait ends at its first load start, wherever that is.
   */
  private openBrowser(
    url: string,
    key: string,
    velmo: boolean,
    hardwareBack: boolean,
  ): Observable<unknown> {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(
      signedInAddress(url, key),
      '_blank',
      hardwareBack ? browserPresets.standardWithBack : browserPresets.standard,
    );
    const domain = velmo ? AppSettings.velmoDomain : AppSettings.webShopDomain;
    const loadStarts = browser.on('loadstart');
    loadStarts.subscribe((event) => {
      if (event.url.includes(domain)) {
        browser.show();
      }
    });
    return loadStarts.pipe(take(1));
  }
}
