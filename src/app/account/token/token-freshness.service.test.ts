/*
 * Runs the real refresh services and request pipeline against a testing backend, with the session,
 * platform, navigation and crash log replaced by plain objects. A test picks the token's expiry
 * through setUp, sends requests, answers the refresh grant by hand, and then looks at which
 * requests went out and with which bearer. The session object is the shared state: the services
 * store tokens in it and clear it, and later checks read it back. Since the refresh is loaded by a
 * dynamic import, a grant has to be awaited, and flushAsync gives the held requests time to go on.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { NetworkBridge } from '@platform/network/network-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { genericFailureText, timeoutFailureText } from '@shell/http/http-failure';
import { provideHttpPipeline } from '@shell/http/http-pipeline';
import { SystemService } from '@shell/http/system.service';
import { TokenFreshness } from '@shell/http/token-freshness';
import { NavigationService } from '@shell/navigation/navigation.service';
import { flushAsync } from '@testing/flush-async';
import { AuthService } from './auth.service';
import { TokenFreshnessService } from './token-freshness.service';
import { fakeToasts } from '@testing/dialogs';

const api = AppSettings.apiHost;
const recordAddress = `${api}loyaltyapi/open/appUseStorage`;
const MEMBER = '1000012345';
const MINUTE = 60_000;

/**
 * Builds a token of three base64url segments whose signature is plain text, so it suits only code
 * that reads claims without verifying them. btoa throws on characters above U+00FF, so claims must
 * stay within Latin-1.
 */
