import { inject, Injectable } from '@angular/core';
import { DeviceDatabase } from '@platform/device-database/device-database';
import { PlatformService } from '@platform/platform-state/platform.service';
import { databaseOwnKeyPrefix, isSecretKey, SecretStoreService } from './secret-store.service';

/**
 * The device key-value database, the durable copy of local storage, and the copying between the
 * two. Secret keys never enter it and never come out of it: they belong to the secret store.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorageService {
  private readonly deviceDatabase = inject(DeviceDatabase);
  private readonly platformService = inject(PlatformService);
  private readonly secretStore = inject(SecretStoreService);
  /** The opened database; nothing before initDB has opened it. */
  private database?: DeviceDatabase;
  private started?: Promise<boolean>;
  /** Database calls complete in the order they were started, so a write after a clear survives. */
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Opens the database once per run. On a device it then refills local storage from it and loads
   * the secrets, so that the first screen finds the whole member state. Fails when the database
   * cannot be opened, after the secrets have been loaded all the same.
   */
  initDB(): Promise<boolean> {
    this.started ??= this.start();
    return this.started;
  }

  /** When the database holds any key: empties local storage and writes every entry into it. */
  async copyDBToLocalStorage(): Promise<void> {
    const database = this.database;
    if (!database) {
      return;
    }
    const entries = await this.inOrder(() => database.entries());
    if (entries.length === 0) {
      return;
    }
    localStorage.clear();
    for (const [key, value] of entries) {
      if (!isSecretKey(key)) {
        localStorage.setItem(key, value);
      }
    }
  }

  /** On a device: writes every key of local storage into the database, bar its own and the secrets. */
  async copyLocalStorageToDB(): Promise<boolean> {
    if (!this.platformService.isDevice()) {
      return true;
    }
    const writes: Array<Promise<void>> = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key !== null && !key.startsWith(databaseOwnKeyPrefix)) {
        writes.push(this.set(key, localStorage.getItem(key) ?? ''));
      }
    }
    await Promise.all(writes);
    return true;
  }

  /** Writes one entry; does nothing before the database is open, nor for a secret key. */
  async set(key: string, value: string): Promise<void> {
    const database = this.database;
    if (!database || isSecretKey(key)) {
      return;
    }
    await this.inOrder(() => database.set(key, value));
  }

  /** Removes one entry; does nothing before the database is open. */
  async remove(key: string): Promise<void> {
    const database = this.database;
    if (!database) {
      return;
    }
    await this.inOrder(() => database.remove(key));
  }

  /** Removes every entry; does nothing before the database is open. */
  async clearDB(): Promise<void> {
    const database = this.database;
    if (!database) {
      return;
    }
    await this.inOrder(() => database.clear());
  }

  private async start(): Promise<boolean> {
    const opening = this.deviceDatabase.open().then(() => {
      this.database = this.deviceDatabase;
    });
    if (!this.platformService.isDevice()) {
      await opening;
      return true;
    }
    const refilled = opening.then(() => this.copyDBToLocalStorage());
    // The secrets are loaded whatever became of the database, and after any refill.
    await refilled.catch(() => undefined);
    await this.secretStore.load();
    await refilled;
    return true;
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
