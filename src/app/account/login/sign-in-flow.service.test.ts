/*
 * Checks how a sign-in moves from request to request and what it leaves in the device stores. The
 * token request goes first, then the member-status request, and after status "1" on the page the
 * app member record; the HTTP replies are given in that order, since the second request exists
 * only once the first is answered. Session and storage services are real and work on fake stores,
 * so the tests compare both the outcome and the stored keys. Consent tests skip the sign-in and
 * call sendConsent directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { MemberService, readAppMemberReplies } from '@member/api/member.service';
import { marketNotesPath } from '@member-services/api/market-notice.service';
import { TrackService } from '@shell/analytics/track.service';
import { CommonRequestService } from '@shell/http/common-request.service';
import { SystemService } from '@shell/http/system.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { flushAsync } from '@testing/flush-async';
import { LoginUserService } from '@account/session/login-user.service';
import { consentSavedText, SignInFlowService, SignInOutcome } from './sign-in-flow.service';

const statusAddress = `${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`;
const memberId = '1000012345';
/**
 * Secrets that must all be present after a sign-in that keeps its session.
 */
const tokenKeys = ['accessToken', 'refreshToken', 'kcToken'];

/**
 * Builds a token whose claims can be read: each part is base64url, so `+` becomes `-`, `/` becomes
 * `_` and the `=` padding goes. The third part is a fixed word, not a signature, which is enough
 * for reading claims. Claims must stay within Latin-1, or btoa throws.
 */
function jwt(claims: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

/**
 * No other reply here carries the member id, so the memberId found in the stores afterwards comes
 * from the claim in this access token. `exp` counts seconds and lies in 2033, so the tokens are
 * not expired.
 */
const tokenReply = {
  access_token: jwt({ MEMBER_ID: memberId, exp: 2000000000 }),
  refresh_token: jwt({ exp: 2000000000 }),
  expires_in: 1800,
  refresh_expires_in: 0,
};

/**
 * Whether a sign-in is the first shows in the two times: with firstLogin equal to the default
 * lastLogin, '2024-05-01 18:42:11', the flow ends in the consent step.
 */
const appMember = (firstLogin: string, lastLogin = '2024-05-01 18:42:11') => ({
  status: 'SUCCESS',
  data: { appRegDate: '2023-03-15 10:20:30', firstLogin, lastLogin },
  message: '',
  errorCode: '',
});
/**
 * Differs from the default lastLogin, so this member goes home without the consent step.
 */
const returningMember = appMember('2023-03-15 10:21:05');

/** A guest as the start page's guest entry leaves one on a phone. */
const guest = {
  secure: { accessToken: 'guest-access', refreshToken: 'guest-refresh', kcToken: '{"g":1}' },
  database: { visitor: 'true', expires_in: '1715313600000', searchHistory: '[]' },
};

interface SetUp {
  /**
   * The reply as the server sends it, before readAppMemberReplies; an observable that throws
   * stands for a failed read.
   */
  member?: Observable<unknown>;
  /** What the stores held before: a guest session, for instance. */
  secure?: Record<string, string>;
  /**
   * Ends up in local storage as well, because setUp runs initDB on it.
   */
  database?: Record<string, string>;
}

/**
 * Without arguments the stores are empty and the member is a returning one. Must be awaited: the
 * flow is created only after local storage has been refilled.
 */
async function setUp({ member = of(returningMember), secure, database }: SetUp = {}) {
  const events: string[] = [];
  const stores = provideFakeDeviceStores({ onDevice: true, secure, database });
  // An object rather than a plain value, so a test can swap the reply after setUp; the mock reads
  // it at the time of the call.
  const consent = { reply: of<unknown>(undefined) };
  const postRequestAndCheckVisitorToReplaceUrl = vi.fn(() => consent.reply);
  // The member reply passes through the real readAppMemberReplies, so tests can give raw replies
  // and still cover how they are read.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: MemberService, useValue: { getMember: () => member.pipe(readAppMemberReplies) } },
      { provide: SystemService, useValue: { appLoginLog: () => {} } },
      { provide: TrackService, useValue: { trackEventWithParam: vi.fn() } },
      { provide: CommonRequestService, useValue: { postRequestAndCheckVisitorToReplaceUrl } },
    ],
  });
  // Refills local storage from the database, as a start on the phone does.
  await TestBed.inject(DeviceStorageService).initDB();
  const session = TestBed.inject(LoginUserService);
  // Bound before the spy is installed: calling session.logout from inside the spy would call the
  // spy again without end. The real logout still runs, so the stores are really emptied.
  const logout = session.logout.bind(session);
  vi.spyOn(session, 'logout').mockImplementation(() => (events.push('logout'), logout()));
  const flow = TestBed.inject(SignInFlowService);
  const controller = TestBed.inject(HttpTestingController);

  /** Signs in; answers the member-status request with the reply, or fails it. */
  async function signIn(
    status: object | 'fails',
    { password = 'DomiRA2024', inModal = false } = {},
  ): Promise<SignInOutcome[]> {
    // Subscribes at once, so the token request is already waiting on the next line. toArray
    // gathers all outcomes up to completion, which exposes a flow that emits twice or, as an empty
    // array, not at all.
    const outcomes = lastValueFrom(flow.signIn('0912345678', password, inModal).pipe(toArray()));
    controller.expectOne(AppSettings.authHost).flush(tokenReply);
    // Exists only after the token reply has been flushed; expecting it earlier would fail.
    const request = controller.expectOne(statusAddress);
    if (status === 'fails') {
      request.flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' });
    } else {
      request.flush(status);
    }
    const result = await outcomes;
    // Gives storage work still pending after the outcome time to finish before a test reads the
    // stores.
    await flushAsync(20);
    return result;
  }

  // A function, so each call reads the three stores as they are at that moment.
  const stored = () => ({
    secrets: stores.secureStorage.contents(),
    local: localStorageContents(),
    database: stores.deviceDatabase.contents(),
  });
  return {
    flow,
    session,
    controller,
    events,
    signIn,
    stored,
    consent,
    postRequestAndCheckVisitorToReplaceUrl,
  };
}

