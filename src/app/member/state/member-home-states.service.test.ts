/*
 * Drives MemberHomeStatesService against a fake member-home client whose replies are released by
 * hand, so each test decides the order of reloads, replies, failures and sign-outs. A table ties
 * each shared stream to its reload method, its request and, where there is one, its cache key; the
 * parameterised tests run over it. `setUp` builds the service with its controls, and `read`
 * records what one subscriber receives. A test usually calls a reload, waits with `sent` until the
 * request is out, then answers it by index; answering earlier would find no pending request where
 * a cache removal still runs.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, Subject } from 'rxjs';
import { IndexedDbStore } from '@platform/storage/indexed-db-store';
import { cacheWithExpiry, clearCache } from '@shell/storage/cache-with-expiry';
import { MemberHomeService } from '@member/api/member-home.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberHomeStatesService } from './member-home-states.service';

/**
 * These unions let the type checker verify that `service[stream]` and `service[reload]` name real
 * members.
 */
type StreamName =
  | 'shopMessages$'
  | 'personalMessages$'
  | 'memberBonusTotal$'
  | 'memberCouponAmount$'
  | 'memberPctgCoupon$';
type ReloadName =
  | 'reloadMemberShopMessages'
  | 'reloadMemberPersonalMessages'
  | 'reloadMemberBonusTotal'
  | 'reloadMemberCouponAmount'
  | 'reloadMemberPctcCouponQuantity';
type RequestName =
  | 'getMemberShopMessages'
  | 'getMemberPersonalMessages'
  | 'getMemberBonusTotal'
  | 'getMemberCouponAmount'
  | 'getMemberPctgCouponQuantity';

interface StreamCase {
  stream: StreamName;
  reload: ReloadName;
  request: RequestName;
  /**
   * Absent for the two message lists, whose reloads skip the cache removal and send their request
   * synchronously.
   */
  cacheKey?: string;
}

/**
 * The cache keys are written out here, while the service takes its own from AppSettings. The two
 * must agree: otherwise the removal test would prime one entry, the service would remove another,
 * and the reader would get 'stale'.
 */
const streams: StreamCase[] = [
  { stream: 'shopMessages$', reload: 'reloadMemberShopMessages', request: 'getMemberShopMessages' },
  {
    stream: 'personalMessages$',
    reload: 'reloadMemberPersonalMessages',
    request: 'getMemberPersonalMessages',
  },
  {
    stream: 'memberBonusTotal$',
    reload: 'reloadMemberBonusTotal',
    request: 'getMemberBonusTotal',
    cacheKey: 'bonusTotal',
  },
  {
    stream: 'memberCouponAmount$',
    reload: 'reloadMemberCouponAmount',
    request: 'getMemberCouponAmount',
    cacheKey: 'mmCouponAmount',
  },
  {
    stream: 'memberPctgCoupon$',
    reload: 'reloadMemberPctcCouponQuantity',
    request: 'getMemberPctgCouponQuantity',
    cacheKey: 'mmPctgCouponQty',
  },
];
const cachedStreams = streams.filter((entry) => entry.cacheKey);

/** Each request of the fake member-home client answers when the test says so. */
function setUp() {
  // One Subject per call, in call order, so the index passed to `answer` or `fail` is that of the
  // reload: 0 for the first, 2 for the third, even if the second failed.
  const pending: Record<string, Subject<unknown>[]> = {};
  const requests: Record<string, () => Observable<unknown>> = {};
  for (const { request } of streams) {
    pending[request] = [];
    requests[request] = vi.fn(() => {
      // A plain Subject replays nothing. No reply is lost, because the service subscribes in the
      // same synchronous step in which it calls the request.
      const reply = new Subject<unknown>();
      pending[request].push(reply);
      return reply;
    });
  }
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberHomeService, useValue: requests },
      { provide: LoginUserService, useValue: { signedOut$: signedOut } },
    ],
  });
  const service = TestBed.inject(MemberHomeStatesService);
  const answer = (request: RequestName, index: number, reply: unknown) => {
    pending[request][index].next(reply);
    // Completes as an HTTP call would. The service forwards only values and errors, so this does
    // not end the shared stream.
    pending[request][index].complete();
  };
  const fail = (request: RequestName, index: number, failure: unknown) =>
    pending[request][index].error(failure);
  /** Waits until the request has gone out that often: the cache removal comes first. */
  const sent = (request: RequestName, times: number) =>
    vi.waitFor(() => expect(requests[request]).toHaveBeenCalledTimes(times));
  return { service, requests, answer, fail, sent, signOut: () => signedOut.next() };
}

/**
 * Values replayed on subscription are recorded before this returns, so the result can be checked
 * at once. An error ends the subscription: a reader that has recorded a failure gets nothing more.
 */
function read(stream$: Observable<unknown>) {
  const values: unknown[] = [];
  const failures: unknown[] = [];
  stream$.subscribe({ next: (value) => values.push(value), error: (e) => failures.push(e) });
  return { values, failures };
}

