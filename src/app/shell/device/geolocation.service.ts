import { inject, Injectable } from '@angular/core';
import { defer, Observable, timeout } from 'rxjs';
import { DevicePosition, PositionBridge } from '@platform/position/position-bridge';

export type { DevicePosition } from '@platform/position/position-bridge';

/** What a caller may change of a reading: the time the device gets and its accuracy. */
export interface GeolocationOptions {
  timeout?: number;
  enableHighAccuracy?: boolean;
  maximumAge?: number;
}

const defaultTimeout = 3000;

/** The device's position. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly positionBridge = inject(PositionBridge);

  /**
   * One reading of the position. The options are merged over {timeout: 3000}; the stream fails when
   * the position is refused or not found within the time-out, and the caller then uses its default.
   */
  getCurrentPosition(options: GeolocationOptions = {}): Observable<DevicePosition> {
    const request = { ...options, timeout: options.timeout ?? defaultTimeout };
    // The device's own limit does not count the time a permission prompt waits for the user.
    return defer(() => this.positionBridge.getCurrentPosition(request)).pipe(
      timeout({ first: request.timeout }),
    );
  }
}
