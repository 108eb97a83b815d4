/*
 * Checks how an address, a target and options become an opened browser, and how single sign-on
 * leads to a signed-in page. `setUp` puts recorders in place of the browser bridges, and each page
 * opened in the app becomes a `FakeBrowser` whose events the tests fire by hand. What the services
 * do in answer shows up as closes, scripts or log lines. Sign-on requests wait in the HTTP testing
 * backend until a test answers them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import {
  InAppBrowserBridge,
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '@platform/in-app-browser/in-app-browser-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { signOnDialogFakes } from '@shell/sign-on/testing/sign-on-fakes';
import { flushAsync } from '@testing/flush-async';
import { LoginUserService } from '@account/session/login-user.service';
import { browserPresets } from './browser-presets';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { BrowserService } from './browser.service';
import { WebViewLinkService } from './web-view-link.service';

/**
 * Extends the bridge's own window class, so the services listen to it through the same `on` and
 * `events` as to a real browser. It records calls instead of showing a page.
 */
class FakeBrowser extends InAppBrowserWindow {
  shown = false;
  closes = 0;
  readonly scripts: string[] = [];
  scriptFails = false;

  constructor(readonly url: string) {
    super();
  }

  /**
   * Without a second argument the event carries the opening address; passing one plays a page the
   * user has moved on to.
   */
  fire(type: InAppBrowserEvent['type'], url = this.url): void {
    this.emit({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  /**
   * A repeated close is counted and sends its exit again, so tests can see how often a service
   * called it.
   */
  close(): void {
    this.closes++;
    this.emit({ type: 'exit', url: this.url });
  }

  /**
   * The script is recorded before the failure, so `scripts` counts attempts, including those the
   * page refuses.
   */
  async executeScript(code: string): Promise<unknown> {
    this.scripts.push(code);
    if (this.scriptFails) {
      throw new Error('page refused');
    }
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}

/**
 * Must run before anything else is injected in a test, since it configures the `TestBed`. With the
 * default platform text the device is neither Android nor iOS.
 */
function setUp(isDevice = false, platform = '') {
  const opened: Array<{ url: string; options: string; browser: FakeBrowser }> = [];
  const inAppBrowser = {
    open: vi.fn((url: string, options: string) => {
      // The service and the `opened` list hold the same object, so an event fired through the list
      // reaches the service's own listeners.
      const browser = new FakeBrowser(url);
      opened.push({ url, options, browser });
      return browser;
    }),
  };
  const systemBrowser = { open: vi.fn(async () => undefined) };
  const keyboardService = { hideKeyboardAccessoryBar: vi.fn() };
  const { dialogs, providers } = signOnDialogFakes();
  const platformService = {
    isDevice: () => isDevice,
    isAndroid: () => platform === 'android',
    isIOS: () => platform === 'ios',
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: InAppBrowserBridge, useValue: inAppBrowser },
      { provide: SystemBrowserBridge, useValue: systemBrowser },
      { provide: KeyboardService, useValue: keyboardService },
      { provide: PlatformService, useValue: platformService },
      { provide: LoginUserService, useValue: { utmData: null, ecidData: null } },
    ],
  });
  // Keeps the test output quiet and lets a test read what was logged; `restoreAllMocks` below puts
  // the console back.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    browserService: TestBed.inject(BrowserService),
    webViewLinkService: TestBed.inject(WebViewLinkService),
    opened,
    inAppBrowser,
    systemBrowser,
    keyboardService,
    log,
    dialogs,
    http: TestBed.inject(HttpTestingController),
  };
}

/** The option text as a record, keeping the keys as given. */
const asRecord = (text: string) =>
  Object.fromEntries(text.split(',').map((pair) => pair.split('=') as [string, string]));

