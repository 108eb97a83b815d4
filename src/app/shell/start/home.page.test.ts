/*
 * Exercises the start page through its real module and template, with fakes in place of the
 * services it injects. openPage builds the page from a Setup and returns the spies and lists that
 * the fakes fill. Creating the page already starts its first round of checks, so a test usually
 * calls enter, which lets pending promises settle and redraws, and then reads button labels,
 * alerts, toasts and calls. The groups follow the page's own order: the version list is compared,
 * the stored session is judged, then a button is tapped.
 */
import { SessionRecordsService } from '@account/token/session-records.service';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { OAuthTokenReply } from '@account/session/token-payload';
import { MemberService } from '@member/api/member.service';
import { AppStoreBridge } from '@platform/app-store/app-store-bridge';
import { PlatformService } from '@platform/platform-state/platform.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { flushAsync } from '@testing/flush-async';
import { ToastService } from '@shell/dialogs/toast.service';
import { HttpFailure } from '@shell/http/http-failure';
import { NavigationService } from '@shell/navigation/navigation.service';
import { DynamiclinkService } from '@shell/short-links/dynamiclink.service';
import { AppVersionService } from '@shell/device/app-version.service';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { MacaddressService } from './macaddress.service';
import { AppVersionEntry, VersionService } from './version.service';

const iosUrl = 'https://apps.domira.test/app/domira/id000000000';
const playUrl = 'https://play.domira.test/store/apps/details?id=test.domira.app';

// The entries the version list service read from the reply.
const versionList = (...entries: AppVersionEntry[]): AppVersionEntry[] => entries;

const failure: HttpFailure = { error: 'Something bad happened; please try again later.' };

/**
 * The guest reply used unless a setup gives another. Its two tokens and its whole JSON text are
 * expected back in the session after a guest sign-in.
 */
const tokenReply: OAuthTokenReply = {
  access_token: 'guest-access',
  refresh_token: 'guest-refresh',
  expires_in: 2592000,
  refresh_expires_in: 0,
  token_type: 'Bearer',
  scope: 'offline_access',
} as OAuthTokenReply;

/**
 * With nothing set, the page opens off a device, with an empty version list, no stored token, and
 * a refresh and guest sign-in that would both succeed.
 */
interface Setup {
  device?: 'android' | 'ios';
  /** The UI kit's look. */
  mode?: 'md' | 'ios';
  /**
   * A rejected promise stands for a version code that cannot be read: the fake's async getter
   * adopts it and rejects in turn. Left out, the code is '20600', the number the version entries
   * in the tests are set against.
   */
  versionCode?: string | Promise<string>;
  /**
   * Subscribed to afresh in every round of checks, so a deferred observable can count the rounds
   * or answer each one differently.
   */
  reply?: Observable<AppVersionEntry[]>;
  session?: Partial<{
    accessToken: string;
    refreshToken: string;
    isVisitor: boolean;
    memberId: string;
    firstLogin: string;
    lastLogin: string;
    expiresIn: string;
    refreshExpiresIn: string;
  }>;
  expired?: boolean;
  refresh?: Observable<void>;
  guestSignIn?: Observable<OAuthTokenReply>;
}

// The roads' services load apart from the page: loaded once here, a busy machine's first import
// does not outlast the waits below.
beforeAll(() => import('./home-roads'));

