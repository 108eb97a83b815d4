import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { Outcome } from '@shell/http/change-outcome';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { formUrlEncodedHeaders } from '@shell/http/http-headers';
import { shopFormBody } from './cart-requests';
import { productRecordAddress } from './product-record-address';
import {
  PickupStoreReply,
  ProductCoupon,
  ProductDetailRecord,
  readCouponList,
  readPickupStores,
  readProductDetail,
} from './product-records';
import { ShoppingService } from './shopping.service';
import { asShopChange, readWebShopReply, ShopChange, WebShopReply } from './web-shop-api';

// Skus come from links, pushes and scans: each enters the address as one encoded segment.
const segment = (text: string) => encodeURIComponent(text);

/**
 * The web-shop client of the product pages. It keeps nothing and retries nothing: each call is
 * one request when subscribed, and a failure reaches the caller as its `HttpFailure`.
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailService {
  private readonly http = inject(HttpClient);
  private readonly shoppingService = inject(ShoppingService);

  /** Status "Y" with the record, or "N" with the message to show. */
  getProductDetail(
    sku: string,
    channel?: string | null,
    sent?: Observable<unknown>,
  ): Observable<WebShopReply<ProductDetailRecord>> {
    const reply =
      sent ??
      this.http.get<unknown>(productRecordAddress(sku, channel)).pipe(failAfter(commonGetTimeout));
    return reply.pipe(
      map((read) => readWebShopReply('the product detail', read, readProductDetail)),
    );
  }

  writeReview(sku: string, comment: string, rating: number): Observable<Outcome<ShopChange>> {
    return this.change('the review', `app/v3/product/${segment(sku)}/writeReview`, [
      ['rating', rating],
      ['comment', comment],
    ]);
  }

  addArrivalNotice(sku: string): Observable<Outcome<ShopChange>> {
    return this.change('the arrival notice', 'app/v3/customerProductArrivalNotice/add', [
      ['sku', sku],
    ]);
  }

  removeArrivalNotice(sku: string): Observable<Outcome<ShopChange>> {
    return this.change(
      'the arrival-notice withdrawal',
      'app/v3/customerProductArrivalNotice/remove',
      [['sku', sku]],
    );
  }

  /** The coupons that apply to a product: a bare list, none when the reply is no list. */
  getCouponList(productCode: string): Observable<ProductCoupon[]> {
    return this.postRead('app/v3/customerCoupon/couponListForProduct', [
      ['productCode', productCode],
    ]).pipe(map(readCouponList));
  }

  /** The stores near the position that hold the product for pickup, in the order shown. */
  getPointOfServices(
    sku: string,
    latitude: number,
    longitude: number,
  ): Observable<PickupStoreReply> {
    return this.postRead(`store-pickup/${segment(sku)}/pointOfServices`, [
      ['latitude', String(latitude)],
      ['longitude', String(longitude)],
    ]).pipe(map(readPickupStores));
  }

  /** Reports a tap on a recommendation: `query` is its click address's text after the first "?". */
  sendAlsoBuyClickUrl(query: string): Observable<void> {
    return this.http.get(`${AppSettings.recHostClickUrl}?${query}`, { responseType: 'text' }).pipe(
      failAfter(commonGetTimeout),
      map(() => undefined),
    );
  }

  /** Short records of the products the member viewed. */
  getViewedHistoryProductsInfo(skus: readonly string[]): Observable<WebShopReply> {
    return this.shoppingService.getProductSimpleInfo(skus);
  }

  /** A change of the member's product state: judged by its status ("Y") alone. */
  private change(
    call: string,
    path: string,
    fields: ReadonlyArray<readonly [string, unknown]>,
  ): Observable<Outcome<ShopChange>> {
    return this.http
      .post<unknown>(`${AppSettings.ecApiHost2}${path}`, shopFormBody(fields), {
        headers: formUrlEncodedHeaders,
      })
      .pipe(asShopChange(call));
  }

  private postRead(path: string, fields: ReadonlyArray<readonly [string, unknown]>) {
    return this.http
      .post<unknown>(`${AppSettings.ecApiHost2}${path}`, shopFormBody(fields), {
        headers: formUrlEncodedHeaders,
      })
      .pipe(failAfter(commonGetTimeout));
  }
}
