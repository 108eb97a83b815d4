/*
 * Checks when screenDrawn resolves and when afterScreenDrawn subscribes, using fake timers and
 * animation frames driven by hand. A test draws a frame by calling next, then advances the timers
 * too, because the promise resolves through a timeout set after the second frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { afterScreenDrawn, screenDrawn, screenDrawnCapMs } from './screen-drawn';

describe('screenDrawn', () => {
  // The frame stub goes first: it was put over the fake timers' frames, and taken off after them
  // it would put their dead frames back for every later file of the worker.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function frames() {
    const waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      waiting.push(callback),
    );
    return {
      // The splice empties the list before any callback runs, so a frame requested inside a
      // callback waits for the following call of next.
      next: () => waiting.splice(0).forEach((callback) => callback(performance.now())),
    };
  }

  it('resolves after the second frame has been drawn, not before', async () => {
    vi.useFakeTimers();
    const frame = frames();
    const seen: string[] = [];
    void screenDrawn().then(() => seen.push('drawn'));
    of('reply')
      .pipe(afterScreenDrawn())
      .subscribe((reply) => seen.push(reply));
    await vi.advanceTimersByTimeAsync(0);
    frame.next();
    await vi.advanceTimersByTimeAsync(0);
    // The first frame has only requested the second one, so neither wait is over yet.
    expect(seen).toEqual([]);
    frame.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['drawn', 'reply']);
  });

  it('resolves after its cap when no frame comes, as in a hidden web view', async () => {
    vi.useFakeTimers();
    frames();
    let drawn = false;
    void screenDrawn().then(() => (drawn = true));
    // Stops at 999 ms, one short of the cap, so that the next single millisecond proves the exact
    // limit.
    await vi.advanceTimersByTimeAsync(screenDrawnCapMs - 1);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });

  it('subscribes to the source only once drawn, and not at all when left before', async () => {
    vi.useFakeTimers();
    const frame = frames();
    let sent = 0;
    const request = of(1).pipe(afterScreenDrawn());
    const left = request.subscribe();
    left.unsubscribe();
    // The abandoned subscription's frame callbacks still run beside this one's, but its switchMap
    // is gone, so the source is subscribed once.
    request.subscribe(() => sent++);
    expect(sent).toBe(0);
    frame.next();
    frame.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toBe(1);
  });
});
