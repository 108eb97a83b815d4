import { TestBed } from '@angular/core/testing';
import { setUpPipeline } from './testing/pipeline-test-bed';
import { RequestsInFlight } from './requests-in-flight';

describe('requests in flight', () => {
  it('counts each request of the pipeline until its reply, its failure or its cancelling', async () => {
    const { http, controller } = setUpPipeline();
    const inFlight = TestBed.inject(RequestsInFlight);

    http.get('/replied').subscribe();
    http.get('/failed').subscribe({ error: () => undefined });
    const cancelled = http.get('/cancelled').subscribe();
    expect(inFlight.none).toBe(false);

    controller.expectOne('/replied').flush({});
    controller.expectOne('/failed').flush({}, { status: 500, statusText: 'down' });
    expect(inFlight.none).toBe(false);

    cancelled.unsubscribe();
    expect(inFlight.none).toBe(true);
    // Nothing counted before the subscription, so nothing left over after it.
    http.get('/never-subscribed');
    expect(inFlight.none).toBe(true);
  });

  describe('quiet', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Without an idle callback (jsdom) the browser counts as idle after 200 ms.
    const watch = (promise: Promise<void>) => {
      const state = { done: false };
      void promise.then(() => (state.done = true));
      return state;
    };

    it('with nothing under way, waits for the browser to be idle only', async () => {
      const quiet = watch(new RequestsInFlight().quiet());
      await vi.advanceTimersByTimeAsync(199);
      expect(quiet.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(quiet.done).toBe(true);
    });

    it('waits for the requests under way to end, then for the browser to be idle again', async () => {
      const inFlight = new RequestsInFlight();
      inFlight.started();
      const quiet = watch(inFlight.quiet());
      await vi.advanceTimersByTimeAsync(1000);
      expect(quiet.done).toBe(false);

      inFlight.ended();
      await vi.advanceTimersByTimeAsync(199);
      expect(quiet.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(quiet.done).toBe(true);
    });

    it('gives up waiting for a request that does not end after the cap', async () => {
      const inFlight = new RequestsInFlight();
      inFlight.started();
      const quiet = watch(inFlight.quiet(3000));
      await vi.advanceTimersByTimeAsync(2999);
      expect(quiet.done).toBe(false);
      await vi.advanceTimersByTimeAsync(201);
      expect(quiet.done).toBe(true);
    });
  });
});
