import { inject, Injectable } from '@angular/core';
import { EMPTY, mergeMap, Observable, of, switchMap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { ShopInformationService } from '@stores/api/shop-information.service';
import type { Position, StoreRecord } from '@stores/api/store-record';
import { DevicePositionService } from '@stores/state/device-position.service';

/** One lookup: where the member is, the stores when the list was read, and whether it failed. */
export interface StoreLookup {
  position: Position;
  stores?: StoreRecord[];
  /** The list was refused. */
  refused: boolean;
}

/** The store page's lookup: the device position (or the default one), then the store list. */
@Injectable({ providedIn: 'root' })
export class StoreLookupService {
  private readonly devicePositionService = inject(DevicePositionService);
  private readonly shopInformationService = inject(ShopInformationService);

  /** One lookup; the kept list serves while it is fresh. A failed request gives none. */
  lookUp(): Observable<StoreLookup> {
    return this.devicePositionService.currentPosition().pipe(
      switchMap((position) =>
        this.shopInformationService.getKeptShops(position.latitude, position.longitude).pipe(
          mergeMap((outcome): Observable<StoreLookup> => {
            if (outcome.kind === 'failed') {
              logger.warn('cannot load the store list', outcome);
              return EMPTY;
            }
            return of(
              outcome.kind === 'ok'
                ? { position, stores: outcome.data?.list, refused: false }
                : { position, refused: true },
            );
          }),
        ),
      ),
    );
  }
}
