import { RequestsInFlight } from './requests-in-flight';
import { inputPause, inputPauseBeforeWarmUp, quiet, stillBeforeWarmUp } from './still-moment';

describe('the still moment', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without an idle callback (jsdom) the browser counts as idle after 200 ms.
  const watch = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  describe('quiet', () => {
    it('with nothing under way, waits for the browser to be idle only', async () => {
      const quieted = watch(quiet(new RequestsInFlight()));
      await vi.advanceTimersByTimeAsync(199);
      expect(quieted.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(quieted.done).toBe(true);
    });

    it('waits for the requests under way to end, then for the browser to be idle again', async () => {
      const inFlight = new RequestsInFlight();
      inFlight.started();
      const quieted = watch(quiet(inFlight));
      await vi.advanceTimersByTimeAsync(1000);
      expect(quieted.done).toBe(false);

      inFlight.ended();
      await vi.advanceTimersByTimeAsync(199);
      expect(quieted.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(quieted.done).toBe(true);
    });

    it('gives up waiting for a request that does not end after the cap', async () => {
      const inFlight = new RequestsInFlight();
      inFlight.started();
      const quieted = watch(quiet(inFlight, 3000));
      await vi.advanceTimersByTimeAsync(2999);
      expect(quieted.done).toBe(false);
      await vi.advanceTimersByTimeAsync(201);
      expect(quieted.done).toBe(true);
    });
  });

  describe('input pause', () => {
    afterEach(() => document.body.replaceChildren());

    it('without input, ends after the still while', async () => {
      const paused = watch(inputPause());
      await vi.advanceTimersByTimeAsync(stillBeforeWarmUp - 1);
      expect(paused.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(paused.done).toBe(true);
    });

    it.each([
      [
        'a scroll of an element inside the page',
        () => scrolled().dispatchEvent(new Event('scroll')),
      ],
      ['a touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
      ['a key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
    ])(
      'waits, after %s late in the still while, until no input has come for the pause',
      async (_, input) => {
        const paused = watch(inputPause());
        await vi.advanceTimersByTimeAsync(stillBeforeWarmUp - 100);
        input();
        await vi.advanceTimersByTimeAsync(inputPauseBeforeWarmUp - 1);
        expect(paused.done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(paused.done).toBe(true);
      },
    );

    it('stops listening once it has ended', async () => {
      const removed = vi.spyOn(document, 'removeEventListener');
      const paused = watch(inputPause());
      await vi.advanceTimersByTimeAsync(stillBeforeWarmUp);
      expect(paused.done).toBe(true);
      expect(removed.mock.calls.map(([type]) => type).sort()).toEqual([
        'keydown',
        'pointerdown',
        'scroll',
      ]);
      removed.mockRestore();
    });
  });
});

function scrolled(): HTMLElement {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  return scroller;
}