// Local storage outlives a single test; leftover keys would break the expectations of empty
// stores.
afterEach(() => localStorage.clear());

describe('SignInFlowService', () => {
  it('sends the number as typed and the password in lower case, and never logs the password', async () => {
    // Collects the arguments of four console methods from before setUp on, so output during set-up
    // is covered too.
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => logged.push(...args));
    }
    const { flow, controller, signIn } = await setUp();

    const outcome = firstValueFrom(flow.signIn('0912345678', 'DomiRA2024', false));
    const tokenRequest = controller.expectOne(AppSettings.authHost);
    // Parsed as a form, so neither percent-encoding nor the order of the fields matters.
    const body = new URLSearchParams(tokenRequest.request.body);
    expect(body.get('username')).toBe('0912345678');
    expect(body.get('password')).toBe('domira2024');
    tokenRequest.flush(tokenReply);
    controller.expectOne(statusAddress).flush({ rtnCode: '-9', rtnMsg: '帳號已停用' });
    await outcome;
    await flushAsync(20);

    // Each failing step is logged; neither form of the password, nor a token, may appear.
    await signIn('fails');
    const written = JSON.stringify(logged);
    // Without this check the ones below would also pass when nothing had been logged.
    expect(logged.length).toBeGreaterThan(0);
    // Lower-casing the output lets one comparison find both the typed 'DomiRA2024' and the sent
    // 'domira2024'.
    expect(written.toLowerCase()).not.toContain('domira2024');
    expect(written).not.toContain(tokenReply.access_token);
    expect(written).not.toContain(tokenReply.refresh_token);
  });

  // Pairs status codes with page and modal: '-4' and '-5' times two give four rows. Only for "1"
  // does the modal change the outcome. The session stays for "1", '-4' and '-5', the latter two
  // because the member goes on to set a new password; the other codes listed drop it. Outcomes
  // other than those of "1" carry the server's rtnMsg unchanged.
  it.each([
    { code: '1', inModal: false, kept: true, outcome: { kind: 'home' } },
    { code: '1', inModal: true, kept: true, outcome: { kind: 'signed-in' } },
    ...[false, true].map((inModal) => ({
      code: '-2',
      inModal,
      kept: false,
      outcome: { kind: 'shop-login', message: '請先至網站登錄手機號碼' },
    })),
    ...['-4', '-5'].flatMap((code) =>
      [false, true].map((inModal) => ({
        code,
        inModal,
        kept: true,
        outcome: { kind: 'new-password', message: '請先至網站登錄手機號碼' },
      })),
    ),
    ...[
      { code: '-9', inModal: false },
      { code: '0', inModal: true },
    ].map(({ code, inModal }) => ({
      code,
      inModal,
      kept: false,
      outcome: { kind: 'refused', message: '請先至網站登錄手機號碼' },
    })),
  ])(
    'status $code (modal: $inModal) keeps the session: $kept, and ends as $outcome.kind',
    async ({ code, inModal, kept, outcome }) => {
      const { events, signIn, stored } = await setUp();
      const outcomes = await signIn(
        { rtnCode: code, rtnMsg: '請先至網站登錄手機號碼' },
        { inModal },
      );

      expect(outcomes).toEqual([outcome]);
      const after = stored();
      if (kept) {
        // Other secrets may be present; these three must be.
        expect(Object.keys(after.secrets)).toEqual(expect.arrayContaining(tokenKeys));
        expect(after.local).toMatchObject({ memberId, visitor: 'false' });
        expect(after.database).toMatchObject({ memberId });
        expect(events).toEqual([]);
      } else {
        // The token reply had been accepted before the status arrived, so empty stores show that
        // logout removed all of it.
        expect(after).toEqual({ secrets: {}, local: {}, database: {} });
        expect(events).toEqual(['logout']);
      }
    },
  );

  // The tokens are already granted when the status request fails, so the flow has to return to the
  // earlier session instead of logging out, which would cost a guest the guest session.
  describe('when the member status cannot be asked', () => {
    it.each([
      { before: 'a guest', secure: guest.secure, database: guest.database, inModal: true },
      { before: 'nobody', secure: {}, database: { searchHistory: '[]' }, inModal: false },
    ])(
      'puts back the session of $before, in every store, and keeps the other keys',
      async ({ secure, database, inModal }) => {
        const { events, signIn, stored, session } = await setUp({ secure, database });
        const outcomes = await signIn('fails', { inModal });

        expect(outcomes).toEqual([{ kind: 'status-unknown' }]);
        expect(events).toEqual([]);
        // Local storage equals the database because initDB filled it from there. `searchHistory`
        // is no part of a session and has to survive.
        expect(stored()).toEqual({ secrets: secure, local: database, database });
        // The session object must go back as well, not just the stores; with nobody signed in
        // before, its token is null again. The cast is needed because one row has an empty
        // `secure`.
        expect(session.accessToken).toBe((secure as Record<string, string>)['accessToken'] ?? null);
      },
    );

    it('keeps a key another screen wrote while the status was asked', async () => {
      const { flow, session, controller, stored } = await setUp(guest);
      const outcome = firstValueFrom(flow.signIn('0912345678', 'DomiRA2024', true));
      controller.expectOne(AppSettings.authHost).flush(tokenReply);
      // Written between the token reply and the failing status. Putting back a full copy of the
      // stores taken before the sign-in would wipe this key, so the flow may restore only the
      // session's own keys.
      session.shoppingTabs = 'Y';
      controller.expectOne(statusAddress).flush(null, { status: 504, statusText: 'Timeout' });
      await outcome;
      await flushAsync(20);

      expect(stored().database).toEqual({ ...guest.database, shoppingTabs: 'Y' });
      expect(stored().secrets).toEqual(guest.secure);
    });
  });

  it('leaves a guest signed in as a guest when the token request is refused', async () => {
    const { flow, controller, stored } = await setUp(guest);
    const outcome = firstValueFrom(flow.signIn('0912345678', 'wrong', true));
    controller
      .expectOne(AppSettings.authHost)
      .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

    await expect(outcome).resolves.toEqual({ kind: 'wrong-credentials' });
    await flushAsync(20);
    // A refused token request ends the flow: without a token no status is asked.
    controller.expectNone(statusAddress);
    expect(stored()).toEqual({
      secrets: guest.secure,
      local: guest.database,
      database: guest.database,
    });
  });

  it('takes a token reply without tokens as wrong credentials, and stores nothing', async () => {
    const { flow, controller, stored } = await setUp();
    const outcome = firstValueFrom(flow.signIn('0912345678', 'DomiRA2024', false));
    // Answers with HTTP success but no access token, so the flow must look at the content of the
    // reply and not just at its status.
    controller.expectOne(AppSettings.authHost).flush({ token_type: 'Bearer' });

    await expect(outcome).resolves.toEqual({ kind: 'wrong-credentials' });
    await flushAsync(20);
    controller.expectNone(statusAddress);
    expect(stored()).toEqual({ secrets: {}, local: {}, database: {} });
  });

  // On the page, status "1" is followed by reading the app record, which decides between
  // registration, consent and home.
  describe('after status "1" on the page', () => {
    it.each([
      {
        record: 'no app record',
        reply: { status: 'ERROR', data: null, message: '查無資料' },
        outcome: 'register-flow',
        storesRecord: false,
      },
      {
        record: 'a first sign-in',
        reply: appMember('2024-05-01 18:42:11'),
        outcome: 'consent',
        storesRecord: true,
      },
      { record: 'a returning member', reply: returningMember, outcome: 'home', storesRecord: true },
    ])('with $record ends as $outcome', async ({ reply, outcome, storesRecord }) => {
      const { signIn, stored } = await setUp({ member: of(reply) });
      const outcomes = await signIn({ rtnCode: '1', rtnMsg: '' });

      expect(outcomes).toEqual([{ kind: outcome }]);
      // The row without a record has null data, hence the `?.`; its values stay undefined and are
      // not compared.
      const record = { appRegDate: reply.data?.appRegDate, firstLogin: reply.data?.firstLogin };
      if (storesRecord) {
        expect(stored().local).toMatchObject(record);
      } else {
        expect(stored().local).not.toHaveProperty('appRegDate');
      }
    });

    it('stays signed in when the app record cannot be read', async () => {
      // Fails only the record, after status "1" has confirmed the member. Unlike a failed status
      // request, this leaves the new session in place.
      const { signIn, stored } = await setUp({
        member: throwError(() => ({ error: 'TimeoutError' })),
      });
      const outcomes = await signIn({ rtnCode: '1', rtnMsg: '' });

      expect(outcomes).toEqual([{ kind: 'record-unread' }]);
      expect(stored().local).toMatchObject({ memberId });
    });

    it('reads no app record inside the modal', async () => {
      // Equal times would lead to the consent step on the page. Inside the modal the record is not
      // read, so neither that step nor a stored `firstLogin` may follow.
      const { signIn, stored } = await setUp({ member: of(appMember('same', 'same')) });
      await signIn({ rtnCode: '1', rtnMsg: '' }, { inModal: true });
      expect(stored().local).not.toHaveProperty('firstLogin');
    });
  });

  describe('the consent step', () => {
    it.each([
      { ticked: true, flag: '1' },
      { ticked: false, flag: '0' },
    ])('sends every flag as "$flag" when the box is ticked: $ticked', async ({ ticked, flag }) => {
      const { flow, postRequestAndCheckVisitorToReplaceUrl } = await setUp();
      flow.sendConsent(ticked).subscribe();

      // One tick box sets all seven flags alike, and they travel as the strings "1" and "0", not
      // as booleans.
      expect(postRequestAndCheckVisitorToReplaceUrl).toHaveBeenCalledExactlyOnceWith(
        marketNotesPath,
        {
          webId: 'DD25689760',
          marketNotice: [
            {
              channelId: 'KELVRA',
              dmFlag: flag,
              edmFlag: flag,
              mmsFlag: flag,
              appFlag: flag,
              crossEFlag: flag,
              crossPFlag: flag,
              telFlag: flag,
            },
          ],
        },
      );
    });

    // Sorts replies by what is known of the change. SUCCESS is 'done' even with null data; an
    // ERROR with a message is 'done' with that message as its text. An ERROR with neither data nor
    // message, or a failure carrying an errorBody, 'stays' on the step. A null reply or a timeout
    // leaves open whether the consent was saved, so it is 'unknown'.
    it.each([
      {
        reply: of({ status: 'SUCCESS', data: {}, message: '' }),
        outcome: { kind: 'done', message: consentSavedText },
      },
      {
        reply: of({ status: 'ERROR', data: {}, message: '訂閱設定失敗' }),
        outcome: { kind: 'done', message: '訂閱設定失敗' },
      },
      // The status decides a change: saved, whatever the data holds.
      {
        reply: of({ status: 'SUCCESS', data: null, message: '' }),
        outcome: { kind: 'done', message: consentSavedText },
      },
      { reply: of({ status: 'ERROR', data: null, message: '' }), outcome: { kind: 'stays' } },
      {
        reply: throwError(() => ({ error: 'x', errorBody: { status: 500 } })),
        outcome: { kind: 'stays' },
      },
      // No answer that can be read: the consent may be saved.
      { reply: of(null), outcome: { kind: 'unknown' } },
      { reply: throwError(() => ({ error: 'TimeoutError' })), outcome: { kind: 'unknown' } },
    ])('answered with $reply ends as $outcome', async ({ reply, outcome }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { flow, consent } = await setUp();
      // Set before sendConsent, since the mock hands out whatever reply is there when it is
      // called.
      consent.reply = reply;
      await expect(firstValueFrom(flow.sendConsent(false))).resolves.toEqual(outcome);
    });
  });
});
