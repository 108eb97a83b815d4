import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { logger } from '@shell/logging/logger';
import {
  databaseOwnKeyPrefix,
  isSecretKey,
  SecretStoreService,
} from '@shell/storage/secret-store.service';
import { decodeTokenPayload } from './token-payload';
import {
  FlashSaleRemindItem,
  SearchHistoryEntry,
  storageKeys,
  ViewedHistoryItem,
} from './storage-keys';

const keys = storageKeys;

/** The keys a sign-in writes before it knows whether the member may stay. */
const sessionKeys: readonly string[] = [
  keys.kcToken,
  keys.accessToken,
  keys.refreshToken,
  keys.memberId,
  keys.expiresIn,
  keys.refreshExpiresIn,
  keys.isVisitor,
];

/** The session's own keys as they stood at one moment; null for a key that was not stored. */
export interface SessionSnapshot {
  readonly entries: ReadonlyMap<string, string | null>;
}

/**
 * The signed-in member state. Every value is written to the device database (not awaited) and to
 * local storage (at once) and read from local storage; the tokens go to the secret store instead.
 */
@Injectable({ providedIn: 'root' })
export class LoginUserService {
  private readonly deviceStorageService = inject(DeviceStorageService);
  private readonly secretStore = inject(SecretStoreService);

  readonly storageKeys = storageKeys;

  private readonly signedOut = new Subject<void>();

  /**
   * Fires each time the stored member state is erased (every sign-out): holders that replay the
   * member's figures forget them, so the next member never reads them. No replay.
   */
  readonly signedOut$: Observable<void> = this.signedOut.asObservable();

  get kcToken(): string | null {
    return this.secretStore.get(keys.kcToken);
  }
  set kcToken(value: string) {
    this.secretStore.set(keys.kcToken, value);
  }

  get accessToken(): string | null {
    return this.secretStore.get(keys.accessToken);
  }
  set accessToken(value: string) {
    this.secretStore.set(keys.accessToken, value);
  }

  get refreshToken(): string | null {
    return this.secretStore.get(keys.refreshToken);
  }
  set refreshToken(value: string) {
    this.secretStore.set(keys.refreshToken, value);
  }

  get memberId(): string | null {
    return this.readText(keys.memberId);
  }
  set memberId(value: string) {
    this.writeText(keys.memberId, value);
  }

  get expiresIn(): string | null {
    return this.readText(keys.expiresIn);
  }
  set expiresIn(value: string) {
    this.writeText(keys.expiresIn, value);
  }

  get refreshExpiresIn(): string | null {
    return this.readText(keys.refreshExpiresIn);
  }
  set refreshExpiresIn(value: string) {
    this.writeText(keys.refreshExpiresIn, value);
  }

  get appRegDate(): string | null {
    return this.readText(keys.appRegDate);
  }
  set appRegDate(value: string) {
    this.writeText(keys.appRegDate, value);
  }

  get firstLogin(): string | null {
    return this.readText(keys.firstLogin);
  }
  set firstLogin(value: string) {
    this.writeText(keys.firstLogin, value);
  }

  get lastLogin(): string | null {
    return this.readText(keys.lastLogin);
  }
  set lastLogin(value: string) {
    this.writeText(keys.lastLogin, value);
  }

  /** True only when the stored text is exactly "true"; a signed-out app is no guest. */
  get isVisitor(): boolean {
    return this.readText(keys.isVisitor) === 'true';
  }
  set isVisitor(value: boolean) {
    this.writeText(keys.isVisitor, String(value));
  }

  get visitorViewLogin(): string | null {
    return this.readText(keys.visitorViewLogin);
  }
  set visitorViewLogin(value: string) {
    this.writeText(keys.visitorViewLogin, value);
  }

  get visitorViewRegister(): string | null {
    return this.readText(keys.visitorViewRegister);
  }
  set visitorViewRegister(value: string) {
    this.writeText(keys.visitorViewRegister, value);
  }

  get aaVisitor(): string | null {
    return this.readText(keys.aaVisitor);
  }
  set aaVisitor(value: string) {
    this.writeText(keys.aaVisitor, value);
  }

  get registerVisitor(): string | null {
    return this.readText(keys.registerVisitor);
  }
  set registerVisitor(value: string) {
    this.writeText(keys.registerVisitor, value);
  }

  get oldMember(): string | null {
    return this.readText(keys.oldMember);
  }

  get fcmToken(): string | null {
    return this.readText(keys.fcmToken);
  }
  set fcmToken(value: string) {
    this.writeText(keys.fcmToken, value);
  }

  get idfaAaid(): string | null {
    return this.readText(keys.idfaAaid);
  }
  set idfaAaid(value: string) {
    this.writeText(keys.idfaAaid, value);
  }

  get macAddress(): string | null {
    return this.readText(keys.macAddress);
  }
  set macAddress(value: string) {
    this.writeText(keys.macAddress, value);
  }

  get bioPassword(): string | null {
    return this.readText(keys.bioPassword);
  }
  set bioPassword(value: string) {
    this.writeText(keys.bioPassword, value);
  }

