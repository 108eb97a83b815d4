/*
 * Tests what the store card shows and what its buttons, icons and surface open. renderCard builds
 * the card for a platform, a list of installed app schemes and a store, with fakes for the
 * services that reach the device or the router. Those fakes write to one shared CallLog, and the
 * tests compare it as a whole, so a click that also opened the detail page would show up as an
 * extra entry.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { AppAvailabilityService } from '@shell/device/app-availability.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import type { StoreRecord } from '@stores/api/store-record';
import { ShopInformationDistancePipe } from './shop-information-distance.pipe';
import { ShopInformationOpenHoursPipe } from './shop-information-open-hours.pipe';
import { ShopInformationStoreComponent } from './shop-information-store.component';

/**
 * The address holds spaces, an ampersand and Chinese characters, so a search that did not encode
 * it would differ from the expected one.
 */
const neihu: StoreRecord = {
  storeId: 'K101',
  storeName: 'Kelvra 內湖店',
  siteId: 'SK101',
  seq: 1,
  channelId: 'KELVRA',
  areaId: '001',
  latitute: 25.063,
  longitude: 121.575,
  address: '台北市內湖區舊宗路 1 號 & 2F',
  tel: '02-2790-0001',
  lineId: 'https://line.domira.test/@neihu',
  openHour: '09:00-22:00',
  srWood: 'Y',
  srPaint: 'N',
  srMaker: 'N',
  bus: [],
  metro: [],
  highway: [],
};

type Platform = 'android' | 'ios' | 'browser';

/**
 * The schemes in installed are those the availability check finds; by default it finds none.
 */
async function renderCard(platform: Platform, installed: string[] = [], store = neihu) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [
      ShopInformationStoreComponent,
      ShopInformationDistancePipe,
      ShopInformationOpenHoursPipe,
    ],
    providers: [
      {
        provide: PlatformService,
        useValue: {
          ready: () => Promise.resolve(),
          isDevice: () => platform !== 'browser',
          isAndroid: () => platform === 'android',
          isIOS: () => platform === 'ios',
        },
      },
      {
        provide: AppAvailabilityService,
        useValue: {
          // The answer lies in how the promise settles: resolved means installed, rejected means
          // not.
          check: (scheme: string) =>
            installed.includes(scheme) ? Promise.resolve() : Promise.reject(new Error('none')),
        },
      },
      {
        provide: SystemBrowserBridge,
        useValue: { openMapApp: log.fn('openMapApp', Promise.resolve()) },
      },
      { provide: DialerBridge, useValue: { dial: log.fn('dial', Promise.resolve()) } },
      { provide: BrowserService, useValue: { createBrowser: log.fn('createBrowser') } },
      {
        provide: Router,
        useValue: {
          navigate: log.fn('navigate', Promise.resolve(true)),
          navigateByUrl: log.fn('navigateByUrl', Promise.resolve(true)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ShopInformationStoreComponent);
  fixture.componentRef.setInput('shopInformation', store);
  // This point lies roughly 130 m from the store at 25.063, 121.575.
  fixture.componentRef.setInput('latitude', 25.0618963);
  fixture.componentRef.setInput('longitude', 121.5746386);
  fixture.detectChanges();
  // Lets promises started during the first rendering settle before a test looks for elements.
  await flushAsync();
  const element: HTMLElement = fixture.nativeElement;
  // Matches the whole trimmed label; a label that is not found gives undefined despite the
  // assertion, and the test then fails at its click.
  const button = (text: string) =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text)!;
  return { log, fixture, element, button };
}

/**
 * The address is encoded, its ampersand becoming %26 so that it does not end the q parameter,
 * while the comma between the coordinates stays as it is.
 */
const search = `?q=${encodeURIComponent(neihu.address)}&center=25.063,121.575`;

describe('the store card', () => {
  it.each([
    { platform: 'android', installed: [], address: `geo://${search}` },
    {
      platform: 'ios',
      installed: ['comgooglemaps://'],
      address: `${AppSettings.mapWebUrl}${search}`,
    },
    { platform: 'ios', installed: [], address: `maps://${search}` },
    { platform: 'browser', installed: [], address: `${AppSettings.mapWebUrl}${search}` },
  ] as const)(
    'on $platform with $installed opens $address, not the detail page',
    async ({ platform, installed, address }) => {
      // The table is readonly through its const assertion, so the schemes are copied into a plain
      // array.
      const { log, button } = await renderCard(platform, [...installed]);
      button('於地圖中開啟').click();
      // The availability check answers by promise, so the address may be opened only after the
      // click has returned.
      await flushAsync();
      expect(log.calls).toEqual([['openMapApp', address]]);
    },
  );

  it('dials the store and opens LINE in the system browser, neither opening the detail', async () => {
    const { log, element, button } = await renderCard('android');
    button('撥打電話').click();
    (element.querySelector('button[aria-label="LINE"]') as HTMLElement).click();
    // Compared without waiting, so both calls have to happen within the clicks themselves.
    expect(log.calls).toEqual([
      ['dial', '02-2790-0001'],
      ['createBrowser', 'https://line.domira.test/@neihu', '_system', 'location=no'],
    ]);
  });

  it.each([
    ['an empty LINE address', ''],
    ['a LINE address that is not https', 'javascript:alert(1)'],
  ])('shows no LINE icon for %s', async (_what, lineId) => {
    // Just lineId differs from the record whose LINE icon the test above clicks, so the missing
    // icon must come from the address.
    const { element } = await renderCard('android', [], { ...neihu, lineId });
    expect(element.querySelector('button[aria-label="LINE"]')).toBeNull();
  });

  it('opens the detail on a tap on the card, the services page on an icon, nothing in detail mode', async () => {
    const { log, fixture, element } = await renderCard('android');
    (element.querySelector('.name') as HTMLElement).click();
    (element.querySelector('img[alt="裁"]') as HTMLElement).click();
    fixture.componentRef.setInput('detailMode', true);
    fixture.detectChanges();
    (element.querySelector('.name') as HTMLElement).click();
    // Three clicks leave two entries: the icon's click does not also open the detail, and the tap
    // made in detail mode adds nothing.
    expect(log.calls).toEqual([
      ['navigate', ['/shop-information/detail', 'K101']],
      ['navigateByUrl', '/shop-information/description'],
    ]);
    // Detail mode hides the distance as well.
    expect(element.querySelector('.distance')).toBeNull();
  });

  // A single line is filled up with one holding a non-breaking space, while three lines split at
  // their line breaks stay three.
  it.each([
    { openHour: '09:00-22:00', lines: ['09:00-22:00', '\u00a0'] },
    { openHour: 'a\r\nb\r\nc', lines: ['a', 'b', 'c'] },
  ])('shows the hours $openHour on at least two lines', async ({ openHour, lines }) => {
    const { element } = await renderCard('android', [], { ...neihu, openHour });
    // The text is taken untrimmed, since trimming would turn the non-breaking space into an empty
    // string.
    const shown = [...element.querySelectorAll('.hour-line')].map((line) => line.textContent);
    expect(shown).toEqual(lines);
  });
});
