import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { isPaymentAppAddress, isWebAddress } from '@platform/in-app-browser/web-address';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserEvent, BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { StatesService } from '@shell/navigation/states.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { getECIDDataParams, getUtmDataParams } from '@shell/sign-on/campaign-params';
import { signedInAddress, SignOnRequest, SignOnService } from '@shell/sign-on/sign-on.service';
import type { SsoCheckTokenReply, SsoCheckTokenRequest } from '@shell/sign-on/sso-check-token';

export type { SsoCheckTokenReply, SsoCheckTokenRequest } from '@shell/sign-on/sso-check-token';

/** The cart page of the shop's site, where the campaign and referrer parameters follow. */
const cartBackAddress = () =>
  `${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock&Rtype=Ombrix`;

/** Hands the cart and checkout over to the shop's web site, signed in as the member. */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  private readonly signOnService = inject(SignOnService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly trackService = inject(TrackService);
  private readonly browserService = inject(BrowserService);
  private readonly webViewLinkService = inject(WebViewLinkService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly statesService = inject(StatesService);
  private readonly systemBrowser = inject(SystemBrowserBridge);
  private readonly navController = inject(NavController);

  /** A guest gets the sign-in modal; a member the cart of the shop's site, signed in. */
  goWebShopCart(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe();
      return;
    }
    this.trackService.trackEventWithParam('begin_checkout', { currency: 'TWD' });
    this.signOnService.open(this.cartRequest(), { open: (url, key) => this.openBrowser(url, key) });
  }

  /** The sign-on request whose back address is the cart, with the valid campaign data. */
  generateGetCheckTokenRequest$(): Observable<SsoCheckTokenReply> {
    return this.signOnService.reply$(this.cartRequest());
  }

  /** Posts the sign-on form to the Quilla site, or to the Velmo site. */
  getSSOCheckToken(request: SsoCheckTokenRequest, velmo = false): Observable<SsoCheckTokenReply> {
    return this.signOnService.reply$({ form: request, velmo });
  }

  /**
   * Opens the signed-in cart. Outside payment apps' addresses go to the phone (and the app shows
   * the order detail below); closing the browser refreshes the tool-bar counts.
   */
  openBrowser(url: string, key: string): void {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(
      signedInAddress(url, key),
      '_blank',
      browserPresets.cart,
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
    return this.signOnService.expiryDate();
  }

  getDeviceType(): string {
    return this.signOnService.deviceType();
  }

  /** The campaign parameters of the stored campaign while it is valid, else "". */
  getUtmDataParams(): string {
    return getUtmDataParams(this.loginUserService.utmData);
  }

  /** The referring-site parameters of the stored referrer while it is valid, else "". */
  getECIDDataParams(): string {
    return getECIDDataParams(this.loginUserService.ecidData);
  }

  /** Shows the order detail when the browser's address holds the text. */
  closeBrowser(event: BrowserEvent, text: string): void {
    if (event.url.includes(text)) {
      void this.navController.navigateForward('/order-detail');
    }
  }

  /** Reports a checkout when the browser's address holds the text; the third argument is unused. */
  openOtherBrowser(event: BrowserEvent, text: string, _unused?: unknown): void {
    if (event.url.includes(text)) {
      this.trackService.trackEventWithParam('checkout', { status: '100' });
    }
  }

  /** The cart's back address carries the stored campaign and referrer while they are valid. */
  private cartRequest(): SignOnRequest {
    const back = cartBackAddress() + this.getUtmDataParams() + this.getECIDDataParams();
    return { form: this.signOnService.form(back), velmo: false };
  }

  private openOutside(address: string): void {
    if (isPaymentAppAddress(address)) {
      this.systemBrowser
        .openPaymentApp(address)
        .catch((error) => logger.error('cannot open the payment app', error));
    } else if (isWebAddress(address)) {
      this.browserService.createBrowser(address, '_system');
    } else {
      logger.warn('refused to open an address of an unknown scheme');
    }
  }
}
