/*
 * Pins down where the login state lives and when it disappears, by running LoginUserService over
 * fake device stores. Writes go through the service's setters, and the tests then compare memory,
 * local storage, secure storage and the device database. Setters return before the slower stores
 * have caught up, so most tests flush pending async work before they look there. The groups cover
 * device and browser storage, sign-out, putting back an earlier session, how stored text is read,
 * and when a refresh token counts as expired.
 */
import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, lastValueFrom, of } from 'rxjs';
import { cacheWithExpiry, clearCache } from '@shell/storage/cache-with-expiry';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  DeviceStoresSetUp,
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { flushAsync } from '@testing/flush-async';
import { LoginUserService } from './login-user.service';

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', kcToken: '{"k":1}' };

/**
 * The order matters: the fakes are provided before anything is injected, and the database is
 * opened before the service is first created, so the service starts with the given contents
 * already available.
 */
async function setUp(given: DeviceStoresSetUp) {
  const stores = provideFakeDeviceStores(given);
  const deviceStorageService = TestBed.inject(DeviceStorageService);
  await deviceStorageService.initDB();
  return { ...stores, deviceStorageService, service: TestBed.inject(LoginUserService) };
}

/**
 * Uses the setters without waiting for the stores. A caller that checks secure storage or the
 * database has to flush first.
 */
function signIn(service: LoginUserService): void {
  service.kcToken = tokens.kcToken;
  service.accessToken = tokens.accessToken;
  service.refreshToken = tokens.refreshToken;
  service.memberId = '42';
  service.isVisitor = false;
}

/**
 * Builds a token whose middle part alone carries the claims. The trailing '=' padding is cut
 * because JWT parts are written without it; the signature is a dummy, so this suits only code that
 * reads claims without verifying them.
 */
