/**
 * The stored key of each accessor of the member state. No other part of the app may use these keys
 * for anything else.
 */
export const storageKeys = {
  kcToken: 'kcToken',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  memberId: 'memberId',
  expiresIn: 'expires_in',
  refreshExpiresIn: 'refresh_expires_in',
  appRegDate: 'appRegDate',
  firstLogin: 'firstLogin',
  lastLogin: 'lastLogin',
  isVisitor: 'visitor',
  visitorViewLogin: 'visitorviewlogin',
  visitorViewRegister: 'visitorviewregister',
  aaVisitor: 'aavisitor',
  registerVisitor: 'registervisitor',
  oldMember: 'aaOldMember',
  fcmToken: 'fcmToken',
  idfaAaid: 'idfaAaid',
  macAddress: 'macAddress',
  bioPassword: 'bioPassword',
  bioFirstAllow: 'bioFirstAllow',
  bioFirstDeny: 'bioFirstDeny',
  hasWallet: 'hasWallet',
  cardNo: 'cardNo',
  shoppingTabs: 'shoppingTabs',
  topAdCloseTime: 'adtopCloseTime',
  hiddenHomeSkinnyExpiryTime: 'hiddenHomeSkinnyExpiryTime',
  bannerTime: 'bannerTime',
  utmData: 'utmData',
  ecidData: 'ecidData',
  flashSaleRemindList: 'flashSaleRemindList',
  viewedHistoryProducts: 'historyProdLocalStorage',
  searchHistory: 'searchHistory',
  velmoSearchHistory: 'velmoSearchHistory',
  velmoBrowsingHistory: 'velmoBrowsingHistory',
  hotKeyWord: 'hotKeyWord',
  cleanTime: 'cleantime',
  showIntroData: 'showIntroData',
  userPhoe: 'userPhoe',
  userName: 'userName',
  /** The store a check-in link named, and when (epoch milliseconds as text). */
  checkInStoreId: 'checkInStoreId',
  checkInDate: 'checkInDate',
  /** The shops' logos as the shop home last stored them, JSON. */
  logoInfo: 'logoInfo',
  /** How far a shop page's header has slid up, px as text. */
  shrinkAmt: 'shrinkAmt',
  /** Prefixes of a campaign's pick list, followed by its category code; JSON lists. */
  zoneData: 'zoneData',
  promoData: 'promoData',
} as const;

export type StorageKeyName = keyof typeof storageKeys;

/** One flash-sale reminder. */
export interface FlashSaleRemindItem {
  group: string;
  sku: string;
  endDate: string;
}

/** One product of the viewed-products history. */
export interface ViewedHistoryItem {
  sku: string;
  [field: string]: unknown;
}

/** One entry of a search history, newest first. */
export interface SearchHistoryEntry {
  searchText: string;
  /** The shop search category the search ran in; absent when none applied. */
  searchCategory?: { queue?: number; bwq?: string; categoryCode?: string; label?: string };
  [field: string]: unknown;
}
