/** The settings record every subsystem reads; one per deployment, chosen by file replacement. */
export interface AppSettingsRecord {
  apiHost: string;
  payCodeApiHost: string;
  pcmHost: string;
  recHost: string;
  recHostClickUrl: string;
  /** The one visitor id and browser fingerprint the recommendation queries carry for every user. */
  ubi: string;
  fp: string;
  recomUrl: string;
  viSearchHost: string;
  viSearchApiKey: string;
  ecApiHost: string;
  ecApiHost2: string;
  ecApiHost3: string;
  ecApiHost4: string;
  authHost: string;
  authClientId: string;
  authClientSecret: string;
  quillaLoginUrl: string;
  firebaseDynamicLinkHost: string;
  firebaseDynamicLinkKey: string;
  firebaseDynamicLinkLink: string;
  domainUriPrefix: string;
  /** The video service's player API script, loaded by the product slides that show its videos. */
  videoPlayerScriptUrl: string;
  annonceUrl: string;
  announce: string;
  invoiceNet: string;
  walletFQA: string;
  walletUseWay: string;
  kelvraUrl: string;
  velmoUrl: string;
  nuviUrl: string;
  ardenoUrl: string;
  staycationUrl: string;
  guestUser: { username: string; password: string };
  wallet: typeof fixedSettings.wallet;
  hotCate: string;
  newCate: string;
  monthlySpecial: string;
  recommendId: string;
  menubarApiVersion: string;
  categoryApiVersion: string;
  productDetailApiVersion: string;
  defaultImage: string;
  edmName: string;
  cacheSetting: typeof fixedSettings.cacheSetting;
  webShopDomain: string;
  /** The web shop's image host, ending in "/". */
  webShopImageHost: string;
  /** The video service's embed page address; a checked video id is appended to it. */
  videoEmbedPrefix: string;
  authRealm: string;
  velmoDomain: string;
  documentViewerUrl: string;
  houseFixUrl: string;
  fiveCouponExplanationUrl: string;
  customerServicePhone: string;
  maintainSupportUrl: string;
  defaultCheckInFormUrl: string;
  appPackageId: string;
  appStoreAppId: string;
  /** The map's tile address ({z}/{x}/{y} placeholders, or one fixed image) and its credit line. */
  mapTileUrl: string;
  mapAttribution: string;
  /** The web map page that opens a search for an address ("?q=" follows). */
  mapWebUrl: string;
  /** The 180 × 18 px sprite of the recentre button: idle frame at 0, located frame at -144 px. */
  myLocationSpriteUrl: string;
}

/** Values the system itself fixes: the same in every deployment. */
export const fixedSettings = {
  // Readers walk these in this order.
  wallet: {
    savingsBonusId: '3100000803',
    activityBonusId: '3200000080',
    corvaneBonusId: '7100000547',
    velmoBonusId: '7100000548',
    nuviBonusId: '7100000550',
    onlineBonusId: '7100000549',
    fiveTimesCouponId_1: '7100000555',
    fiveTimesCouponId_2: '7100000556',
  },
  hotCate: 'S1_EC_10101022',
  newCate: 'S2_EC_10101022',
  monthlySpecial: 'S0_EC_10101022',
  recommendId: 'EC_20001203',
  menubarApiVersion: 'version=2',
  categoryApiVersion: 'version=2',
  productDetailApiVersion: 'version=3',
  defaultImage: '/assets/imgs/defaultImg.png',
  edmName: '優惠活動',
  cacheSetting: {
    defaultCacheExpired: 180,
    cacheKeys: {
      memberBonusTotal: 'bonusTotal',
      memberCouponAmount: 'mmCouponAmount',
      memberPctgCouponQty: 'mmPctgCouponQty',
      memberHomeBanner1: 'appActQry_A001_01',
      memberHomeBanner2: 'appActQry_G001_01',
      memberHomeBanner3: 'appActQry_G001_02',
      appStore: 'appStore',
      recommendProducts: 'queryAllAppClusters',
      memberDiscountLatestEvent: 'appActQry_C001_01',
      memberDiscountSpecial: 'appActQry_E011_01',
      memberDiscountAllProduct: 'appProdDept',
      walletAnnounce: 'appActQry_P001_01',
    },
  },
} as const;
