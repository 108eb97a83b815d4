/*
 * Checks the production and demo settings for relations between values that plain string types
 * cannot express, such as key order, slashes at the end and shared domains. The first test runs
 * once per record; the second compares where each one gets its map images.
 */
import { AppSettings } from '@environments/environment';
import { AppSettings as DemoSettings } from '@environments/environment.demo';

describe('AppSettings', () => {
  it.each([
    ['production', AppSettings],
    ['demo', DemoSettings],
  ])('%s keeps the relations the app relies on', (_name, settings) => {
    // String keys keep their insertion order, so moving the first or last wallet entry fails here.
    expect(Object.keys(settings.wallet)[0]).toBe('savingsBonusId');
    expect(Object.keys(settings.wallet).at(-1)).toBe('fiveTimesCouponId_2');
    // The demo handlers append paths straight to apiHost, so its slash is needed.
    expect(settings.apiHost.endsWith('/')).toBe(true);
    expect(settings.announce.endsWith('/')).toBe(false);
    expect(settings.authHost).toContain(`realms/${settings.authRealm}`);
    for (const shopAddress of [
      settings.ecApiHost,
      settings.recHost,
      settings.recHostClickUrl,
      settings.recomUrl,
      settings.kelvraUrl,
      settings.webShopImageHost,
    ]) {
      expect(shopAddress).toContain(settings.webShopDomain);
    }
    expect(new URL(settings.annonceUrl).host).not.toBe(new URL(settings.apiHost).host);
    expect(new URL(settings.mapWebUrl).protocol).toBe('https:');
    expect(settings.mapWebUrl.endsWith('/')).toBe(true);
    expect(settings.webShopImageHost.endsWith('/')).toBe(true);
    expect(settings.ubi).toMatch(/^[A-Z]{3}\d{20}$/);
    expect(settings.fp).toMatch(/^c\d{13}x[a-z\d]{9}$/);
  });

  it('keeps the demo map on this machine and the production one on a reserved name', () => {
    for (const local of [DemoSettings.mapTileUrl, DemoSettings.myLocationSpriteUrl]) {
      expect(local.startsWith('/assets/map/')).toBe(true);
    }
    for (const remote of [AppSettings.mapTileUrl, AppSettings.myLocationSpriteUrl]) {
      // Braces around placeholders such as {z} are removed before the address is parsed for its
      // host name.
      expect(new URL(remote.replace(/[{}]/g, '')).hostname.endsWith('.invalid')).toBe(true);
    }
  });
});
