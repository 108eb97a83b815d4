/*
 * Checks that EarlyRequest subscribes at sending, keeps the outcome for the first take and has
 * nothing for later ones. The helper records synchronously what a stream delivers, so each test
 * decides through its subject whether the reply comes before or after the take.
 */
import { defer, Observable, Subject } from 'rxjs';
import { EarlyRequest } from './early-request';

function outcome<T>(stream: Observable<T> | undefined) {
  const seen: { values: T[]; failure?: unknown } = { values: [] };
  // The error handler keeps the failure in the record; without one RxJS would report it as
  // unhandled.
  stream?.subscribe({ next: (value) => seen.values.push(value), error: (e) => (seen.failure = e) });
  return seen;
}

describe('EarlyRequest', () => {
  it('runs the request at sending; the first taker gets its reply, though it came first', () => {
    const reply = new Subject<string>();
    const request = vi.fn(() => reply);
    const early = new EarlyRequest<string>();
    // The defer calls request only on subscription, so the call count shows when send subscribes.
    early.send(defer(request));
    expect(request).toHaveBeenCalledOnce();
    reply.next('cards');
    reply.complete();

    expect(outcome(early.take()).values).toEqual(['cards']);
    expect(early.take()).toBeUndefined();
    expect(request).toHaveBeenCalledOnce();
  });

  it('hands a failure to the taker, once', () => {
    const reply = new Subject<string>();
    const early = new EarlyRequest<string>();
    early.send(reply);
    const seen = outcome(early.take());
    reply.error({ error: 'down' });
    expect(seen).toEqual({ values: [], failure: { error: 'down' } });
    expect(early.take()).toBeUndefined();
  });

  it('gives nothing when nothing was sent', () => {
    expect(new EarlyRequest<string>().take()).toBeUndefined();
  });
});
