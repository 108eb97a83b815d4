import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { jsonHeaders } from '@shell/http/http-headers';
import { readDeliveryInfo, readShipmentQuery } from './shipping-readers';
import type { ShippingDetailRecord, SoDeliveryInfoRecord } from './shipping-records';

/** The delivery state of one store order, from the store-order service. */
@Injectable({ providedIn: 'root' })
export class OrderDistributionService {
  private readonly http = inject(HttpClient);

  /** The delivery info; without a list of details it holds none. */
  getSODeliveryInfo(orderId: string): Observable<SoDeliveryInfoRecord> {
    const path = `somapi/som/customer/getSODeliveryInfo/${encodeURIComponent(orderId)}`;
    return this.http
      .get<unknown>(`${AppSettings.apiHost}${path}`)
      .pipe(failAfter(slowReplyTimeout), map(readDeliveryInfo));
  }

  /** The order's shipments; a reply without data fails like a failed request. */
  getSoDetail(orderId: string): Observable<ShippingDetailRecord> {
    return this.http
      .post<unknown>(
        `${AppSettings.apiHost}somapi/som/customer/shipmentQuery`,
        { orderId },
        { headers: jsonHeaders },
      )
      .pipe(failAfter(slowReplyTimeout), map(readShipmentQuery));
  }
}
