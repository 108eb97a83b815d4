import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders, textPlainHeaders } from '@shell/http/http-headers';
import { unreadable } from '@shell/http/reply-shape';
import {
  CategoryPageReply,
  PromotionGroupPage,
  readCategoryPage,
  readProductValid,
  readPromotionGroupPage,
  readPromotionValid,
  readRecommendation,
  RecommendationReply,
} from './category-page-records';
import { ShoppingService } from './shopping.service';
import { readWebShopReply, webShopApiUrl, WebShopReply } from './web-shop-api';

/** A value as it enters a query: encoded, an absent one as the text "null". */
const valueOrNull = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : encodeURIComponent(String(value));

/** The also-buy layout: twelve items of one "alsobuy" row. */
export const alsoBuyLayouts = {
  layouts: [{ layoutid: 'alsobuy', cate: '', count: 12, pitem: '' }],
};

export interface PromotionListRequest {
  siteId: string | null;
  eventNo: string;
  levelNo: string;
  groupId: string;
  pageNo: number;
  pageSize: number;
  searchText?: string | null;
}

/**
 * The client of the category lists, the promotion lists and checks, and the also-buy row. It keeps
 * nothing and retries nothing; a failure or an unreadable reply reaches the caller as its failure.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCategoriesProductFilterService {
  private readonly http = inject(HttpClient);
  private readonly shoppingService = inject(ShoppingService);

  /** One page (from 0) of a category; the keys go in the order the shop reads them. */
  getProducts(
    category: string | null | undefined,
    channel: string | null | undefined,
    pageNo: number | string,
    sort: string | null | undefined,
    filter: string | null | undefined,
  ): Observable<WebShopReply<CategoryPageReply>> {
    const query = [
      `category=${valueOrNull(category)}`,
      `channel=${valueOrNull(channel)}`,
      `pageNo=${valueOrNull(pageNo)}`,
      `sort=${valueOrNull(sort)}`,
      `filter=${valueOrNull(filter)}`,
      'version=3',
    ].join('&');
    return this.http.get<unknown>(webShopApiUrl(`app/v3/category?${query}`)).pipe(
      failAfter(commonGetTimeout),
      map((reply) => readWebShopReply('the category list', reply, readCategoryPage)),
    );
  }

  /** One page of a promotion group's products, with the keyword when one is applied. */
  getProductList(request: PromotionListRequest): Observable<WebShopReply<PromotionGroupPage>> {
    return this.http
      .post<unknown>(
        webShopApiUrl('app/v4/productList'),
        { ...request, searchText: request.searchText || null },
        { headers: jsonHeaders },
      )
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => readWebShopReply('the promotion list', reply, readPromotionGroupPage)),
      );
  }

  /** Whether the picks satisfy a promotion level. */
  checkPromotionValid(
    eventNo: string,
    levelNo: string,
    skuList: readonly { skuId: string; qty: number }[],
  ): Observable<WebShopReply<{ valid: boolean }>> {
    return this.http
      .post<unknown>(
        webShopApiUrl('app/v4/cart/checkPromotionValid'),
        { eventNo, levelNo, skuList },
        { headers: jsonHeaders },
      )
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => readWebShopReply('the promotion check', reply, readPromotionValid)),
      );
  }

  /** The skus among those asked that can still be bought. */
  checkProductValid(skus: readonly string[]): Observable<WebShopReply<{ validList: string[] }>> {
    const list = skus.map((sku) => encodeURIComponent(sku)).join(',');
    return this.http
      .get<unknown>(webShopApiUrl(`app/v4/cart/checkProductValidList?skus=${list}`))
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => readWebShopReply('the product check', reply, readProductValid)),
      );
  }

  /** The recommendation service's also-buy items of a category for a member. */
  getAlsoBuy(
    uid: string | null | undefined,
    ch: string | null | undefined,
    pid: string,
  ): Observable<RecommendationReply> {
    const query = [
      'mid=22',
      `uid=${valueOrNull(uid)}`,
      `ch=${valueOrNull(ch)}`,
      `pid=${valueOrNull(pid)}`,
      `rec=${encodeURIComponent(JSON.stringify(alsoBuyLayouts))}`,
      'format=json',
    ].join('&');
    return this.http
      .get<unknown>(`${AppSettings.recHost}?${query}`, { headers: textPlainHeaders })
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => readRecommendation(reply) ?? unreadable('the also-buy items', 'no list')),
      );
  }

  /** Reports a tapped recommendation: the query of its click address, on the report address. */
  sendAlsoBuyClick(clickUrl: string): Observable<string> {
    const query = clickUrl.slice(clickUrl.indexOf('?') + 1);
    return this.http
      .get(`${AppSettings.recHostClickUrl}?${query}`, { responseType: 'text' })
      .pipe(failAfter(commonGetTimeout));
  }

  /** The short records of the also-buy items. */
  getAlsoBuyProduct(skus: readonly string[]): Observable<WebShopReply> {
    return this.shoppingService.getProductSimpleInfo(skus);
  }
}