const defaults = browserPresets.standard;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BrowserService.createBrowser', () => {
  // In the last row `EnableViewPortScale` and the default `enableViewportScale` differ in letter
  // case, so they are two keys and both are sent.
  it.each([
    { given: undefined, sent: defaults },
    {
      // Its keys win, the other defaults stay.
      given: { hardwareback: 'yes', fullscreen: 'yes', hidespinner: 'yes' },
      sent: { ...defaults, hardwareback: 'yes', fullscreen: 'yes', hidespinner: 'yes' },
    },
    {
      given: { EnableViewPortScale: 'yes', closebuttoncaption: '關閉' },
      sent: { ...defaults, EnableViewPortScale: 'yes', closebuttoncaption: '關閉' },
    },
  ])('lays the record $given over the defaults', ({ given, sent }) => {
    const { browserService, opened } = setUp();
    browserService.createBrowser('https://support.test/maintain.html', '_blank', given);
    expect(asRecord(opened[0].options)).toEqual(sent);
  });

  // A record holding only `location` would bring the other eight defaults along; as a text it
  // arrives as that single pair.
  it('passes an option text unchanged, without the defaults', () => {
    const { browserService, opened } = setUp();
    browserService.createBrowser('https://support.test/', '_blank', 'location=no');
    expect(opened[0].options).toBe('location=no');
  });

  it('gives the caller the browser unshown, with its events', () => {
    const { browserService, opened } = setUp();
    const browser = browserService.createBrowser('https://support.test/');
    const exits: string[] = [];
    browser.on('exit').subscribe((event) => exits.push(event.url));

    // Showing is left to the caller here, unlike `openBrowser`, which shows the page itself.
    expect(opened[0].browser.shown).toBe(false);
    opened[0].browser.fire('loadstop');
    opened[0].browser.close();
    expect(exits).toEqual(['https://support.test/']);
  });

  it.each([
    { target: '_system', system: 1, inApp: 0 },
    { target: '_blank', system: 0, inApp: 1 },
    // An unknown target is the in-app browser, never the app's own window.
    { target: '_target=blank', system: 0, inApp: 1 },
  ])('opens target $target in the right browser', ({ target, system, inApp }) => {
    const { browserService, inAppBrowser, systemBrowser } = setUp();
    browserService.createBrowser('https://stay.test/?key=1', target);
    expect(systemBrowser.open).toHaveBeenCalledTimes(system);
    expect(inAppBrowser.open).toHaveBeenCalledTimes(inApp);
  });

  // A refused address still gives a browser object, so callers can use `show` and `close` without
  // checking first. Its events complete without a value, which leaves "end" as the only entry.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'tel:0800', ''])(
    'opens nothing for %j, and the browser it gives sends nothing',
    (address) => {
      const { browserService, inAppBrowser, systemBrowser } = setUp();
      // The refusal has to hold for both targets, as each leads to a different bridge.
      for (const target of ['_blank', '_system']) {
        const browser = browserService.createBrowser(address, target);
        const seen: string[] = [];
        browser.events.subscribe({
          next: (e) => seen.push(e.type),
          complete: () => seen.push('end'),
        });
        browser.show();
        browser.close();
        expect(seen).toEqual(['end']);
      }
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(systemBrowser.open).not.toHaveBeenCalled();
    },
  );
});

describe('BrowserService.openBrowser', () => {
  it('shows the signed-in page at once, with the form accessory bar', () => {
    const { browserService, opened, keyboardService } = setUp();
    browserService.openBrowser('https://www.shop.test/my-account/index', 'k+1&x');

    // The key is encoded as a query value: a bare "+" could be read as a space, and a bare "&"
    // would start a new parameter, cutting "k+1&x" short.
    expect(opened[0].url).toBe('https://www.shop.test/my-account/index?key=k%2B1%26x');
    expect(asRecord(opened[0].options)).toEqual({ ...defaults, ...browserPresets.signedIn });
    expect(opened[0].browser.shown).toBe(true);
    expect(keyboardService.hideKeyboardAccessoryBar).toHaveBeenCalledWith(false);
  });

  // Only a stop at exactly the site's own address closes the browser. The same address with a
  // query or a path after it is a page the member is still using.
  it.each([
    { stop: AppSettings.ecApiHost, closes: 1 },
    { stop: `${AppSettings.ecApiHost}?utm=1`, closes: 0 },
    { stop: `${AppSettings.ecApiHost}p/123456789`, closes: 0 },
  ])('a load stop at $stop closes it $closes time(s)', ({ stop, closes }) => {
    const { browserService, opened } = setUp();
    browserService.openBrowser('https://www.shop.test/c/1', 'k');
    opened[0].browser.fire('loadstop', stop);
    expect(opened[0].browser.closes).toBe(closes);
  });

  it('logs its events without the sign-on key', () => {
    const { browserService, opened, log } = setUp();
    browserService.openBrowser('https://www.shop.test/c/1', 'SECRET-KEY');
    opened[0].browser.fire('loadstart');
    opened[0].browser.fire('loaderror');
    opened[0].browser.close();
    // The count proves that the three events were logged; with an empty log the next check would
    // pass without showing anything.
    expect(log).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET-KEY');
  });
});

describe('BrowserService pay browser', () => {
  // The second wallet page takes the place of the first as the kept browser but leaves it open.
  // Both close calls then reach the second one, which gives 0 and 2.
  it('keeps the last pay browser; closing closes only that one', () => {
    const { browserService, opened } = setUp();
    browserService.goWalletPage({ action: 'member-wallet', param: { url: 'https://pay.test/1' } });
    browserService.goWalletPage({ action: 'member-wallet', param: { url: 'https://pay.test/2' } });
    browserService.closePayBrowser();
    browserService.closePayBrowser();

    expect(opened.map(({ browser }) => [browser.shown, browser.closes])).toEqual([
      [true, 0],
      [true, 2],
    ]);
    expect(asRecord(opened[1].options)).toEqual({ ...defaults, ...browserPresets.pay });
  });

  // An action without a `url` must not leave a pay browser behind for a later close to act on.
  it('closing without a pay browser, or opening one without an address, does nothing', () => {
    const { browserService, inAppBrowser } = setUp();
    browserService.closePayBrowser();
    browserService.goWalletPage({ action: 'member-wallet', param: {} });
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(browserService.payBrowser).toBeUndefined();
  });
});

