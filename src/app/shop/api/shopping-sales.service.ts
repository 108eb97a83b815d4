import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { figureOf, isRecord, keyOf, readEntries, textOf } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { queryValue } from './product-list-records';
import { linkRecordOf } from './product-records';
import { readWebShopReply, webShopApiUrl } from './web-shop-api';

/** A product of the sales lists; the wish-list and cart actions read the rest of its record. */
export interface SalesProduct {
  sku?: string;
  code?: string;
  link?: LinkActionRecord;
  images: string[];
  name: string;
  salePrice?: string;
  listPrice?: string;
  channelImage?: string;
  tag?: string;
  /** null counts as in stock; missing: the row offers no cart button at all. */
  inStockFlag?: boolean | null;
  /** "true" once added to the wish list. */
  isTracking?: string;
  [field: string]: unknown;
}

export interface SalesPage {
  products: SalesProduct[];
  numberOfPages: number;
}

/** The fields whose values were read; the others stay off the record. */
const readFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

function readSalesProduct(entry: unknown): SalesProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const { link, images, name, salePrice, listPrice, channelImage, tag, inStockFlag, ...rest } =
    entry;
  return {
    ...rest,
    ...readFields({
      sku: keyOf(entry['sku']),
      code: keyOf(entry['code']),
      link: linkRecordOf(isRecord(link) ? link : undefined),
      salePrice: keyOf(salePrice),
      listPrice: keyOf(listPrice),
      channelImage: keyOf(channelImage),
      tag: keyOf(tag),
      inStockFlag:
        typeof inStockFlag === 'boolean' || inStockFlag === null ? inStockFlag : undefined,
    }),
    images: Array.isArray(images) ? readEntries(images, keyOf) : [],
    name: textOf(name) ?? '',
  };
}

function readSalesPage(data: unknown): SalesPage | undefined {
  if (!isRecord(data)) return undefined;
  const products = data['products'];
  const pagination = isRecord(data['pagination']) ? data['pagination'] : {};
  return {
    products: Array.isArray(products) ? readEntries(products, readSalesProduct) : [],
    numberOfPages: figureOf(pagination['numberOfPages']) ?? 0,
  };
}

/** The monthly recommendation lists: one fixed online-shop category per segment. */
@Injectable({ providedIn: 'root' })
export class ShoppingSalesService {
  private readonly http = inject(HttpClient);

  /**
   * One page (from 0) of a category. Channel and sort go empty and the filter is two apostrophes,
   * sent encoded as every browser would.
   */
  getProductByCategory(code: string, pageNo: number): Observable<ReadOutcome<SalesPage | null>> {
    const query =
      `category=${queryValue(code)}&channel=&pageNo=${queryValue(pageNo)}` +
      `&sort=&filter=%27%27&${AppSettings.categoryApiVersion}`;
    return this.http.get<unknown>(webShopApiUrl(`app/v3/category?${query}`)).pipe(
      failAfter(commonGetTimeout),
      map((reply) => readWebShopReply('the sales list', reply, readSalesPage)),
      asRead('Y'),
    );
  }
}
