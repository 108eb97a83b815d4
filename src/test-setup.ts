// jsdom has no IndexedDB; the platform's browser stores run on this in-memory one in unit tests.
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';

// Browser pieces jsdom lacks that the UI kit reaches for (the date picker watches its own
// visibility), and the windowed list's size watch: inert stand-ins that never report, as for an
// element that is never on screen.
if (!('IntersectionObserver' in globalThis)) {
  class InertIntersectionObserver implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = InertIntersectionObserver;
}
if (!('ResizeObserver' in globalThis)) {
  class InertResizeObserver implements ResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = InertResizeObserver;
}

// A reply time-out that a test leaves running would fire during a later test and fail the run as an
// unhandled error: each test ends with its long real timers (a second or more) cancelled. Short ones
// stay, since the UI kit's own scheduling queues run on them across tests.
interface TimerBook {
  started: Set<ReturnType<typeof setTimeout>>;
  clearTimeout: typeof clearTimeout;
  clearInterval: typeof clearInterval;
}
const longTimerMs = 1000;
const bookKey = Symbol.for('domira.test.timers');
const holder = globalThis as unknown as Record<symbol, TimerBook | undefined>;

// The set-up runs for every test file; the timers are wrapped once.
function timerBook(): TimerBook {
  const kept = holder[bookKey];
  if (kept) return kept;
  const book: TimerBook = {
    started: new Set(),
    clearTimeout: globalThis.clearTimeout,
    clearInterval: globalThis.clearInterval,
  };
  const track = <F extends typeof setTimeout | typeof setInterval>(start: F): F =>
    ((...args: unknown[]) => {
      const id = (start as (...a: unknown[]) => ReturnType<typeof setTimeout>)(...args);
      if (Number(args[1] ?? 0) >= longTimerMs) book.started.add(id);
      return id;
    }) as unknown as F;
  globalThis.setTimeout = track(globalThis.setTimeout);
  globalThis.setInterval = track(globalThis.setInterval);
  globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (id !== undefined) book.started.delete(id);
    book.clearTimeout(id);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
    if (id !== undefined) book.started.delete(id);
    book.clearInterval(id);
  }) as typeof clearInterval;
  holder[bookKey] = book;
  return book;
}

const book = timerBook();

afterEach(() => {
  for (const id of book.started) {
    book.clearTimeout(id);
    book.clearInterval(id);
  }
  book.started.clear();
});

// The overlay kits and the slider elements load on first use in the app; loaded here before any
// test, an alert, indicator or slider a test asks for comes within the test's own waits, never after
// its environment has gone.
await Promise.all([
  import('@shared-ui/slider/swiper-elements'),
  import('@shell/dialogs/alert-kit'),
  import('@shell/dialogs/loading-kit'),
  import('@shell/dialogs/modal-kit'),
  import('@shell/dialogs/toast-kit'),
]);