describe('MemberHomeStatesService', () => {
  beforeEach(async () => {
    // Cached entries are kept outside the TestBed, so one test's entry could otherwise answer
    // another's request.
    await firstValueFrom(clearCache());
  });

  it.each(streams)(
    '$stream: nothing before the first reply, then one reply for every reader, replayed to later ones',
    async ({ stream, reload, request }) => {
      const { service, answer, sent } = setUp();
      const early = read(service[stream]);
      service[reload]();
      await sent(request, 1);
      expect(early.values).toEqual([]);

      const reply = { status: 'SUCCESS', data: { n: 1 } };
      answer(request, 0, reply);
      // Subscribes after the reply has come and completed, so its value can only be a replay.
      const late = read(service[stream]);
      expect(early.values).toEqual([reply]);
      // Identity, not just equality: the service must hand on the very object it received.
      expect(early.values[0]).toBe(reply);
      expect(late.values[0]).toBe(reply);
    },
  );

  it.each(cachedStreams)(
    '$stream: removes the cached $cacheKey before the request goes out',
    async ({ stream, reload, request, cacheKey }) => {
      const { service, requests } = setUp();
      // Passing 'stale' through the cache operator stores it under the key, giving the reload
      // something to remove.
      await firstValueFrom(of('stale').pipe(cacheWithExpiry(cacheKey!)));
      // The request as a cached reader would send it: it is answered from the cache while the
      // entry is still there.
      vi.mocked(requests[request]).mockImplementation(() =>
        of('fresh').pipe(cacheWithExpiry(cacheKey!)),
      );
      const reader = read(service[stream]);

      service[reload]();
      // The removal is asynchronous, so no request can have gone out yet. Had it been sent first,
      // the reader would record 'stale'.
      expect(requests[request]).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(reader.values).toEqual(['fresh']));
    },
  );

  it('sends a message request at once, with no cache step', () => {
    const { service, requests } = setUp();
    service.reloadMemberShopMessages();
    service.reloadMemberPersonalMessages();
    // Checked without waiting: the calls must happen inside the reload methods themselves.
    expect(requests['getMemberShopMessages']).toHaveBeenCalledTimes(1);
    expect(requests['getMemberPersonalMessages']).toHaveBeenCalledTimes(1);
  });

  it('passes a failed reload to the readers present and goes on with the next reply', async () => {
    const { service, answer, fail, sent } = setUp();
    const first = { data: { bonusTotal: 10 } };
    service.reloadMemberBonusTotal();
    await sent('getMemberBonusTotal', 1);
    answer('getMemberBonusTotal', 0, first);

    const present = read(service.memberBonusTotal$);
    service.reloadMemberBonusTotal();
    await sent('getMemberBonusTotal', 2);
    const failure = { error: 'Something bad happened; please try again later.' };
    fail('getMemberBonusTotal', 1, failure);
    // The first value is the replay received on subscribing; the failure then ends this reader, so
    // the later reply reaches only `between`.
    expect(present).toEqual({ values: [first], failures: [failure] });

    // A reader between the failure and the next reply sees the last good value.
    const between = read(service.memberBonusTotal$);
    expect(between).toEqual({ values: [first], failures: [] });

    service.reloadMemberBonusTotal();
    await sent('getMemberBonusTotal', 3);
    const second = { data: { bonusTotal: 20 } };
    answer('getMemberBonusTotal', 2, second);
    expect(between.values).toEqual([first, second]);
    // A new reader gets the latest value alone, not the history.
    expect(read(service.memberBonusTotal$).values).toEqual([second]);
  });

  it('sends no request when the cache entry cannot be removed, and tells the readers', async () => {
    const { service, requests } = setUp();
    const blocked = new Error('IndexedDB domira-response-cache is blocked');
    // Patched on the prototype because the test holds no store instance. Only the next removal
    // fails; later ones run normally.
    vi.spyOn(IndexedDbStore.prototype, 'remove').mockRejectedValueOnce(blocked);
    const reader = read(service.memberCouponAmount$);

    service.reloadMemberCouponAmount();
    await vi.waitFor(() => expect(reader.failures).toEqual([blocked]));
    expect(requests['getMemberCouponAmount']).not.toHaveBeenCalled();
  });

  it('keeps the reply that arrives last, whichever reload asked first', async () => {
    const { service, answer, sent } = setUp();
    service.reloadMemberPctcCouponQuantity();
    service.reloadMemberPctcCouponQuantity();
    // Reloads do not queue behind each other, so both requests are open at once and can be
    // answered in reverse.
    await sent('getMemberPctgCouponQuantity', 2);
    const reader = read(service.memberPctgCoupon$);
    answer('getMemberPctgCouponQuantity', 1, 'second');
    answer('getMemberPctgCouponQuantity', 0, 'first');
    expect(reader.values).toEqual(['second', 'first']);
    expect(read(service.memberPctgCoupon$).values).toEqual(['first']);
  });

  it('after a sign-out replays nothing to a new reader and drops a reply asked for before it', async () => {
    const { service, answer, sent, signOut } = setUp();
    // Gives each stream a value first; without it, the empty results after the sign-out would
    // prove nothing.
    for (const { reload } of streams) {
      service[reload]();
    }
    for (const { request } of streams) {
      await sent(request, 1);
      answer(request, 0, 'previous member');
    }
    // This second request stays open across the sign-out. The service noted session 0 when it was
    // sent and compares it with 1 when the reply arrives, so the reply is dropped.
    service.reloadMemberShopMessages();
    await sent('getMemberShopMessages', 2);
    const present = read(service.shopMessages$);

    signOut();
    answer('getMemberShopMessages', 1, 'asked before the sign-out');
    for (const { stream } of streams) {
      expect(read(service[stream]).values).toEqual([]);
    }
    // A sign-out sends nothing to a reader already subscribed, nor does it end the subscription:
    // the same reader receives the next member's reply below.
    expect(present.values).toEqual(['previous member']);

    service.reloadMemberShopMessages();
    await sent('getMemberShopMessages', 3);
    answer('getMemberShopMessages', 2, 'next member');
    expect(present.values).toEqual(['previous member', 'next member']);
    expect(read(service.shopMessages$).values).toEqual(['next member']);
  });
});