function jwt(claims: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

const newAccess = jwt({ MEMBER_ID: MEMBER, n: 'new' });
/**
 * The token endpoint's answer. With another member id the access token names someone other than
 * the session's member, which the services treat like a refusal. OAuth counts expires_in in
 * seconds, so 1800 is half an hour, far outside the 30 s margin.
 */
const refreshReply = (memberId = MEMBER) => ({
  access_token: memberId === MEMBER ? newAccess : jwt({ MEMBER_ID: memberId }),
  refresh_token: jwt({ exp: 2000000000 }),
  expires_in: 1800,
});

/** A member (or guest) whose access token expires `expiresIn` ms from now. */
function setUp({ expiresIn = 10 * MINUTE, isVisitor = false } = {}) {
  // Mutable on purpose: what the services store here decides the next freshness check. An
  // expiresIn of NaN becomes the text "NaN", which parses to no number and so counts as passed.
  const session = {
    accessToken: 'old-access' as string | undefined,
    refreshToken: 'old-refresh' as string | undefined,
    kcToken: '{}',
    memberId: MEMBER as string | undefined,
    expiresIn: String(Date.now() + expiresIn) as string | undefined,
    refreshExpiresIn: '2000000000000',
    firstLogin: '2024-01-01',
    lastLogin: '2024-05-01',
    aaVisitor: undefined as string | undefined,
    isVisitor,
    logout: vi.fn(async () => {
      // Emptying memberId makes the order visible: a record built after this ran would carry an
      // empty member id instead of MEMBER.
      session.accessToken = session.refreshToken = session.memberId = undefined;
      session.expiresIn = undefined;
    }),
  };
  // Calling next() on it plays the app's return to the foreground.
  const resume = new Subject<void>();
  const crashLog: string[] = [];
  const navigateToRoot = vi.fn(async () => true);
  // useExisting gives the pipeline the same TokenFreshnessService instance that the tests inject,
  // and so one shared refresh in flight. The app initializer of provideTokenFreshness is left out
  // here, so a test that needs the resume check starts it itself.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideHttpPipeline(),
      { provide: TokenFreshness, useExisting: TokenFreshnessService },
      { provide: LoginUserService, useValue: session },
      { provide: PlatformService, useValue: { ready: async () => {}, resume } },
      { provide: NetworkBridge, useValue: { type: 'wifi' } },
      fakeToasts().provider,
      {
        provide: CrashlyticsService,
        useValue: { sentLogError: (message: string) => crashLog.push(message) },
      },
      { provide: SystemService, useValue: { appLoginLog: () => {} } },
      { provide: TrackService, useValue: { trackEventWithParam: () => {} } },
      { provide: NavigationService, useValue: { navigateToRoot } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const http = TestBed.inject(HttpClient);
  const controller = TestBed.inject(HttpTestingController);
  /** Sends a GET to the API host; its outcome as "ok" or the failure. */
  const send = (path: string) =>
    firstValueFrom(http.get(`${api}${path}`)).then(
      () => 'ok',
      (failure: unknown) => failure,
    );
  /** The refresh grant, once the lazily loaded refresh has sent it. */
  const refreshGrant = () =>
    vi.waitFor(
      () =>
        controller.expectOne(
          (request) =>
            request.url === AppSettings.authHost &&
            new URLSearchParams(request.body as string).get('grant_type') === 'refresh_token',
        ),
      { timeout: 5000 },
    );
  // expectOne takes the request off the open list and throws unless exactly one matches, so this
  // works once for each request sent.
  const bearerOf = (path: string) =>
    controller.expectOne(`${api}${path}`).request.headers.get('Authorization');
  return { session, resume, crashLog, navigateToRoot, controller, send, refreshGrant, bearerOf };
}

// Loaded once ahead, so that each test meets the lazily loaded refresh without a cold import.
beforeAll(() => import('./session-refresh.service'));

afterEach(() => localStorage.clear());

describe('refresh before sending', () => {
  // The rows sit on both sides of the 30 000 ms margin: at 31 s left, now + 30 000 is still below
  // the expiry and nothing is refreshed; at 20 s left it is above. The 31 s row leaves one second
  // between setUp and the check.
  it.each([
    { name: 'fresh for ten minutes', expiresIn: 10 * MINUTE, refreshed: false },
    { name: 'fresh for 31 s', expiresIn: 31_000, refreshed: false },
    { name: 'within the 30 s margin', expiresIn: 20_000, refreshed: true },
    { name: 'expired', expiresIn: -5 * MINUTE, refreshed: true },
    { name: 'with an unreadable stored expiry', expiresIn: Number.NaN, refreshed: true },
  ])('a member token $name goes refreshed=$refreshed', async ({ expiresIn, refreshed }) => {
    const { controller, send, refreshGrant, bearerOf } = setUp({ expiresIn });
    void send('crmapi/crm/customer/getMmCard');
    if (refreshed) {
      // Held back until the new token is stored; never sent with the old one.
      controller.expectNone(`${api}crmapi/crm/customer/getMmCard`);
      // Awaited because the grant goes out only after the dynamic import has resolved.
      const grant = await refreshGrant();
      expect(new URLSearchParams(grant.request.body).get('refresh_token')).toBe('old-refresh');
      grant.flush(refreshReply());
      await flushAsync();
    } else {
      // Asked without any wait: a request whose token is fresh has to pass through the pipeline
      // synchronously, or the bearer check below finds nothing.
      controller.expectNone(AppSettings.authHost);
    }
    expect(bearerOf('crmapi/crm/customer/getMmCard')).toBe(
      `Bearer ${refreshed ? newAccess : 'old-access'}`,
    );
  });

  // The path is sent with "customer" and expected with "guest": the pipeline rewrites it for a
  // visitor, whose expired token goes along unchanged.
  it('sends a guest token as it stands, expired or not', () => {
    const { controller, send, bearerOf } = setUp({ isVisitor: true, expiresIn: -MINUTE });
    void send('loyaltyapi/loyalty/customer/appStore/S1');
    controller.expectNone(AppSettings.authHost);
    expect(bearerOf('loyaltyapi/loyalty/guest/appStore/S1')).toBe('Bearer old-access');
  });

  // The token has expired in each row, so only the exemption itself keeps a refresh away. The
  // token endpoint has to be exempt because the refresh grant goes there too: held back behind the
  // refresh, it would wait for itself.
  it.each([
    { name: 'without a token', url: `${api}crmapi/x`, noToken: true },
    { name: 'to a host that takes no token', url: 'https://banner.example.test/a', noToken: false },
    { name: 'to the token endpoint', url: AppSettings.authHost, noToken: false },
  ])('leaves a request $name alone', async ({ url, noToken }) => {
    const { session, controller } = setUp({ expiresIn: -MINUTE });
    if (noToken) {
      session.accessToken = undefined;
    }
    void firstValueFrom(TestBed.inject(HttpClient).post(url, ''));
    await flushAsync();
    // Matching everything and comparing the whole list also shows that no grant and no second copy
    // went out.
    expect(controller.match(() => true).map((request) => request.request.url)).toEqual([url]);
  });

  it('holds back two requests behind one refresh and sends each once with the new token', async () => {
    const { controller, send, refreshGrant } = setUp({ expiresIn: -MINUTE });
    const replies = [send('crmapi/a'), send('crmapi/b')];
    // The second request finds the refresh begun by the first and joins it. Two grants would make
    // expectOne throw until the wait runs out.
    const grant = await refreshGrant();
    grant.flush(refreshReply());
    await flushAsync();

    for (const path of ['crmapi/a', 'crmapi/b']) {
      const request = controller.expectOne(`${api}${path}`);
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${newAccess}`);
      request.flush({});
    }
    expect(await Promise.all(replies)).toEqual(['ok', 'ok']);
    // Besides the sign-in records that follow a refresh, with the new token, nothing else went.
    const others = controller.match(() => true).map(({ request }) => request);
    // The full list in order, so a repeated request or a further grant would fail here.
    expect(others.map(({ url }) => url.replace(api, ''))).toEqual([
      'loyaltyapi/loyalty/customer/appMember',
      'crmapi/crm/customer/memberWebInfoLogin',
    ]);
    expect(others.map(({ headers }) => headers.get('Authorization'))).toEqual([
      `Bearer ${newAccess}`,
      `Bearer ${newAccess}`,
    ]);
  });

  it('sends the records of a new sign-in at once, with its token and no refresh', async () => {
    const { session, controller } = setUp();
    // A missing expiry counts as passed, and only the missing access token keeps a refresh from
    // being due. The sign-in must therefore store the new expiry before it sends its records;
    // otherwise they would be held back and a grant would go out.
    session.accessToken = session.refreshToken = session.expiresIn = undefined;
    void firstValueFrom(TestBed.inject(AuthService).userLogin('0912345678', 'password'));
    controller.expectOne(AppSettings.authHost).flush(refreshReply());
    await flushAsync();

    controller.expectNone(AppSettings.authHost);
    const records = controller.match(({ url }) => /appMember|memberWebInfoLogin/.test(url));
    expect(records.map(({ request }) => request.headers.get('Authorization'))).toEqual([
      `Bearer ${newAccess}`,
      `Bearer ${newAccess}`,
    ]);
  });

  // A 200 answer is no guarantee of success: a token for 1000099999 in the session of 1000012345
  // ends it just as a 400 does.
  it.each([
    { refresh: 'refused', status: 400, reply: { error: 'invalid_grant' } },
    { refresh: 'for another member', status: 200, reply: refreshReply('1000099999') },
  ])('signs out once, with the record, when the refresh is $refresh', async ({ status, reply }) => {
    const { session, crashLog, navigateToRoot, controller, send, refreshGrant } = setUp({
      expiresIn: -MINUTE,
    });
    // Two requests wait on the one refresh, so a sign-out run per request would show up as a count
    // of two below.
    const replies = [send('crmapi/a'), send('crmapi/b')];
    const grant = await refreshGrant();
    grant.flush(reply, { status, statusText: 'answer' });
    await flushAsync();

    // The record goes at once, with the session as it stood, never held back for a refresh.
    const record = controller.expectOne(recordAddress).request;
    // memberId is still filled although logout clears it, which proves that the record is built
    // before the session is emptied.
    expect(record.body).toEqual({
      memberId: MEMBER,
      firstLogin: '2024-01-01',
      lastLogin: '2024-05-01',
      expiresIn: expect.any(String),
      refreshExpiresIn: '2000000000000',
      note: '換token失敗',
    });
    expect(crashLog.filter((message) => message === '系統登出')).toHaveLength(1);
    expect(session.logout).toHaveBeenCalledOnce();
    expect(session.aaVisitor).toBe('true');
    expect(navigateToRoot).toHaveBeenCalledExactlyOnceWith('/');
    // Neither request went; both fail as not sent, with no refusal a caller would refresh on.
    controller.expectNone((request) => request.url.startsWith(`${api}crmapi/`));
    expect(await Promise.all(replies)).toEqual([
      { error: genericFailureText },
      { error: genericFailureText },
    ]);
  });

  it.each([
    { name: 'no connection', answer: 'offline' as const },
    { name: 'no answer within the time-out', answer: 'timeout' as const },
  ])('keeps the member signed in after a refresh with $name', async ({ answer }) => {
    // Date is left real, so the jump below does not shift the expiry checks. shouldAdvanceTime
    // lets the faked clock follow real time, so that the waits for the grant still end.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    try {
      const { session, navigateToRoot, controller, send, refreshGrant } = setUp({
        expiresIn: -MINUTE,
      });
      const reply = send('crmapi/a');
      const grant = await refreshGrant();
      if (answer === 'offline') {
        // Angular reports this as a failure without any HTTP reply; the event kept in errorBody is
        // what tells it from a refusal.
        grant.error(new ProgressEvent('error'));
      } else {
        // The jump has to cover the time-out of the token request, whose timer runs on the faked
        // clock.
        await vi.advanceTimersByTimeAsync(10_000);
      }
      const failure = await reply;

      // Offline carries the same text as a refusal, so the text alone cannot tell them apart; the
      // checks that nobody was signed out do.
      expect(failure).toMatchObject(
        answer === 'offline' ? { error: genericFailureText } : { error: timeoutFailureText },
      );
      expect(session.logout).not.toHaveBeenCalled();
      expect(navigateToRoot).not.toHaveBeenCalled();
      controller.expectNone(recordAddress);

      // The next request tries again.
      void send('crmapi/b');
      // A second grant appears only because the failed refresh was dropped when it ended. Had it
      // been kept, shareReplay would repeat the old error to this request.
      (await refreshGrant()).flush(refreshReply());
      await flushAsync();
      expect(controller.expectOne(`${api}crmapi/b`).request.headers.get('Authorization')).toBe(
        `Bearer ${newAccess}`,
      );
    } finally {
      // In finally, so that a failed expectation does not leave faked timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the app coming back to the foreground', () => {
  it('refreshes an expired member token', async () => {
    const { session, resume, refreshGrant } = setUp({ expiresIn: -MINUTE });
    // Has to come before next(): a Subject does not repeat a past event to a late subscriber.
    TestBed.inject(TokenFreshnessService).checkOnResume();
    resume.next();
    (await refreshGrant()).flush(refreshReply());
    await flushAsync();
    expect(session.accessToken).toBe(newAccess);
  });

  it('leaves a fresh one', async () => {
    const { session, resume, controller } = setUp({ expiresIn: 10 * MINUTE });
    TestBed.inject(TokenFreshnessService).checkOnResume();
    resume.next();
    // A wrongly started refresh would send its grant a little later, after the import; without
    // this wait the check would pass too early.
    await flushAsync();
    controller.expectNone(AppSettings.authHost);
    expect(session.accessToken).toBe('old-access');
  });
});
