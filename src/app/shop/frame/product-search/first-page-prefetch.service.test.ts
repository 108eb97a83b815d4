/*
 * Checks how a first result page, requested early, is handed to the page that needs it. The fake
 * search returns a Subject for each call, so a test decides whether the reply comes before take,
 * after it, or as an error. Every test calls start and then take, since take empties the store
 * whatever it returns.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ProductSearchService } from '@shop/api/product-search.service';
import { FirstPagePrefetchService, prefetchLifetimeMs } from './first-page-prefetch.service';

/**
 * Matches what start asks for; the mismatch cases below each change one field of it.
 */
const plain = { q: '收納箱', bwq: '', sort: '', page: 0, categoryCode: '' };

function setUp() {
  const asked: { query: string; reply: Subject<unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ProductSearchService,
        useValue: {
          searchProducts: (...args: unknown[]) => {
            const reply = new Subject<unknown>();
            // Joined with "|", the arguments of a plain search read "收納箱|||0|": word, filter,
            // sort, page, category.
            asked.push({ query: args.join('|'), reply });
            return reply;
          },
        },
      },
    ],
  });
  return { prefetch: TestBed.inject(FirstPagePrefetchService), asked };
}

describe('FirstPagePrefetchService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the first page at once and hands its reply over once, with whether it has come', () => {
    const { prefetch, asked } = setUp();
    prefetch.start('收納箱');
    const taken = prefetch.take(plain);
    expect(taken?.answered).toBe(false);
    const replies: unknown[] = [];
    taken?.reply.subscribe((reply) => replies.push(reply));
    asked[0].reply.next({ status: 'Y', data: 'page 0' });
    // Completion, not the value, turns answered true, because the service sets it in finalize. The
    // taken object reads it through a getter, so it changes after the handover.
    asked[0].reply.complete();
    expect(replies).toEqual([{ status: 'Y', data: 'page 0' }]);
    expect(taken?.answered).toBe(true);
  });

  it('hands a reply that came before the result page over too', () => {
    const { prefetch, asked } = setUp();
    prefetch.start('收納箱');
    expect(asked.map((a) => a.query)).toEqual(['收納箱|||0|']);
    asked[0].reply.next({ status: 'Y', data: 'page 0' });
    asked[0].reply.complete();

    const replies: unknown[] = [];
    const taken = prefetch.take(plain);
    expect(taken?.answered).toBe(true);
    // Subscribes after the reply has completed, so the value can only come from a replay.
    taken?.reply.subscribe((reply) => replies.push(reply));
    expect(replies).toEqual([{ status: 'Y', data: 'page 0' }]);
    expect(prefetch.take(plain)).toBeUndefined();
  });

  it.each([
    { name: 'another word', request: { ...plain, q: '收納' } },
    { name: 'a filter', request: { ...plain, bwq: 'brand:A' } },
    { name: 'a sort', request: { ...plain, sort: 'new' } },
    { name: 'a later page', request: { ...plain, page: 1 } },
    { name: 'a category', request: { ...plain, categoryCode: 'C1' } },
  ])('hands nothing over for $name, and drops what it had', ({ request }) => {
    const { prefetch } = setUp();
    prefetch.start('收納箱');
    expect(prefetch.take(request)).toBeUndefined();
    // The mismatched take has already cleared the store, so even the right request finds nothing.
    expect(prefetch.take(plain)).toBeUndefined();
  });

  it('hands nothing over once the reply is too old to trust', () => {
    // Has to come before start, which records the time with Date.now().
    vi.useFakeTimers();
    const { prefetch } = setUp();
    prefetch.start('收納箱');
    // An age of exactly the lifetime is already too old, as the service compares with >=.
    vi.advanceTimersByTime(prefetchLifetimeMs);
    expect(prefetch.take(plain)).toBeUndefined();
  });

  it('passes a failed request on to the taker', () => {
    const { prefetch, asked } = setUp();
    prefetch.start('收納箱');
    // Fails before anyone has taken the page; the error is kept for the later subscriber.
    asked[0].reply.error(new Error('offline'));
    const failures: unknown[] = [];
    prefetch.take(plain)?.reply.subscribe({ error: (failure) => failures.push(failure) });
    expect(failures).toHaveLength(1);
  });
});
