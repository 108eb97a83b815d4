import { inject } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { DeviceStorageService } from '@shell/storage/device-storage.service';

/**
 * The root module's start-up step: opens the device database and, on a device, refills local
 * storage from it. The first navigation waits for it, since the start page reads the member state
 * from local storage. A database that cannot be opened leaves local storage as it is.
 */
export function openDeviceStorage(): Promise<void> {
  const deviceStorageService = inject(DeviceStorageService);
  return Promise.resolve()
    .then(() => deviceStorageService.initDB())
    .then(
      () => undefined,
      (error) => logger.warn('The device database could not be opened', error),
    );
}
