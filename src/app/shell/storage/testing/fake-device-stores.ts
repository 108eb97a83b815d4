/*
 * Gives tests in-memory versions of the device database and the phone's secure storage, and
 * registers them with TestBed under the platform classes' own tokens. The set-up function fills
 * both maps and the real local storage from plain records and fixes what isDevice answers; the
 * fakes it returns let a test look into the stores afterwards. It has to run before the test
 * injects anything, because TestBed takes no further providers once its injector exists.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceDatabase } from '@platform/device-database/device-database';
import { PlatformService } from '@platform/platform-state/platform.service';
import { SecureStorage } from '@platform/secure-storage/secure-storage';

/** Lets a macrotask pass, so that a call started later could overtake one that waits here. */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device database in memory. Clearing takes a moment longer than writing. */
export class FakeDeviceDatabase extends DeviceDatabase {
  readonly stored = new Map<string, string>();
  failOpen = false;

  async open(): Promise<void> {
    // Read at each call, so a test can make one open fail and let a later one succeed.
    if (this.failOpen) {
      throw new Error('cannot open the database');
    }
  }

  async entries(): Promise<Array<[string, string]>> {
    return [...this.stored];
  }

  async set(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.stored.delete(key);
  }

  async clear(): Promise<void> {
    // The entries go only after the wait, so a set made without awaiting this clear is wiped along
    // with the older ones.
    await later();
    this.stored.clear();
  }

  contents(): Record<string, string> {
    return Object.fromEntries(this.stored);
  }
}

/** The phone's secure storage in memory. Removing takes a moment longer than writing. */
export class FakeSecureStorage extends SecureStorage {
  readonly stored = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.stored.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // A set started during this wait is written first and then deleted. After a remove and a set
    // of the same key, the value survives only if the caller held the set back until the remove
    // was done.
    await later();
    this.stored.delete(key);
  }

  contents(): Record<string, string> {
    return Object.fromEntries(this.stored);
  }
}

export interface DeviceStoresSetUp {
  onDevice: boolean;
  database?: Record<string, string>;
  secure?: Record<string, string>;
  localStorage?: Record<string, string>;
}

/** Provides the fake stores to TestBed, filled as given. */
export function provideFakeDeviceStores({
  onDevice,
  database = {},
  secure = {},
  localStorage: local = {},
}: DeviceStoresSetUp) {
  const deviceDatabase = new FakeDeviceDatabase();
  Object.entries(database).forEach(([key, value]) => deviceDatabase.stored.set(key, value));
  const secureStorage = new FakeSecureStorage();
  Object.entries(secure).forEach(([key, value]) => secureStorage.stored.set(key, value));
  // The option of the same name is destructured as local, so localStorage here is still the
  // browser's own. Clearing it first keeps keys of an earlier test out.
  localStorage.clear();
  Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceDatabase, useValue: deviceDatabase },
      { provide: SecureStorage, useValue: secureStorage },
      { provide: PlatformService, useValue: { isDevice: () => onDevice } },
    ],
  });
  return { deviceDatabase, secureStorage };
}

export function localStorageContents(): Record<string, string> {
  const contents: Record<string, string> = {};
  for (let index = 0; index < localStorage.length; index++) {
    // The index stays below length and nothing is removed during the loop, so neither key nor
    // getItem can give null here.
    const key = localStorage.key(index)!;
    contents[key] = localStorage.getItem(key)!;
  }
  return contents;
}
