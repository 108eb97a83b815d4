import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import { readConsignmentList } from './shipping-readers';
import type { ShippingDetailRecord } from './shipping-records';

/** The shipments of one online-shop order. */
@Injectable({ providedIn: 'root' })
export class ShippingDetailService {
  private readonly http = inject(HttpClient);

  /**
   * The order's consignment list, from the Velmo shop when the flag is set, else from Quilla's.
   * A reply without data or without an order time fails like a failed request.
   */
  getShippingDetail(orderCode: string, velmo = false): Observable<ShippingDetailRecord> {
    const path = `app/v3/consignment/list?orderCode=${encodeURIComponent(orderCode)}`;
    return this.http
      .get<unknown>(webShopApiUrl(path, velmo))
      .pipe(failAfter(slowReplyTimeout), map(readConsignmentList));
  }
}
