/*
 * Runs the token client against a scripted HTTP back end and a frozen clock, checking what it
 * sends, stores and reports for sign-in, refresh and refused tokens. The session, member services,
 * analytics and navigation are replaced by fakes that append to one shared event list, so a test
 * can check order across services as well as results. A typical test calls setUp, starts a
 * request, flushes a reply built by tokenReply, then reads the stored values and the events. The
 * request has to be started before the HTTP controller is asked for it, since nothing is sent
 * until someone subscribes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, Observable, toArray } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { SessionRecordsService } from './session-records.service';
import { TrackService } from '@shell/analytics/track.service';
import { SystemService } from '@shell/http/system.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { LoginUserService } from '@account/session/login-user.service';
import { genericFailureText } from '@shell/http/http-failure';
import { AuthService } from './auth.service';

/**
 * Months count from zero, so this is noon on 10 May 2024 in local time. It is a whole second,
 * which keeps NOW / 1000 an integer for the exp claim.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
/**
 * Stands for one calendar day in the guest expiry test, which holds as long as the local zone has
 * no clock change between 9 and 10 May.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds header.payload.signature with the URL-safe alphabet and no padding, so decodeTokenPayload
 * has to undo both. It reads just the middle segment, which is why a fixed last segment is enough.
 * btoa takes Latin-1 text only, so claims must stay within it.
 */
function jwt(claims: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

/**
 * The refresh token's lifetime sits in its own exp claim while refresh_expires_in stays 0, so a
 * stored refresh expiry of 1718000000000 can only have come from the token. A numeric member id is
 * allowed in order to exercise its conversion to text.
 */
function tokenReply(memberId: string | number, expiresIn = 1800, refreshExp = 1718000000) {
  return {
    access_token: jwt({ MEMBER_ID: memberId, exp: NOW / 1000 + expiresIn }),
    refresh_token: jwt({ exp: refreshExp }),
    expires_in: expiresIn,
    refresh_expires_in: 0,
    token_type: 'Bearer',
  };
}

/** A session store that records the order in which things happen. */
function fakeSession(initial: Record<string, string | undefined> = {}) {
  // Shared with the fakes in setUp; a single list is what makes the order between storing, logging
  // and navigating visible.
  const events: string[] = [];
  // A copy, because logout empties these values and several tests pass the same constant as their
  // starting session.
  const values: Record<string, string | undefined> = { ...initial };
  const keys = [
    'kcToken',
    'accessToken',
    'refreshToken',
    'memberId',
    'expiresIn',
    'refreshExpiresIn',
    'aaVisitor',
  ];
  const session: Record<string, unknown> = {
    logout: vi.fn(() => {
      // The values are cleared synchronously, before the promise is returned, so anything the
      // caller writes straight after calling logout stays in place.
      events.push('logout');
      for (const key of keys) values[key] = undefined;
      return Promise.resolve();
    }),
  };
  // Each write through a setter leaves a "key=value" event; reads leave none. Starting values go
  // into the store directly, so an empty event list proves that no field was written, not even
  // with the value it already had.
  for (const key of keys) {
    Object.defineProperty(session, key, {
      get: () => values[key],
      set: (value: string) => {
        events.push(`${key}=${value}`);
        values[key] = value;
      },
    });
  }
  return { session, values, events };
}

/**
 * Configures the test module, so call it once per test and before anything is injected. The
 * returned values and events are the live objects and show later changes.
 */
function setUp(initial: Record<string, string | undefined> = {}) {
  const { session, values, events } = fakeSession(initial);
  // Until this is called isVisitor is undefined, which the service treats as a member. The
  // property is not configurable, so a second call on the same session would throw.
  const asVisitor = (visitor: boolean) =>
    Object.defineProperty(session, 'isVisitor', { get: () => visitor });
  // The token is read when the fake is called, not when it is built. A log sent before the session
  // was stored would therefore show up as "appLoginLog with guest-token".
  const logged = (name: string) => () => events.push(`${name} with ${values['accessToken']}`);
  const systemService = { appLoginLog: vi.fn(logged('appLoginLog')) };
  const memberService = {
    appMember: vi.fn(logged('appMember')),
    appWebInfoLogin: vi.fn(logged('appWebInfoLogin')),
  };
  // Just the event name goes into the list; the parameters are checked on the mock itself.
  const trackService = {
    trackEventWithParam: vi.fn((name: string) => events.push(`track ${name}`)),
  };
  const navigationService = { navigateToRoot: vi.fn((url: string) => events.push(`root ${url}`)) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: session },
      { provide: SystemService, useValue: systemService },
      { provide: SessionRecordsService, useValue: memberService },
      { provide: TrackService, useValue: trackService },
      { provide: NavigationService, useValue: navigationService },
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    values,
    events,
    trackService,
    navigationService,
    asVisitor,
  };
}

