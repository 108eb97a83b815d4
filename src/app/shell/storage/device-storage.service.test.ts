/*
 * Runs the device storage service against fake stores that each test fills through setUp. Each
 * test calls initDB, since writing, removing and clearing do nothing until it has opened the
 * database. Most checks compare the whole contents of a store, so a key that should not be there
 * fails them just as a missing one does.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStorageService } from './device-storage.service';
import { SecretStoreService } from './secret-store.service';
import {
  DeviceStoresSetUp,
  localStorageContents,
  provideFakeDeviceStores,
} from './testing/fake-device-stores';
import { flushAsync } from '@testing/flush-async';

function setUp(given: DeviceStoresSetUp) {
  // Comes before the injections below, because TestBed accepts no further providers once something
  // has been injected.
  const stores = provideFakeDeviceStores(given);
  return {
    ...stores,
    service: TestBed.inject(DeviceStorageService),
    secretStore: TestBed.inject(SecretStoreService),
  };
}

// Local storage is global and outlives the TestBed, so its keys would otherwise leak into the next
// test.
afterEach(() => localStorage.clear());

describe('DeviceStorageService', () => {
  describe('initDB', () => {
    it.each<{
      case: string;
      onDevice: boolean;
      database: Record<string, string>;
      expected: Record<string, string>;
    }>([
      {
        case: 'on a device whose database holds keys, local storage becomes its copy',
        onDevice: true,
        database: { memberId: '42', visitor: 'false' },
        expected: { memberId: '42', visitor: 'false' },
      },
      {
        case: 'on a device with an empty database, local storage stays as it was',
        onDevice: true,
        database: {},
        expected: { onlyHere: 'kept' },
      },
      {
        case: 'in a browser, local storage is never refilled',
        onDevice: false,
        database: { memberId: '42' },
        expected: { onlyHere: 'kept' },
      },
    ])('$case', async ({ onDevice, database, expected }) => {
      // `onlyHere` is in no database, so it shows whether local storage was emptied. A refill
      // clears first and loses it; with an empty database the copying returns before the clear.
      const { service } = setUp({ onDevice, database, localStorage: { onlyHere: 'kept' } });

      await expect(service.initDB()).resolves.toBe(true);

      expect(localStorageContents()).toEqual(expected);
    });

    it('on a device, loads the tokens from secure storage before it completes', async () => {
      const { service, secretStore } = setUp({
        onDevice: true,
        database: { memberId: '42' },
        secure: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      });

      await service.initDB();

      expect(secretStore.get('accessToken')).toBe('access-1');
      expect(secretStore.get('refreshToken')).toBe('refresh-1');
    });

    it('never brings a token back from the database or leaves one in local storage', async () => {
      // The two token values differ so that the check can tell which store the token came from.
      const { service, secretStore } = setUp({
        onDevice: true,
        database: { memberId: '42', accessToken: 'plain-db-copy' },
        secure: { accessToken: 'from-secure-storage' },
      });

      await service.initDB();

      expect(localStorageContents()).toEqual({ memberId: '42' });
      expect(secretStore.get('accessToken')).toBe('from-secure-storage');
    });

    it('erases tokens that outlived the app: nothing else of a session is stored', async () => {
      // Unlike the other tests with stored tokens, this one gives no memberId in either the
      // database or local storage.
      const { service, secretStore, secureStorage } = setUp({
        onDevice: true,
        secure: { accessToken: 'from-an-earlier-install', refreshToken: 'r' },
      });

      await service.initDB();

      expect(secretStore.get('accessToken')).toBeNull();
      // Checks the secure storage too: the tokens must be erased there, not just left unloaded.
      expect(secureStorage.contents()).toEqual({});
    });

    it('still loads the tokens when the database cannot be opened, then fails', async () => {
      const { service, deviceDatabase, secretStore } = setUp({
        onDevice: true,
        secure: { accessToken: 'access-1' },
        localStorage: { memberId: '42' },
      });
      // Early enough, as the service does not open the database before initDB.
      deviceDatabase.failOpen = true;

      // The service holds back the opening failure until the secrets are loaded, then awaits the
      // same promise again, which raises it here.
      await expect(service.initDB()).rejects.toThrow('cannot open the database');

      expect(secretStore.get('accessToken')).toBe('access-1');
      expect(localStorageContents()).toEqual({ memberId: '42' });
      // Without an open database, writes and clearing do nothing.
      await service.set('memberId', '43');
      await service.clearDB();
      expect(deviceDatabase.contents()).toEqual({});
    });
  });

  describe('copyLocalStorageToDB', () => {
    it('on a device copies every key but the database’s own and the tokens', async () => {
      const { service, deviceDatabase } = setUp({
        onDevice: true,
        localStorage: {
          memberId: '42',
          searchHistory: '[]',
          'ombrix.sqlite': 'x',
          'ombrix.sqlite.version': '2',
          accessToken: 'a',
          refreshToken: 'r',
          kcToken: '{}',
        },
      });
      // The database is empty here, so opening it leaves the given local storage in place to be
      // copied.
      await service.initDB();

      await expect(service.copyLocalStorageToDB()).resolves.toBe(true);

      // Two rules leave keys out: the copying loop skips those with the database's own prefix, and
      // `set` drops the secret ones.
      expect(deviceDatabase.contents()).toEqual({ memberId: '42', searchHistory: '[]' });
    });

    it('in a browser copies nothing', async () => {
      const { service, deviceDatabase } = setUp({
        onDevice: false,
        localStorage: { memberId: '42' },
      });
      // Opened on purpose: the database could take writes, so it is the device check that keeps it
      // empty.
      await service.initDB();

      await expect(service.copyLocalStorageToDB()).resolves.toBe(true);

      expect(deviceDatabase.contents()).toEqual({});
    });
  });

  it('refuses to write a token into the database', async () => {
    const { service, deviceDatabase } = setUp({ onDevice: false });
    await service.initDB();

    await service.set('refreshToken', 'r');
    // An ordinary key written the same way shows that the database is open, so the missing token
    // was refused and not lost. It also shows that `set` works off a device.
    await service.set('memberId', '42');

    expect(deviceDatabase.contents()).toEqual({ memberId: '42' });
  });

  it('removes one entry and leaves the others', async () => {
    const { service, deviceDatabase } = setUp({
      onDevice: true,
      database: { memberId: '42', promoDataF1: '[]' },
    });
    await service.initDB();

    await service.remove('promoDataF1');

    expect(deviceDatabase.contents()).toEqual({ memberId: '42' });
  });

  it('applies database calls in the order they were started', async () => {
    const { service, deviceDatabase } = setUp({ onDevice: true, database: { memberId: '42' } });
    await service.initDB();

    // Clearing is slower than writing: a write started after it must still land after it.
    void service.clearDB();
    // None of the four calls is awaited, so all are queued in the same turn. In order, the clear
    // drops memberId, aavisitor is written, and promoDataF1 is written and then removed, which
    // leaves aavisitor alone. Run side by side, the slow clear could wipe aavisitor as well.
    void service.set('aavisitor', 'true');
    void service.set('promoDataF1', '[]');
    void service.remove('promoDataF1');
    // The promises were let go above, so the queue needs time to drain before the contents are
    // read.
    await flushAsync(20);

    expect(deviceDatabase.contents()).toEqual({ aavisitor: 'true' });
  });
});