describe('WebViewLinkService.subscribeAppPage', () => {
  it('clears link targets after each load stop and load error only, ignoring pages that refuse', async () => {
    const { webViewLinkService } = setUp();
    const browser = new FakeBrowser('https://a.test/');
    // Each script now rejects, as on a page that does not allow it. The rejection has to be caught
    // in the service, or the test run would report it as unhandled.
    browser.scriptFails = true;
    webViewLinkService.subscribeAppPage(browser);

    browser.fire('loadstart');
    browser.fire('loadstop');
    browser.fire('loaderror');
    // Gives the rejected script calls a turn to settle before the checks.
    await Promise.resolve();

    // Three events give two scripts, because a load start runs none.
    expect(browser.scripts).toHaveLength(2);
    expect(browser.scripts[0]).toContain("removeAttribute('target')");
    expect(webViewLinkService.currentBrowser).toBe(browser);
  });
});

describe('BrowserService single sign-on', () => {
  const quillaSignOn = `${AppSettings.ecApiHost}sso/checkKeyCloakToken`;
  // One slash at the end of the configured address is dropped before the path is added, so the
  // result is the same with or without it. `ecApiHost` is joined directly and therefore has to end
  // in a slash.
  const velmoSignOn = `${AppSettings.velmoUrl.replace(/\/$/, '')}/sso/checkKeyCloakToken`;

  // The flag chooses two things together: the site that is asked to sign on, and the site whose
  // page the member returns to.
  it.each([
    { velmo: false, address: quillaSignOn, backurl: `${AppSettings.ecApiHost}memberCardRule` },
    { velmo: true, address: velmoSignOn, backurl: `${AppSettings.ecApiHost4}memberCardRule` },
  ])(
    'goWebOnline (velmo $velmo) signs on for the site page and shows it signed in',
    async ({ velmo, address, backurl }) => {
      const { browserService, http, opened, dialogs } = setUp(true, 'android');
      browserService.goWebOnline('memberCardRule', velmo, true);
      const request = http.expectOne(address);
      // The body is form-encoded text, so it is parsed first to compare `backurl` in its decoded
      // form.
      expect(new URLSearchParams(request.request.body).get('backurl')).toBe(backurl);
      request.flush({ status: '100', url: 'https://www.quilla.test/sso/login', key: 'k+1&x' });
      // The page opens in asynchronous steps after the reply, so the list of opened browsers is
      // complete only after this wait.
      await flushAsync();

      expect(opened.map(({ url, browser }) => [url, browser.shown])).toEqual([
        ['https://www.quilla.test/sso/login?key=k%2B1%26x', true],
      ]);
      expect(asRecord(opened[0].options)).toEqual({ ...defaults, ...browserPresets.signedIn });
      // The loading sign must be taken away again once the page is shown, or it would stay over
      // the app.
      expect(dialogs.loading).toEqual(['present', 'dismiss']);
    },
  );

  // With any page path, a "403" reply opens no browser and its code reaches the alert.
  it('goWebOnline answers a refusal as the sign-on flow does', async () => {
    const { browserService, http, opened, dialogs } = setUp(true);
    browserService.goWebOnline('my-account/index');
    http.expectOne(quillaSignOn).flush({ status: '403' });
    await flushAsync();
    expect([opened.length, dialogs.alerts]).toEqual([0, ['403']]);
  });

  it('generateGetCheckTokenRequest$ and getSSOCheckToken post the form to the chosen site', () => {
    const { browserService, http } = setUp();
    // The request is sent on subscribing, so without `subscribe` the backend would see nothing.
    browserService.generateGetCheckTokenRequest$('p/1', true).subscribe();
    const form = {
      datetime: browserService.getExpiryDate(),
      channel: 'loyalty',
      device: browserService.getDeviceType(),
      adid: '',
      macaddress: '',
    };
    browserService.getSSOCheckToken(form).subscribe();
    // `match` returns the requests in the order they were sent: Velmo first because of the `true`
    // above, then the shop's site, which is the choice when no flag is given. Only the addresses
    // are compared, not the posted fields.
    expect(http.match(() => true).map((request) => request.request.url)).toEqual([
      velmoSignOn,
      quillaSignOn,
    ]);
  });
});
