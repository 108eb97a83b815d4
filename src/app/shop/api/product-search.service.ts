import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, readEntries, textOf, unreadable } from '@shell/http/reply-shape';
import {
  ProductListReplyData,
  queryValue as encoded,
  readProductListData,
} from './product-list-records';
import { ShoppingService } from './shopping.service';
import { readWebShopReply, webShopApiUrl, WebShopReply } from './web-shop-api';

/** A recommended item and the address whose query records its tap. */
export interface RecommendedItem {
  itemid: string;
  clickurl?: string;
}

/** Layouts of recommended items; callers read the first. */
export interface RecommendationReply {
  data: RecommendedItem[][];
}

/** Where the search page asks for its recommendation rows. */
export type SearchRecommendationPid = 'search' | 'searchNoResult' | 'footer' | (string & {});

const layoutsOf = (layoutid: string, count: number) =>
  encodeURIComponent(JSON.stringify({ layouts: [{ layoutid, count }] }));

const recommendationHeaders = { 'Content-Type': 'text/plain' };

function readRecommendedItem(entry: unknown): RecommendedItem | undefined {
  if (!isRecord(entry)) return undefined;
  const itemid = textOf(entry['itemid']);
  const clickurl = textOf(entry['clickurl']);
  return itemid === undefined
    ? undefined
    : { itemid, ...(clickurl === undefined ? {} : { clickurl }) };
}

/** A reply without a list of layouts cannot be read; bad layouts and items are left out. */
export function readRecommendationReply(reply: unknown): RecommendationReply {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) {
    return unreadable('the recommended items', 'no layouts');
  }
  const layouts = readEntries(reply['data'], (layout) =>
    Array.isArray(layout) ? readEntries(layout, readRecommendedItem) : undefined,
  );
  return { data: layouts };
}

/** The shop's keyword search and the recommendation service's search-page rows. */
@Injectable({ providedIn: 'root' })
export class ProductSearchService {
  private readonly http = inject(HttpClient);
  private readonly shoppingService = inject(ShoppingService);

  /** One page (from 0) of a keyword's products; callers pass every value as typed. */
  searchProducts(
    q: string,
    bwq: string,
    sort: string,
    page: number | string,
    categoryCode: string,
  ): Observable<WebShopReply<ProductListReplyData>> {
    const query = [
      `q=${encoded(q)}`,
      `bwq=${encoded(bwq)}`,
      `sort=${encoded(sort)}`,
      `page=${encoded(page)}`,
      `categoryCode=${encoded(categoryCode)}`,
    ].join('&');
    return this.http.get<unknown>(webShopApiUrl(`app/v3/search/?${query}`)).pipe(
      failAfter(commonGetTimeout),
      map((reply) => readWebShopReply('the product search', reply, readProductListData)),
    );
  }

  /** The recommendation row of the search page for a keyword. */
  searchYouMightLikeProducts(
    pid: SearchRecommendationPid,
    keyword: string,
  ): Observable<RecommendationReply> {
    const root = encodeURIComponent(AppSettings.ecApiHost);
    const twice = encodeURIComponent(encodeURIComponent(keyword));
    const page = `${root}search%2F%3Fq%3D${twice}%26bwq%3D%26text%3D${twice}`;
    return this.recommend(pid, layoutsOf('0', 15), page);
  }

  /** The home page's "you might like" row. */
  youMightLikeProducts(pid: string): Observable<RecommendationReply> {
    const root = encodeURIComponent(AppSettings.ecApiHost);
    return this.recommend(pid, layoutsOf('appHomeAlsoLikeProducts', 20), root);
  }

  /** Records a tap on a recommended item: its click address's query, and nothing more. */
  recordClickUrl(clickUrl: string): Observable<unknown> {
    const mark = clickUrl.indexOf('?');
    const query = mark < 0 ? clickUrl : clickUrl.slice(mark + 1);
    return this.http
      .get(`${AppSettings.recHostClickUrl}?${query}`, { responseType: 'text' })
      .pipe(failAfter(commonGetTimeout));
  }

  /** Short records of the products, in the order asked. */
  getItemDetail(skus: readonly string[]): Observable<WebShopReply> {
    return this.shoppingService.getProductSimpleInfo(skus);
  }

  private recommend(pid: string, rec: string, page: string): Observable<RecommendationReply> {
    const root = encodeURIComponent(AppSettings.ecApiHost);
    const query = [
      'mid=22',
      `pid=${encoded(pid)}`,
      `rec=${rec}`,
      'vidx=0',
      'format=json',
      'v=1.19.4.ecrec',
      'inif=undefined',
      `ubi=${encoded(AppSettings.ubi)}`,
      `fp=${encoded(AppSettings.fp)}`,
      `u=${page}`,
      `r=${root}`,
      `sr=${root}`,
    ].join('&');
    return this.http
      .get<unknown>(`${AppSettings.recHost}?${query}`, { headers: recommendationHeaders })
      .pipe(failAfter(commonGetTimeout), map(readRecommendationReply));
  }
}
