/*
 * Runs the count-down on fake timers, so waits of 60 and 120 seconds are checked tick by tick
 * without real time passing.
 */
import { countDown } from './count-down';

describe('countDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([120, 60])('counts %i seconds down to 0, one a second, then completes', (seconds) => {
    const left: number[] = [];
    let completed = false;
    countDown(seconds).subscribe({
      next: (value) => left.push(value),
      complete: () => (completed = true),
    });

    vi.advanceTimersByTime(999);
    expect(left).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(left).toEqual([seconds - 1]);
    // For 60 this moves from second 1 to second 59, where the value is 60 − 1 − 58 = 1 and the
    // stream is still open.
    vi.advanceTimersByTime((seconds - 2) * 1000);
    expect(left.at(-1)).toBe(1);
    expect(completed).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(left.at(-1)).toBe(0);
    expect(left).toHaveLength(seconds);
    expect(completed).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(left).toHaveLength(seconds);
  });
});