/** The start page over fakes that record what it asked of them. */
function openPage(setup: Setup = {}) {
  const log: string[] = [];
  // One entry per alert shown, in order; close plays the user dismissing that alert.
  const alerts: Array<{ message: string; buttons: unknown; close: () => void }> = [];
  // The page writes to this object as well as reading it: a guest sign-in assigns its tokens here,
  // which is how the tests see what was stored. The spread comes after isVisitor, so a setup can
  // make the session a guest's, and before logout, so the spy stays in place.
  const session = {
    isVisitor: false,
    ...setup.session,
    logout: vi.fn(async () => void log.push('logout')),
  };
  const auth = {
    tokenExpired: () => setup.expired ?? false,
    refreshNewToken: vi.fn(() => setup.refresh ?? of(undefined)),
    getTokenData: vi.fn(() => setup.guestSignIn ?? of(tokenReply)),
    saveGuestExpiresIn: vi.fn(),
  };
  // Whole records are kept, not just a count, so a test can prove what is absent from them as well
  // as what they hold.
  const posted: unknown[] = [];
  const crashLog: Array<{ message: string; error: unknown }> = [];
  const navigation = {
    navigateForward: vi.fn(async () => true),
    navigateToRoot: vi.fn(async () => true),
  };
  const toasts: string[] = [];
  const storePages: unknown[] = [];
  // The page asks for this address only in the branch of its token check that shows the buttons,
  // so the call count tells how often a check ended there.
  const macAddressReads = vi.fn(async () => undefined);
  const shortLinks = vi.fn(async () => undefined);
  const memberRecords = { appMember: vi.fn(), appWebInfoLogin: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideIonicAngular(setup.mode ? { mode: setup.mode } : {}),
      { provide: VersionService, useValue: { getVersion: () => setup.reply ?? of(versionList()) } },
      {
        provide: AppVersionService,
        useValue: { getAppVersionCode: async () => setup.versionCode ?? '20600' },
      },
      { provide: MacaddressService, useValue: { localStorageWifiMacaddress: macAddressReads } },
      {
        provide: PlatformService,
        useValue: {
          // Leaving device out of the setup makes this false, and the page then goes straight to
          // the token check without asking for the platform type.
          isDevice: () => setup.device !== undefined,
          platformType: () => setup.device,
          ready: async () => undefined,
        },
      },
      { provide: LoginUserService, useValue: session },
      { provide: AuthService, useValue: auth },
      { provide: MemberService, useValue: memberRecords },
      {
        provide: SessionRecordsService,
        useValue: {
          appUseStorage: (record: unknown) => {
            posted.push(record);
            return of({ status: 'SUCCESS' });
          },
        },
      },
      {
        provide: CrashlyticsService,
        useValue: {
          sentLogError: (message: string, error: unknown) => crashLog.push({ message, error }),
        },
      },
      { provide: DynamiclinkService, useValue: { subscribeDynamicLink: shortLinks } },
      { provide: NavigationService, useValue: navigation },
      {
        provide: AlertService,
        useValue: {
          // Each subscription gets a new alert and a new subject through defer. The page repeats
          // this stream after every completion; one shared subject would already be complete by
          // then, so repeat would resubscribe without end and no second alert would be recorded.
          createAndShowAlert: (message: string, buttons: unknown) =>
            defer(() => {
              const closing = new Subject<object>();
              alerts.push({
                message,
                buttons,
                close: () => {
                  // The value has to come before the completion: the page opens the store on the
                  // value and asks for the next alert on the completion.
                  closing.next({});
                  closing.complete();
                },
              });
              return closing;
            }),
        },
      },
      {
        provide: ToastService,
        useValue: {
          // The default text stands in when the page passes no message, which lets the tests tell
          // a lost request from a refused guest sign-in.
          showErrorMessage: (text = '網路異常') => {
            toasts.push(text);
            return of({});
          },
        },
      },
      { provide: LoadingService, useValue: { dismiss: vi.fn(async () => false) } },
      {
        provide: AppStoreBridge,
        useValue: { openStorePage: async (page: unknown) => void storePages.push(page) },
      },
    ],
  });
  // The page's constructor runs here and starts the first checks, so every fake must be provided
  // before this call.
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // The first call only uses up the page's first-entry flag, as the checks have been running since
  // creation; a later call starts a new round. The flush lets the version code promise and what
  // hangs on it settle, and the redraw then brings the result into the document.
  const enter = async () => {
    page.ionViewWillEnter();
    await flushAsync();
    fixture.detectChanges();
  };
  const texts = () =>
    [...fixture.nativeElement.querySelectorAll('button')].map((element: Element) =>
      element.textContent?.trim(),
    );
  // Draws once before any entry event. The version code arrives through a promise, so no button is
  // up yet at this point.
  fixture.detectChanges();
  return {
    fixture,
    page,
    enter,
    texts,
    session,
    auth,
    posted,
    crashLog,
    navigation,
    toasts,
    alerts,
    storePages,
    macAddressReads,
    shortLinks,
    memberRecords,
  };
}

/**
 * The code may be a number or text, because the gate has to accept both forms from the list.
 */
const android = (versionCode: number | string) => ({ os: 'android', versionCode, appUrl: playUrl });
const ios = (versionCode: number | string) => ({ os: 'ios', versionCode, appUrl: iosUrl });