function jwt(claims: object): string {
  return `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;
}

// Local storage outlives a single test, so leftovers would show up in the exact comparisons of the
// next one.
afterEach(() => localStorage.clear());

describe('LoginUserService', () => {
  describe('on a device', () => {
    it('keeps the tokens in secure storage and memory, never in local storage or the database', async () => {
      const { service, secureStorage, deviceDatabase, deviceStorageService } = await setUp({
        onDevice: true,
      });

      signIn(service);
      // Copies whatever local storage holds into the database. A token that had slipped into local
      // storage would therefore surface in the database comparison below.
      await deviceStorageService.copyLocalStorageToDB();
      await flushAsync(20);

      expect(service.accessToken).toBe(tokens.accessToken);
      expect(service.refreshToken).toBe(tokens.refreshToken);
      expect(secureStorage.contents()).toEqual(tokens);
      // Only the plain keys arrive here, and the guest flag is stored as the text 'false', not as
      // a boolean.
      expect(localStorageContents()).toEqual({ memberId: '42', visitor: 'false' });
      expect(deviceDatabase.contents()).toEqual({ memberId: '42', visitor: 'false' });
    });

    it('finds the session of the last run as soon as the device database is open', async () => {
      const { service } = await setUp({
        onDevice: true,
        database: { memberId: '42', visitor: 'false' },
        secure: tokens,
      });

      // Read with no flush after setUp: once initDB has finished, the getters must already answer
      // from the loaded values.
      expect([service.accessToken, service.refreshToken, service.memberId]).toEqual([
        'access-1',
        'refresh-1',
        '42',
      ]);
    });

    it.each(['logout', 'clear'] as const)(
      '%s erases the tokens from memory and secure storage, and a new sign-in survives it',
      async (signOut) => {
        // Silences console output during the sign-out.
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const { service, secureStorage } = await setUp({ onDevice: true });
        signIn(service);
        await flushAsync(20);

        // The promise is deliberately not awaited yet. The next line shows that memory is emptied
        // at once, while secure storage is checked only after the erasure has finished.
        const done = service[signOut]();
        expect(service.accessToken).toBeNull();
        await done;
        expect(secureStorage.contents()).toEqual({});

        // Erasing is slower than writing: a token written right after must not be erased.
        void service[signOut]();
        // Written while the second sign-out is still running. Only this new token may remain
        // afterwards, so the erasure has to take effect before the later write.
        service.accessToken = 'access-2';
        await flushAsync(20);
        expect(secureStorage.contents()).toEqual({ accessToken: 'access-2' });
      },
    );
  });

  it('in a browser keeps the tokens in local storage, the only store there is', async () => {
    const { service, secureStorage, deviceDatabase } = await setUp({ onDevice: false });

    signIn(service);
    await flushAsync(20);

    expect(localStorageContents()).toMatchObject(tokens);
    expect(secureStorage.contents()).toEqual({});
    // The database is written in a browser too, but the tokens are kept out of it.
    expect(deviceDatabase.contents()).toEqual({ memberId: '42', visitor: 'false' });
  });

  describe('sign-out', () => {
    // Placed in both stores, so that a sign-out which emptied only one of them would be noticed.
    const someState = {
      memberId: '42',
      searchHistory: '[]',
      checkInStoreId: '001',
      cardNo: '9',
    };

    it.each([
      { signOut: 'logout', requestsAfter: 2 },
      { signOut: 'clear', requestsAfter: 1 },
    ] as const)(
      '$signOut empties both stores; the cached reply is then fetched $requestsAfter time(s) in all',
      async ({ signOut, requestsAfter }) => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        // The reply cache is shared between the rows. Without clearing it, a reply left by an
        // earlier row could be served and the count would be wrong.
        await lastValueFrom(clearCache());
        const { service, deviceDatabase } = await setUp({
          onDevice: true,
          database: someState,
          localStorage: someState,
        });
        let signals = 0;
        service.signedOut$.subscribe(() => signals++);
        let sent = 0;
        // With defer the counter rises only when the source is really subscribed to, so sent
        // counts requests, not calls of cached().
        const cached = () =>
          firstValueFrom(defer(() => of(++sent)).pipe(cacheWithExpiry('bonusTotal', 600)));
        await cached();

        await service[signOut]();

        expect(signals).toBe(1);
        expect(localStorageContents()).toEqual({});
        expect(deviceDatabase.contents()).toEqual({});
        // The cache is emptied after the stores, without logout waiting for it.
        await flushAsync(20);
        await cached();
        // The first cached() makes sent 1. After logout the cache is empty and the second call
        // makes it 2; after clear the stored reply is served and it stays 1.
        expect(sent).toBe(requestsAfter);
      },
    );

    it('keeps in both stores the marker that a forced sign-out writes right after it', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, deviceDatabase } = await setUp({
        onDevice: true,
        database: someState,
        localStorage: someState,
      });

      // Not awaited, so that the marker is written while the erasing is still under way. It must
      // outlast the erasure in both stores.
      void service.logout();
      service.aaVisitor = 'true';
      await flushAsync(20);

      expect(localStorageContents()).toEqual({ aavisitor: 'true' });
      expect(deviceDatabase.contents()).toEqual({ aavisitor: 'true' });
      // The marker has its own key, 'aavisitor', and does not turn on the guest flag, which is
      // read from 'visitor'.
      expect(service.isVisitor).toBe(false);
    });
  });

  describe('restoreSession', () => {
    const member = { accessToken: 'member-access', refreshToken: 'member-refresh', kcToken: '{}' };

    it.each([
      { store: 'on a device', onDevice: true },
      { store: 'in a browser', onDevice: false },
    ])(
      'puts back the session of the snapshot $store and keeps the other keys',
      async ({ onDevice }) => {
        // A guest session with its own tokens and an expiry, plus a search history. Restoring must
        // bring all of this back.
        const guestState = { visitor: 'true', expires_in: '1715313600000', searchHistory: '[]' };
        const { service, secureStorage, deviceDatabase } = await setUp({
          onDevice,
          database: guestState,
          ...(onDevice ? { secure: tokens } : { localStorage: { ...guestState, ...tokens } }),
        });
        // Taken before the member's values overwrite the guest's. A snapshot taken later would
        // hold the member's session instead.
        const before = service.sessionSnapshot();
        service.kcToken = member.kcToken;
        service.accessToken = member.accessToken;
        service.refreshToken = member.refreshToken;
        service.memberId = '42';
        service.refreshExpiresIn = '1718000000000';
        service.isVisitor = false;
        // This key is not part of the session, so the restore must leave it in place although it
        // was written after the snapshot.
        service.shoppingTabs = 'Y';
        await flushAsync(20);

        await service.restoreSession(before);
        await flushAsync(20);

        // The member's '42' and refresh expiry are absent from the expected state: session keys
        // that the snapshot lacked are removed, not just left alone. The guest flag goes from
        // 'false' back to 'true'.
        const others = { ...guestState, shoppingTabs: 'Y' };
        expect([service.accessToken, service.refreshToken, service.kcToken]).toEqual([
          tokens.accessToken,
          tokens.refreshToken,
          tokens.kcToken,
        ]);
        expect(service.isVisitor).toBe(true);
        // In a browser the tokens belong in local storage next to the other keys; on a device they
        // may appear only in secure storage.
        expect(localStorageContents()).toEqual(onDevice ? others : { ...others, ...tokens });
        expect(deviceDatabase.contents()).toEqual(others);
        expect(secureStorage.contents()).toEqual(onDevice ? tokens : {});
      },
    );

    it('after nobody was signed in, leaves no token or expiry anywhere', async () => {
      const { service, secureStorage, deviceDatabase } = await setUp({
        onDevice: true,
        database: { searchHistory: '[]' },
      });
      // The snapshot records that there were no tokens. Restoring it must therefore delete those
      // written by signIn, along with the member id, the guest flag and the expiry.
      const before = service.sessionSnapshot();
      signIn(service);
      service.expiresIn = '1715313600000';
      await flushAsync(20);

      await service.restoreSession(before);
      await flushAsync(20);

      expect(service.accessToken).toBeNull();
      expect(secureStorage.contents()).toEqual({});
      expect(localStorageContents()).toEqual({ searchHistory: '[]' });
      expect(deviceDatabase.contents()).toEqual({ searchHistory: '[]' });
    });
  });

  describe('stored values', () => {
    // Anything that is not a JSON array reads as an empty list. The object '{"sku":"1"}' parses
    // without error and still gives [], so callers can iterate without checking.
    it.each([
      { stored: undefined, list: [] },
      { stored: 'null', list: [] },
      { stored: 'not json', list: [] },
      { stored: '{"sku":"1"}', list: [] },
      { stored: '[{"sku":"1"}]', list: [{ sku: '1' }] },
    ])('a list stored as $stored reads as $list', async ({ stored, list }) => {
      const { service } = await setUp({
        onDevice: false,
        localStorage: stored === undefined ? {} : { historyProdLocalStorage: stored },
      });

      expect(service.viewedHistoryProducts).toEqual(list);
    });

    // The comparison is exact: 'TRUE' does not count, and a missing flag means not a guest.
    it.each([
      { stored: 'true', isVisitor: true },
      { stored: 'TRUE', isVisitor: false },
      { stored: undefined, isVisitor: false },
    ])('the guest flag stored as $stored reads $isVisitor', async ({ stored, isVisitor }) => {
      const { service } = await setUp({
        onDevice: false,
        localStorage: stored === undefined ? {} : { visitor: stored },
      });

      expect(service.isVisitor).toBe(isVisitor);
    });

    it('writes both stores under the key table’s names, and reads the missing as empty', async () => {
      const { service, deviceDatabase } = await setUp({ onDevice: true });
      // Defaults differ by field: a missing clean time reads as 0, a missing shoppingTabs as null.
      expect([service.cleanTime, service.shoppingTabs]).toEqual([0, null]);

      service.cleanTime = 1715313600000;
      service.expiresIn = '1715315400000';
      service.topAdCloseTime = '1715313600000';
      // Null is stored as the text '[]' and is read back as an empty list.
      service.searchHistory = null;
      await flushAsync(20);

      const written = {
        cleantime: '1715313600000',
        expires_in: '1715315400000',
        adtopCloseTime: '1715313600000',
        searchHistory: '[]',
      };
      expect(localStorageContents()).toEqual(written);
      expect(deviceDatabase.contents()).toEqual(written);
      expect([service.cleanTime, service.searchHistory]).toEqual([1715313600000, []]);
    });
  });

  it('keeps a campaign’s picks in both stores and forgets them in both', async () => {
    const { service, deviceDatabase } = await setUp({ onDevice: true });
    // The key joins a prefix and the id, so 'Z1' gives 'zoneDataZ1'. Zone and promotion picks have
    // separate keys, and removing one leaves the other.
    const zone = service.zoneDataKey('Z1');
    const promo = service.promoDataKey('F1');

    service.setCampaignPicks(zone, [{ sku: 'A' }]);
    service.setCampaignPicks(promo, [{ groupId: 'G1' }]);
    // Lets the writes reach the database first, so that the removal is tested against a stored
    // entry.
    await flushAsync(20);
    service.removeCampaignPicks(promo);
    await flushAsync(20);

    const written = { zoneDataZ1: '[{"sku":"A"}]' };
    expect(localStorageContents()).toEqual(written);
    expect(deviceDatabase.contents()).toEqual(written);
    expect(service.campaignPicks(zone)).toEqual([{ sku: 'A' }]);
    expect(service.campaignPicks(promo)).toEqual([]);
  });

  it('keeps one flash-sale reminder per group and sku, and removes every one of a pair', async () => {
    const { service } = await setUp({
      onDevice: false,
      localStorage: {
        flashSaleRemindList: JSON.stringify([
          { group: 'g1', sku: 'a', endDate: '1' },
          { group: 'g2', sku: 'b', endDate: '2' },
          { group: 'g1', sku: 'a', endDate: '3' },
        ]),
      },
    });

    // The pair g2/b is already listed, so this changes nothing: its end date stays '2' and does
    // not become '9'.
    service.addProductToFlashSaleRemindList('g2', 'b', '9');
    service.addProductToFlashSaleRemindList('g2', 'a', '4');
    expect(service.isProductInFlashSaleRemindList('g2', 'a')).toBe(true);
    // Removes both g1/a entries, with end dates '1' and '3'. The g2/a entry added above stays,
    // because group and sku must both match.
    service.removeProductFromFlashSaleRemindList('g1', 'a');

    expect(service.flashSaleRemindList).toEqual([
      { group: 'g2', sku: 'b', endDate: '2' },
      { group: 'g2', sku: 'a', endDate: '4' },
    ]);
  });

  describe('isRefreshTokenExpired', () => {
    const HOUR = 60 * 60 * 1000;
    beforeEach(() => {
      // Only Date is faked. Real timers keep running, so async work in setUp that relies on them
      // is not held up.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 4 is May. The fixed instant keeps the hour differences exact.
      vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    });
    afterEach(() => vi.useRealTimers());

    // Tokens are built by functions because the table is evaluated before beforeEach sets the
    // clock; a ready-made token would use the real time.
    it.each([
      {
        case: 'expires in 23 hours',
        // The exp claim is in seconds, hence the division by 1000. With 23 hours left the token
        // already counts as expired and with 25 it does not, so the limit lies between the two.
        token: () => jwt({ exp: (Date.now() + 23 * HOUR) / 1000 }),
        expired: true,
      },
      {
        case: 'expires in 25 hours',
        token: () => jwt({ exp: (Date.now() + 25 * HOUR) / 1000 }),
        expired: false,
      },
      { case: 'has an expiry of 0', token: () => jwt({ exp: 0 }), expired: false },
      { case: 'has no expiry', token: () => jwt({}), expired: true },
      { case: 'is missing', token: () => undefined, expired: true },
    ])('a refresh token that $case counts as expired: $expired', async ({ token, expired }) => {
      const refreshToken = token();
      const { service } = await setUp({
        onDevice: false,
        localStorage: refreshToken === undefined ? {} : { refreshToken },
      });

      // An expiry of 0 is not treated as a past date and counts as not expired, whereas a token
      // without the claim, or no token at all, counts as expired.
      expect(service.isRefreshTokenExpired()).toBe(expired);
    });
  });
});
