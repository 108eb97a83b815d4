import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { cacheWithExpiry, removeCached } from '@shell/storage/cache-with-expiry';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { Position, StoreListReply, StoreRecord } from '@stores/api/store-record';
import { DevicePositionService } from '@stores/state/device-position.service';

/** The store list is kept for three hours, whatever the position it was asked for. */
export const storeListCacheSeconds = 10800;

/** One lookup: where the member is, the stores when the reply held them, and whether it failed. */
export interface StoreLookup {
  position: Position;
  stores?: StoreRecord[];
  /** The reply's status was not "SUCCESS". */
  refused: boolean;
}

/** The store page's lookup: the device position (or the default one), then the store list. */
@Injectable({ providedIn: 'root' })
export class StoreLookupService {
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly cacheKey = AppSettings.cacheSetting.cacheKeys.appStore;

  /** One lookup; a transport failure of the store list fails the stream. */
  lookUp(): Observable<StoreLookup> {
    return this.devicePositionService.currentPosition().pipe(
      switchMap((position) =>
        this.shopInformationService.getShops(position.latitude, position.longitude).pipe(
          cacheWithExpiry<StoreListReply>(this.cacheKey, storeListCacheSeconds),
          switchMap((reply) => this.forgetRefusal(reply)),
          map((reply) => ({
            position,
            stores: reply.data?.list,
            refused: reply.status !== 'SUCCESS',
          })),
        ),
      ),
    );
  }

  // A refused reply is not kept: the next entry asks again.
  private forgetRefusal(reply: StoreListReply): Observable<StoreListReply> {
    if (reply.status === 'SUCCESS') {
      return of(reply);
    }
    return removeCached(this.cacheKey).pipe(
      catchError((error: unknown) => {
        logger.warn('cannot drop the refused store list', error);
        return of(undefined);
      }),
      map(() => reply),
    );
  }
}
