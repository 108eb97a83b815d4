import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import {
  ProductListReplyData,
  queryValue as encoded,
  readProductListData,
} from './product-list-records';
import { readWebShopReply, webShopApiUrl, WebShopReply } from './web-shop-api';

/** One page of a category's products with its facets and sorts. */
@Injectable({ providedIn: 'root' })
export class ProductCategoryService {
  private readonly http = inject(HttpClient);

  /** Every value is encoded; a missing one goes as the empty text. */
  getProducts(
    category: string,
    channel: string | null | undefined,
    pageNo: number | string,
    sort: string | null | undefined,
    filter: string | null | undefined,
  ): Observable<WebShopReply<ProductListReplyData>> {
    const query = [
      `category=${encoded(category)}`,
      `channel=${encoded(channel)}`,
      `pageNo=${encoded(pageNo)}`,
      `sort=${encoded(sort)}`,
      `filter=${encoded(filter)}`,
    ].join('&');
    // The shop expects the version after a doubled "&".
    const url = webShopApiUrl(`app/v3/category?${query}&&${AppSettings.categoryApiVersion}`);
    return this.http.get<unknown>(url).pipe(
      failAfter(commonGetTimeout),
      map((reply) => readWebShopReply('the category list', reply, readProductListData)),
    );
  }
}
