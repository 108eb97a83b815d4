/*
 * Checks the time limit, the single value and the lazy start of a position reading. The fake
 * sensor holds its promise open until a test settles it, while fake timers move the clock, so each
 * test decides whether the answer or the time-out comes first. Readings go through the same
 * fallback that callers use, which makes a failure visible as the default position.
 */
import { TestBed } from '@angular/core/testing';
import { catchError, Observable, of } from 'rxjs';
import { DevicePosition, PositionBridge } from '@platform/position/position-bridge';
import { GeolocationService, GeolocationOptions } from './geolocation.service';

// What the store, product and Velmo pages fall back to when no position can be read.
const defaultPosition: DevicePosition = { latitude: 25.0618963, longitude: 121.5746386 };

const here = { latitude: 25.033, longitude: 121.5654 };

/** A position sensor that answers only when the test says so. */
function setUp() {
  // Set only once the bridge is called, which happens on subscribing; hence `setUp` returns a
  // function that reads it later, not its value at that moment.
  let answer!: { resolve: (position: DevicePosition) => void; reject: (error: Error) => void };
  const getCurrentPosition = vi.fn(
    () => new Promise<DevicePosition>((resolve, reject) => (answer = { resolve, reject })),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: PositionBridge, useValue: { getCurrentPosition } }],
  });
  return { service: TestBed.inject(GeolocationService), getCurrentPosition, answer: () => answer };
}

/** Reads the position as its callers do: on failure, the default position. */
function readAsCaller(position$: Observable<DevicePosition>) {
  const seen: DevicePosition[] = [];
  let done = false;
  position$.pipe(catchError(() => of(defaultPosition))).subscribe({
    next: (position) => seen.push(position),
    complete: () => (done = true),
  });
  return { seen, done: () => done };
}

describe('GeolocationService', () => {
  // The fake clock must be in place before a reading is subscribed, since the time-out starts its
  // timer then.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<{ options?: GeolocationOptions; limit: number }>([
    { options: undefined, limit: 3000 },
    { options: { enableHighAccuracy: true }, limit: 3000 },
    { options: { timeout: 10000 }, limit: 10000 },
    { options: { timeout: 1000 }, limit: 1000 },
  ])(
    'with $options a silent device gives the default position after $limit ms',
    async ({ options, limit }) => {
      const { service, getCurrentPosition, answer } = setUp();
      const reading = readAsCaller(service.getCurrentPosition(options));
      // The time-out is always filled in and the other options are kept: `{ enableHighAccuracy:
      // true }` reaches the bridge as `{ enableHighAccuracy: true, timeout: 3000 }`.
      expect(getCurrentPosition).toHaveBeenCalledExactlyOnceWith({ ...options, timeout: limit });

      // Stops one millisecond short of the limit, at 2999 for the default, so that the next step
      // shows the exact moment of the fallback.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(reading.seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reading.seen).toEqual([defaultPosition]);
      expect(reading.done()).toBe(true);

      // A position found too late is not used.
      answer().resolve(here);
      // Moving the clock by 0 ms lets pending promise callbacks run; without it the late position
      // would have had no chance to show up.
      await vi.advanceTimersByTimeAsync(0);
      expect(reading.seen).toEqual([defaultPosition]);
    },
  );

  it('gives the position the device finds in time, once', async () => {
    const { service, answer } = setUp();
    const reading = readAsCaller(service.getCurrentPosition());
    await vi.advanceTimersByTimeAsync(2500);
    answer().resolve(here);
    // The clock ends at 7500 ms, well past the 3000 ms limit: once a first value has come, the
    // limit no longer applies and no default follows.
    await vi.advanceTimersByTimeAsync(5000);
    expect(reading.seen).toEqual([here]);
    expect(reading.done()).toBe(true);
  });

  it('a refused position falls back at once', async () => {
    const { service, answer } = setUp();
    const reading = readAsCaller(service.getCurrentPosition());
    answer().reject(new Error('User denied Geolocation'));
    // No time passes here, so the default position comes from the refusal itself and not from the
    // time-out.
    await vi.advanceTimersByTimeAsync(0);
    expect(reading.seen).toEqual([defaultPosition]);
  });

  it('asks the device only when subscribed, and again for each reading', () => {
    const { service, getCurrentPosition } = setUp();
    const position$ = service.getCurrentPosition();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // One stream subscribed twice makes two calls: a reading is neither cached nor shared.
    readAsCaller(position$);
    readAsCaller(position$);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});