// An entry blocks only when its code is above the installed one, and the entries for the platform
// act one by one instead of being merged. With 20600 installed, the list android 20600, ios 1,
// android 20601 gives one token check, then nothing, then one alert.
describe('HomePage version gate', () => {
  // Without a stored session every token check shows the buttons and reads the Wi-Fi address once.
  it.each([
    { name: 'an equal code passes', entries: [android(20600)], checks: 1, alerts: 0 },
    { name: 'a lower code as text passes', entries: [android('20500')], checks: 1, alerts: 0 },
    { name: 'a greater code blocks', entries: [android(20601)], checks: 0, alerts: 1 },
    { name: 'other platforms are ignored', entries: [ios(99999)], checks: 0, alerts: 0 },
    {
      name: 'two entries act twice',
      entries: [android(20600), ios(1), android(20601)],
      checks: 1,
      alerts: 1,
    },
    {
      name: 'two passing entries check twice',
      entries: [android(1), android(2)],
      checks: 2,
      alerts: 0,
    },
  ])('on Android 20600: $name', async ({ entries, checks, alerts }) => {
    const opened = openPage({ device: 'android', reply: of(versionList(...entries)) });
    await opened.enter();

    expect(opened.macAddressReads).toHaveBeenCalledTimes(checks);
    expect(opened.alerts.map(({ message }) => message)).toEqual(
      Array(alerts).fill('版本過舊，請更新APP'),
    );
    // The buttons depend on a check having run, not on the absence of an alert: with the mixed
    // list they are up together with the update alert. A list without an entry for this platform
    // leaves the page with no buttons.
    expect(opened.texts()).toEqual(checks ? ['登入', '註冊', '訪客身份登入'] : []);
    // Short links are listened to whatever the comparison gave, once their follower has loaded.
    await vi.waitFor(() => expect(opened.shortLinks).toHaveBeenCalledOnce());
  });

  it('checks once per entry, the first from the moment the page is made', async () => {
    // Counts the subscriptions to the version list, one per round of checks; the deferred function
    // runs at subscription, not when openPage receives it.
    let asked = 0;
    const opened = openPage({ reply: defer(() => (asked++, of(versionList()))) });
    // The kit reports the first entry only after the page has been drawn: the buttons come first.
    await flushAsync();
    opened.fixture.detectChanges();
    expect(opened.texts()).toEqual(['登入', '註冊', '訪客身份登入']);

    await opened.enter();
    // Still one: this entry only cleared the flag, and the round begun in the constructor counts
    // for it.
    expect(asked).toBe(1);
    expect(opened.macAddressReads).toHaveBeenCalledOnce();

    // Leaving ends the streams of the current round, and the next entry, no longer the first,
    // starts a second one.
    opened.page.ionViewWillLeave();
    await opened.enter();
    expect(asked).toBe(2);
    expect(opened.macAddressReads).toHaveBeenCalledTimes(2);
  });

  it('off a device runs the token check without comparing', async () => {
    // Both codes are far above the default 20600, so an alert would show if they were compared.
    // Off a device the token check runs once for the whole list, not once per entry.
    const opened = openPage({ reply: of(versionList(android(99999), ios(99999))) });
    await opened.enter();

    expect(opened.alerts).toEqual([]);
    expect(opened.texts()).toEqual(['登入', '註冊', '訪客身份登入']);
    // No short links off a phone: their follower is not even loaded.
    expect(opened.shortLinks).not.toHaveBeenCalled();
  });

  it('a device whose version code cannot be read is not locked out', async () => {
    // The page turns the failed read into NaN. The entry at 20601 would block the usual 20600, yet
    // here it has to pass.
    const opened = openPage({
      device: 'android',
      versionCode: Promise.reject(new Error('no info')),
      reply: of(versionList(android(20601))),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await opened.enter();

    expect(opened.alerts).toEqual([]);
    expect(opened.macAddressReads).toHaveBeenCalledOnce();
  });

  it('an unreachable version list shows the toast and no buttons; entering again retries', async () => {
    // Each round takes the next reply: the first fails, the second lists the very code that is
    // installed.
    const replies = [throwError(() => failure), of(versionList(android(20600)))];
    const opened = openPage({ device: 'android', reply: defer(() => replies.shift()!) });
    await opened.enter();

    expect(opened.toasts).toEqual(['網路異常']);
    expect(opened.texts()).toEqual([]);
    // Listening starts only after a list has arrived, so the failed round must not reach it, while
    // the second round does.
    expect(opened.shortLinks).not.toHaveBeenCalled();

    opened.page.ionViewWillLeave();
    await opened.enter();
    expect(opened.texts()).toEqual(['登入', '註冊', '訪客身份登入']);
    await vi.waitFor(() => expect(opened.shortLinks).toHaveBeenCalledOnce());
  });

  it.each([
    { device: 'android' as const, entry: android(30000), store: { appUrl: playUrl } },
    { device: 'ios' as const, entry: ios(30000), store: { appUrl: iosUrl } },
  ])(
    'on $device the update alert opens the store and comes back after every close',
    async ({ device, entry, store }) => {
      const opened = openPage({ device, reply: of(versionList(entry)) });
      await opened.enter();
      expect(opened.alerts).toHaveLength(1);
      expect(opened.alerts[0].buttons).toEqual([{ text: '前往更新' }]);

      // Every close opens the store and brings up another alert, so two closes leave three alerts
      // and two store visits.
      opened.alerts[0].close();
      await flushAsync();
      opened.alerts[1].close();
      await flushAsync();

      expect(opened.alerts).toHaveLength(3);
      // Each visit carries the address from the version entry together with the app's own package
      // id, on both platforms.
      expect(opened.storePages).toEqual([
        { ...store, packageId: AppSettings.appPackageId },
        { ...store, packageId: AppSettings.appPackageId },
      ]);
      // A blocked version must not reach the token check, or the page would offer ways into an
      // outdated app.
      expect(opened.macAddressReads).not.toHaveBeenCalled();
    },
  );
});

describe('HomePage token check', () => {
  // No isVisitor here, so openPage's false applies and the session counts as a member's. The
  // sign-in times and expiries are present because the forced sign-out record repeats them.
  const member = {
    accessToken: 'member-access',
    refreshToken: 'member-refresh',
    memberId: '1000000001',
    firstLogin: '2023-01-02 10:00:00',
    lastLogin: '2024-05-01 09:00:00',
    expiresIn: '1714550400000',
    refreshExpiresIn: '1717142400000',
  };

  // A guest's token counts as no sign-in: both rows must end at the buttons without any
  // navigation.
  it.each([
    { name: 'no token', session: {} },
    { name: "a guest's token", session: { accessToken: 'guest-access', isVisitor: true } },
  ])('with $name shows the three ways in', async ({ session }) => {
    const opened = openPage({ session });
    await opened.enter();

    expect(opened.texts()).toEqual(['登入', '註冊', '訪客身份登入']);
    expect(opened.macAddressReads).toHaveBeenCalledOnce();
    expect(opened.navigation.navigateToRoot).not.toHaveBeenCalled();
    expect(opened.navigation.navigateForward).not.toHaveBeenCalled();
  });

  it('with a valid member token records the sign-in and replaces the start page by the member home', async () => {
    const opened = openPage({ session: member });
    await opened.enter();

    expect(opened.memberRecords.appMember).toHaveBeenCalledOnce();
    expect(opened.memberRecords.appWebInfoLogin).toHaveBeenCalledOnce();
    // The two member roads end differently: a valid token makes the member home the new root,
    // while a refreshed one goes forward to '/member'.
    expect(opened.navigation.navigateToRoot).toHaveBeenCalledExactlyOnceWith('/member/home', {
      replaceUrl: true,
    });
    expect(opened.auth.refreshNewToken).not.toHaveBeenCalled();
    expect(opened.texts()).toEqual([]);
  });

  it('with an expired member token refreshes it and goes to the member tab', async () => {
    const opened = openPage({ session: member, expired: true });
    await opened.enter();

    expect(opened.auth.refreshNewToken).toHaveBeenCalledExactlyOnceWith('member-refresh');
    expect(opened.navigation.navigateForward).toHaveBeenCalledExactlyOnceWith('/member');
    expect(opened.session.logout).not.toHaveBeenCalled();
  });

  it('a failed refresh shows the buttons and signs out with a record that carries no token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const opened = openPage({
      session: member,
      expired: true,
      refresh: throwError(() => ({ error: 'id changed' })),
    });
    await opened.enter();

    // Compared exactly, so an extra field would fail the test. The session's two tokens are the
    // fields that have to be missing.
    const record = {
      memberId: '1000000001',
      firstLogin: '2023-01-02 10:00:00',
      lastLogin: '2024-05-01 09:00:00',
      expiresIn: '1714550400000',
      refreshExpiresIn: '1717142400000',
      note: '換token失敗',
    };
    expect(opened.posted).toEqual([record]);
    // Searches the serialised text, so a token nested in another field or quoted inside the note
    // would be found too.
    expect(JSON.stringify(opened.posted)).not.toMatch(/member-access|member-refresh/);
    expect(opened.crashLog).toEqual([{ message: '系統登出', error: record }]);
    expect(opened.session.logout).toHaveBeenCalledOnce();
    expect(opened.texts()).toEqual(['登入', '註冊', '訪客身份登入']);
    expect(opened.navigation.navigateForward).not.toHaveBeenCalled();
  });
});

