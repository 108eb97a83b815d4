/*
 * Exercises the response cache with a clock the tests move by hand. Most tests pipe a counting
 * request through cacheWithExpiry more than once and read off how often it ran: a count that stays
 * at 1 means the later call was served from the store. Others watch the order of storing and
 * delivering, or make the request or the write fail. Each test starts from an emptied cache at the
 * same instant, so they can share cache keys.
 */
import {
  defer,
  firstValueFrom,
  lastValueFrom,
  Observable,
  of,
  Subject,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { IndexedDbStore } from '@platform/storage/indexed-db-store';
import { CacheExpiry, cacheWithExpiry, clearCache, removeCached } from './cache-with-expiry';

/**
 * Months count from 0, so this is noon on 10 May 2024, local time.
 */
const START = new Date(2024, 4, 10, 12, 0, 0).getTime();
const SECOND = 1000;

/** A request that counts how often it is sent and answers with the given reply. */
function countingRequest<T>(reply: T): { sent: number; stream: Observable<T> } {
  const request = {
    sent: 0,
    stream: defer(() => {
      // Runs once per subscription. A reply served from the cache never subscribes to the stream
      // and so leaves the count alone.
      request.sent++;
      return of(reply);
    }),
  };
  // The object itself is returned, so `sent` read later is current; destructuring it would freeze
  // the number at 0.
  return request;
}

/**
 * Counts from START, not from the previous call: `at(180)` followed by `at(181)` moves the clock
 * by one second.
 */
const at = (secondsAfterStart: number) => vi.setSystemTime(START + secondsAfterStart * SECOND);

describe('cacheWithExpiry', () => {
  beforeEach(async () => {
    // Only the clock is faked: the cache store's own callbacks must keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
    await lastValueFrom(clearCache());
  });
  afterEach(() => {
    // The spies sit on shared prototypes, so one left in place would change the store for the
    // tests that follow.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The expiry instant itself still counts as fresh, because isFresh compares with `>=`: an entry
  // stored at 0 s for 600 s is served at 600 and asked afresh at 601.
  it.each([
    { seconds: 599, sent: 1 },
    { seconds: 600, sent: 1 },
    { seconds: 601, sent: 2 },
  ])(
    'serves a reply kept for 600 s from the cache $seconds s later: $sent request(s)',
    async ({ seconds, sent }) => {
      // A failed status is cached like any other reply.
      const reply = { status: 'ERROR', message: '系統忙碌中' };
      const request = countingRequest(reply);
      await firstValueFrom(request.stream.pipe(cacheWithExpiry('announce', 600)));

      at(seconds);
      const second = await firstValueFrom(request.stream.pipe(cacheWithExpiry('announce', 600)));

      expect(second).toEqual(reply);
      expect(request.sent).toBe(sent);
    },
  );

  // An expiry that is not later than now falls back to the default of 180 s: 0 gives now itself,
  // and an unreadable text gives NaN, which fails the comparison. A negative number does not fall
  // back, since its absolute value is taken first: -60 means 60 s.
  it.each<{ expiry: CacheExpiry | undefined; staleAfter: number; case: string }>([
    { case: 'no expiry', expiry: undefined, staleAfter: 180 },
    { case: 'an expiry of 0', expiry: 0, staleAfter: 180 },
    { case: 'a negative number', expiry: -60, staleAfter: 60 },
    { case: 'a past date', expiry: new Date(START - 5 * SECOND), staleAfter: 180 },
    { case: 'a past date as text', expiry: '2020-01-01T00:00:00', staleAfter: 180 },
    { case: 'an unreadable text', expiry: 'tomorrow', staleAfter: 180 },
    {
      case: 'a future date as text',
      expiry: new Date(START + 900 * SECOND).toISOString(),
      staleAfter: 900,
    },
  ])('with $case, the reply goes stale after $staleAfter s', async ({ expiry, staleAfter }) => {
    const request = countingRequest({ status: 'SUCCESS' });
    const cached = () => firstValueFrom(request.stream.pipe(cacheWithExpiry('appStore', expiry)));
    await cached();

    at(staleAfter);
    await cached();
    // Being served does not renew the entry: if this read extended the expiry, the one a second
    // later would still come from the cache.
    expect(request.sent).toBe(1);

    at(staleAfter + 1);
    await cached();
    expect(request.sent).toBe(2);
  });

  it('delivers and keeps only the newest of replies that arrive together', async () => {
    const replies = new Subject<string>();
    const delivered = lastValueFrom(
      replies.pipe(cacheWithExpiry<string>('shoppingKeyWord'), toArray()),
    );
    // Let the cache read finish, so that the request is running.
    await vi.waitFor(() => expect(replies.observed).toBe(true));

    // Both replies come in the same turn, while the first is still being written. switchMap then
    // drops the delivery of 'older', though not its write, which has already begun. Completing the
    // subject does not cut off 'newer', because switchMap waits for its last inner stream.
    replies.next('older');
    replies.next('newer');
    replies.complete();

    expect(await delivered).toEqual(['newer']);
    // Answers with a different text, so a request sent by mistake would show in the value as well
    // as in the count.
    const never = countingRequest('sent again');
    expect(await firstValueFrom(never.stream.pipe(cacheWithExpiry('shoppingKeyWord')))).toBe(
      'newer',
    );
    expect(never.sent).toBe(0);
  });

  it('passes a failed request on and caches nothing', async () => {
    const failure = { error: 'TimeoutError' };
    const failing = throwError(() => failure).pipe(cacheWithExpiry('getProductCategoryMenus'));
    // `toBe` asks for the same object: the cache must not wrap or copy a failure.
    await expect(firstValueFrom(failing)).rejects.toBe(failure);

    const request = countingRequest('menus');
    await firstValueFrom(request.stream.pipe(cacheWithExpiry('getProductCategoryMenus')));
    // Uses the key of the failed request, so one send proves that nothing had been stored under
    // it.
    expect(request.sent).toBe(1);
  });

  it('delivers a reply once it is stored', async () => {
    const events: string[] = [];
    // Taken before the spy replaces it, as the mock must still start the real transaction. The
    // mock is a `function` because it needs the database as its `this`.
    const transaction = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const started = transaction.apply(this, args);
      // The second argument is the mode, so a transaction opened only for reading leaves no event.
      // 'complete' fires when the whole write is done, not merely requested.
      if (args[1] === 'readwrite') {
        started.addEventListener('complete', () => events.push('stored'));
      }
      return started;
    });

    await firstValueFrom(
      of('banner').pipe(
        cacheWithExpiry('appActQry_A001_01'),
        tap(() => events.push('delivered')),
      ),
    );

    expect(events).toEqual(['stored', 'delivered']);
  });

  it.each<{
    atDelivery: string;
    begin: (cached: () => Promise<unknown>) => Promise<unknown>;
    sent: number;
  }>([
    { atDelivery: 'a read', begin: (cached) => cached(), sent: 1 },
    {
      atDelivery: 'a removal and a read',
      begin: (cached) => lastValueFrom(removeCached('appStore')).then(cached),
      sent: 2,
    },
  ])('$atDelivery begun as a reply is delivered sees its entry', async ({ begin, sent }) => {
    const request = countingRequest('store list');
    const cached = () => firstValueFrom(request.stream.pipe(cacheWithExpiry('appStore', 10800)));
    const afterDelivery = await new Promise<Promise<unknown>>((begun) => {
      // `begin` runs inside the subscriber, at the very moment of delivery. Starting it after an
      // await would give a late write time to land and hide a wrong order.
      request.stream.pipe(cacheWithExpiry('appStore', 10800)).subscribe(() => begun(begin(cached)));
    });

    await afterDelivery;
    // The first subscription accounts for one send. A read that finds the entry adds none, while a
    // read after the removal adds the second.
    expect(request.sent).toBe(sent);
  });

  it('delivers a reply whose write fails, and keeps nothing', async () => {
    // Only the first write fails. The second call therefore sends again because nothing was kept,
    // not because the store is still refusing.
    vi.spyOn(IndexedDbStore.prototype, 'set').mockRejectedValueOnce(
      new Error('QuotaExceededError'),
    );
    const request = countingRequest('menus');
    const cached = () =>
      firstValueFrom(request.stream.pipe(cacheWithExpiry('getProductCategoryMenus')));

    expect(await cached()).toBe('menus');
    await cached();
    expect(request.sent).toBe(2);
  });

  it('sends the request again once its entry is removed, and after the cache is emptied', async () => {
    const banner = countingRequest('banner');
    const store = countingRequest('store list');
    const cachedBanner = () =>
      firstValueFrom(banner.stream.pipe(cacheWithExpiry('appActQry_A001_01')));
    const cachedStores = () =>
      firstValueFrom(store.stream.pipe(cacheWithExpiry('appStore', 10800)));
    await cachedBanner();
    await cachedStores();

    // Collecting into an array shows that exactly one empty value is emitted before completion;
    // without it lastValueFrom would reject.
    expect(await lastValueFrom(removeCached('appActQry_A001_01').pipe(toArray()))).toEqual([
      undefined,
    ]);
    await cachedBanner();
    await cachedStores();
    // Removal touches one key only: the banner is asked again while the store list is still
    // served.
    expect([banner.sent, store.sent]).toEqual([2, 1]);

    expect(await lastValueFrom(clearCache().pipe(toArray()))).toEqual([undefined]);
    await cachedBanner();
    await cachedStores();
    expect([banner.sent, store.sent]).toEqual([3, 2]);
  });

  it('keeps only the values its rule keeps, and reads only the entries its rule accepts', async () => {
    const rule = {
      keeps: (value: { kind: string }) => value.kind === 'ok',
      accepts: (entry: unknown): entry is { kind: string } =>
        typeof entry === 'object' && entry !== null && 'kind' in entry,
    };
    const refusal = countingRequest({ kind: 'refused' });
    const cachedRefusal = () =>
      firstValueFrom(refusal.stream.pipe(cacheWithExpiry('appStore', 600, rule)));
    expect(await cachedRefusal()).toEqual({ kind: 'refused' });
    await cachedRefusal();
    // The refused value reached the caller both times but was never written, hence two sends.
    expect(refusal.sent).toBe(2);

    // An entry of the old shape is asked afresh and replaced; the new one is served.
    await firstValueFrom(of({ status: 'SUCCESS' }).pipe(cacheWithExpiry('appStore', 600)));
    // The entry just stored is still fresh but has no `kind`, so `accepts` turns it down. The
    // first read sends and overwrites it, and the second is served, which leaves the count at 1.
    const read = countingRequest({ kind: 'ok' });
    const cachedRead = () =>
      firstValueFrom(read.stream.pipe(cacheWithExpiry('appStore', 600, rule)));
    expect(await cachedRead()).toEqual({ kind: 'ok' });
    expect(await cachedRead()).toEqual({ kind: 'ok' });
    expect(read.sent).toBe(1);
  });
});
