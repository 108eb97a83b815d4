import { inject, Injectable } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { storageKeys } from './storage-keys';

const keys = [storageKeys.checkInDate, storageKeys.checkInStoreId] as const;

/**
 * The store check-in a check-in link leaves for the member home: kept by the link dispatcher, read
 * and forgotten by the home. Written to the device database (not awaited) and to local storage,
 * read from local storage, like the member state.
 */
@Injectable({ providedIn: 'root' })
export class StoreCheckInRecordService {
  private readonly deviceStorageService = inject(DeviceStorageService);

  get checkInStoreId(): string | null {
    return localStorage.getItem(storageKeys.checkInStoreId);
  }

  /** Epoch milliseconds as text. */
  get checkInDate(): string | null {
    return localStorage.getItem(storageKeys.checkInDate);
  }

  keep(storeId: string, checkInDate: string): void {
    this.write(storageKeys.checkInStoreId, storeId);
    this.write(storageKeys.checkInDate, checkInDate);
  }

  /**
   * The device database keeps a copy of every stored key and refills local storage from it at the
   * next start: the copy is emptied too, or a restart within the window would check in again.
   */
  forget(): void {
    for (const key of keys) {
      localStorage.removeItem(key);
      this.deviceStorageService
        .set(key, '')
        .catch((error) => logger.error(`could not empty ${key} in the device database`, error));
    }
  }

  private write(key: string, value: string): void {
    this.deviceStorageService
      .set(key, value)
      .catch((error) => logger.error(`could not write ${key} to the device database`, error));
    localStorage.setItem(key, value);
  }
}
