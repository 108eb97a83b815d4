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

    // Each case sets its screen up before the pause begins, and gives the input to send.
    const fire = (target: EventTarget, type: string) => () =>
      target.dispatchEvent(new Event(type, { bubbles: type !== 'scroll' }));
    it.each([
      ['a scroll of an element inside the page', () => fire(scrolled(), 'scroll')],
      ["a scroll inside the kit's content element", () => fire(scrolled(kitContent()), 'scroll')],
      ['a touch', () => fire(document.body, 'pointerdown')],
      ['a key', () => fire(document.body, 'keydown')],
    ])(
      'waits, after %s late in the still while, until no input has come for the pause',
      async (_, screen) => {
        const input = screen();
        const paused = watch(inputPause());
        await vi.advanceTimersByTimeAsync(stillBeforeWarmUp - 100);
        input();
        await vi.advanceTimersByTimeAsync(inputPauseBeforeWarmUp - 1);
        expect(paused.done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(paused.done).toBe(true);
      },
    );

    it('hears the scrolls of a kit content element shown after it began, till it ends', async () => {
      const paused = watch(inputPause());
      await vi.advanceTimersByTimeAsync(stillBeforeWarmUp - 200);
      // The tap that opened the next screen; that screen is then scrolled.
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      const scroller = scrolled(kitContent());
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(inputPauseBeforeWarmUp - 100);
        scroller.dispatchEvent(new Event('scroll'));
      }
      await vi.advanceTimersByTimeAsync(inputPauseBeforeWarmUp - 1);
      expect(paused.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(paused.done).toBe(true);

      // Ended: no listener is left behind on either.
      const late = watch(inputPause());
      const removed = vi.spyOn(ShadowRoot.prototype, 'removeEventListener');
      const fromDocument = vi.spyOn(document, 'removeEventListener');
      await vi.advanceTimersByTimeAsync(stillBeforeWarmUp);
      expect(late.done).toBe(true);
      const types = ['keydown', 'pointerdown', 'scroll'];
      expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(types);
      expect(fromDocument.mock.calls.map(([type]) => type).sort()).toEqual(types);
      removed.mockRestore();
      fromDocument.mockRestore();
    });
  });
});

function scrolled(parent: Node = document.body): HTMLElement {
  const scroller = document.createElement('div');
  parent.appendChild(scroller);
  return scroller;
}

/** The kit's content element: the element that scrolls lies in its shadow root. */
function kitContent(): ShadowRoot {
  const content = document.createElement('ion-content');
  document.body.append(content);
  // Defined by an earlier test of the run, the kit's element has made its own.
  return content.shadowRoot ?? content.attachShadow({ mode: 'open' });
}
