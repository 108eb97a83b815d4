import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import {
  readMemberCardNumbers,
  readOnlineOrderPage,
  readStoreBillLines,
  readStoreBillList,
  readStoreOrderLines,
  readStoreOrders,
} from './order-readers';
import type {
  OnlineOrderPage,
  StoreBillLine,
  StoreBillList,
  StoreOrderLine,
  StoreOrderListRequest,
  StoreOrderRecord,
} from './order-records';

/**
 * The requests of the consumption history: the online shop's orders, the store bills, the member
 * cards and the store orders with their lines. They go through the HTTP client and its pipeline
 * (bearer token, crash log); a reply of the wrong shape fails like a failed request.
 */
@Injectable({ providedIn: 'root' })
export class OrderDetailApiService {
  private readonly http = inject(HttpClient);

  /** One page (from 1) of the online orders, of the Quilla shop unless the Velmo flag is set. */
  getOnlineOrder(page: number, velmo = false): Observable<OnlineOrderPage> {
    const path = `app/v3/order/list?currentPage=${encodeURIComponent(String(page))}`;
    return read(this.http.get<unknown>(webShopApiUrl(path, velmo)), readOnlineOrderPage);
  }

  /** Bills between two dates, both written yyyy/MM/dd. */
  getOfflineBill(transDateStart: string, transDateEnd: string): Observable<StoreBillList> {
    return read(
      this.http.post<unknown>(this.api('crmapi/crm/customer/v2/transMst'), {
        transDateStart,
        transDateEnd,
      }),
      readStoreBillList,
    );
  }

  getOfflineBillDetail(mstOId: string): Observable<StoreBillLine[]> {
    return read(
      this.http.post<unknown>(
        this.api(`crmapi/crm/customer/transDetail/${encodeURIComponent(mstOId)}`),
        {},
      ),
      readStoreBillLines,
    );
  }

  /** The member's card numbers with a company; nothing when the reply holds no card list. */
  getMmCard(companyId: string): Observable<string[] | undefined> {
    return read(
      this.http.get<unknown>(
        this.api(`crmapi/crm/customer/mmCard/${encodeURIComponent(companyId)}`),
      ),
      readMemberCardNumbers,
    );
  }

  getOfflineOrder(request: StoreOrderListRequest): Observable<StoreOrderRecord[]> {
    return read(
      this.http.post<unknown>(this.api('somapi/som/customer/getSoList_v2'), request),
      readStoreOrders,
    );
  }

  getOfflineOrderDetail(orderId: string): Observable<StoreOrderLine[]> {
    return read(
      this.http.get<unknown>(
        this.api(`somapi/som/customer/getSoDetlInfo/${encodeURIComponent(orderId)}`),
      ),
      readStoreOrderLines,
    );
  }

  private api(path: string): string {
    return `${AppSettings.apiHost}${path}`;
  }
}

/** The reply as its reader sees it; a reply of the wrong shape fails as the call's failure. */
function read<T>(reply$: Observable<unknown>, reader: (reply: unknown) => T): Observable<T> {
  return reply$.pipe(failAfter(slowReplyTimeout), map(reader));
}
