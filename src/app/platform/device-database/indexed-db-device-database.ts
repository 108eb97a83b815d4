import { IndexedDbStore } from '@platform/storage/indexed-db-store';
import { DeviceDatabase } from './device-database';

/** The browser's device database: an IndexedDB store standing in for SQLite. */
export class IndexedDbDeviceDatabase extends DeviceDatabase {
  protected readonly store: IndexedDbStore;

  constructor(databaseName = 'domira-device') {
    super();
    this.store = new IndexedDbStore(databaseName);
  }

  async open(): Promise<void> {
    await this.store.open();
  }

  entries(): Promise<Array<[string, string]>> {
    return this.store.entries();
  }

  set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  /** Drops the connection; the next call opens the database again. */
  close(): Promise<void> {
    return this.store.close();
  }
}
