/*
 * Drives ShoppingCartService with recording fakes around it, while HTTP goes through Angular's
 * testing backend so the sign-on post can be read and answered. Each test calls setUp, which wires
 * the fakes and hands back the service with the lists they fill, then calls one public method and
 * reads those lists. The clock is pinned, because the posted form carries a time and campaign data
 * counts only until its own expiry. After each test, a request that no test claimed is a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import {
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '@platform/in-app-browser/in-app-browser-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { StatesService } from '@shell/navigation/states.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { ShoppingCartService } from './shopping-cart.service';
import { signOnDialogFakes } from '@shell/sign-on/testing/sign-on-fakes';
import { flushAsync } from '@testing/flush-async';

/**
 * Stands in for the native window. Events go through the inherited emit, so they reach the
 * subscriptions the service made with on().
 */
class FakeBrowser extends InAppBrowserWindow {
  shown = false;
  closed = false;

  fire(type: InAppBrowserEvent['type'], url: string): void {
    this.emit({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  /**
   * Emits "exit" just as a user closing the window would; the service's clean-up hangs on that
   * event, not on the call to close.
   */
  close(): void {
    this.closed = true;
    this.emit({ type: 'exit', url: '' });
  }

  async executeScript(): Promise<unknown> {
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}

const minute = 60000;
/**
 * Months count from 0, so 4 is May: 2024/05/06 15:00:00 in local time.
 */
const now = new Date(2024, 4, 6, 15, 0, 0).getTime();
const signOn = `${AppSettings.ecApiHost}sso/checkKeyCloakToken`;
/**
 * Written out again because the service keeps its own copy private; the two must stay the same
 * text.
 */
const cartBack = `${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock&Rtype=Ombrix`;

/**
 * The default session is a member without campaign or referrer; the fields passed in override it
 * one by one.
 */
function setUp(session: { isVisitor?: boolean; utmData?: string; ecidData?: string } = {}) {
  const { dialogs, providers } = signOnDialogFakes();
  // Filled in order of opening: index 0 is the cart window, and later entries are addresses sent
  // to the system browser.
  const browsers: Array<{ url: string; target?: string; options?: unknown; browser: FakeBrowser }> =
    [];
  // An object rather than a bare number, so the count the test holds keeps changing after setUp
  // has returned.
  const logins = { opened: 0 };
  const fakes = {
    track: vi.fn(),
    refresh: vi.fn(),
    accessoryBar: vi.fn(),
    hooked: vi.fn(),
    paymentApp: vi.fn(async () => undefined),
    navigate: vi.fn(async () => true),
  };
  // The modal fake uses defer, so a login counts only when the service subscribes, not when it
  // merely calls requestModalLogin. The paymentApp fake has to return a promise, since the service
  // chains catch on it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      {
        provide: LoginUserService,
        useValue: { isVisitor: false, utmData: null, ecidData: null, ...session },
      },
      {
        provide: ModalActionService,
        useValue: { requestModalLogin: () => defer(() => of(!!++logins.opened)) },
      },
      {
        provide: PlatformService,
        useValue: { isDevice: () => true, isAndroid: () => false, isIOS: () => true },
      },
      { provide: TrackService, useValue: { trackEventWithParam: fakes.track } },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (url: string, target?: string, options?: unknown) => {
            const browser = new FakeBrowser();
            browsers.push({ url, target, options, browser });
            return browser;
          },
        },
      },
      { provide: WebViewLinkService, useValue: { subscribeAppPage: fakes.hooked } },
      { provide: KeyboardService, useValue: { hideKeyboardAccessoryBar: fakes.accessoryBar } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar: fakes.refresh } },
      { provide: SystemBrowserBridge, useValue: { openPaymentApp: fakes.paymentApp } },
      { provide: NavController, useValue: { navigateForward: fakes.navigate } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first inject builds the test module, so every provider has to be configured before this
  // point.
  return {
    cart: TestBed.inject(ShoppingCartService),
    http: TestBed.inject(HttpTestingController),
    dialogs,
    browsers,
    logins,
    fakes,
  };
}

/**
 * A campaign lasts 30 minutes from storing: stored 10 minutes ago it has 20 left, stored 31
 * minutes ago it ended a minute ago.
 */
const utmStoredAt = (at: number, campaign = 'spring') =>
  JSON.stringify({
    utm_source: 'line',
    utm_medium: 'social',
    utm_campaign: campaign,
    utm_expiredTime: at + 30 * minute,
  });
/**
 * A referrer lasts 24 hours. In the back address its Rtype becomes siteid and its ecid becomes
 * sitemebid.
 */
const ecidStoredAt = (at: number) =>
  JSON.stringify({ Rtype: 'Partner', ecid: 'M42', expiredTime: at + 24 * 60 * minute });

beforeEach(() => {
  // Only Date is faked; timeouts stay real, so awaited work is not stuck behind a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  // Fails on any request not claimed with expectOne, which is also how the guest test proves that
  // nothing was posted.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShoppingCartService.goWebShopCart', () => {
  it('offers a guest the sign-in modal and asks nothing', () => {
    const { cart, logins, dialogs, fakes } = setUp({ isVisitor: true });
    cart.goWebShopCart();
    expect(logins.opened).toBe(1);
    expect(dialogs.loading).toEqual([]);
    expect(fakes.track).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no campaign', session: {}, backurl: cartBack },
    {
      name: 'a campaign stored 10 minutes ago',
      session: { utmData: utmStoredAt(now - 10 * minute) },
      backurl: `${cartBack}&utm_source=line&utm_medium=social&utm_campaign=spring`,
    },
    {
      name: 'a campaign stored 31 minutes ago',
      session: { utmData: utmStoredAt(now - 31 * minute) },
      backurl: cartBack,
    },
    {
      name: 'a campaign and a referrer',
      session: { utmData: utmStoredAt(now - minute), ecidData: ecidStoredAt(now - minute) },
      backurl:
        `${cartBack}&utm_source=line&utm_medium=social&utm_campaign=spring` +
        '&siteid=Partner&sitemebid=M42',
    },
    {
      // A stored value cannot add parameters of its own to the back address.
      name: 'a campaign holding "&" and "="',
      session: { utmData: utmStoredAt(now, 'a&RPage=x') },
      backurl: `${cartBack}&utm_source=line&utm_medium=social&utm_campaign=a%26RPage%3Dx`,
    },
  ])('$name: the cart back address is $backurl', ({ session, backurl }) => {
    const { cart, http, fakes } = setUp(session);
    cart.goWebShopCart();

    // Claims the post without answering it, so the flow stops here and the check in afterEach
    // still passes.
    const request = http.expectOne(signOn);
    // Parsing the body undoes the form's own encoding once. A "%26" still present in backurl
    // therefore shows that the campaign value was encoded separately before it joined the address.
    // The datetime is one minute after the pinned clock.
    expect(Object.fromEntries(new URLSearchParams(request.request.body))).toEqual({
      datetime: '2024/05/06 15:01:00',
      channel: 'loyalty',
      device: 'iOS',
      adid: '',
      macaddress: '',
      backurl,
    });
    // Tracked before the post is sent, so no reply is needed for it.
    expect(fakes.track).toHaveBeenCalledWith('begin_checkout', { currency: 'TWD' });
  });

  it.each([
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login', key: 'a/b+c' },
      opened: 1,
      alerts: [],
    },
    // The other replies are answered by the sign-on flow.
    { reply: { status: '401' }, opened: 0, alerts: ['401'] },
  ])('a reply $reply opens $opened cart, alerts $alerts', async ({ reply, opened, alerts }) => {
    const { cart, http, dialogs, browsers } = setUp();
    cart.goWebShopCart();
    http.expectOne(signOn).flush(reply);
    // Lets asynchronous steps after the reply settle before the lists are read.
    await flushAsync();

    expect(browsers).toHaveLength(opened);
    expect(dialogs.alerts).toEqual(alerts);
    // The indicator is shown once and taken away once, for a refused sign-on as well.
    expect(dialogs.loading).toEqual(['present', 'dismiss']);
  });
});

