import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { isPaymentAppAddress, isWebAddress } from '@platform/in-app-browser/web-address';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserEvent, BrowserOptions, BrowserService } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { StatesService } from '@shell/navigation/states.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { validEcidData, validUtmData } from '@shell/sign-on/campaign-data';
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

export type { SsoCheckTokenReply, SsoCheckTokenRequest } from '@shell/sign-on/sso-check-token';

/** Shown at once, full screen, navigation at the left and "結束瀏覽" at the right, no spinner. */
const cartBrowserOptions: BrowserOptions = {
  hidden: 'yes',
  fullscreen: 'yes',
  presentationstyle: 'fullscreen',
  toolbar: 'yes',
  location: 'no',
  lefttoright: 'no',
  closebuttoncaption: '結束瀏覽',
  hidespinner: 'yes',
  hardwareback: 'yes',
  keyboardDisplayRequiresUserAction: 'no',
};

// A stored value entering the back address is encoded, so it cannot add parameters of its own.
const part = (value: string) => encodeURIComponent(value);

/** Hands the cart and checkout over to the shop's web site, signed in as the member. */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  private readonly http = inject(HttpClient);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly platformService = inject(PlatformService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly browserService = inject(BrowserService);
  private readonly webViewLinkService = inject(WebViewLinkService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly statesService = inject(StatesService);
  private readonly systemBrowser = inject(SystemBrowserBridge);
  private readonly navController = inject(NavController);
  private readonly signOnServices: SignOnServices = {
    loadingService: this.loadingService,
    memberStatusAlert: inject(MemberStatusAlertService),
    toastService: this.toastService,
    platformService: this.platformService,
  };

  /** A guest gets the sign-in modal; a member the cart of the shop's site, signed in. */
  goWebShopCart(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    this.trackService.trackEventWithParam('begin_checkout', { currency: 'TWD' });
    runSignOn(this.generateGetCheckTokenRequest$(), this.signOnServices, (url, key) =>
      this.openBrowser(url, key),
    );
  }

  /** The sign-on request whose back address is the cart, with the valid campaign data. */
  generateGetCheckTokenRequest$(): Observable<SsoCheckTokenReply> {
    const backurl =
      `${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock&Rtype=Ombrix` +
      this.getUtmDataParams() +
      this.getECIDDataParams();
    return this.getSSOCheckToken(
      ssoCheckTokenRequest(backurl, this.getExpiryDate(), this.getDeviceType()),
    );
  }

  /** Posts the sign-on form to the Quilla site, or to the Velmo site. */
  getSSOCheckToken(request: SsoCheckTokenRequest, velmo = false): Observable<SsoCheckTokenReply> {
    return this.http.post<SsoCheckTokenReply>(
      ssoCheckTokenAddress(velmo),
      ssoRequestBody(request),
      { headers: formUrlEncodedHeaders },
    );
  }

  /**
   * Opens the signed-in cart. Outside payment apps' addresses go to the phone (and the app shows
   * the order detail below); closing the browser refreshes the tool-bar counts.
   */
  openBrowser(url: string, key: string): void {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(
      `${url}?key=${encodeURIComponent(key)}`,
      '_blank',
      cartBrowserOptions,
    );
    browser.show();
    this.webViewLinkService.subscribeAppPage(browser);
    browser.on('customscheme').subscribe((event) => {
      this.openOutside(event.url);
      this.closeBrowser(event, 'jkos://');
    });
    browser.on('exit').subscribe(() => {
      this.statesService.doRefreshShoppingToolbar();
      this.keyboardService.hideKeyboardAccessoryBar(true);
    });
  }

  getExpiryDate(): string {
    return ssoExpiryDate();
  }

  getDeviceType(): string {
    return ssoDeviceType(this.platformService);
  }

  /** The campaign parameters of the stored campaign while it is valid, else "". */
  getUtmDataParams(): string {
    const utm = validUtmData(this.loginUserService.utmData);
    return utm
      ? `&utm_source=${part(utm.utm_source)}&utm_medium=${part(utm.utm_medium)}` +
          `&utm_campaign=${part(utm.utm_campaign)}`
      : '';
  }

  /** The referring-site parameters of the stored referrer while it is valid, else "". */
  getECIDDataParams(): string {
    const ecid = validEcidData(this.loginUserService.ecidData);
    return ecid ? `&siteid=${part(ecid.Rtype)}&sitemebid=${part(ecid.ecid)}` : '';
  }

  /** Shows the order detail when the browser's address holds the text. */
  closeBrowser(event: BrowserEvent, text: string): void {
    if (event.url.includes(text)) {
      void this.navController.navigateForward('/order-detail');
    }
  }

  private openOutside(address: string): void {
    if (isPaymentAppAddress(address)) {
      this.systemBrowser
        .openPaymentApp(address)
        .catch((error) => console.error('cannot open the payment app', error));
    } else if (isWebAddress(address)) {
      this.browserService.createBrowser(address, '_system');
    } else {
      console.warn('Refused to open an address of an unknown scheme');
    }
  }
}
