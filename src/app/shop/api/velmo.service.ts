import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import {
  HeaderChannelButton,
  readAutoComplete,
  readHeaderChannels,
  readOpenWebChat,
  readProductListReply,
  readVelmoCategory,
  readVelmoHome,
  readVelmoListReply,
  readVelmoSearch,
  VelmoCategoryData,
  VelmoFacet,
  VelmoHomeData,
  VelmoProduct,
  VelmoProductListData,
  VelmoSearchData,
  VelmoSort,
} from './velmo-records';
import { readVelmoProductReply, type VelmoProductReply } from './velmo-product-records';
import { webShopApiUrl } from './web-shop-api';

const velmoChannel = 'Velmo';

type FacetChoice = Pick<VelmoFacet, 'values'>;
type SortChoice = Pick<VelmoSort, 'code' | 'selected'>;

/** The selected values of every facet, facets and values in their order. */
function selectedValues(facets: readonly FacetChoice[]) {
  return facets.flatMap((facet) => facet.values.filter((value) => value.selected === true));
}

/** The code of the first selected sort; "" when none is selected. */
export function selectedSort(sorts: readonly SortChoice[]): string {
  return sorts.find((sort) => sort.selected === true)?.code ?? '';
}

/** A category list's filter: "code:keyValue" of each selected value, joined by ":". */
export function categoryFilter(facets: readonly FacetChoice[]): string {
  return selectedValues(facets)
    .map((value) => `${value.code}:${value.keyValue}`)
    .join(':');
}

/** A search list's filter: "channel:B0", then "|code:keyValue" of each selected value. */
export function searchBwq(facets: readonly FacetChoice[]): string {
  return ['channel:B0', ...selectedValues(facets).map((v) => `${v.code}:${v.keyValue}`)].join('|');
}

/** A path with its query values encoded as query components, keys in the order given. */
function withQuery(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${path}?${pairs.join('&')}`;
}

/**
 * The Velmo shop's client: one request per subscription, nothing kept or retried; a failure
 * reaches the caller as its `HttpFailure`, an unreadable reply as the call's failure.
 */
@Injectable({ providedIn: 'root' })
export class VelmoService {
  private readonly http = inject(HttpClient);

  getVelmoHome(): Observable<VelmoHomeData> {
    return this.read('/app/v4/brandCategory?brandCategory=Velmo').pipe(map(readVelmoHome));
  }

  /** A category's page; without a code the shop category. */
  getVelmoCategory(category?: string | null): Observable<VelmoCategoryData> {
    const path = withQuery('app/v4/category', [
      ['category', category || 'shopCategory'],
      ['channel', velmoChannel],
    ]);
    return this.read(path).pipe(map(readVelmoCategory));
  }

  getVelmoHeaderChannel(): Observable<{ headerChannelBtns: HeaderChannelButton[] }> {
    return this.read('app/v4/category/headerChannel?channel=Velmo').pipe(map(readHeaderChannels));
  }

  /** One page (from 0) of a category list with the selected filter and sort. */
  getFilterSort(
    facets: readonly FacetChoice[],
    sorts: readonly SortChoice[],
    pageNo: number | string,
    category: string,
  ): Observable<{ data: VelmoProductListData }> {
    const path = withQuery('app/v4/category/getCategoryData', [
      ['category', category],
      ['pageNo', String(pageNo)],
      ['sort', selectedSort(sorts)],
      ['filter', categoryFilter(facets)],
      ['channel', velmoChannel],
    ]);
    return this.read(path).pipe(
      map((reply) => readVelmoListReply('the Velmo category list', reply)),
    );
  }

  getAutoComplete(text: string): Observable<{ data: { keywords: string[] } }> {
    return this.read(withQuery('app/v3/search/autocomplete', [['prefix', text]])).pipe(
      map(readAutoComplete),
    );
  }

  /** The Velmo records of the products, in the order the shop gives them. */
  getProductList(skus: readonly string[]): Observable<{ data: { skuData: VelmoProduct[] } }> {
    return this.http
      .post<unknown>(
        webShopApiUrl('app/v4/productList'),
        { skus: [...skus], siteId: velmoChannel },
        { headers: jsonHeaders },
      )
      .pipe(failAfter(commonGetTimeout), map(readProductListReply));
  }

  getSearch(keyword: string): Observable<VelmoSearchData> {
    const path = withQuery('app/v4/search', [
      ['q', keyword],
      ['bwq', 'channel:B0'],
      ['text', keyword],
      ['channel', velmoChannel],
    ]);
    return this.read(path).pipe(map(readVelmoSearch));
  }

  /** One page (from 0) of a search list with the selected filter and sort. */
  getSearchFilter(
    facets: readonly FacetChoice[],
    sorts: readonly SortChoice[],
    page: number | string,
    keyword: string,
  ): Observable<{ data: VelmoProductListData }> {
    const path = withQuery('app/v4/search/getSearchProductData', [
      ['sort', selectedSort(sorts)],
      ['channel', velmoChannel],
      ['bwq', searchBwq(facets)],
      ['q', keyword],
      ['text', keyword],
      ['page', String(page)],
    ]);
    return this.read(path).pipe(map((reply) => readVelmoListReply('the Velmo search list', reply)));
  }

  /**
   * A Velmo product, or the variant named by the chosen style and size names; an absent name or
   * category code is sent empty.
   */
  getVelmoProductDetail(
    sku: string,
    style = '',
    size = '',
    cateCode = '',
  ): Observable<VelmoProductReply> {
    const path = withQuery('app/v4/product', [
      ['channel', velmoChannel],
      ['sku', sku],
      ['cateCode', cateCode],
      ['style', style],
      ['size', size],
    ]);
    return this.read(path).pipe(map(readVelmoProductReply));
  }

  /** The address of the chat page, for the Velmo pages' chat button. */
  getOpenWebChat(): Observable<{ rtnMsg: string }> {
    return this.read('openWebChat').pipe(map(readOpenWebChat));
  }

  private read(path: string): Observable<unknown> {
    return this.http.get<unknown>(webShopApiUrl(path)).pipe(failAfter(commonGetTimeout));
  }
}