describe('ShoppingCartService.openBrowser', () => {
  // Left raw, "&d" would start a parameter of its own and "+" would be read as a space.
  it('shows the cart at once with the key encoded and keeps its links in the window', () => {
    const { cart, browsers, fakes } = setUp();
    cart.openBrowser('https://www.quilla.test/sso/login', 'a/b+c&d');

    expect(browsers[0]).toMatchObject({
      url: 'https://www.quilla.test/sso/login?key=a%2Fb%2Bc%26d',
      target: '_blank',
    });
    // Compares identity: the shared preset object itself must be passed, not a copy.
    expect(browsers[0].options).toBe(browserPresets.cart);
    expect(browsers[0].browser.shown).toBe(true);
    expect(fakes.hooked).toHaveBeenCalledWith(browsers[0].browser);
    expect(fakes.accessoryBar).toHaveBeenCalledWith(false);
  });

  it.each([
    { address: 'jkos://pay?order=1', paymentApp: 1, system: [], orderDetail: 1 },
    {
      address: 'https://pay.test/x',
      paymentApp: 0,
      system: ['https://pay.test/x'],
      orderDetail: 0,
    },
    { address: 'intent://evil#Intent;end', paymentApp: 0, system: [], orderDetail: 0 },
  ])(
    'a custom-scheme address $address goes to the phone ($paymentApp) or the system browser ($system)',
    ({ address, paymentApp, system, orderDetail }) => {
      const { cart, browsers, fakes } = setUp();
      cart.openBrowser('https://www.quilla.test/sso/login', 'k');
      browsers[0].browser.fire('customscheme', address);

      expect(fakes.paymentApp).toHaveBeenCalledTimes(paymentApp);
      // The cart window has the target "_blank", so the filter leaves just the addresses handed to
      // the system browser.
      expect(browsers.filter((b) => b.target === '_system').map((b) => b.url)).toEqual(system);
      expect(fakes.navigate).toHaveBeenCalledTimes(orderDetail);
      if (orderDetail) {
        expect(fakes.navigate).toHaveBeenCalledWith('/order-detail');
      }
      // The service's closeBrowser navigates the app underneath and leaves the window open, so the
      // cart is still there afterwards.
      expect(browsers[0].browser.closed).toBe(false);
    },
  );

  it('closing the cart refreshes the tool-bar counts and hides the accessory bar again', () => {
    const { cart, browsers, fakes } = setUp();
    cart.openBrowser('https://www.quilla.test/sso/login', 'k');
    expect(fakes.refresh).not.toHaveBeenCalled();

    // The exit event is delivered synchronously, so the effects can be checked on the next line.
    browsers[0].browser.close();
    expect(fakes.refresh).toHaveBeenCalledTimes(1);
    // The last call counts here, because opening the cart already made one with false.
    expect(fakes.accessoryBar).toHaveBeenLastCalledWith(true);
  });
});

describe('ShoppingCartService.openOtherBrowser', () => {
  it.each([
    { url: 'https://www.quilla.test/checkout/done?order=1', reported: 1 },
    { url: 'https://www.quilla.test/cart', reported: 0 },
  ])('$url reports a checkout $reported time(s)', ({ url, reported }) => {
    const { cart, fakes } = setUp();
    // The text is matched anywhere in the address, so a query such as "?order=1" does not matter;
    // the third argument has no effect.
    cart.openOtherBrowser({ type: 'loadstart', url }, 'checkout/done', 'ignored');
    expect(fakes.track).toHaveBeenCalledTimes(reported);
    if (reported) {
      expect(fakes.track).toHaveBeenCalledWith('checkout', { status: '100' });
    }
  });
});