  get bioFirstAllow(): string | null {
    return this.readText(keys.bioFirstAllow);
  }
  set bioFirstAllow(value: string) {
    this.writeText(keys.bioFirstAllow, value);
  }

  get bioFirstDeny(): string | null {
    return this.readText(keys.bioFirstDeny);
  }
  set bioFirstDeny(value: string) {
    this.writeText(keys.bioFirstDeny, value);
  }

  /** The wallet's card number, written by the wallet entries. */
  get cardNo(): string | null {
    return this.readText(keys.cardNo);
  }
  set cardNo(value: string) {
    this.writeText(keys.cardNo, value);
  }

  get hasWallet(): string | null {
    return this.readText(keys.hasWallet);
  }
  set hasWallet(value: string) {
    this.writeText(keys.hasWallet, value);
  }

  get shoppingTabs(): string | null {
    return this.readText(keys.shoppingTabs);
  }
  set shoppingTabs(value: string) {
    this.writeText(keys.shoppingTabs, value);
  }

  get topAdCloseTime(): string | null {
    return this.readText(keys.topAdCloseTime);
  }
  set topAdCloseTime(value: string) {
    this.writeText(keys.topAdCloseTime, value);
  }

  get hiddenHomeSkinnyExpiryTime(): string | null {
    return this.readText(keys.hiddenHomeSkinnyExpiryTime);
  }
  set hiddenHomeSkinnyExpiryTime(value: string) {
    this.writeText(keys.hiddenHomeSkinnyExpiryTime, value);
  }

  get bannerTime(): string | null {
    return this.readText(keys.bannerTime);
  }
  set bannerTime(value: string) {
    this.writeText(keys.bannerTime, value);
  }

  get utmData(): string | null {
    return this.readText(keys.utmData);
  }
  set utmData(value: string) {
    this.writeText(keys.utmData, value);
  }

  get ecidData(): string | null {
    return this.readText(keys.ecidData);
  }
  set ecidData(value: string) {
    this.writeText(keys.ecidData, value);
  }

  get flashSaleRemindList(): FlashSaleRemindItem[] {
    return this.readList(keys.flashSaleRemindList);
  }
  set flashSaleRemindList(list: readonly FlashSaleRemindItem[] | null | undefined) {
    this.writeList(keys.flashSaleRemindList, list);
  }

  get viewedHistoryProducts(): ViewedHistoryItem[] {
    return this.readList(keys.viewedHistoryProducts);
  }
  set viewedHistoryProducts(list: readonly ViewedHistoryItem[] | null | undefined) {
    this.writeList(keys.viewedHistoryProducts, list);
  }

  get searchHistory(): SearchHistoryEntry[] {
    return this.readList(keys.searchHistory);
  }
  set searchHistory(list: readonly SearchHistoryEntry[] | null | undefined) {
    this.writeList(keys.searchHistory, list);
  }

  get velmoSearchHistory(): SearchHistoryEntry[] {
    return this.readList(keys.velmoSearchHistory);
  }
  set velmoSearchHistory(list: readonly SearchHistoryEntry[] | null | undefined) {
    this.writeList(keys.velmoSearchHistory, list);
  }

  /** Velmo product skus, newest first. */
  get velmoBrowsingHistory(): string[] {
    return this.readList(keys.velmoBrowsingHistory);
  }
  set velmoBrowsingHistory(list: readonly string[] | null | undefined) {
    this.writeList(keys.velmoBrowsingHistory, list);
  }

  /** The shop's hot keywords, as the shop search stored them. */
  get hotKeyWord(): unknown[] {
    return this.readList(keys.hotKeyWord);
  }
  set hotKeyWord(list: readonly unknown[] | null | undefined) {
    this.writeList(keys.hotKeyWord, list);
  }

  /** Epoch milliseconds; 0 when never written. */
  get cleanTime(): number {
    const time = Number(this.readText(keys.cleanTime) ?? 0);
    return Number.isNaN(time) ? 0 : time;
  }
  set cleanTime(value: number) {
    this.writeText(keys.cleanTime, String(value));
  }

  get showIntroData(): string | null {
    return this.readText(keys.showIntroData);
  }
  set showIntroData(value: string) {
    this.writeText(keys.showIntroData, value);
  }

  get userPhoe(): string | null {
    return this.readText(keys.userPhoe);
  }
  /** Written once, by the registration, for the new member's first preferences. */
  set userPhoe(value: string) {
    this.writeText(keys.userPhoe, value);
  }

  get userName(): string | null {
    return this.readText(keys.userName);
  }
  set userName(value: string) {
    this.writeText(keys.userName, value);
  }

  /** The shops' logos as JSON text, written by the shop home; the channel header reads it. */
  get logoInfo(): string | null {
    return this.readText(keys.logoInfo);
  }
  set logoInfo(value: string) {
    this.writeText(keys.logoInfo, value);
  }

  get shrinkAmt(): string | null {
    return this.readText(keys.shrinkAmt);
  }

