/*
 * Pins down the channel lookups, the slot and logo names built from them, and the way the channel
 * home service cleans its replies. The lookups are plain functions called directly. The service
 * runs on HttpClient's testing backend, so each of its tests must subscribe first, then match the
 * request and flush a reply before awaiting the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ChannelHomeService } from './channel-home.service';
import {
  channelLogoUrl,
  checkChannel,
  checkChannelBlock,
  shopChannelOf,
  slotPrefixOf,
} from './shop-channels';
import { webShopApiUrl } from './web-shop-api';

describe('the channel table', () => {
  // The look-up compares codes exactly: "Velmo" has classes while "VELMO" and "velmo" get empty
  // texts. "Quilla" is not in the channel table, so it too gets none.
  it.each([
    { code: 'KELVRA', title: 'kelvraCss', block: 'kelvraBlockCss' },
    { code: 'Velmo', title: 'velmoCss', block: 'velmoBlockCss' },
    { code: 'pell', title: 'pellCss', block: 'pellBlockCss' },
    { code: 'VELMO', title: '', block: '' },
    { code: 'velmo', title: '', block: '' },
    { code: 'Quilla', title: '', block: '' },
    { code: '', title: '', block: '' },
    { code: undefined, title: '', block: '' },
  ])('gives "$code" the classes "$title" and "$block"', ({ code, title, block }) => {
    expect(checkChannel(code)).toBe(title);
    expect(checkChannelBlock(code)).toBe(block);
  });

  // Unlike the class look-up, this accepts a code in whatever case: "velmo" has no classes, yet
  // still yields "VELMO_".
  it('builds slot names from the upper-cased code, whatever its case', () => {
    expect(['Velmo', 'VELMO', 'velmo'].map(slotPrefixOf)).toEqual(['VELMO_', 'VELMO_', 'VELMO_']);
  });

  it("tints Pell's blocks as Nuvi's", () => {
    expect(shopChannelOf('pell')?.blockTint).toBe('rgba(36, 75, 90, .085)');
    // Comparing the two entries as well makes the test fail if only one of the tints is changed.
    expect(shopChannelOf('pell')?.blockTint).toBe(shopChannelOf('nuvi')?.blockTint);
  });

  it.each(['qla_logo-nuvi.svg', '/qla_logo-nuvi.svg'])(
    'joins the logo "%s" to the image host with one "/"',
    (file) => {
      // The expected address joins host and folder directly, so it relies on the configured host
      // ending in "/"; `channelLogoUrl` strips that slash and puts one back.
      expect(channelLogoUrl(file)).toBe(
        `${AppSettings.webShopImageHost}_ui/edm/staticimages/appicon/qla_logo-nuvi.svg`,
      );
    },
  );
});

describe('ChannelHomeService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
  });
  // Fails a test that leaves a request unmatched, so an extra call by the service cannot go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const banner = { mobileImageMediasUrl: 'logo.png', link: { action: 'web' } };

  // Bad parts are dropped at their own level: a null banner leaves its list, a null slot loses its
  // key, and the 3 leaves the menu. Missing or null data gives an empty `adJson`, even with status
  // "N", so callers can read slots without a check.
  it.each([
    {
      reply: { data: { adJson: { NUVI_A11: { layoutData: { banner: [banner, null] } } } } },
      adJson: { NUVI_A11: { layoutData: { banner: [banner] } } },
    },
    {
      reply: { data: { adJson: { NUVI_A01: null, NUVI_HomeMenu: [{ categoryName: '油漆' }, 3] } } },
      adJson: { NUVI_HomeMenu: [{ categoryName: '油漆' }] },
    },
    { reply: { data: {} }, adJson: {} },
    { reply: { status: 'N', data: null }, adJson: {} },
  ])('reads the slots of $reply', async ({ reply, adJson }) => {
    const service = TestBed.inject(ChannelHomeService);
    // `firstValueFrom` subscribes at once, which puts the request in place for `expectOne`;
    // awaiting it before the flush would never finish. The "&" in the code must arrive as %26.
    const read = firstValueFrom(service.getHomeData('a&b'));
    TestBed.inject(HttpTestingController)
      .expectOne(webShopApiUrl('app/v3/channelHome?channel=a%26b'))
      .flush(reply);
    expect(await read).toEqual({ data: { adJson } });
  });

  it.each([
    {
      reply: { data: { headerData: { shopLogo: { layoutData: { banner: [banner] } } } } },
      headerData: { shopLogo: { layoutData: { banner: [banner] } } },
    },
    { reply: { data: {} }, headerData: {} },
  ])('reads the brand header of $reply', async ({ reply, headerData }) => {
    const service = TestBed.inject(ChannelHomeService);
    const read = firstValueFrom(service.getBrandData('Velmo'));
    TestBed.inject(HttpTestingController)
      .expectOne(webShopApiUrl('app/v3/brandHeader?brand=Velmo'))
      .flush(reply);
    expect(await read).toEqual({ data: { headerData } });
  });

  it('asks again for every call', () => {
    const service = TestBed.inject(ChannelHomeService);
    service.getHomeData('nuvi').subscribe();
    service.getHomeData('nuvi').subscribe();
    // `match` accepts several requests for one address, where `expectOne` would throw on the
    // second. Two matches show that replies are not shared between calls.
    const asked = TestBed.inject(HttpTestingController).match(
      webShopApiUrl('app/v3/channelHome?channel=nuvi'),
    );
    expect(asked).toHaveLength(2);
    asked.forEach((request) => request.flush({ data: {} }));
  });
});
