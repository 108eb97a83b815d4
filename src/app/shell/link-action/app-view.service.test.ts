/*
 * Checks how AppViewService turns a web address into an app route, a framed page or an in-app
 * browser, and how it reads the search word out of an address. The service is real, while the
 * router, the browser and the two link services are fakes that record their calls. One helper
 * sends an address through goSpecificPage and gathers what each fake received, so that a row can
 * state the whole outcome, including what must stay empty.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { AppSettings } from '@environments/environment';
import { BrowserService } from '@shell/browser/browser.service';
import { WebViewLinkService } from '@shell/browser/web-view-link.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { AppViewService } from './app-view.service';

const shop = `https://www.${AppSettings.webShopDomain}`;

function setUp() {
  // Has to return a promise: the service chains a catch on the result of navigate, which would
  // throw on undefined.
  const navigate = vi.fn(async () => true);
  const browser = { show: vi.fn() };
  const fakes = {
    browserService: { createBrowser: vi.fn((_url: string) => browser) },
    webViewLinkService: { subscribeAppPage: vi.fn() },
    webLinkService: { displayAppViewPage: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigate } },
      { provide: BrowserService, useValue: fakes.browserService },
      { provide: WebViewLinkService, useValue: fakes.webViewLinkService },
      { provide: WebLinkService, useValue: fakes.webLinkService },
    ],
  });
  // The service puts Date.now() into its routes as a segment, so the clock is held still to make
  // them comparable.
  vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const service = TestBed.inject(AppViewService);
  /** What one address opened: a route, a framed page or a browser. */
  const opened = (url: string, title = '夏季', channel = 'kelvra') => {
    // Drops the calls of an earlier address, so that the result describes this one alone.
    navigate.mockClear();
    fakes.webLinkService.displayAppViewPage.mockClear();
    fakes.browserService.createBrowser.mockClear();
    service.goSpecificPage(url, title, channel);
    return {
      routes: navigate.mock.calls,
      frames: fakes.webLinkService.displayAppViewPage.mock.calls,
      browsers: fakes.browserService.createBrowser.mock.calls.map(([address]) => address),
    };
  };
  return { service, opened, browser, fakes };
}

afterEach(() => vi.restoreAllMocks());

describe('goSpecificPage', () => {
  // Must equal the time that setUp gives to Date.now.
  const ts = 1700000000000;
  // Rows spread this and override one list, so an address that opened a second thing as well would
  // fail.
  const none = { routes: [], frames: [], browsers: [] };
  // The rows follow the order of the branches, where the first match wins. "edmsp/quilla" also
  // contains "edm", so it must be tested first or it would get the given title. The sku is the
  // nine characters after "/p/", which leaves "?x=1" out, while the category code runs up to the
  // "?". An undecodable search word opens nothing at all: its branch is already taken, so the
  // browser is no fallback.
  it.each([
    [
      'a search address opens the search page with its word',
      `${shop}/search?q=drill&x=1`,
      {
        ...none,
        routes: [
          [
            ['/product-search', ts],
            { queryParams: { searchWord: 'drill', throughSearchPage: 'false' } },
          ],
        ],
      },
    ],
    [
      'a product address on the shop opens the product with the nine-digit sku',
      `${shop}/p/123456789?x=1`,
      {
        ...none,
        routes: [
          [['/product-detail', ts], { queryParams: { sku: '123456789', channel: 'kelvra' } }],
        ],
      },
    ],
    [
      'a shop subdomain counts as the shop',
      `https://m.${AppSettings.webShopDomain}/p/123456789`,
      {
        ...none,
        routes: [
          [['/product-detail', ts], { queryParams: { sku: '123456789', channel: 'kelvra' } }],
        ],
      },
    ],
    [
      'a product address elsewhere falls through to the browser',
      `https://evil.example/p/123456789?u=${AppSettings.webShopDomain}`,
      { ...none, browsers: [`https://evil.example/p/123456789?u=${AppSettings.webShopDomain}`] },
    ],
    [
      'a category address opens the filter page with the code alone',
      `${shop}/c/ABC?x=1`,
      {
        ...none,
        routes: [
          [
            ['/product-filter', ts],
            { queryParams: { shopCategory: 'ABC', channel: 'kelvra', fromPage: 'service' } },
          ],
        ],
      },
    ],
    [
      'an edm page of the shop frames with the edm title',
      `${shop}/edmsp/quilla/2024`,
      { ...none, frames: [[`${shop}/edmsp/quilla/2024`, { title: AppSettings.edmName }]] },
    ],
    [
      'a lucky draw frames with the edm title',
      `${shop}/memberLuckydraw/03`,
      { ...none, frames: [[`${shop}/memberLuckydraw/03`, { title: AppSettings.edmName }]] },
    ],
    [
      'another edm page frames with the given title',
      `${shop}/edm/spring`,
      { ...none, frames: [[`${shop}/edm/spring`, { title: '夏季' }]] },
    ],
    [
      'an event page frames with the given title',
      `${shop}/event/summer`,
      { ...none, frames: [[`${shop}/event/summer`, { title: '夏季' }]] },
    ],
    [
      'anything else opens the in-app browser',
      `${shop}/about`,
      { ...none, browsers: [`${shop}/about`] },
    ],
    ['an address that is not http opens nothing', 'javascript:alert(1)', none],
    ['an undecodable search word opens nothing', `${shop}/search?q=%E0%A4%A`, none],
  ])('%s', (_case, url, expected) => {
    const { opened } = setUp();
    expect(opened(url)).toEqual(expected);
  });

  it('hooks the browser it opens to the app pages and shows it', () => {
    const { opened, browser, fakes } = setUp();
    opened(`${shop}/about`);
    expect(fakes.webViewLinkService.subscribeAppPage).toHaveBeenCalledWith(browser);
    expect(browser.show).toHaveBeenCalled();
  });
});

describe('findSearchWord', () => {
  // Reading starts at the first "q=", so a "text" pair counts when it comes after that and is
  // outside the slice when it comes before. For "q=&x=1" the word starts as "&x=1"; the empty q
  // does not replace it and x is not a search key, so it stays. "100%" is ASCII, so it is decoded,
  // which throws and gives undefined.
  it.each([
    ['an ASCII word followed by a parameter', `${shop}/s?q=drill&x=1`, 'drill'],
    ['an encoded ASCII word is decoded', `${shop}/s?q=hand%20drill`, 'hand drill'],
    ['a text pair wins over q', `${shop}/s?q=drill&text=saw`, 'saw'],
    ['the last pair wins', `${shop}/s?text=saw&q=drill`, 'drill'],
    ['an empty q keeps everything after q=', `${shop}/s?q=&x=1`, '&x=1'],
    ['a Chinese word is read undecoded by the same pairs', `${shop}/s?q=電鑽&x=1`, '電鑽'],
    ['a broken percent sign cannot be read', `${shop}/s?q=100%`, undefined],
  ])('%s', (_case, url, word) => {
    const { service } = setUp();
    expect(service.findSearchWord(url, url.indexOf('q='))).toBe(word);
  });
});
