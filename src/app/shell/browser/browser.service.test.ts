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
import { settle, signOnDialogFakes } from '@shell/sign-on/testing/sign-on-fakes';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { BrowserService } from './browser.service';
import { WebViewLinkService } from './web-view-link.service';

class FakeBrowser extends InAppBrowserWindow {
  shown = false;
  closes = 0;
  readonly scripts: string[] = [];
  scriptFails = false;

  constructor(readonly url: string) {
    super();
  }

  fire(type: InAppBrowserEvent['type'], url = this.url): void {
    this.emit({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  close(): void {
    this.closes++;
    this.emit({ type: 'exit', url: this.url });
  }

  async executeScript(code: string): Promise<unknown> {
    this.scripts.push(code);
    if (this.scriptFails) {
      throw new Error('page refused');
    }
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}

function setUp(isDevice = false, platform = '') {
  const opened: Array<{ url: string; options: string; browser: FakeBrowser }> = [];
  const inAppBrowser = {
    open: vi.fn((url: string, options: string) => {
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
    ],
  });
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

const defaults = {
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

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BrowserService.createBrowser', () => {
  it.each([
    { given: undefined, sent: defaults },
    {
      // The maintain page's set: its keys win, the other defaults stay.
      given: {
        hardwareback: 'yes',
        fullscreen: 'yes',
        toolbar: 'yes',
        location: 'no',
        hidden: 'yes',
        hidespinner: 'yes',
        lefttoright: 'yes',
        closebuttoncaption: '結束瀏覽',
      },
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

  it.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'tel:0800', ''])(
    'opens nothing for %j, and the browser it gives sends nothing',
    (address) => {
      const { browserService, inAppBrowser, systemBrowser } = setUp();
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

    expect(opened[0].url).toBe('https://www.shop.test/my-account/index?key=k%2B1%26x');
    expect(asRecord(opened[0].options)).toMatchObject({
      hardwareback: 'yes',
      hidespinner: 'yes',
      hidden: 'yes',
    });
    expect(opened[0].browser.shown).toBe(true);
    expect(keyboardService.hideKeyboardAccessoryBar).toHaveBeenCalledWith(false);
  });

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
    expect(log).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET-KEY');
  });
});

describe('BrowserService pay browser', () => {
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
    expect(asRecord(opened[1].options)).toMatchObject({
      closebuttoncaption: 'X',
      toolbarcolor: '#2d4f6f',
      hidden: 'yes',
    });
  });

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
    browser.scriptFails = true;
    webViewLinkService.subscribeAppPage(browser);

    browser.fire('loadstart');
    browser.fire('loadstop');
    browser.fire('loaderror');
    await Promise.resolve();

    expect(browser.scripts).toHaveLength(2);
    expect(browser.scripts[0]).toContain("removeAttribute('target')");
    expect(webViewLinkService.currentBrowser).toBe(browser);
  });
});

describe('BrowserService.goWebOnline', () => {
  const quillaSignOn = `${AppSettings.ecApiHost}sso/checkKeyCloakToken`;
  const velmoSignOn = `${AppSettings.velmoUrl.replace(/\/$/, '')}/sso/checkKeyCloakToken`;

  it.each([
    {
      path: 'my-account/index',
      velmo: false,
      address: quillaSignOn,
      backurl: `${AppSettings.ecApiHost}my-account/index`,
    },
    {
      path: `${AppSettings.ecApiHost}p/100234567`,
      velmo: false,
      address: quillaSignOn,
      backurl: `${AppSettings.ecApiHost}p/100234567`,
    },
    {
      path: `${AppSettings.ecApiHost4}c/B0101`,
      velmo: true,
      address: velmoSignOn,
      backurl: `${AppSettings.ecApiHost4}c/B0101`,
    },
    {
      // Only the first site root is taken out: a shop address inside the query stays.
      path: `memberBonus/Info?from=${AppSettings.ecApiHost}`,
      velmo: true,
      address: velmoSignOn,
      backurl: `${AppSettings.ecApiHost4}memberBonus/Info?from=`,
    },
  ])(
    '$path (velmo $velmo) posts the back address $backurl',
    ({ path, velmo, address, backurl }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 30));
      const { browserService, http } = setUp(true, 'android');
      browserService.goWebOnline(path, velmo, true);

      const request = http.expectOne(address);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded;charset=utf8',
      );
      expect(Object.fromEntries(new URLSearchParams(request.request.body))).toEqual({
        datetime: '2024/05/07 00:00:30',
        channel: 'loyalty',
        device: 'Android',
        adid: '',
        macaddress: '',
        backurl,
      });
      http.verify();
    },
  );

  const opens = 'https://www.quilla.test/sso/login?key=k%2B1%26x';

  it.each([
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login', key: 'k+1&x' },
      device: true,
      opened: opens,
      alerts: [],
      toasts: [],
    },
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login', key: 'k' },
      device: false,
      opened: undefined,
      alerts: [],
      toasts: [],
    },
    { reply: { status: '403' }, device: true, opened: undefined, alerts: ['403'], toasts: [] },
    { reply: { status: '401' }, device: true, opened: undefined, alerts: ['401'], toasts: [] },
    {
      reply: { status: '500', url: 'x', key: 'y' },
      device: true,
      opened: undefined,
      alerts: [],
      toasts: ['網路異常'],
    },
    {
      reply: { status: '100', url: 'https://www.quilla.test/sso/login' },
      device: true,
      opened: undefined,
      alerts: [],
      toasts: ['網路異常'],
    },
    { reply: null, device: true, opened: undefined, alerts: [], toasts: ['網路異常'] },
  ])(
    'a reply $reply (device $device) opens $opened, alerts $alerts, toasts $toasts',
    async ({ reply, device, opened: page, alerts, toasts }) => {
      const { browserService, http, opened, dialogs } = setUp(device);
      browserService.goWebOnline('my-account/index');
      http.expectOne(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`).flush(reply);
      await settle();

      expect(opened[0]?.url).toBe(page);
      expect(opened[0]?.browser.shown ?? false).toBe(!!page);
      expect(dialogs.alerts).toEqual(alerts);
      expect(dialogs.toasts).toEqual(toasts);
      expect(dialogs.loading).toEqual(['present', 'dismiss']);
    },
  );

  it('a failed request closes the indicator and says "網路異常", logging no reply body', async () => {
    const { browserService, http, opened, dialogs, log } = setUp(true);
    browserService.goWebOnline('my-account/csRecord');
    http
      .expectOne(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`)
      .flush({ status: 500, message: 'member 0912345678' }, { status: 500, statusText: 'Error' });
    await settle();

    expect(opened).toHaveLength(0);
    expect(dialogs.toasts).toEqual(['網路異常']);
    expect(dialogs.loading).toEqual(['present', 'dismiss']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('0912345678');
  });

  it('closes the indicator even when the reply comes before it has shown', async () => {
    const { browserService, http, dialogs } = setUp(true);
    const release = dialogs.holdPresent();
    browserService.goWebOnline('my-account/index');
    http.expectOne(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`).flush({ status: '403' });
    await settle();
    release();
    await settle();

    expect(dialogs.loading).toEqual(['present', 'dismiss']);
  });
});
