import { flushAsync } from '@testing/flush-async';
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { AnalyticsBridge, AnalyticsEntry } from '@platform/analytics/analytics-bridge';
import { CrashlyticsService } from './crashlytics.service';
import { REDACTED } from '@shell/logging/redact-secrets';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJNRU1CRVJfSUQiOiIxMjMifQ.c2lnbmF0dXJl';

function setUp({ memberId }: { memberId?: string } = { memberId: 'M123' }) {
  const entries: AnalyticsEntry[] = [];
  let send = (): Promise<void> => Promise.resolve();
  const bridge = {
    setCrashUserId: vi.fn(
      async (value: string) => void entries.push({ kind: 'crashUserId', value }),
    ),
    recordError: vi.fn(async (message: string, frames) => {
      entries.push({ kind: 'crash', message, frames });
      await send();
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginUserService, useValue: { memberId } },
      { provide: AnalyticsBridge, useValue: bridge },
    ],
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    crashlytics: TestBed.inject(CrashlyticsService),
    entries,
    bridge,
    log,
    error,
    sendWith: (outcome: () => Promise<void>) => (send = outcome),
  };
}

// The service loads its stack reader with the first entry; loaded here once, so that the
// entries land within the usual wait however slow the first load of a module is.
beforeAll(() => import('./stack-frames'));

afterEach(() => vi.restoreAllMocks());

function failingHelper(): Error {
  return new Error('deep inside');
}

describe('CrashlyticsService', () => {
  it('files the message under the member, with the frames of the place that reported it', async () => {
    const { crashlytics, entries, log } = setUp({ memberId: 'M123' });
    crashlytics.sentLogError('{"message":"boom","url":"/member/home"}', failingHelper());
    await flushAsync();

    expect(entries.map((entry) => entry.kind)).toEqual(['crashUserId', 'crash']);
    expect(entries[0]).toEqual({ kind: 'crashUserId', value: 'M123' });
    const crash = entries[1] as Extract<AnalyticsEntry, { kind: 'crash' }>;
    expect(crash.message).toBe('{"message":"boom","url":"/member/home"}');
    expect(crash.frames[0]).toMatchObject({
      functionName: expect.stringContaining('sentLogError'),
      fileName: expect.any(String),
      lineNumber: expect.any(Number),
    });
    expect(crash.frames.some((frame) => frame.functionName?.includes('failingHelper'))).toBe(false);
    expect(log).toHaveBeenCalledWith('crash log: entry sent');
  });

  it.each([
    { memberId: undefined, expected: '' },
    { memberId: 'M9', expected: 'M9' },
  ])('sets the crash user id $memberId as "$expected"', async ({ memberId, expected }) => {
    const { crashlytics, entries } = setUp({ memberId });
    crashlytics.sentLogError('failed', {
      error: 'Something bad happened; please try again later.',
    });
    await flushAsync();
    expect(entries[0]).toEqual({ kind: 'crashUserId', value: expected });
  });

  it('returns before the entry is sent', () => {
    const { crashlytics, bridge, log, sendWith } = setUp();
    sendWith(() => new Promise<void>(() => undefined));
    crashlytics.sentLogError('failed', new Error('x'));
    expect(bridge.setCrashUserId).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a failure to send to the console only, without the secret it carried', async () => {
    const { crashlytics, error, sendWith } = setUp();
    sendWith(() => Promise.reject(new Error(`rejected Bearer ${JWT}`)));
    expect(() => crashlytics.sentLogError('failed', new Error('x'))).not.toThrow();
    await flushAsync();
    expect(error).toHaveBeenCalledWith(
      'crash log: entry not sent',
      `Error: rejected Bearer ${REDACTED}`,
    );
  });

  it('still sends the entry when the user id cannot be set', async () => {
    const { crashlytics, bridge, entries } = setUp();
    bridge.setCrashUserId.mockRejectedValue(new Error('not ready'));
    crashlytics.sentLogError('failed', new Error('x'));
    await flushAsync();
    expect(entries.map((entry) => entry.kind)).toEqual(['crash']);
  });

  it.each([
    {
      message: `Backend error occurred:{"code":400,"message":"Http failure","error":{"access_token":"${JWT}","refresh_token":"r1"}}`,
      sent: `Backend error occurred:{"code":400,"message":"Http failure","error":{"access_token":"${REDACTED}","refresh_token":"${REDACTED}"}}`,
    },
    {
      message: '{"message":"Authorization: Bearer abc123 refused","url":"/login"}',
      sent: `{"message":"Authorization: Bearer ${REDACTED} refused","url":"/login"}`,
    },
    {
      message: '系統登出 {"kcToken":"{\\"access_token\\":\\"a\\"}","password":"secret1"}',
      sent: `系統登出 {"kcToken":"${REDACTED}","password":"${REDACTED}"}`,
    },
  ])('removes credentials from the message: $sent', async ({ message, sent }) => {
    const { crashlytics, entries } = setUp();
    crashlytics.sentLogError(message, new Error(message));
    await flushAsync();
    expect(entries[1]).toMatchObject({ kind: 'crash', message: sent });
  });
});
