/*
 * Builds a settings record from one argument, the top-level name, with no lookups or state, so
 * equal arguments give equal values. The fixed settings go in first, then the addresses are
 * assembled from a few base names that share that ending. The production settings use the result
 * for "invalid" as it stands; the demo settings take the one for "test", lay their own map values
 * over it and pass it through `withOutsidePages`, and the e2e settings re-export that.
 */
import { AppSettingsRecord, fixedSettings } from '@environments/app-settings';

/**
 * A complete deployment on reserved, unreachable names (".test" for the demo, ".invalid" for the
 * production placeholder). Keeps the relations the app relies on: the shop site, its image and
 * recommendation hosts share `webShopDomain`; `authHost` holds "realms/" and `authRealm`; the
 * announcement file has a host of its own. The secrets are obviously fake.
 */
export function placeholderDeployment(tld: 'test' | 'invalid'): AppSettingsRecord {
  const app = `domira.${tld}`;
  const shop = `quilla.${tld}`;
  const velmo = `velmo.${tld}`;
  // Ends in a slash, so the tile and sprite paths are appended without one.
  const maps = `https://maps.${app}/`;
  // The spread comes first so that a key also listed below takes the value given here. The braces
  // in `mapTileUrl` have no dollar sign, so they stay in the string as literal placeholders.
  return {
    ...fixedSettings,
    apiHost: `https://api.${app}/`,
    payCodeApiHost: `https://api.${app}/loyaltyapi/loyalty/customer`,
    pcmHost: `https://pcm.${app}/`,
    recHost: `https://rec.${shop}/recommend`,
    recHostClickUrl: `https://rec.${shop}/click`,
    ubi: 'TST00000000000000000001',
    fp: 'c0000000000001x0000test0',
    recomUrl: `https://recom.${shop}/`,
    viSearchHost: `https://visearch.${app}/search`,
    viSearchApiKey: '00000000000000000000000000000000',
    ecApiHost: `https://www.${shop}/`,
    ecApiHost2: `https://api.${app}/quilla/`,
    ecApiHost3: `https://api.${app}/velmo/`,
    ecApiHost4: `https://www.${velmo}/`,
    authHost: `https://auth.${app}/auth/realms/domira/protocol/openid-connect/token`,
    authRealm: 'domira',
    authClientId: 'domira-app',
    authClientSecret: '00000000-0000-0000-0000-000000000000',
    quillaLoginUrl: `https://www.${shop}/login`,
    firebaseDynamicLinkHost: `https://links.${app}/v1/shortLinks`,
    firebaseDynamicLinkKey: 'not-a-real-key-000000000000000000000000',
    firebaseDynamicLinkLink: `https://www.${shop}/`,
    domainUriPrefix: `https://go.${app}`,
    videoPlayerScriptUrl: `https://video.${app}/iframe_api`,
    annonceUrl: `https://announce.${app}/ombrixAnnonce/appAnnonce.json`,
    announce: `https://announce.${app}/quilla`,
    invoiceNet: `https://einvoice.${app}/carrier`,
    walletFQA: `https://www.${shop}/wallet/faq`,
    walletUseWay: `https://www.${shop}/wallet/how-to-use`,
    kelvraUrl: `https://www.${shop}/`,
    velmoUrl: `https://www.${velmo}/`,
    nuviUrl: `https://www.${shop}/nuvi`,
    ardenoUrl: `https://www.ardeno.${tld}/`,
    staycationUrl: `https://staycation.${app}/`,
    guestUser: { username: `guest@${app}`, password: 'guest-password-not-secret' },
    webShopDomain: shop,
    webShopImageHost: `https://img.${shop}/`,
    videoEmbedPrefix: `https://video.${app}/embed/`,
    velmoDomain: velmo,
    documentViewerUrl: `https://docs.${app}/viewer?url=`,
    houseFixUrl: `https://housefix.${app}/`,
    fiveCouponExplanationUrl: `https://www.${shop}/five-coupon`,
    customerServicePhone: '0800000000',
    maintainSupportUrl: `https://announce.${app}/maintain.html`,
    defaultCheckInFormUrl: `https://forms.${app}/check-in`,
    appPackageId: `test.domira.app`,
    appStoreAppId: '0000000000',
    mapTileUrl: `${maps}tiles/{z}/{x}/{y}.png`,
    mapAttribution: '',
    mapWebUrl: maps,
    myLocationSpriteUrl: `${maps}my-location-sprite.png`,
  };
}
