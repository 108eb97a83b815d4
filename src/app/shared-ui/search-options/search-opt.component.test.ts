/*
 * Checks the search options from the tap on a row to the work it starts. setUp replaces the
 * scanner, camera, visual search, link dispatcher and browser with fakes that write into shared
 * arrays, while sign-on requests go through the HTTP testing controller. The scan and photo cases
 * compare one ordered log of outputs and service calls. The brand site cases answer the sign-on
 * request by hand, then fire page loads on the fake browser and move fake timers to see when the
 * script runs and the browser shows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { ViSearchService } from '@shop/api/vi-search.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { CameraService } from '@shell/device/camera.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { signOnDialogFakes } from '@shell/sign-on/testing/sign-on-fakes';
import { flushAsync } from '@testing/flush-async';
import { FakeBrowserWindow } from '@testing/in-app-browser';
import { BarcodeScannerService } from '../search-bar/barcode-scanner.service';
import { SearchOptComponent } from './search-opt.component';
import { SearchOptionsModule } from './search-options.module';

/**
 * A case asks for "no picture" with null, since passing undefined would bring the default picture
 * back; the camera fake turns the null into undefined.
 */
function setUp({ picture = 'data:image/jpeg;base64,AAA' as string | null } = {}) {
  const calls: string[] = [];
  const browsers: { url: string; options: unknown; browser: FakeBrowserWindow }[] = [];
  const { dialogs, providers } = signOnDialogFakes();
  TestBed.configureTestingModule({
    imports: [SearchOptionsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: LoginUserService, useValue: { utmData: null, ecidData: null } },
      {
        provide: PlatformService,
        useValue: { isDevice: () => true, isIOS: () => false, isAndroid: () => true },
      },
      { provide: BarcodeScannerService, useValue: { doScan: () => calls.push('scan') } },
      {
        provide: CameraService,
        useValue: {
          startCamera: async (fromCamera: boolean) => {
            calls.push(fromCamera ? 'camera' : 'album');
            return picture ?? undefined;
          },
        },
      },
      {
        provide: ViSearchService,
        useValue: { setCurImg: (photo: string) => calls.push(`photo ${photo}`) },
      },
      {
        provide: LinkActionService,
        useValue: {
          // Every argument goes into the log as JSON, so a changed empty string or flag fails the
          // comparison as well as a changed action.
          linkAction: (link: unknown, ...rest: unknown[]) =>
            calls.push(`link ${JSON.stringify([link, ...rest])}`),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (url: string, _target: string, options: unknown) => {
            const browser = new FakeBrowserWindow();
            browsers.push({ url, options, browser });
            return browser;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SearchOptComponent);
  const component = fixture.componentInstance;
  // The outputs write into the same array as the service fakes, which is what lets a case prove
  // the order between an emit and the work after it.
  for (const output of ['qrScanClick', 'cameraScanClick', 'photoScanClick'] as const) {
    component[output].subscribe(() => calls.push(output));
  }
  component.optionClick.subscribe((name) => calls.push(`optionClick ${name}`));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const row = (text: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent?.includes(text),
    )!;
  return { component, calls, browsers, dialogs, row, http: TestBed.inject(HttpTestingController) };
}

const visearch = `link ${JSON.stringify([{ action: 'visearch' }, '', '', false])}`;

describe('app-search-opt', () => {
  // Fails a case that leaves an HTTP request nobody expected, for instance a photo row that began
  // a sign-on.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['掃描條碼 / QR Code', ['qrScanClick', 'optionClick qrScan', 'scan']],
    [
      '拍照搜尋',
      [
        'cameraScanClick',
        'optionClick cameraScan',
        'camera',
        'photo data:image/jpeg;base64,AAA',
        visearch,
      ],
    ],
    [
      '從相簿選擇',
      [
        'photoScanClick',
        'optionClick photoScan',
        'album',
        'photo data:image/jpeg;base64,AAA',
        visearch,
      ],
    ],
  ])('"%s" emits its output, then optionClick, then starts its work', async (text, expected) => {
    const { row, calls } = setUp();
    row(text).click();
    // The photo rows await the camera's promise, so their last two entries appear only after
    // pending promises have run.
    await flushAsync();
    expect(calls).toEqual(expected);
  });

  it('starts no search when no picture comes', async () => {
    const { row, calls } = setUp({ picture: null });
    row('拍照搜尋').click();
    await flushAsync();
    expect(calls).toEqual(['cameraScanClick', 'optionClick cameraScan', 'camera']);
  });

  // The brand, the sign-on address, the back address, and the script with its delay.
  it.each([
    [
      'Kelvra 網站搜尋',
      `${AppSettings.ecApiHost}sso/checkKeyCloakToken`,
      AppSettings.kelvraUrl,
      'HeaderWrapSearch',
      0,
    ],
    [
      'VELMO 網站搜尋',
      `${AppSettings.velmoUrl.replace(/\/+$/, '')}/sso/checkKeyCloakToken`,
      AppSettings.velmoUrl,
      'col-searchIcon',
      500,
    ],
  ])(
    '"%s" signs on and opens the site search box at the first load only',
    async (text, signOn, site, target, delay) => {
      // Faked before setUp, so the delay started later by the component runs on them. Only these
      // four functions are replaced; promises stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      try {
        const { row, calls, browsers, http } = setUp();
        row(text).click();
        const request = http.expectOne(signOn);
        expect(new URLSearchParams(request.request.body as string).get('backurl')).toBe(
          `${AppSettings.ecApiHost}${site}`,
        );
        // The space in the key shows that it is encoded on its way into the address: "k 1" becomes
        // key=k%201.
        request.flush({ status: '100', url: 'https://www.quilla.test/sso/login', key: 'k 1' });
        await vi.advanceTimersByTimeAsync(0);
        expect(calls).toEqual([]);
        const [{ url, options, browser }] = browsers;
        expect([url, options]).toEqual([
          'https://www.quilla.test/sso/login?key=k%201',
          browserPresets.standard,
        ]);
        browser.fire('loadstop', url);
        // With a delay of 500 the clock stops at 499 ms, where no script has run and the browser
        // is still hidden; the next millisecond completes it. With 0 both happen during the
        // loadstop itself.
        await vi.advanceTimersByTimeAsync(delay ? delay - 1 : 0);
        expect([browser.scripts.length, browser.shown]).toEqual(delay ? [0, false] : [1, true]);
        await vi.advanceTimersByTimeAsync(1);
        // A second page load, followed by a wait longer than either delay, must leave the script
        // count at 1.
        browser.fire('loadstop', 'https://www.quilla.test/next');
        await vi.advanceTimersByTimeAsync(1000);
        expect(browser.scripts).toHaveLength(1);
        expect(browser.scripts[0]).toContain(target);
        expect(browser.shown).toBe(true);
      } finally {
        // In finally, so a failed expectation does not leave later cases on fake timers.
        vi.useRealTimers();
      }
    },
  );

  it.each([
    ['401', ['401'], []],
    ['500', [], ['網路異常']],
  ])(
    'a sign-on status %s answers as every sign-on does and opens nothing',
    async (status, alerts, toasts) => {
      const { row, browsers, dialogs, http } = setUp();
      row('Kelvra 網站搜尋').click();
      http.expectOne(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`).flush({ status });
      // A 401 ends in an alert and a 500 in a toast; the empty browser list shows that neither
      // reached the opening step.
      await flushAsync();
      expect([dialogs.alerts, dialogs.toasts, browsers]).toEqual([alerts, toasts, []]);
    },
  );
});
