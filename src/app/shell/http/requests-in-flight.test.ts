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
});
