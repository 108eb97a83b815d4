import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable, shareReplay, switchMap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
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
import { webShopApiUrl, WebShopReply } from './web-shop-api';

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
    return this.http.get<WebShopReply<ShopHomeData>>(webShopApiUrl('app/v3/home'));
  }

  shoppingHomeAd(): Observable<WebShopReply> {
    return this.http
      .get<WebShopReply>(`${AppSettings.ecApiHost2}app/v3/home?version=3`)
      .pipe(cacheWithExpiry('shoppingHomeAd', 180));
  }

  shoppingKeyWord(): Observable<WebShopReply> {
    return this.http
      .get<WebShopReply>(`${AppSettings.ecApiHost2}app/v3/search/getHeaderSearchText?version=3`)
      .pipe(cacheWithExpiry('shoppingKeyWord', 180));
  }

  getCartTotalUnitCount(): Observable<WebShopReply<{ totalQty?: number }>> {
    return this.http.get<WebShopReply<{ totalQty?: number }>>(
      webShopApiUrl('app/v3/cart/miniCartTotalUnitCount'),
    );
  }

  getLikeNumber(): Observable<WebShopReply<{ count?: number }>> {
    return this.http.get<WebShopReply<{ count?: number }>>(
      webShopApiUrl('app/v3/customerTracking/count'),
    );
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

  /** Adds a product to the member's wish list; `code` tells "01" added, "02" already there. */
  addLikeProduct(sku: string): Observable<WebShopReply> {
    return this.http.post<WebShopReply>(
      `${AppSettings.ecApiHost2}app/v3/customerTracking/add`,
      formBody([['sku', sku]]),
      { headers: formUrlEncodedHeaders },
    );
  }

  /** Short records of the products; an empty list still asks. */
  getProductSimpleInfo(skus: readonly string[] | string): Observable<WebShopReply> {
    const list = typeof skus === 'string' ? [skus] : skus;
    return this.http.get<WebShopReply>(
      webShopApiUrl(`app/v3/product/simple/${list.map(skuSegment).join(',')}`),
    );
  }

  /** The product record of a web-shop product number; status "Y" when the shop sells it. */
  getProductByEcSkuNum(sku: string): Observable<WebShopReply> {
    return this.http.get<WebShopReply>(
      webShopApiUrl(`app/v3/product/${skuSegment(sku)}?channel=null`),
    );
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
}
