import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberHomeService } from '@member/api/member-home.service';
import { PlatformService } from '@platform';
import { isWebAddress } from '@platform/in-app-browser/web-address';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { ssoCheckTokenRequest, SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { BrowserOptions, BrowserTarget } from '@shell/browser/browser-options';
import { BrowserService, defaultBrowserOptions } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import {
  getECIDDataParams,
  getUtmDataParams,
  withCampaignParams,
} from '@shell/sign-on/campaign-params';
import { memberLuckyDrawPattern } from './link-action-kinds';
import { LinkActionRecord } from '@shell/navigation/link-action-record';

/** What the framed web-page screen is opened with. */
export interface AppViewOptions {
  title?: string;
  fromProductDetail?: boolean;
}

type Dismissable = Pick<HTMLIonLoadingElement, 'dismiss'>;

/** The status of a failed request, for the log; never its body, which may hold the member's data. */
function failureStatus(failure: unknown): unknown {
  const body = (failure as { errorBody?: { status?: unknown } } | null)?.errorBody;
  return body?.status ?? (failure as { error?: unknown } | null)?.error;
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
  private readonly loadingService = inject(LoadingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly memberStatusAlert = inject(MemberStatusAlertService);
  private readonly toastService = inject(ToastService);

  readonly options: Readonly<BrowserOptions> = defaultBrowserOptions;

  isStaycation(url: unknown): boolean {
    return typeof url === 'string' && url.includes(AppSettings.staycationUrl);
  }

  /** Web address handling: the record's `url` decides where it opens. */
  linkByWebView(link: LinkActionRecord): void {
    const url = link.param?.url;
    if (typeof url !== 'string' || !isWebAddress(url)) {
      // Only absolute http and https addresses open; other schemes could run code or reach the device.
      console.warn('link record without an http or https address');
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
      if (this.loginUserService.isVisitor) {
        // Signed in or not, the page opens once the sign-in modal has closed.
        this.modalActionService
          .requestModalLogin()
          .subscribe({ next: () => void this.getECUrlAndKey(url) });
      } else {
        void this.getECUrlAndKey(url);
      }
      return;
    }
    const browser = this.browserService.createBrowser(url, target);
    this.webViewLinkService.subscribeAppPage(browser);
    browser.show();
  }

  /** A document in the online document viewer. */
  async linkActionWebViewPdf(url: string): Promise<void> {
    await this.platformService.ready();
    // The document's address is a query value of the viewer's address.
    const viewer = AppSettings.documentViewerUrl + encodeURIComponent(url);
    if (!this.platformService.isAndroid() && this.platformService.isIOS()) {
      this.browserService.createBrowser(viewer, '_system', 'location=no').show();
      return;
    }
    this.browserService.createBrowser(viewer, '_blank').show();
  }

  linkActionWebViewEdm(url: string): void {
    this.browserService.createBrowser(url, '_blank').show();
  }

  /** Shows a web page in the framed web-page screen. */
  displayAppViewPage(url: string, options: AppViewOptions = {}): void {
    if (!isWebAddress(url)) {
      console.warn('refused to frame an address that is not http or https');
      return;
    }
    // The framed screen exists as a routed page only, so the modal form opens it on its route too.
    this.router
      .navigate(['/app-view'], { queryParams: { url, title: options.title } })
      .catch((error) => console.error('cannot open the web page', error));
  }

  /** Opens a page of the online shop's (or the Velmo) web site signed in by single sign-on. */
  async getECUrlAndKey(url: string, hardwareBack = false): Promise<void> {
    const loading = await this.showLoading();
    const isVelmo = url.includes(AppSettings.velmoDomain);
    this.generateGetCheckTokenRequest$(url, isVelmo).subscribe({
      next: (reply) => this.openSignedInPage(reply, isVelmo, hardwareBack, loading),
      error: (failure: unknown) => {
        console.error('single sign-on failed', failureStatus(failure));
        void loading.dismiss();
      },
    });
  }

  /** Posts the single-sign-on request; the back address carries the stored campaign data. */
  generateGetCheckTokenRequest$(backUrl: string, isVelmo = false): Observable<SsoCheckTokenReply> {
    const utm = getUtmDataParams(this.loginUserService.utmData);
    const ecid = getECIDDataParams(this.loginUserService.ecidData);
    const form = ssoCheckTokenRequest(
      withCampaignParams(backUrl, utm, ecid),
      this.shoppingCartService.getExpiryDate(),
      this.shoppingCartService.getDeviceType(),
    );
    return this.shoppingCartService.getSSOCheckToken(form, isVelmo);
  }

  /** The staycation site's entry, signed in with a login key, in the system browser. */
  staycationSignOn(): void {
    this.memberHomeService.postCustomerEncryptAccessToken().subscribe({
      next: (reply) => {
        const loginKey = reply?.Outstring === '000000000' ? reply.Result?.[0]?.loginKey : undefined;
        if (loginKey) {
          const entry = `${AppSettings.staycationUrl}?key=${encodeURIComponent(loginKey)}`;
          this.browserService.createBrowser(entry, '_system', this.options).show();
        }
      },
      error: (failure: unknown) =>
        console.error('staycation sign-on failed', failureStatus(failure)),
    });
  }

  private openCatalogue(url: string): void {
    if (this.platformService.isIOS()) {
      this.browserService.createBrowser(url, '_system', this.options).show();
      return;
    }
    const browser = this.browserService.createBrowser(url, '_blank', { hardwareback: 'yes' });
    this.webViewLinkService.subscribeAppPage(browser);
    browser.show();
  }

  /** The signed-in browser opens hidden and shows at its first load on the site's own domain. */
  private openSignedInPage(
    reply: SsoCheckTokenReply,
    isVelmo: boolean,
    hardwareBack: boolean,
    loading: Dismissable,
  ): void {
    const address = `${reply?.url}?key=${encodeURIComponent(reply?.key ?? '')}`;
    if (reply?.status !== '100' || !this.platformService.isDevice() || !isWebAddress(address)) {
      void loading.dismiss();
      this.tellSignOnRefused(reply?.status);
      return;
    }
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(address, '_blank', {
      ...this.options,
      hardwareback: hardwareBack ? 'yes' : 'no',
    });
    const domain = isVelmo ? AppSettings.velmoDomain : AppSettings.webShopDomain;
    browser.on('loadstart').subscribe((event) => {
      if (event.url.includes(domain)) {
        browser.show();
      }
      void loading.dismiss();
    });
  }

  /** The sign-on goes ahead even when the indicator cannot be shown. */
  private async showLoading(): Promise<Dismissable> {
    try {
      const loading = await this.loadingService.createLoading('載入中', { duration: 10000 });
      await loading.present();
      return loading;
    } catch (error) {
      console.error('cannot show the loading indicator', error);
      return { dismiss: async () => false };
    }
  }

  /** As the browser service's own sign-on does: the member learns why nothing opened. */
  private tellSignOnRefused(status: string | undefined): void {
    if (status === '100') {
      return;
    }
    if (status === '401' || status === '403') {
      this.memberStatusAlert.mbStatusAlert(status);
    } else {
      this.toastService.showErrorMessage('網路異常').subscribe();
    }
  }
}