describe('HomePage ways in', () => {
  it.each([
    { button: '登入', address: '/login' },
    { button: '註冊', address: '/register' },
  ])('"$button" opens $address', async ({ button, address }) => {
    const opened = openPage();
    await opened.enter();
    // Found by its label instead of a class, which ties the text the user reads to the address it
    // opens.
    const control = [...opened.fixture.nativeElement.querySelectorAll('button')].find(
      (element: Element) => element.textContent?.trim() === button,
    ) as HTMLElement;
    control.click();
    // The taps' services load apart from the first drawing.
    await flushAsync();
    expect(opened.navigation.navigateForward).toHaveBeenCalledExactlyOnceWith(address);
  });

  // Only the two block buttons carry a ripple; the guest button has none in either look, and the
  // iOS look has none at all.
  it.each([
    { mode: 'md' as const, ripples: ['登入', '註冊'] },
    { mode: 'ios' as const, ripples: [] },
  ])(
    "in the kit's $mode look the block buttons ripple: $ripples, from the first press on",
    async ({ mode, ripples }) => {
      const opened = openPage({ mode });
      await opened.enter();
      const rippled = () =>
        [...opened.fixture.nativeElement.querySelectorAll('button')]
          .filter((button: Element) => button.querySelector('ion-ripple-effect'))
          .map((button: Element) => button.textContent?.trim());
      const signIn = opened.fixture.nativeElement.querySelector('button.sign-in') as HTMLElement;
      // Nothing redraws between the press and the check, so the ripples must already be in the
      // document when dispatchEvent returns.
      signIn.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      // The kit looks for the ripple later in the same press.
      expect(rippled()).toEqual(ripples);
    },
  );

  it.each([
    { mode: 'md' as const, container: 'MAIN' },
    { mode: 'ios' as const, container: 'ION-CONTENT' },
  ])(
    "in the kit's $mode look the title and the ways in sit in one $container",
    async ({ mode, container }) => {
      const opened = openPage({ mode });
      await opened.enter();
      const host = opened.fixture.nativeElement as HTMLElement;
      const containers = [...host.querySelectorAll('main, ion-content')];
      expect(containers.map((element) => element.tagName)).toEqual([container]);
      // Four is the title plus the three buttons; one of them placed outside the container would
      // lower the count.
      expect(containers[0]?.querySelectorAll('h1, button')).toHaveLength(4);
    },
  );

  it('guest sign-in stores the guest session and goes to the member tab', async () => {
    const opened = openPage();
    await opened.enter();
    (opened.fixture.nativeElement.querySelector('button.visitor-login') as HTMLElement).click();
    await flushAsync();

    expect(opened.auth.getTokenData).toHaveBeenCalledExactlyOnceWith(
      AppSettings.guestUser.username,
      AppSettings.guestUser.password,
    );
    // Matched as a subset, since the session fake also holds its logout spy. The whole reply is
    // kept as JSON, and its two tokens are stored separately as well.
    expect(opened.session).toMatchObject({
      kcToken: JSON.stringify(tokenReply),
      accessToken: 'guest-access',
      refreshToken: 'guest-refresh',
      isVisitor: true,
      visitorViewLogin: '0',
      visitorViewRegister: '0',
    });
    expect(opened.auth.saveGuestExpiresIn).toHaveBeenCalledExactlyOnceWith(tokenReply);
    expect(opened.navigation.navigateForward).toHaveBeenCalledExactlyOnceWith('/member');
  });

  it('a failed guest sign-in shows the toast and changes nothing', async () => {
    const opened = openPage({ guestSignIn: throwError(() => failure) });
    await opened.enter();
    // Calls the handler directly; the guest button's own click is covered by the successful case.
    opened.page.visitorLogin();
    await flushAsync();

    expect(opened.toasts).toEqual(['手機號碼或密碼錯誤']);
    // openPage was given no session, so this property would exist only if the page had assigned
    // it.
    expect(opened.session).not.toHaveProperty('accessToken');
    expect(opened.session.isVisitor).toBe(false);
    expect(opened.auth.saveGuestExpiresIn).not.toHaveBeenCalled();
    expect(opened.navigation.navigateForward).not.toHaveBeenCalled();
  });
});
