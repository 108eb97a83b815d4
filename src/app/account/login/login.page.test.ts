import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { MemberService } from '@member/api/member.service';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { CommonRequestService } from '@shell/http/common-request.service';
import { SystemService } from '@shell/http/system.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
  settle,
} from '@shell/storage/testing/fake-device-stores';
import { LoginUserService } from '@account/session/login-user.service';
import {
  changePasswordAddress,
  consentPath,
  consentSavedText,
  LoginPage,
  wrongCredentialsText,
} from './login.page';
import { QuillaLoginService } from './quilla-login.service';

const statusAddress = `${AppSettings.ecApiHost2}app/v4/customer/checkMemberStatus`;
const memberId = '1000012345';
const tokenKeys = ['accessToken', 'refreshToken', 'kcToken'];

function jwt(claims: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

const tokenReply = {
  access_token: jwt({ MEMBER_ID: memberId, exp: 2000000000 }),
  refresh_token: jwt({ exp: 2000000000 }),
  expires_in: 1800,
};

const appMember = (firstLogin: string, lastLogin = '2024-05-01 18:42:11') => ({
  status: 'SUCCESS',
  data: { appRegDate: '2023-03-15 10:20:30', firstLogin, lastLogin },
  message: '',
  errorCode: '',
});
const returningMember = appMember('2023-03-15 10:21:05');

interface SetUp {
  isModal?: boolean;
  member?: Observable<unknown>;
  /** What the stores held before: a guest session, for instance. */
  secure?: Record<string, string>;
  local?: Record<string, string>;
}

async function setUp({ isModal = false, member = of(returningMember), secure, local }: SetUp = {}) {
  const events: string[] = [];
  const log = (event: string) => events.push(event);
  const stores = provideFakeDeviceStores({ onDevice: true, secure, localStorage: local });
  const loading = {
    present: vi.fn(async () => log('loading')),
    dismiss: vi.fn(async () => (log('loading closed'), true)),
  };
  const consent = { reply: of<unknown>(undefined) };
  const postRequestAndCheckVisitorToReplaceUrl = vi.fn(() => consent.reply);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformService, useValue: { isDevice: () => true, ready: async () => {} } },
      { provide: LoadingService, useValue: { createLoading: async () => loading } },
      {
        provide: ToastService,
        useValue: { createAndShowToast: (text: string) => (log(`toast ${text}`), of(undefined)) },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (message: string, buttons?: { text: string }[]) => {
            // Without buttons the alert has its one "確定".
            log(`alert ${message} [${(buttons ?? [{ text: '確定' }]).map((b) => b.text)}]`);
            return of({ role: 'confirm' });
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          closeModal: async (data: unknown) => (log(`close ${JSON.stringify(data)}`), true),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          navigateForward: async (url: string, options?: { queryParams?: object }) => {
            const query = options?.queryParams ? ` ${JSON.stringify(options.queryParams)}` : '';
            return (log(`forward ${url}${query}`), true);
          },
          navigateToRoot: async (url: string) => (log(`root ${url}`), true),
        },
      },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar: () => log('toolbar') } },
      {
        provide: MemberService,
        useValue: { appMember: () => {}, appWebInfoLogin: () => {}, getMember: () => member },
      },
      { provide: SystemService, useValue: { appLoginLog: () => {} } },
      { provide: TrackService, useValue: { trackEventWithParam: vi.fn() } },
      {
        provide: QuillaLoginService,
        useValue: { quillaLogin: async () => log('shop login page') },
      },
      { provide: CommonRequestService, useValue: { postRequestAndCheckVisitorToReplaceUrl } },
    ],
  });
  await TestBed.inject(DeviceStorageService).initDB();
  const session = TestBed.inject(LoginUserService);
  const logout = session.logout.bind(session);
  vi.spyOn(session, 'logout').mockImplementation(() => (log('logout'), logout()));
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.isModal = isModal;
  const controller = TestBed.inject(HttpTestingController);

  /** Signs in and answers the member-status request with the reply, or fails it. */
  async function signIn(status: object | 'fails', password = 'DomiRA2024') {
    page.user = { name: '0912345678', password };
    await page.login();
    controller.expectOne(AppSettings.authHost).flush(tokenReply);
    const request = controller.expectOne(statusAddress);
    if (status === 'fails') {
      request.flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' });
    } else {
      request.flush(status);
    }
    await settle();
  }

  const stored = () => ({
    secrets: Object.keys(stores.secureStorage.contents()),
    local: localStorageContents(),
    database: stores.deviceDatabase.contents(),
  });
  return {
    page,
    controller,
    events,
    signIn,
    stored,
    consent,
    postRequestAndCheckVisitorToReplaceUrl,
  };
}

