import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { readStore, readStoreList } from './store-readers';
import type { Position, StoreListReply, StoreReply } from './store-record';

const storesPath = 'loyaltyapi/loyalty/customer/appStore';

/** The store list is a POST, which the common helper sends without a time-out of its own. */
export const storeListTimeout = 15000;

/** The store query of the member services; guests read it on the guest path. */
@Injectable({ providedIn: 'root' })
export class ShopInformationService {
  private readonly commonRequestService = inject(CommonRequestService);

  /** The last position the device gave, kept for the store pages. */
  private lastDevicePosition?: Position;

  /** The stores around the position, in the server's order; "ERROR" replies are the caller's to read. */
  getShops(latitude: number, longitude: number): Observable<StoreListReply> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(storesPath, { latitude, longitude })
      .pipe(failAfter(storeListTimeout), map(readStoreList));
  }

  getShop(storeId: string): Observable<StoreReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(
        `${storesPath}/${encodeURIComponent(storeId)}`,
      )
      .pipe(map(readStore));
  }

  /** Takes a position the device has just given; gives nothing back and never fails its caller. */
  returnGps(latitude: number, longitude: number): void {
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.lastDevicePosition = { latitude, longitude };
    }
  }

  /** The position `returnGps` was given last, if any. */
  get lastPosition(): Position | undefined {
    return this.lastDevicePosition;
  }
}
