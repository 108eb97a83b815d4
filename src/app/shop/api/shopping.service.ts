import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  EMPTY,
  forkJoin,
  map,
  Observable,
  shareReplay,
  startWith,
  switchMap,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { asRead, Outcome, type ReadOutcome } from '@shell/http/change-outcome';
import { readWishListReply } from '@member/api/collection-readers';
import type { WishListPage } from '@member/api/collection-records';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';
import { StatesService } from '@shell/navigation/states.service';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import {
  DeepLinkQuery,
  ecidDataOf,
  parseURLToJSON,
  queryStringToJSON,
  utmDataOf,
} from '@shell/sign-on/campaign-data';
import { formBody } from '@shell/sign-on/form-body';
import {
  AddToCartRequest,
  addToCartBody,
  PromotionPick,
  promotionCartBody,
  ZoneRuleCartRequest,
  zoneRuleCartBody,
} from './cart-requests';
import {
  ChannelSearchCategories,
  readChannelCategoryFile,
  readSearchCategoryFile,
  SearchCategory,
} from './search-categories';
import {
  anyData,
  asShopChange,
  readWebShopReply,
  recordData,
  ShopChange,
  webShopApiUrl,
  WebShopReply,
} from './web-shop-api';

export type { ShopChange } from './web-shop-api';

/** What the search box shows until the shop's own suggestion has come. */
export const defaultHeaderSearchText = '搜尋';

/** A product as the product pages name it: by sku, else by code, in a channel or none. */
export interface ProductReference {
  sku?: string;
  code?: string;
  channel?: string | null;
}

/** The recommendation query of the product page's "also bought" row. */
export interface AlsoBuyRequest {
  layouts: { layoutid: string; cate: string; count: number; pitem: string }[];
}

/** The recommendation reply: `data[0]` lists the recommended items. */
export interface AlsoBuyReply {
  data: { itemid: string }[][];
}

/** The counts of the shopping tool bars. */
export interface ShopToolbarData {
  likeNumber: number;
  productsInCartNumber: number;
}

/** One entry of the shop home's floating ads. */
export interface ShopFloatBanner {
  image?: string;
  link?: { action?: string; param?: Record<string, unknown> };
}

/** The data of the shop home reply, as far as the member side reads it. */
export interface ShopHomeData {
  adfloatBanner?: ShopFloatBanner[];
  [field: string]: unknown;
}

// A sku enters the path as one segment; "," separates the skus of a list.
const skuSegment = (sku: string) => encodeURIComponent(sku);

function countOf(reply: WebShopReply<Record<string, unknown>> | null, field: string): number {
  if (reply?.status !== 'Y') {
    return 0;
  }
  const count = Number(reply.data?.[field]);
  return Number.isFinite(count) ? count : 0;
}

/** The online shop's API, the shared tool-bar counts and the campaign data of incoming links. */
@Injectable({ providedIn: 'root' })
export class ShoppingService {
  private readonly http = inject(HttpClient);
  private readonly statesService = inject(StatesService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);

  readonly cachedKeys = { headerSearchText: 'headerSearchText', shopData: 'shopData' } as const;
  readonly cachedResult = new Map<string, Observable<unknown>>();

  getShopHomeData(): Observable<WebShopReply<ShopHomeData>> {
    return this.read('the shop home', webShopApiUrl('app/v3/home'), recordData);
  }

  shoppingHomeAd(): Observable<WebShopReply> {
    return this.read(
      'the shop home ads',
      `${AppSettings.ecApiHost2}app/v3/home?version=3`,
      anyData,
    ).pipe(cacheWithExpiry('shoppingHomeAd', 180));
  }

  shoppingKeyWord(): Observable<WebShopReply> {
    return this.read(
      'the hot keywords',
      `${AppSettings.ecApiHost2}app/v3/search/getHeaderSearchText?version=3`,
      anyData,
    ).pipe(cacheWithExpiry('shoppingKeyWord', 180));
  }

  /** The shop-wide search categories; the file is asked afresh on every call. */
  shoppingHomeSearchCategory(): Observable<SearchCategory[]> {
    return this.menuFile('quillaMenu.json', 'the search categories', readSearchCategoryFile);
  }

  /** The search categories of each channel; asked afresh on every call. */
  channelHomeSearchCategory(): Observable<ChannelSearchCategories> {
    return this.menuFile(
      'quillaChannelMenu.json',
      'the channel search categories',
      readChannelCategoryFile,
    );
  }