afterEach(() => localStorage.clear());

describe('LoginPage', () => {
  it('sends the number as typed and the password in lower case, and never logs the password', async () => {
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => logged.push(...args));
    }
    const { page, controller, signIn } = await setUp();

    page.user = { name: '0912345678', password: '' };
    await page.login();
    controller.expectNone(AppSettings.authHost);

    page.user = { name: '0912345678', password: 'DomiRA2024' };
    await page.login();
    const tokenRequest = controller.expectOne(AppSettings.authHost);
    const body = new URLSearchParams(tokenRequest.request.body);
    expect(body.get('username')).toBe('0912345678');
    expect(body.get('password')).toBe('domira2024');
    tokenRequest.flush(tokenReply);
    controller.expectOne(statusAddress).flush({ rtnCode: '-9', rtnMsg: '帳號已停用' });
    await settle();

    // A failing status check is logged too; neither form of the password may appear.
    await signIn('fails');
    expect(JSON.stringify(logged).toLowerCase()).not.toContain('domira2024');
  });

  it.each([
    { code: '1', msg: '', isModal: false, kept: true, events: ['root /member/home'] },
    {
      code: '1',
      msg: '',
      isModal: true,
      kept: true,
      events: ['close {"success":true}', 'toolbar'],
    },
    ...[false, true].map((isModal) => ({
      code: '-2',
      msg: '請先至網站登錄手機號碼',
      isModal,
      kept: false,
      events: ['toast 請先至網站登錄手機號碼', 'logout', 'shop login page'],
    })),
    {
      code: '-4',
      msg: '請設定新密碼',
      isModal: false,
      kept: true,
      events: [
        'forward /member',
        'alert 請設定新密碼 [前往設定新密碼]',
        `forward ${changePasswordAddress}`,
      ],
    },
    {
      code: '-5',
      msg: '請設定新密碼',
      isModal: true,
      kept: true,
      events: [
        'close {"success":false}',
        'forward /member',
        'alert 請設定新密碼 [前往設定新密碼]',
        `forward ${changePasswordAddress}`,
      ],
    },
    ...[
      { code: '-9', isModal: false },
      { code: '0', isModal: true },
    ].map(({ code, isModal }) => ({
      code,
      msg: '帳號已停用',
      isModal,
      kept: false,
      events: ['logout', 'alert 帳號已停用 [確定]'],
    })),
  ])(
    'status $code (modal: $isModal) keeps the session: $kept, then $events',
    async ({ code, msg, isModal, kept, events: expected }) => {
      const { events, signIn, stored } = await setUp({ isModal });
      await signIn({ rtnCode: code, rtnMsg: msg });

      expect(events).toEqual(['loading', 'loading closed', ...expected]);
      const after = stored();
      if (kept) {
        expect(after.secrets).toEqual(expect.arrayContaining(tokenKeys));
        expect(after.local).toMatchObject({ memberId, visitor: 'false' });
        expect(after.database).toMatchObject({ memberId });
      } else {
        expect(after).toEqual({ secrets: [], local: {}, database: {} });
      }
    },
  );

  it('erases the new tokens when the status cannot be asked, without a message', async () => {
    const { events, signIn, stored } = await setUp();
    await signIn('fails');

    expect(events).toEqual(['loading', 'logout']);
    expect(stored()).toEqual({ secrets: [], local: {}, database: {} });
  });

  it('leaves a guest signed in as a guest when the token request is refused', async () => {
    const guest = { accessToken: 'guest-access', refreshToken: 'guest-refresh', kcToken: '{}' };
    const { page, controller, events, stored } = await setUp({
      isModal: true,
      secure: guest,
      local: { visitor: 'true', appKey: 'kept' },
    });
    page.user = { name: '0912345678', password: 'wrong' };
    await page.login();
    controller
      .expectOne(AppSettings.authHost)
      .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
    await settle();

    expect(events).toEqual(['loading', 'loading closed', `toast ${wrongCredentialsText}`]);
    controller.expectNone(statusAddress);
    expect(stored().secrets.sort()).toEqual(Object.keys(guest).sort());
    expect(stored().local).toEqual({ visitor: 'true', appKey: 'kept' });
  });

  describe('after status "1" on the page', () => {
    it.each([
      {
        record: 'no app record',
        reply: { status: 'ERROR', data: null, message: '查無資料' },
        events: ['forward /follow-stores {"isRegisterFlow":true}'],
        consent: false,
        storesRecord: false,
      },
      {
        record: 'a first sign-in',
        reply: appMember('2024-05-01 18:42:11'),
        events: [],
        consent: true,
        storesRecord: true,
      },
      {
        record: 'a returning member',
        reply: returningMember,
        events: ['root /member/home'],
        consent: false,
        storesRecord: true,
      },
    ])(
      'with $record goes to $events',
      async ({ reply, events: expected, consent, storesRecord }) => {
        const { page, events, signIn, stored } = await setUp({ member: of(reply) });
        await signIn({ rtnCode: '1', rtnMsg: '' });

        expect(events.slice(2)).toEqual(expected);
        expect(page.firstLogin).toBe(consent);
        const record = { appRegDate: reply.data?.appRegDate, firstLogin: reply.data?.firstLogin };
        if (storesRecord) {
          expect(stored().local).toMatchObject(record);
        } else {
          expect(stored().local).not.toHaveProperty('appRegDate');
        }
      },
    );

    it('stays on the form, signed in, when the app record cannot be read', async () => {
      const { page, events, signIn, stored } = await setUp({
        member: throwError(() => ({ error: 'TimeoutError' })),
      });
      await signIn({ rtnCode: '1', rtnMsg: '' });

      expect(events.slice(2)).toEqual([]);
      expect(page.firstLogin).toBe(false);
      expect(stored().local).toMatchObject({ memberId });
    });

    it('reads no app record inside the modal', async () => {
      const { signIn, stored } = await setUp({
        isModal: true,
        member: of(appMember('same', 'same')),
      });
      await signIn({ rtnCode: '1', rtnMsg: '' });
      expect(stored().local).not.toHaveProperty('firstLogin');
    });
  });

  describe('the consent step', () => {
    it.each([
      { ticked: true, flag: '1' },
      { ticked: false, flag: '0' },
    ])('sends every flag as "$flag" when the box is ticked: $ticked', async ({ ticked, flag }) => {
      const { page, postRequestAndCheckVisitorToReplaceUrl } = await setUp();
      page.agreeOffers = ticked;
      page.startUsing();

      expect(postRequestAndCheckVisitorToReplaceUrl).toHaveBeenCalledExactlyOnceWith(consentPath, {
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
      });
    });

    it.each([
      {
        reply: of({ status: 'SUCCESS', data: {}, message: '' }),
        events: [`toast ${consentSavedText}`, 'root /member/home'],
      },
      {
        reply: of({ status: 'ERROR', data: {}, message: '訂閱設定失敗' }),
        events: ['toast 訂閱設定失敗', 'root /member/home'],
      },
      { reply: of({ status: 'SUCCESS', data: null, message: '' }), events: [] },
      { reply: throwError(() => ({ error: 'TimeoutError' })), events: [] },
    ])('answered with $reply goes on with $events', async ({ reply, events: expected }) => {
      const { page, events, consent } = await setUp();
      consent.reply = reply;
      page.startUsing();
      await settle();
      expect(events).toEqual(expected);
    });
  });
});
