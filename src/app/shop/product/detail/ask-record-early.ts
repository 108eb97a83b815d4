import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import type { Observable } from 'rxjs';
import { ProductDetailService } from '@shop/api/product-detail.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { EarlyRequest } from '@shell/streams/early-request';
import { OpeningRequestService } from '@shop/api/opening-request';
import { productRecordAddress } from '@shop/api/product-record-address';

export type RecordReply = WebShopReply<ProductDetailRecord>;

/** The product page's record, asked for as soon as its route is known. */
export const earlyRecordKey = 'earlyRecord';

/**
 * Sends the record request once the page's route is known, before the page is built, so that its
 * reply travels meanwhile; the page of this one navigation takes it. The app's first navigation
 * takes the request sent at start-up for the same product instead.
 */
export const askRecordEarly: ResolveFn<EarlyRequest<RecordReply>> = (route) => {
  const early = new EarlyRequest<RecordReply>();
  const query = route.queryParamMap;
  const sku = query.get('sku') ?? '';
  const channel = query.get('channel') ?? undefined;
  const sent = inject(OpeningRequestService).take(productRecordAddress(sku, channel));
  early.send(inject(ProductDetailService).getProductDetail(sku, channel, sent));
  return early;
};

/** The early record request of a route's data, once; none when there is none. */
export function takeEarlyRecord(
  data: Record<string, unknown>,
): Observable<RecordReply> | undefined {
  const early = data[earlyRecordKey];
  return early instanceof EarlyRequest
    ? (early.take() as Observable<RecordReply> | undefined)
    : undefined;
}
