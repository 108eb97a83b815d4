import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { CommonRequestService } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord } from '@shell/http/reply-shape';
import { cacheWithExpiry } from '@shell/storage/cache-with-expiry';
import { readStore, readStoreList } from './store-readers';
import type { Position, StoreRecord } from './store-record';

const storesPath = 'loyaltyapi/loyalty/customer/appStore';

/** The store list is a POST, which the common helper sends without a time-out of its own. */
export const storeListTimeout = 15000;

/** The kept store list lives three hours, whatever the position it was asked for. */
export const storeListCacheSeconds = 10800;

/** The stores in the server's order. */
export interface StoreList {
  list: StoreRecord[];
}

export type StoreListOutcome = ReadOutcome<StoreList | null>;

// Only a read list is kept; an entry an earlier version wrote (a whole reply) is asked afresh.
const keptStoreList = {
  keeps: (outcome: StoreListOutcome) => outcome.kind === 'ok',
  accepts: (entry: unknown): entry is StoreListOutcome =>
    isRecord(entry) &&
    entry['kind'] === 'ok' &&
    isRecord(entry['data']) &&
    Array.isArray(entry['data']['list']),
};

/** The store query of the member services; guests read it on the guest path. */
@Injectable({ providedIn: 'root' })
export class ShopInformationService {
  private readonly commonRequestService = inject(CommonRequestService);

  /** The last position the device gave, kept for the store pages. */
  private lastDevicePosition?: Position;

  /** The stores around the position, in the server's order. */
  getShops(latitude: number, longitude: number): Observable<StoreListOutcome> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(storesPath, { latitude, longitude })
      .pipe(failAfter(storeListTimeout), map(readStoreList), asRead());
  }

  /** `getShops`, served from the kept list while it is fresh; a refusal or failure is not kept. */
  getKeptShops(latitude: number, longitude: number): Observable<StoreListOutcome> {
    return this.getShops(latitude, longitude).pipe(
      cacheWithExpiry(
        AppSettings.cacheSetting.cacheKeys.appStore,
        storeListCacheSeconds,
        keptStoreList,
      ),
    );
  }

  getShop(storeId: string): Observable<ReadOutcome<StoreRecord | null>> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(
        `${storesPath}/${encodeURIComponent(storeId)}`,
      )
      .pipe(map(readStore), asRead());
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
