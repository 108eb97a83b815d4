import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { GeolocationService } from '@shell/device/geolocation.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { defaultPosition, type Position } from '@stores/api/store-record';

/**
 * Where the device is, for the screens that measure stores from it: one fresh reading, handed to
 * the store information service, or the default position when none can be read. Never fails.
 */
@Injectable({ providedIn: 'root' })
export class DevicePositionService {
  private readonly geolocationService = inject(GeolocationService);
  private readonly shopInformationService = inject(ShopInformationService);

  /** One reading when subscribed. */
  currentPosition(): Observable<Position> {
    return this.geolocationService.getCurrentPosition().pipe(
      map(({ latitude, longitude }): Position => {
        this.shopInformationService.returnGps(latitude, longitude);
        return { latitude, longitude };
      }),
      catchError(() => of({ ...defaultPosition })),
    );
  }
}
