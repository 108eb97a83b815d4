/*
 * Sends requests through the pipeline, lets the mock controller fail them and checks the three
 * places a failure shows up: the subscriber, the console and the crash log. The subscriber and the
 * console are served at once, while crash-log entries are written by a timer, so a test has to
 * advance the fake clock before it looks at them. The console spy is renewed for each test and
 * also keeps the expected errors out of the test output.
 */
import type { MockInstance } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { AppSettings } from '@environments/environment';
import { genericFailureText, HttpFailure } from './http-failure';
import { setUpPipeline } from './testing/pipeline-test-bed';

const url = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appMemQry`;

/**
 * Subscribes before calling send, so the request is already pending when the controller answers
 * it. The answer is delivered synchronously, so failures is filled by the time this returns; being
 * a list, it would also show a second failure.
 */
function failureOf(send: (controller: ReturnType<typeof setUpPipeline>['controller']) => void) {
  const pipeline = setUpPipeline({ accessToken: 'secret-access-token' });
  const failures: unknown[] = [];
  pipeline.http.get(url).subscribe({ error: (failure) => failures.push(failure) });
  send(pipeline.controller);
  return { failures, ...pipeline };
}

let consoleError: MockInstance<Console['error']>;

beforeEach(() => {
  // Holds back the interceptor's setTimeout, which lets a test look at the crash log both before
  // and after a write.
  vi.useFakeTimers();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HttpErrorInterceptor', () => {
  const networkError = new ProgressEvent('error');
  // The last row shows that a body mentioning TimeoutError anywhere is taken for a time-out: the
  // failure then carries no errorBody, although the server did answer with 504.
  it.each([
    {
      name: 'a JSON error body',
      reply: { body: { status: 401, message: 'token expired' }, status: 401, statusText: 'No' },
      expected: {
        error: genericFailureText,
        errorBody: { status: 401, message: 'token expired' },
      },
    },
    {
      name: 'a text error body',
      reply: { body: 'Bad Gateway', status: 502, statusText: 'Bad Gateway' },
      expected: { error: genericFailureText, errorBody: 'Bad Gateway' },
    },
    {
      name: 'a body that mentions TimeoutError',
      reply: { body: { message: 'upstream TimeoutError' }, status: 504, statusText: 'Gateway' },
      expected: { error: 'TimeoutError' },
    },
  ])('fails with an HttpFailure for $name', ({ reply, expected }) => {
    const { failures } = failureOf((controller) =>
      controller.expectOne(url).flush(reply.body, reply),
    );
    expect(failures).toEqual([expected]);
    // toEqual does not compare classes, so this separately rules out Angular's own response object
    // being passed on.
    expect(failures[0]).not.toBeInstanceOf(HttpErrorResponse);
  });

  it('gives the network error event as the body of a failure without reply', () => {
    const { failures, fakes } = failureOf((controller) =>
      controller.expectOne(url).error(networkError),
    );
    expect(failures).toEqual([{ error: genericFailureText, errorBody: networkError }]);
    // The first failure is scheduled with a delay of 0, but that is still a timer and needs this
    // tick to run.
    vi.advanceTimersByTime(0);
    // No reply is a backend failure with status 0, not a client-side error.
    expect(fakes.crashLog[0].message).toMatch(/^Backend error occurred:\{"code":0,/);
  });

  it('reports a script error of the web view as a client-side error', () => {
    // An ErrorEvent, unlike the ProgressEvent above, is what selects the client-side branch. The
    // cast is there because the controller's error method is typed for progress events.
    const scriptError = new ErrorEvent('error', { message: 'parse failed' });
    const { failures, fakes } = failureOf((controller) =>
      controller.expectOne(url).error(scriptError as unknown as ProgressEvent),
    );
    // Logging works on a copy of the failure, so the caller must receive the very same event
    // object.
    expect((failures[0] as HttpFailure).errorBody).toBe(scriptError);
    expect(consoleError).toHaveBeenCalledWith('client or network error occurred:', 'parse failed');
    vi.advanceTimersByTime(0);
    expect(fakes.crashLog.map((entry) => entry.message)).toEqual([
      'client or network error occurred:',
    ]);
  });

  it('writes the backend record to the console at once and to the crash log afterwards', () => {
    const body = { status: 'ERROR', message: '系統忙碌' };
    const { fakes } = failureOf((controller) =>
      controller.expectOne(url).flush(body, { status: 500, statusText: 'Server Error' }),
    );
    // The key order matters: the record is compared as JSON text, so code, message and error must
    // stand in the order in which the interceptor writes them.
    const record = {
      code: 500,
      message: `Http failure response for ${url}: 500 Server Error`,
      error: body,
    };
    expect(consoleError).toHaveBeenCalledWith('Backend returned', 'status 500');
    expect(fakes.crashLog).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(fakes.crashLog).toHaveLength(1);
    expect(fakes.crashLog[0].message).toBe(`Backend error occurred:${JSON.stringify(record)}`);
    expect((fakes.crashLog[0].error as HttpErrorResponse).status).toBe(500);
  });

  // Each failure waits as many milliseconds as there were failures before it. All three happen at
  // the same fake instant, so their delays of 0, 1 and 2 keep them in order.
  it('writes three failures in a row to the crash log after 0, 1 and 2 ms, in order', () => {
    const { http, controller, fakes } = setUpPipeline();
    for (const status of [500, 502, 503]) {
      http.get(`${url}/${status}`).subscribe({ error: () => undefined });
      controller.expectOne(`${url}/${status}`).flush(null, { status, statusText: 'Failed' });
    }
    // The JSON follows the first colon of the message but contains colons itself, so the remaining
    // pieces are joined again before parsing.
    const codes = () =>
      fakes.crashLog.map((entry) => JSON.parse(entry.message.split(':').slice(1).join(':')).code);
    vi.advanceTimersByTime(0);
    expect(codes()).toEqual([500]);
    vi.advanceTimersByTime(1);
    expect(codes()).toEqual([500, 502]);
    vi.advanceTimersByTime(1);
    expect(codes()).toEqual([500, 502, 503]);
  });

  it('keeps keys of the query and credentials of the body out of the console and the crash log', () => {
    const { http, controller, fakes } = setUpPipeline({ accessToken: 'secret-access-token' });
    // The key travels in the query, and Angular puts the full address into the error's message, so
    // the query has to be cut off before anything is logged.
    const address = `${AppSettings.firebaseDynamicLinkHost}?key=${AppSettings.firebaseDynamicLinkKey}`;
    const body = { error: 'refused', access_token: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' };
    let failure: HttpFailure | undefined;
    http.post(address, {}).subscribe({ error: (value: HttpFailure) => (failure = value) });
    controller.expectOne(address).flush(body, { status: 400, statusText: 'Bad Request' });
    vi.advanceTimersByTime(0);

    const logged = JSON.stringify([
      consoleError.mock.calls,
      fakes.crashLog.map((entry) => [entry.message, (entry.error as Error).message]),
    ]);
    // Without this check the test would also pass if nothing had been logged at all.
    expect(logged).toContain('Backend error occurred:');
    for (const secret of [AppSettings.firebaseDynamicLinkKey, body.access_token]) {
      expect(logged).not.toContain(secret);
    }
    // The caller still gets the body as it came.
    expect(failure?.errorBody).toEqual(body);
  });

  it('passes replies through unchanged and logs nothing', () => {
    const { http, controller, fakes } = setUpPipeline();
    const replies: unknown[] = [];
    http.get(url).subscribe((reply) => replies.push(reply));
    controller.expectOne(url).flush({ status: 'SUCCESS', data: [] });
    // A failure would be written after 0 ms here, so 10 ms is ample time for an unwanted entry to
    // appear.
    vi.advanceTimersByTime(10);
    expect(replies).toEqual([{ status: 'SUCCESS', data: [] }]);
    expect(fakes.crashLog).toEqual([]);
  });
});