/**
 * Relies on " with " appearing in the entries made by logged and in no other kind of entry, such
 * as "logout", "track login" or "root /".
 */
function signInLogs(events: string[]): string[] {
  return events.filter((event) => / with /.test(event));
}

// Time stands still unless a test advances it, so expiries can be compared to the millisecond and
// the request time-out never fires by itself. Promises are not timers, so awaiting still works.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

// Fails a test that left a request unclaimed, which also catches a second refresh nobody expected.
// A request already taken by expectOne or match no longer counts, even if it was never answered.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('AuthService token requests', () => {
  // Written without encoding although the service encodes each value, so the comparison holds
  // while the configured id and secret contain no characters that encoding changes.
  const prefix = `client_id=${AppSettings.authClientId}&client_secret=${AppSettings.authClientSecret}`;

  it.each([
    {
      grant: 'password',
      // The password holds the form's own separators: & becomes %26, = becomes %3D and + becomes
      // %2B, while the space becomes %20 rather than +. Left as they are, they would split the
      // field or change the password.
      send: (auth: AuthService) => auth.getTokenData('0912345678', 'p&ss=w+rd 中'),
      body: `${prefix}&grant_type=password&username=0912345678&password=p%26ss%3Dw%2Brd%20%E4%B8%AD&scope=offline_access`,
    },
    {
      grant: 'refresh token',
      send: (auth: AuthService) => auth.getRefreshTokenData('a.b+/=.c'),
      body: `${prefix}&grant_type=refresh_token&refresh_token=a.b%2B%2F%3D.c`,
    },
  ])('posts the $grant grant as an encoded form, fields in order', async ({ send, body }) => {
    const { auth, http } = setUp();
    // firstValueFrom subscribes at once, which sends the request; awaiting it here instead would
    // hang, because the reply is flushed further down.
    const reply = firstValueFrom(send(auth));
    const request = http.expectOne(AppSettings.authHost);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf8',
    );
    expect(request.request.body).toBe(body);
    request.flush(tokenReply('M1'));
    await expect(reply).resolves.toMatchObject({ expires_in: 1800 });
  });

  it.each<[string, (auth: AuthService) => Observable<unknown>, string]>([
    ['token', (auth) => auth.getTokenData('u', 'p'), AppSettings.authHost],
    [
      'member status',
      (auth) => auth.checkMemberStatus(),
      `${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`,
    ],
  ])('gives up on a %s request after 10000 ms with a time-out failure', (_name, send, url) => {
    const { auth, http } = setUp();
    const failure = vi.fn();
    send(auth).subscribe({ error: failure });
    const request = http.expectOne(url);
    // 9999 ms must not be enough and one more reaches loginRequestTimeout, which pins the limit
    // exactly.
    vi.advanceTimersByTime(9999);
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledWith({ error: 'TimeoutError' });
    // The time-out unsubscribes from the HTTP call, and that aborts the request instead of leaving
    // it to finish unheard.
    expect(request.cancelled).toBe(true);
  });

  // Three ways of asking for a token, each with seven bad replies. They share postTokenForm, where
  // a reply rejected by readTokenReply becomes a failure even though its HTTP status is 200.
  describe.each<[string, (auth: AuthService) => Observable<unknown>]>([
    ['password grant', (auth) => auth.getTokenData('0912345678', 'secret')],
    ['guest sign-in', (auth) => auth.getTokenData('guest', 'guest-password')],
    ['refresh grant', (auth) => auth.getRefreshTokenData('old-refresh')],
  ])('a %s answered with a reply the app cannot use', (_grant, send) => {
    // Each broken reply below changes a single field of this valid one, so the rejection can be
    // put down to that field.
    const good = tokenReply('M1');
    it.each<[string, unknown]>([
      ['null', null],
      ['{}', {}],
      ['without an access token', { ...good, access_token: undefined }],
      ['without a refresh token', { ...good, refresh_token: null }],
      ['with a text expiry', { ...good, expires_in: '1800' }],
      ['with a text refresh expiry', { ...good, refresh_expires_in: '0' }],
      ['as HTML text', '<!DOCTYPE html><html><body>維護中</body></html>'],
    ])('fails as a failed request when it is %s', async (_case, body) => {
      const { auth, http } = setUp();
      const result = firstValueFrom(send(auth));
      http.expectOne(AppSettings.authHost).flush(body as object);
      await expect(result).rejects.toEqual({ error: genericFailureText });
    });
  });

  it('stores nothing and sends no log for a sign-in whose reply has no tokens', async () => {
    const { auth, http, values, events } = setUp({ accessToken: 'guest-token' });
    const result = firstValueFrom(auth.userLogin('0912345678', 'secret'));
    http.expectOne(AppSettings.authHost).flush({ expires_in: 1800, refresh_expires_in: 0 });

    await expect(result).rejects.toEqual({ error: genericFailureText });
    // The starting session must survive, because the reply is checked before the first field is
    // stored.
    expect(values).toEqual({ accessToken: 'guest-token' });
    expect(events).toEqual([]);
  });

  it('asks for the member status with an empty form, trusting the pipeline for the token', async () => {
    const { auth, http } = setUp();
    const reply = firstValueFrom(auth.checkMemberStatus());
    const request = http.expectOne(`${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('');
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf8',
    );
    request.flush({ rtnCode: '-2', rtnMsg: '尚未註冊' });
    // A code such as "-2" arrives as an ordinary value; checkMemberStatus passes it on and leaves
    // the judgement to its caller.
    await expect(reply).resolves.toEqual({ rtnCode: '-2', rtnMsg: '尚未註冊' });
  });
});

describe('AuthService.userLogin', () => {
  it('stores the session, then sends the sign-in logs with the new token, then emits the claims', async () => {
    const { auth, http, values, events } = setUp({ accessToken: 'guest-token' });
    // Collecting into an array shows that the claims are emitted exactly once and that the stream
    // completes.
    const claims = lastValueFrom(auth.userLogin('0912345678', 'secret').pipe(toArray()));
    const reply = tokenReply(1234567, 1800, 1718000000);
    http.expectOne(AppSettings.authHost).flush(reply);

    // The token carries the number 1234567; decoding turns it into text, the form in which ids are
    // compared with the stored one.
    await expect(claims).resolves.toEqual([expect.objectContaining({ MEMBER_ID: '1234567' })]);
    expect(JSON.parse(values['kcToken']!)).toEqual(reply);
    expect(values['accessToken']).toBe(reply.access_token);
    expect(values['refreshToken']).toBe(reply.refresh_token);
    // The lifetime counts from the moment the reply is handled: NOW plus 1,800,000 ms, stored as
    // text.
    expect(values['expiresIn']).toBe(String(NOW + 1800 * 1000));
    expect(values['refreshExpiresIn']).toBe('1718000000000');
    expect(signInLogs(events)).toEqual([
      `appLoginLog with ${reply.access_token}`,
      `appMember with ${reply.access_token}`,
      `appWebInfoLogin with ${reply.access_token}`,
    ]);
    // Being last in the list, it also shows that no session field is written after the logs have
    // gone out.
    expect(events.at(-1)).toBe('track login');
  });

  it('reports the sign-in to analytics as finished', async () => {
    const { auth, http, trackService } = setUp();
    const done = firstValueFrom(auth.userLogin('0912345678', 'secret'));
    http.expectOne(AppSettings.authHost).flush(tokenReply('M1'));
    await done;
    expect(trackService.trackEventWithParam).toHaveBeenCalledWith('login', { status: 'finish' });
  });

  it('leaves a guest session as it was when the token request fails', async () => {
    const guest = { accessToken: 'guest-token', refreshToken: 'guest-refresh', expiresIn: '1' };
    const { auth, http, values, events, trackService } = setUp(guest);
    const result = firstValueFrom(auth.userLogin('0912345678', 'wrong'));
    http
      .expectOne(AppSettings.authHost)
      .flush({ error: 'invalid_grant' }, { status: 401, statusText: 'Unauthorized' });

    // Only a time-out is rewritten by the client; another HTTP failure reaches the caller with its
    // status intact, which refusal checks can then read.
    await expect(result).rejects.toMatchObject({ status: 401 });
    expect(values).toMatchObject(guest);
    expect(events).toEqual([]);
    expect(trackService.trackEventWithParam).not.toHaveBeenCalled();
  });
});

describe('AuthService expiry bookkeeping', () => {
  it('sets a guest expiry one calendar day early and leaves the refresh expiry alone', () => {
    const { auth, values } = setUp({ refreshExpiresIn: '42' });
    auth.saveGuestExpiresIn(tokenReply('guest', 30 * 24 * 3600));
    // Thirty days of lifetime less the day taken off leaves 29 days from NOW.
    expect(values['expiresIn']).toBe(String(NOW - DAY + 30 * DAY));
    expect(values['refreshExpiresIn']).toBe('42');
    expect(auth.tokenExpired()).toBe(false);
  });

  // Taking a day off puts the twelve-hour token 12 hours in the past and the one-day token exactly
  // at NOW. An expiry equal to the present does not count as expired, hence the one millisecond
  // step below.
  it.each([
    ['twelve hours', 12 * 3600],
    ['one day', 24 * 3600],
  ])('stores a guest token living %s as expired from the next moment on', (_case, lifetime) => {
    const { auth } = setUp();
    auth.saveGuestExpiresIn(tokenReply('guest', lifetime));
    vi.advanceTimersByTime(1);
    expect(auth.tokenExpired()).toBe(true);
  });

  it('stores an unreadable refresh expiry as expired rather than as "NaN"', () => {
    const { auth, values } = setUp();
    auth.saveExpiresIn({
      access_token: 'x',
      refresh_token: 'not-a-token',
      expires_in: 60,
      refresh_expires_in: 0,
    });
    // The text has no second segment, so decoding yields no exp and 0 is stored. That reads as
    // expired, whereas "NaN" would be a value no date comparison could handle.
    expect(values['refreshExpiresIn']).toBe('0');
    expect(auth.refreshTokenExpired()).toBe(true);
  });

  // Both checks must agree on every row. Missing, zero and unreadable values count as expired, so
  // a damaged store leads to a refresh rather than to use of a stale token; the boundary itself is
  // still valid.
  it.each([
    ['missing', undefined, true],
    ['"0"', '0', true],
    ['not a number', 'soon', true],
    ['in the past', String(NOW - 1), true],
    ['one millisecond ahead', String(NOW + 1), false],
    ['exactly now', String(NOW), false],
  ])('counts a stored expiry that is %s: expired %s', (_case, stored, expired) => {
    const { auth } = setUp({ expiresIn: stored, refreshExpiresIn: stored });
    expect(auth.tokenExpired()).toBe(expired);
    expect(auth.refreshTokenExpired()).toBe(expired);
  });
});

describe('AuthService.refreshNewToken', () => {
  const stored = { memberId: '1234567', accessToken: 'old-access', refreshToken: 'old-refresh' };

  it('stores the new tokens of the same member, sends the sign-in logs and emits once', async () => {
    const { auth, http, values, events } = setUp(stored);
    const emitted = lastValueFrom(auth.refreshNewToken('old-refresh').pipe(toArray()));
    // The issuer may write the id as a number; it is compared as text.
    const reply = tokenReply(1234567, 600, 1719000000);
    http.expectOne(AppSettings.authHost).flush(reply);

    await expect(emitted).resolves.toHaveLength(1);
    expect(values['accessToken']).toBe(reply.access_token);
    expect(values['refreshToken']).toBe(reply.refresh_token);
    expect(values['expiresIn']).toBe(String(NOW + 600 * 1000));
    expect(values['refreshExpiresIn']).toBe('1719000000000');
    expect(signInLogs(events)).toHaveLength(3);
  });

  // The second row drops the id altogether. Two absent ids would compare as equal, so startRefresh
  // rejects a missing one explicitly.
  it.each([
    ['another member', tokenReply('7654321')],
    ['no member id', { ...tokenReply('x'), access_token: jwt({ exp: 1 }) }],
  ])('fails with "id changed" for a token of %s and keeps the old tokens', async (_case, reply) => {
    const { auth, http, values, events } = setUp(stored);
    const result = firstValueFrom(auth.refreshNewToken('old-refresh'));
    http.expectOne(AppSettings.authHost).flush(reply);

    await expect(result).rejects.toEqual({ error: 'id changed' });
    expect(values).toMatchObject(stored);
    // No event at all means the member check ran before the first write; the old tokens were never
    // replaced and then restored.
    expect(events).toEqual([]);
  });
});

describe('AuthService.refreshTokenOrLogout', () => {
  const stored = { memberId: 'M1', accessToken: 'old-access', refreshToken: 'secret-refresh' };

  // Flushing delivers the reply synchronously, so the outcome can be checked without awaiting
  // anything.
  it('refreshes with the stored refresh token and stays put on success', () => {
    const { auth, http, navigationService, events } = setUp(stored);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    auth.refreshTokenOrLogout();
    const request = http.expectOne(AppSettings.authHost);
    expect(request.request.body).toContain('refresh_token=secret-refresh');
    request.flush(tokenReply('M1'));

    expect(log).toHaveBeenCalledWith('換 token 成功');
    expect(events).not.toContain('logout');
    expect(navigationService.navigateToRoot).not.toHaveBeenCalled();
  });

  // The second row is answered with status 200: the grant itself succeeds, and the failure comes
  // from comparing M2 with the stored M1.
  it.each([
    ['the endpoint refuses', { error: 'invalid_grant' }, 400],
    ['the token names another member', tokenReply('M2'), 200],
  ])('signs out and returns to the start page when %s', (_case, body, status) => {
    const { auth, http, events } = setUp(stored);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    auth.refreshTokenOrLogout();
    http.expectOne(AppSettings.authHost).flush(body, { status, statusText: 'x' });

    // The guest marker is written after the sign-out so that it survives it.
    expect(events).toEqual(['logout', 'aaVisitor=true', 'root /']);
    expect(log).toHaveBeenCalledWith('換 token 失敗');
    // Gathers everything passed to both console methods, so a token quoted inside a logged failure
    // would be found too.
    const written = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    expect(written).not.toContain('secret-refresh');
    expect(written).not.toContain('old-access');
  });
});

describe('AuthService, one refresh at a time', () => {
  const stored = { memberId: 'M1', accessToken: 'old-access', refreshToken: 'old-refresh' };

  it('lets two callers share one refresh grant and its result, and starts anew after it', async () => {
    const { auth, http, values, events } = setUp(stored);
    const first = firstValueFrom(auth.refreshNewToken('old-refresh'));
    // Joins the refresh started by the line before; expectOne below would fail if this caller had
    // sent a request of its own.
    const second = firstValueFrom(auth.refreshNewToken('old-refresh'));
    const reply = tokenReply('M1');
    http.expectOne(AppSettings.authHost).flush(reply);

    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(values['accessToken']).toBe(reply.access_token);
    // Three entries rather than six: storing and logging happen once inside the shared stream, not
    // once per caller.
    expect(signInLogs(events)).toHaveLength(3);

    const later = firstValueFrom(auth.refreshNewToken(reply.refresh_token));
    const request = http.expectOne(AppSettings.authHost);
    // The token consists of URL-safe base64 and dots, which form encoding leaves unchanged, so it
    // can be searched for as it is.
    expect(request.request.body).toContain(`refresh_token=${reply.refresh_token}`);
    request.flush(tokenReply('M1'));
    await later;
  });

  it('keeps the refresh going when its first caller leaves', async () => {
    const { auth, http, values } = setUp(stored);
    // The caller leaves before any reply. Had that cancelled the request, the flush below would
    // throw.
    auth.refreshNewToken('old-refresh').subscribe().unsubscribe();
    const reply = tokenReply('M1');
    http.expectOne(AppSettings.authHost).flush(reply);
    expect(values['accessToken']).toBe(reply.access_token);
  });

  it('sends one refresh for two refused requests and signs out once when it fails', () => {
    const { auth, http, events } = setUp(stored);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failures: unknown[] = [];
    // A direct caller and the sign-out path share one grant: this caller receives the failure
    // itself, the first call below signs out because of it, and the second returns early as one is
    // already in progress.
    auth.refreshNewToken('old-refresh').subscribe({ error: (failure) => failures.push(failure) });
    auth.refreshTokenOrLogout();
    auth.refreshTokenOrLogout();
    http
      .expectOne(AppSettings.authHost)
      .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

    expect(failures).toHaveLength(1);
    expect(events).toEqual(['logout', 'aaVisitor=true', 'root /']);

    // Once it has ended, the next refusal refreshes again.
    auth.refreshTokenOrLogout();
    // The sign-out emptied the store, so this request carries an empty refresh token. It can stay
    // unanswered, since claiming it satisfies the check after each test.
    http.expectOne(AppSettings.authHost);
  });

  it('signs out once when the shared refresh names another member', () => {
    const { auth, http, events } = setUp(stored);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    auth.refreshTokenOrLogout();
    auth.refreshTokenOrLogout();
    http.expectOne(AppSettings.authHost).flush(tokenReply('M2'));
    expect(events.filter((event) => event === 'logout')).toHaveLength(1);
  });
});

describe('AuthService token-refusal rules', () => {
  // The shape of a failure that carries an HTTP status; the rows below give the status both as a
  // number and as text, and both must be recognised.
  const refusal = (status: number | string) => ({
    error: 'Something bad happened; please try again later.',
    errorBody: { status },
  });
  const failures = [
    { failure: '401', value: refusal(401), refusal: true },
    { failure: '403 as text', value: refusal('403'), refusal: true },
    { failure: '500', value: refusal(500), refusal: false },
    { failure: 'a time-out', value: { error: 'TimeoutError' }, refusal: false },
  ];
  // Four failures times guest or member times expired or valid gives 16 combinations, run against
  // each of the two rules.
  const cases = failures.flatMap((failure) =>
    [true, false].flatMap((visitor) =>
      [true, false].map((expired) => ({ ...failure, visitor, expired })),
    ),
  );

  it.each(cases)(
    'refreshWhenRefused after $failure (guest: $visitor, expired: $expired)',
    ({ value, refusal: refused, visitor, expired }) => {
      const { auth, http, asVisitor } = setUp({
        memberId: 'M1',
        refreshToken: 'old-refresh',
        expiresIn: String(expired ? NOW - 1 : NOW + 60000),
      });
      // Has to precede the call, which reads isVisitor straight away.
      asVisitor(visitor);
      auth.refreshWhenRefused(value);

      const refreshes = http.match(AppSettings.authHost);
      // Of the 16 combinations just two send a refresh: 401 and 403 for a member whose token has
      // expired. match is used because, unlike expectOne, it accepts finding none.
      expect(refreshes).toHaveLength(refused && !visitor && expired ? 1 : 0);
      // Answering for the stored member M1 lets the refresh end normally instead of taking the
      // sign-out path.
      refreshes.forEach((request) => request.flush(tokenReply('M1')));
    },
  );

  it.each(cases)(
    'refreshOrSignOutWhenRefused after $failure (guest: $visitor, expired: $expired)',
    ({ value, refusal: refused, visitor, expired }) => {
      const { auth, http, asVisitor } = setUp({
        memberId: 'M1',
        refreshToken: 'old-refresh',
        expiresIn: String(expired ? NOW - 1 : NOW + 60000),
      });
      asVisitor(visitor);
      auth.refreshOrSignOutWhenRefused(value);

      const refreshes = http.match(AppSettings.authHost);
      // Guest and expiry play no part in this rule, so all eight combinations with a 401 or 403
      // refresh, while a 500 or a time-out never does.
      expect(refreshes).toHaveLength(refused ? 1 : 0);
      refreshes.forEach((request) => request.flush(tokenReply('M1')));
    },
  );
});