  /**
   * The shop's suggested search text: one request per app run, shared by every reader, "搜尋"
   * until it answers. A failure or a reply without the text ends it for its readers; the next
   * reader asks again.
   */
  getHeaderSearchText(): Observable<string> {
    const key = this.cachedKeys.headerSearchText;
    const cached = this.cachedResult.get(key);
    if (cached) {
      return cached as Observable<string>;
    }
    const text = this.read(
      'the header search text',
      webShopApiUrl('/app/v3/search/getHeaderSearchText'),
      (data) => (isRecord(data) ? textOf(data['headerSearchText']) : undefined),
      { dataRequired: false },
    ).pipe(
      map((reply) => reply.data ?? unreadable('the header search text', 'no text')),
      startWith(defaultHeaderSearchText),
      catchError(() => {
        this.cachedResult.delete(key);
        return EMPTY;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.cachedResult.set(key, text);
    return text;
  }

  /** The cart count; a reply the app cannot read counts as none (0). */
  getCartTotalUnitCount(): Observable<WebShopReply<{ totalQty?: number }> | null> {
    return this.count('the cart count', 'app/v3/cart/miniCartTotalUnitCount');
  }

  /** The wish-list count; a reply the app cannot read counts as none (0). */
  getLikeNumber(): Observable<WebShopReply<{ count?: number }> | null> {
    return this.count('the wish-list count', 'app/v3/customerTracking/count');
  }

  /**
   * The tool-bar counts, one shared stream for every tool bar: each refresh signal fetches both
   * counts (abandoning a pair still running) and the last result is replayed. A failure ends the
   * stream for its subscribers; the next caller starts it again on the last signal.
   */
  getShopData(): Observable<ShopToolbarData> {
    const cached = this.cachedResult.get(this.cachedKeys.shopData);
    if (cached) {
      return cached as Observable<ShopToolbarData>;
    }
    const counts = this.statesService.refreshShoppingToolbar$.pipe(
      switchMap(() => forkJoin([this.getCartTotalUnitCount(), this.getLikeNumber()])),
      map(([cart, like]) => ({
        likeNumber: countOf(like, 'count'),
        productsInCartNumber: countOf(cart, 'totalQty'),
      })),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.cachedResult.set(this.cachedKeys.shopData, counts);
    return counts;
  }

  /** Adds a product to the wish list; a success's code tells "01" added, "02" already there. */
  addLikeProduct(sku: string): Observable<Outcome<ShopChange>> {
    return this.change(
      'the wish-list add',
      'app/v3/customerTracking/add',
      formBody([['sku', sku]]),
    );
  }

  /** Removes a product from the wish list; "01" removed. */
  removeLikeProduct(sku: string): Observable<Outcome<ShopChange>> {
    return this.change(
      'the wish-list removal',
      'app/v3/customerTracking/remove',
      formBody([['sku', sku]]),
    );
  }

  addToCart(request: AddToCartRequest): Observable<Outcome<ShopChange>> {
    return this.change('the cart add', 'app/v3/cart/add', addToCartBody(request));
  }

  /** A promotion's purchase: at least one pick, the first being the product itself. */
  PromotionAddCart(picks: readonly PromotionPick[]): Observable<Outcome<ShopChange>> {
    return this.change('the promotion cart add', 'app/v3/cart/add', promotionCartBody(picks));
  }

  addActivityCart(request: ZoneRuleCartRequest): Observable<Outcome<ShopChange>> {
    return this.change(
      'the zone-rule cart add',
      'app/v3/cart/addZoneRule',
      zoneRuleCartBody(request),
    );
  }

  /** Short records of the products; an empty list still asks. */
  getProductSimpleInfo(skus: readonly string[] | string): Observable<WebShopReply> {
    const list = typeof skus === 'string' ? [skus] : skus;
    return this.read(
      'the short product records',
      webShopApiUrl(`app/v3/product/simple/${list.map(skuSegment).join(',')}`),
      recordData,
    );
  }

  /** The product record of a web-shop product number; status "Y" when the shop sells it. */
  getProductByEcSkuNum(sku: string): Observable<WebShopReply> {
    return this.read(
      'the product record',
      webShopApiUrl(`app/v3/product/${skuSegment(sku)}?channel=null`),
      recordData,
    );
  }

  /** Whether the Quilla shop sells a scanned product, by its short number. */
  getScannedShopProduct(shortNumber: string): Observable<WebShopReply> {
    return this.read(
      'the shop product of a scanned code',
      webShopApiUrl(`app/v3/product/${skuSegment(shortNumber)}`),
      anyData,
      { dataRequired: false },
    );
  }

  /** Whether the Velmo shop sells a scanned product, by its short number. */
  getScannedVelmoProduct(shortNumber: string): Observable<WebShopReply> {
    return this.read(
      'the Velmo product of a scanned code',
      webShopApiUrl(`app/v4/product?channel=Velmo&sku=${encodeURIComponent(shortNumber)}`, true),
      anyData,
      { dataRequired: false },
    );
  }

  /** A product's record by its sku (else its code), in its channel when it names one. */
  getProductDetail(product: ProductReference): Observable<WebShopReply<Record<string, unknown>>> {
    const code = product.sku || product.code || '';
    const channel = product.channel ? `?channel=${encodeURIComponent(product.channel)}` : '';
    return this.read(
      'the product record',
      webShopApiUrl(`app/v3/product/${skuSegment(code)}${channel}`),
      recordData,
    );
  }

  /** One page (from 1) of the member's wish list, read as the collections read it. */
  getTrackingList(page: number): Observable<ReadOutcome<WishListPage | null>> {
    return this.http
      .get<unknown>(
        webShopApiUrl(`app/v3/customerTracking/list?currentPage=${encodeURIComponent(page)}`),
      )
      .pipe(failAfter(slowReplyTimeout), map(readWishListReply), asRead<WishListPage>('Y'));
  }

  /** The recommendation service's "also bought" items of a product for a member. */
  getAlsoBy(uid: string, iid: string, pid: string, rec: AlsoBuyRequest): Observable<AlsoBuyReply> {
    const query = [
      'mid=22',
      `uid=${encodeURIComponent(uid)}`,
      `iid=${encodeURIComponent(iid)}`,
      `pid=${encodeURIComponent(pid)}`,
      `rec=${encodeURIComponent(JSON.stringify(rec))}`,
      'format=json',
    ].join('&');
    return this.http
      .get<unknown>(`${AppSettings.recHost}?${query}`, {
        headers: { 'Content-Type': 'text/plain' },
      })
      .pipe(failAfter(commonGetTimeout), map(readAlsoBuyReply));
  }

  /**
   * Reads a short link's deep link and keeps its campaign and referring site for later sign-on
   * addresses. Never fails: on a failure it gives what it had read so far.
   */
  processQueryString(link: string): DeepLinkQuery {
    let result: DeepLinkQuery = {};
    try {
      result = this.parseURLToJSON(link, this.queryStringToJSON(link));
      this.setUtmData(result);
      this.setECIDData(result);
    } catch (error) {
      logger.warn('the deep link could not be read', error);
    }
    return result;
  }

  queryStringToJSON(link: string): DeepLinkQuery {
    return queryStringToJSON(link);
  }

  parseURLToJSON(link: string, query: DeepLinkQuery): DeepLinkQuery {
    return parseURLToJSON(link, query);
  }

  /** Keeps the link's campaign for 30 minutes and reports it; nothing unless all three are set. */
  setUtmData(record: DeepLinkQuery): void {
    const data = utmDataOf(record);
    if (data) {
      this.loginUserService.utmData = JSON.stringify(data);
      this.logUtmEvent(data.utm_source, data.utm_medium, data.utm_campaign);
    }
  }

  /** Keeps the link's referring site until the same time tomorrow. */
  setECIDData(record: DeepLinkQuery): void {
    const data = ecidDataOf(record);
    if (data) {
      this.loginUserService.ecidData = JSON.stringify(data);
    }
  }

  logUtmEvent(source: string, medium: string, campaign: string): void {
    this.trackService.trackEventWithParam('dynamic_link_app_open', { source, medium, campaign });
  }

  /**
   * A shop change: judged by its status alone ("Y"), waiting as long as a change may take; a lost
   * answer is not known.
   */
  private change(call: string, path: string, body: string): Observable<Outcome<ShopChange>> {
    return this.http
      .post<unknown>(`${AppSettings.ecApiHost2}${path}`, body, { headers: formUrlEncodedHeaders })
      .pipe(asShopChange(call));
  }

  /** A shop read: bounded in time, its envelope read where it enters the app. */
  private read<T>(
    call: string,
    url: string,
    readData: (data: unknown) => T | undefined,
    { dataRequired = true, within = commonGetTimeout } = {},
  ): Observable<WebShopReply<T>> {
    return this.http.get<unknown>(url).pipe(
      failAfter(within),
      map((reply) => readWebShopReply(call, reply, readData, { dataRequired })),
    );
  }

  private count(
    call: string,
    path: string,
  ): Observable<WebShopReply<Record<string, unknown>> | null> {
    return this.http.get<unknown>(webShopApiUrl(path)).pipe(
      failAfter(commonGetTimeout),
      map((reply) => {
        try {
          return readWebShopReply(call, reply, recordData, { dataRequired: false });
        } catch {
          return null;
        }
      }),
    );
  }

  /** A menu file of the announcement storage, always asked afresh. */
  private menuFile<T>(name: string, call: string, read: (file: unknown) => T | undefined) {
    return this.http.get<unknown>(`${AppSettings.announce}/${name}?version=${Date.now()}`).pipe(
      failAfter(commonGetTimeout),
      map((file) => read(file) ?? unreadable(call, 'no category list')),
    );
  }
}

function readAlsoBuyReply(reply: unknown): AlsoBuyReply {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) {
    return unreadable('the also-bought items', 'no list');
  }
  const lists = reply['data'].map((list) =>
    Array.isArray(list)
      ? list.flatMap((item) => {
          const itemid = isRecord(item) ? textOf(item['itemid']) : undefined;
          return itemid === undefined ? [] : [{ itemid }];
        })
      : [],
  );
  return { data: lists };
}
