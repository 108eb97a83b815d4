/*
 * Runs CommonRequestService through the HTTP pipeline that setUpPipeline prepares, with a mock
 * controller answering in place of a server. The tests check which address a request goes to, when
 * its reply or failure arrives and what the failure holds. Time is faked and starts at 0, so the
 * moments noted by watch can be compared with exact millisecond figures. A test subscribes first,
 * because nothing is sent before that, and then answers through the controller or moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { CommonRequestService } from './common-request.service';
import { genericFailureText } from './http-failure';
import { setUpPipeline } from './testing/pipeline-test-bed';

const api = AppSettings.apiHost;
const storePath = 'loyaltyapi/loyalty/customer/appStore/S001';
const plainPath = 'loyaltyapi/loyalty/customer/appMemQry';

/**
 * The pipeline has to be set up before the service is injected, because TestBed accepts no further
 * configuration once something has been injected from it.
 */
function setUp(session: { isVisitor?: boolean; accessToken?: string } = {}) {
  const pipeline = setUpPipeline(session);
  return { ...pipeline, service: TestBed.inject(CommonRequestService) };
}

/** Subscribes and records when (in fake time) the stream delivered what. */
function watch(stream: Observable<unknown>) {
  // An entry carries either value or failure, so comparing the whole array also proves that
  // nothing else was delivered. Completion is not recorded.
  const seen: { at: number; value?: unknown; failure?: unknown }[] = [];
  stream.subscribe({
    next: (value) => seen.push({ at: Date.now(), value }),
    error: (failure) => seen.push({ at: Date.now(), failure }),
  });
  return seen;
}

beforeEach(() => {
  // Starting at 0 makes Date.now() equal the time elapsed in the test, which is why the expected
  // moments can be written as 4999 or 5500.
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommonRequestService', () => {
  type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
  // The table holds functions, so only the chosen method is called, and even that sends nothing
  // until the caller subscribes.
  const call = (service: CommonRequestService, method: Method, path: string) =>
    ({
      GET: () => service.getRequestAndCheckVisitorToReplaceUrl(path),
      POST: () => service.postRequestAndCheckVisitorToReplaceUrl(path, { id: 1 }),
      PUT: () => service.putRequestAndCheckVisitorToReplaceUrl(path, { id: 1 }),
      DELETE: () => service.deleteData(path, { id: 1 }),
    })[method]();

  // For a guest, the word customer in the path becomes guest, except for DELETE, which does not go
  // through the address rewriting.
  it.each([
    { method: 'GET', guest: true, path: storePath, sent: 'loyaltyapi/loyalty/guest/appStore/S001' },
    // The service rewrites paths the pipeline's own fragments would leave alone.
    { method: 'GET', guest: true, path: plainPath, sent: 'loyaltyapi/loyalty/guest/appMemQry' },
    { method: 'POST', guest: true, path: plainPath, sent: 'loyaltyapi/loyalty/guest/appMemQry' },
    { method: 'PUT', guest: true, path: plainPath, sent: 'loyaltyapi/loyalty/guest/appMemQry' },
    { method: 'DELETE', guest: true, path: plainPath, sent: plainPath },
    { method: 'GET', guest: false, path: storePath, sent: storePath },
    { method: 'POST', guest: false, path: plainPath, sent: plainPath },
  ] as const)(
    '$method for guest=$guest sends $path to $sent with the bearer token',
    ({ method, guest, path, sent }) => {
      const { service, controller } = setUp({ isVisitor: guest, accessToken: 'session-token' });
      call(service, method, path).subscribe();
      const request = controller.expectOne({ method, url: `${api}${sent}` }).request;
      expect(request.headers.get('Authorization')).toBe('Bearer session-token');
      if (method !== 'GET') {
        expect(request.headers.get('Content-Type')).toBe('application/json');
        expect(request.body).toEqual({ id: 1 });
      }
    },
  );

  it('reads the guest flag when the request is sent', () => {
    const { service, controller, fakes } = setUp();
    // Only the stream is built here. An address worked out at this point would still say customer,
    // and expectOne below would find no match.
    const later = service.getRequestAndCheckVisitorToReplaceUrl(plainPath);
    fakes.session.isVisitor = true;
    later.subscribe();
    controller.expectOne(`${api}loyaltyapi/loyalty/guest/appMemQry`);
  });

  it('delivers a timely GET reply as it came', () => {
    const { service, controller } = setUp();
    const seen = watch(service.getRequestAndCheckVisitorToReplaceUrl(plainPath));
    // This is the last millisecond before the 5000 ms limit. A success is not held back, so it is
    // seen at 4999 too.
    vi.advanceTimersByTime(4999);
    controller.expectOne(`${api}${plainPath}`).flush({ status: 'SUCCESS', data: 1 });
    expect(seen).toEqual([{ at: 4999, value: { status: 'SUCCESS', data: 1 } }]);
  });

  it('abandons a GET without reply at 5000 ms and fails it at 5500 ms, without sending again', () => {
    const { service, controller } = setUp();
    const seen = watch(service.getRequestAndCheckVisitorToReplaceUrl(plainPath));
    const request = controller.expectOne(`${api}${plainPath}`);
    vi.advanceTimersByTime(4999);
    expect(request.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(request.cancelled).toBe(true);
    // The failure happened at 5000 and is held for 500 ms, so at 5499 the caller has still seen
    // nothing.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([{ at: 5500, failure: { error: 'TimeoutError' } }]);
    // expectOne already took the first request off the controller's list, so a repeated request
    // would make this check fail.
    controller.verify();
  });

  it('fails a GET answered with 500 500 ms after the reply, with the reply body', () => {
    const { service, controller } = setUp();
    const seen = watch(service.getRequestAndCheckVisitorToReplaceUrl(plainPath));
    vi.advanceTimersByTime(1000);
    const body = { status: 'ERROR', message: 'down' };
    controller
      .expectOne(`${api}${plainPath}`)
      .flush(body, { status: 500, statusText: 'Server Error' });
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    // The reply came at 1000, and 1000 + 500 gives the 1500 expected below.
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([{ at: 1500, failure: { error: genericFailureText, errorBody: body } }]);
    // Well past the time-out: no second request and no second failure.
    vi.advanceTimersByTime(10000);
    expect(seen).toHaveLength(1);
    controller.verify();
  });

  it('gives POST no time-out', () => {
    const { service, controller } = setUp();
    const seen = watch(service.postRequestAndCheckVisitorToReplaceUrl(plainPath, {}));
    // Twelve times the GET limit passes, and the reply is still delivered.
    vi.advanceTimersByTime(60000);
    controller.expectOne(`${api}${plainPath}`).flush({ status: 'SUCCESS' });
    expect(seen).toEqual([{ at: 60000, value: { status: 'SUCCESS' } }]);
  });
});
