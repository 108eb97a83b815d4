import { AppSettings } from '@environments/environment';
import { AppSettings as DemoSettings } from '@environments/environment.demo';

describe('AppSettings', () => {
  it.each([
    ['production', AppSettings],
    ['demo', DemoSettings],
  ])('%s keeps the relations the app relies on', (_name, settings) => {
    expect(Object.keys(settings.wallet)[0]).toBe('savingsBonusId');
    expect(Object.keys(settings.wallet).at(-1)).toBe('fiveTimesCouponId_2');
    expect(settings.apiHost.endsWith('/')).toBe(true);
    expect(settings.announce.endsWith('/')).toBe(false);
    expect(settings.authHost).toContain(`realms/${settings.authRealm}`);
    for (const shopAddress of [
      settings.ecApiHost,
      settings.recHost,
      settings.recHostClickUrl,
      settings.recomUrl,
      settings.kelvraUrl,
    ]) {
      expect(shopAddress).toContain(settings.webShopDomain);
    }
    expect(new URL(settings.annonceUrl).host).not.toBe(new URL(settings.apiHost).host);
  });
});
