// jsdom has no IndexedDB; the platform's browser stores run on this in-memory one in unit tests.
import 'fake-indexeddb/auto';
import { setPlatformOptions } from '@ionic/core/components';
import { afterAll, afterEach } from 'vitest';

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

// jsdom runs frames on one interval, started with the first pending frame. A test that fakes the
// interval timers but not frames, ending with a frame pending, takes that interval with it: no frame
// comes again in the worker, and every later overlay of the UI kit waits for one to get ready. Frames
// run on the timers the set-up found instead; the kit's own drawing queue, which stays marked as
// waiting until its frame comes, takes them from here even while a test fakes frames.
interface Frames {
  request: typeof requestAnimationFrame;
  cancel: typeof cancelAnimationFrame;
}
function installFrames(realSetTimeout: typeof setTimeout): Frames {
  const pending = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  let scheduled = false;
  const runFrame = (): void => {
    scheduled = false;
    const due = [...pending];
    pending.clear();
    const now = performance.now();
    for (const [, callback] of due) {
      try {
        callback(now);
      } catch (error) {
        // Reported as a browser would, without keeping the other callbacks from their frame.
        realSetTimeout(() => {
          throw error;
        });
      }
    }
  };
  const requestFrame = (callback: FrameRequestCallback): number => {
    pending.set(++lastId, callback);
    if (!scheduled) {
      scheduled = true;
      realSetTimeout(runFrame, 16);
    }
    return lastId;
  };
  const frames: Frames = {
    request: requestFrame,
    cancel: (id: number) => void pending.delete(id),
  };
  globalThis.requestAnimationFrame = frames.request;
  globalThis.cancelAnimationFrame = frames.cancel;
  setPlatformOptions({ raf: requestFrame });
  return frames;
}

// A reply time-out that a test leaves running would fire during a later test and fail the run as an
// unhandled error: each test ends with its long real timers (a second or more) cancelled. Short ones
// stay, since the UI kit's own scheduling queues run on them across tests.
interface TimerBook {
  started: Set<ReturnType<typeof setTimeout>>;
  clearTimeout: typeof clearTimeout;
  clearInterval: typeof clearInterval;
  frames: Frames;
}
const longTimerMs = 1000;
const bookKey = Symbol.for('domira.test.timers');
const holder = globalThis as unknown as Record<symbol, TimerBook | undefined>;

// The set-up runs for every test file; the timers are wrapped once.
function timerBook(): TimerBook {
  const kept = holder[bookKey];
  if (kept) return kept;
  const book: TimerBook = {
    frames: installFrames(globalThis.setTimeout),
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

// The files of a worker share one document and one set of globals. What a file leaves in it (a root
// element, a toast or modal still showing) would decide where a later file's overlays land and what
// they wait for: each file ends with an empty body and the worker's own frames.
afterAll(() => {
  document.body.replaceChildren();
  // A file that leaves other frames in place of the worker's (stubs and fake timers undone in the
  // wrong order put the fake clock's back, which never runs) would leave every later overlay
  // waiting for a frame.
  globalThis.requestAnimationFrame = book.frames.request;
  globalThis.cancelAnimationFrame = book.frames.cancel;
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