  /** Local storage only: it changes on every scroll step and is read in this run alone. */
  set shrinkAmt(value: string) {
    localStorage.setItem(keys.shrinkAmt, value);
  }

  /** The key of a category's zone-rule picks. */
  zoneDataKey(category: string): string {
    return keys.zoneData + category;
  }

  /** The key of a category's promotion picks. */
  promoDataKey(category: string): string {
    return keys.promoData + category;
  }

  /** A campaign's stored picks under its key; none when the text is no JSON list. */
  campaignPicks<T>(key: string): T[] {
    return this.readList(key);
  }

  setCampaignPicks(key: string, list: readonly unknown[]): void {
    this.writeList(key, list);
  }

  /** Forgets a campaign's picks in both stores, so the start-up refill cannot bring them back. */
  removeCampaignPicks(key: string): void {
    localStorage.removeItem(key);
    this.deviceStorageService
      .remove(key)
      .catch((error: unknown) =>
        logger.error(`could not remove ${key} from the device database`, error),
      );
  }

  /** Erases every stored key of both stores and the secrets; the response cache keeps its entries. */
  async clear(): Promise<void> {
    localStorage.clear();
    this.signedOut.next();
    await Promise.all([this.secretStore.clear(), this.deviceStorageService.clearDB()]);
  }

  /** As `clear`, then empties the response cache too, without waiting for it. */
  async logout(): Promise<void> {
    logger.info('logout called, clear all data');
    try {
      await this.clear();
    } finally {
      // A signed-out app must not serve the member's cached replies, whatever became of the stores.
      clearCache().subscribe({
        error: (error: unknown) => logger.error('could not empty the response cache', error),
      });
    }
  }

  /** The session as it stands, to be put back by `restoreSession` (the guest's, or none). */
  sessionSnapshot(): SessionSnapshot {
    return { entries: new Map(sessionKeys.map((key) => [key, this.readSessionKey(key)])) };
  }

  /**
   * Puts the session keys back as they were in the snapshot, in every store, and leaves every other
   * key as it is now. The stores drop keys only all at once: they are cleared, and what stays is
   * written again in the same breath, which the stores apply after the erase.
   */
  async restoreSession(snapshot: SessionSnapshot): Promise<void> {
    const others: Array<[string, string]> = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key !== null && !snapshot.entries.has(key) && !isSecretKey(key)) {
        others.push([key, localStorage.getItem(key) ?? '']);
      }
    }
    const cleared = this.clear();
    for (const [key, value] of others) {
      // The device database's own bookkeeping stays out of the database itself.
      if (key.startsWith(databaseOwnKeyPrefix)) {
        localStorage.setItem(key, value);
      } else {
        this.writeText(key, value);
      }
    }
    for (const [key, value] of snapshot.entries) {
      if (value === null) {
        continue;
      }
      if (isSecretKey(key)) {
        this.secretStore.set(key, value);
      } else {
        this.writeText(key, value);
      }
    }
    await cleared;
  }

  /**
   * Whether the refresh token expires within one calendar day from now. An expiry of 0 never
   * expires; a token without a readable expiry counts as expired.
   */
  isRefreshTokenExpired(): boolean {
    const { exp } = decodeTokenPayload(this.refreshToken);
    if (exp === undefined) {
      return true;
    }
    if (exp === 0) {
      return false;
    }
    const dayAhead = new Date();
    dayAhead.setDate(dayAhead.getDate() + 1);
    return exp * 1000 <= dayAhead.getTime();
  }

  isProductInFlashSaleRemindList(group: string, sku: string): boolean {
    return this.flashSaleRemindList.some((item) => item.group === group && item.sku === sku);
  }

  addProductToFlashSaleRemindList(group: string, sku: string, endDate: string): void {
    if (!this.isProductInFlashSaleRemindList(group, sku)) {
      this.flashSaleRemindList = [...this.flashSaleRemindList, { group, sku, endDate }];
    }
  }

  removeProductFromFlashSaleRemindList(group: string, sku: string): void {
    this.flashSaleRemindList = this.flashSaleRemindList.filter(
      (item) => item.group !== group || item.sku !== sku,
    );
  }

  private readText(key: string): string | null {
    return localStorage.getItem(key);
  }

  private readSessionKey(key: string): string | null {
    return isSecretKey(key) ? this.secretStore.get(key) : this.readText(key);
  }

  private writeText(key: string, value: string): void {
    this.deviceStorageService
      .set(key, value)
      .catch((error: unknown) =>
        logger.error(`could not write ${key} to the device database`, error),
      );
    localStorage.setItem(key, value);
  }

  private readList<T>(key: string): T[] {
    const text = this.readText(key);
    if (text === null) {
      return [];
    }
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list : [];
    } catch {
      // An unreadable list reads as empty rather than breaking every screen that shows it.
      return [];
    }
  }

  private writeList(key: string, list: readonly unknown[] | null | undefined): void {
    this.writeText(key, JSON.stringify(list ?? []));
  }
}
