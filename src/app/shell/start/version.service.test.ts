/*
 * Checks how a reply becomes a list of version entries, first in the pure reader and then through
 * the service over a fake HTTP backend. The service tests subscribe, answer the open request
 * through the testing controller, and then look at what the subscriber recorded. The last two
 * cover the request sent early, whose outcome goes to a single call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { genericFailureText, timeoutFailureText } from '@shell/http/http-failure';
import { readVersionList, VersionService } from './version.service';

const address = `${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`;
const android = { os: 'android', versionCode: 20600, appUrl: 'https://play.domira.test/app' };
const ios = { os: 'ios', versionCode: '20500', appUrl: 'https://apps.domira.test/app' };
const envelope = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

describe('readVersionList', () => {
  it.each([
    { name: 'a good list', reply: envelope([android, ios]), entries: [android, ios] },
    { name: 'an empty list', reply: envelope([]), entries: [] },
    {
      name: 'a null entry before a good one',
      reply: envelope([null, android]),
      entries: [android],
    },
    {
      name: 'entries of the wrong kind',
      reply: envelope([
        'android',
        [android],
        { os: 7, versionCode: 1, appUrl: '' },
        { os: 'ios', versionCode: null, appUrl: '' },
        { os: 'ios', versionCode: {}, appUrl: '' },
        { os: 'ios', versionCode: Number.NaN, appUrl: '' },
        { os: 'ios', versionCode: 1, appUrl: 42 },
        ios,
      ]),
      entries: [ios],
    },
    {
      name: 'an entry without a store page',
      reply: envelope([{ os: 'android', versionCode: 1 }]),
      entries: [{ os: 'android', versionCode: 1, appUrl: '' }],
    },
  ])('keeps the good entries of $name', ({ reply, entries }) => {
    // Order and the code's own type survive: 20600 stays a number and '20500' a text, since
    // versionAllowed does the parsing. NaN is dropped because the reader asks for a finite number.
    expect(readVersionList(reply)).toEqual(entries);
  });

  it.each([
    { name: 'null', reply: null },
    { name: '{}', reply: {} },
    { name: 'a SUCCESS envelope with data null', reply: envelope(null) },
    { name: 'an object where the list belongs', reply: envelope({ list: [android] }) },
    { name: 'a bare list', reply: [android] },
    { name: 'a text', reply: '<html>maintenance</html>' },
  ])('reads no version list from $name', ({ reply }) => {
    // Undefined must stay distinct from an empty list: getVersion turns undefined into a failure
    // but delivers an empty list as a value. The bare list is refused because isRecord rejects
    // arrays.
    expect(readVersionList(reply)).toBeUndefined();
  });
});

describe('VersionService', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return { service: TestBed.inject(VersionService), http: TestBed.inject(HttpTestingController) };
  }

  // Returns at once with an object that fills in later, so a test can subscribe first and flush
  // the reply afterwards. While nothing has arrived it equals `{}`, and comparing the whole object
  // also shows that the other callback delivered nothing.
  function outcome<T>(stream: { subscribe: (observer: object) => unknown }) {
    const seen: { value?: T; failure?: unknown } = {};
    stream.subscribe({
      next: (value: T) => (seen.value = value),
      error: (failure: unknown) => (seen.failure = failure),
    });
    return seen;
  }

  // Runs even after a failed test, so the fake clock of the time-out test cannot reach the ones
  // that follow.
  afterEach(() => vi.useRealTimers());

  it('sends a text/plain GET and delivers the good entries', () => {
    const { service, http } = setUp();
    const seen = outcome(service.getVersion());
    const request = http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    request.flush(envelope([null, android]));
    expect(seen).toEqual({ value: [android] });
  });

  it.each([
    { name: 'a null body', flush: null },
    { name: '{}', flush: {} },
    { name: 'data null', flush: envelope(null) },
  ])('fails with the generic failure for $name', ({ flush }) => {
    const { service, http } = setUp();
    const seen = outcome(service.getVersion());
    http.expectOne(address).flush(flush);
    // These replies arrive with a success status, so the failure is the one thrown in the
    // service's `map` step once readVersionList has returned undefined.
    expect(seen).toEqual({ failure: { error: genericFailureText } });
  });

  it.each([
    {
      name: 'an HTML page with status 200',
      answer: (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush('<html>busy</html>', { status: 200, statusText: 'OK' }),
    },
    {
      name: 'status 500',
      answer: (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush('oops', { status: 500, statusText: 'Server Error' }),
    },
  ])('fails on $name', ({ answer }) => {
    const { service, http } = setUp();
    const seen = outcome(service.getVersion());
    answer(http.expectOne(address));
    // Only the fact of failure is checked, because the two cases fail at different points: the
    // page is refused as no version list, while the 500 is HttpClient's own error, which the
    // service passes on as it is.
    expect(seen.value).toBeUndefined();
    expect(seen.failure).toBeDefined();
  });

  it('fails with the time-out after 5000 ms without reply', () => {
    // Must come before the subscription: `timeout` starts its timer on subscribing, and a timer on
    // the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { service, http } = setUp();
    const seen = outcome(service.getVersion());
    const request = http.expectOne(address);
    vi.advanceTimersByTime(4999);
    // At 4999 ms the call is still pending; the single millisecond after this reaches the limit of
    // 5000.
    expect(seen).toEqual({});
    vi.advanceTimersByTime(1);
    expect(seen).toEqual({ failure: { error: timeoutFailureText } });
    // `timeout` unsubscribes from the request when it gives up, and that aborts it.
    expect(request.cancelled).toBe(true);
  });

  it('answers the first call with the request sent early, and later calls with new ones', () => {
    const { service, http } = setUp();
    service.sendEarly();
    http.expectOne(address).flush(envelope([android]));

    expect(outcome(service.getVersion())).toEqual({ value: [android] });
    // The flushed early request no longer counts as open, so a match here would mean that
    // getVersion had sent a second one.
    http.expectNone(address);

    const second = outcome(service.getVersion());
    http.expectOne(address).flush(envelope([ios]));
    expect(second).toEqual({ value: [ios] });
  });

  it('gives the failure of the early request, still in flight when taken, to the first call only', () => {
    const { service, http } = setUp();
    service.sendEarly();
    // Taken before the reply is flushed, so the failure has to travel through the early request to
    // a subscriber already waiting.
    const first = outcome(service.getVersion());
    http.expectOne(address).flush(null);
    expect(first).toEqual({ failure: { error: genericFailureText } });

    outcome(service.getVersion());
    // The call is itself the check: expectOne throws unless exactly one new request is open, so
    // the spent failure is not replayed.
    http.expectOne(address);
  });
});
