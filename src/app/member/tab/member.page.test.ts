/*
 * Exercises the member shell page as a plain class: its entry and leaving, its hold on the
 * hardware back button, and its tab actions. createShell builds the page over faked services that
 * write into one ordered call list, while the start service and the tabs service are the real
 * ones, so device duties are seen through their effects on the session and the push calls. No
 * template is rendered and Angular runs no view hooks, so each test calls the hooks itself, in the
 * order Ionic would. Back presses and router events are sent through subjects that the page
 * subscribes to.
 */
import { CallLog } from '@testing/call-log';
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService, SystemUiBridge } from '@platform';
import { AdvertisingIdRecord } from '@platform/advertising-id/advertising-id-bridge';
import { TrackService } from '@shell/analytics/track.service';
import { MenuService } from '@shell/device/menu.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { flushAsync } from '@testing/flush-async';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { PushMessageService } from '@shell/push/push-message.service';
import { IdfaService } from './idfa.service';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { MemberPage } from './member.page';

type Platform = 'browser' | 'android' | 'ios';

/**
 * Defaults describe a member in good standing on Android whose device reads all succeed; the exit
 * question is answered with no unless a test says otherwise.
 */
interface ShellOptions {
  platform?: Platform;
  guest?: boolean;
  /** The member record says "YY". */
  standing?: boolean;
  advertising?: () => Promise<AdvertisingIdRecord>;
  hasPermission?: () => Promise<boolean>;
  getToken?: () => Promise<string>;
  /** How the exit confirmation is answered. */
  exit?: boolean;
  /**
   * Replaces the answer of the modal step, which lets a test make the closing sequence fail
   * halfway.
   */
  closeModal?: () => Promise<boolean>;
}

/** The shell with every service it talks to faked; `calls` lists what it asked for, in order. */
function createShell(options: ShellOptions = {}) {
  const platform = options.platform ?? 'android';
  const log = new CallLog();
  // The log's own array, not a copy: fakes that push by hand and fakes made by record end up in
  // one sequence.
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  const backButton = new Subject<void>();
  const routerEvents = new Subject<unknown>();
  // The page reads url once while it is being built, as its first current address; after that only
  // the events count.
  const router = { url: '/member/home', events: routerEvents };
  // One object shared by the page, the start service and the member gate below, so tests can read
  // back what was stored in it.
  const session = {
    isVisitor: options.guest ?? false,
    fcmToken: 'earlier-token',
    idfaAaid: 'earlier-id',
  };
  const tokenRefresh = new Subject<string>();
  TestBed.configureTestingModule({
    providers: [
      // Built as a class, not rendered: nothing to redraw.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: Router, useValue: router },
      {
        provide: PlatformService,
        useValue: {
          isDevice: () => platform !== 'browser',
          isIOS: () => platform === 'ios',
          isAndroid: () => platform === 'android',
          backButton,
          exitApp: record('exitApp'),
        },
      },
      {
        provide: SystemUiBridge,
        useValue: { setStatusBarLightStyle: record('statusBarLight', Promise.resolve()) },
      },
      { provide: RouteStateService, useValue: { init: record('routeState.init') } },
      {
        provide: FirebaseService,
        useValue: {
          getToken: options.getToken ?? (async () => 'push-token-1'),
          // Waits for the next token sent after the call; until a test sends one, the service's
          // token chain just stays pending.
          onTokenRefresh: () => new Promise<string>((resolve) => tokenRefresh.subscribe(resolve)),
          hasPermission: options.hasPermission ?? (async () => true),
          grantPermission: record('grantPermission', Promise.resolve(true)),
        },
      },
      {
        provide: PushMessageService,
        useValue: { subscribePushMessage: record('subscribePushMessage', Promise.resolve()) },
      },
      {
        provide: IdfaService,
        useValue: {
          getInfo:
            options.advertising ??
            (async () => ({ limitAdTracking: false, aaid: 'aaid-1', idfa: 'idfa-1' })),
        },
      },
      { provide: LoginUserService, useValue: session },
      {
        provide: AlertService,
        useValue: {
          dismiss: record('alert.dismiss', Promise.resolve(false)),
          // Answers synchronously through of(), so an accepted exit is recorded right behind its
          // question without another flush.
          confirmation: (message: string) => {
            calls.push(['confirmation', message]);
            return of(options.exit ?? false);
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          // Records the call before it may reject, so a failing step still shows in the expected
          // order.
          closeModal: (...args: unknown[]) => {
            calls.push(['modal.close', ...args]);
            return options.closeModal ? options.closeModal() : Promise.resolve(false);
          },
        },
      },
      {
        provide: LoadingService,
        useValue: { dismiss: record('loading.dismiss', Promise.resolve(false)) },
      },
      { provide: MenuService, useValue: { close: record('menu.close', Promise.resolve(false)) } },
      {
        provide: TrackService,
        useValue: { trackActionNavi: record('trackActionNavi'), trackState: record('trackState') },
      },
      {
        provide: ModalActionService,
        useValue: {
          // A guest gets the join prompt in place of the action; a member's action runs at once,
          // within the same call.
          forMember: (action: () => void) =>
            session.isVisitor ? calls.push(['joinPrompt']) : action(),
        },
      },
      {
        provide: MemberProfileService,
        useValue: {
          // The gate is recorded whether or not it opens, which lets the tab cases tell a blocked
          // member from a gate that was never asked.
          checkMemberStatus: (action: () => void) => {
            calls.push(['gate']);
            if (options.standing ?? true) {
              action();
            }
          },
        },
      },
      {
        provide: LinkActionService,
        useValue: { getECUrlAndKey: record('getECUrlAndKey', Promise.resolve()) },
      },
      {
        provide: NavigationService,
        useValue: {
          navigateToRoot: record('navigateToRoot', Promise.resolve(true)),
          navigateForward: record('navigateForward', Promise.resolve(true)),
        },
      },
    ],
  });
  // The page fills its fields with inject(), which works only inside an injection context, so a
  // bare new MemberPage() would throw.
  const page = TestBed.runInInjectionContext(() => new MemberPage());
  // Closing the overlays awaits one step after another, so the press counts as handled only after
  // the flush.
  const pressBack = async () => {
    backButton.next();
    await flushAsync();
  };
  return { page, calls, session, tokenRefresh, routerEvents, router, pressBack };
}

/**
 * Narrows the list to the push duties, so route tracking and other calls do not disturb the
 * comparison.
 */
const pushCalls = (calls: unknown[][]) =>
  calls.filter(([name]) => name === 'grantPermission' || name === 'subscribePushMessage');

describe('MemberPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('when created', () => {
    it('in a plain browser starts the route tracking and nothing of the device', async () => {
      const { page, calls, session } = createShell({ platform: 'browser' });
      page.ngOnInit();
      await page.ionViewWillEnter();
      // The whole list is compared: a status bar call, a permission request or a push subscription
      // in the browser would fail the test.
      expect(calls).toEqual([['routeState.init']]);
      expect(session).toMatchObject({ fcmToken: 'earlier-token', idfaAaid: 'earlier-id' });
    });
  });

  describe('on entry', () => {
    // The device duties themselves are the start service's; the shell calls it.
    it('keeps the advertising id on a phone', async () => {
      const { page, session } = createShell({ platform: 'ios' });
      // The entry awaits the advertising id before it resolves, so the session can be read without
      // a flush.
      await page.ionViewWillEnter();
      expect(session.idfaAaid).toBe('idfa-1');
    });

    it('on a phone keeps the push token and listens to push messages once built', async () => {
      const { page, calls, session } = createShell();
      // Push duties hang on ngOnInit, not on entry, so they run once for a page however often the
      // shell comes back.
      page.ngOnInit();
      await flushAsync();
      expect(session.fcmToken).toBe('push-token-1');
      expect(pushCalls(calls)).toEqual([['subscribePushMessage', 'homePage']]);
    });

    it('sets light status-bar text on iOS only', async () => {
      const ios = createShell({ platform: 'ios' });
      await ios.page.ionViewWillEnter();
      expect(ios.calls).toContainEqual(['statusBarLight']);
      // The providers cannot be configured again once something has been injected, so the second
      // shell needs a fresh test module.
      TestBed.resetTestingModule();

      const android = createShell({ platform: 'android' });
      await android.page.ionViewWillEnter();
      expect(android.calls).not.toContainEqual(['statusBarLight']);
    });

    it('tells the pages inside it of its own entry and leaving', async () => {
      const { page } = createShell({ platform: 'browser' });
      const events: string[] = [];
      // Subscribed before the entry, because shell events are not replayed to late subscribers.
      TestBed.inject(MemberTabsService).shellView$.subscribe((event) => events.push(event));
      await page.ionViewWillEnter();
      page.ionViewWillLeave();
      expect(events).toEqual(['willEnter', 'willLeave']);
    });

    it('hands the tab bar over once shown', () => {
      const { page } = createShell();
      const bar = document.createElement('ion-tab-bar');
      expect(TestBed.inject(MemberTabsService).getTabBarHeight()).toBe(0);
      // Set by hand, since without a template the view query never fills it; with it left
      // undefined, ionViewDidEnter would hand over nothing.
      page.tabBar = new ElementRef(bar);
      page.ionViewDidEnter();
      expect(TestBed.inject(MemberTabsService).getTabBarElement()).toBe(bar);
    });
  });

  describe('hardware back button', () => {
    // Each fake reports that nothing was open. The alert step repeats while a dismissal answers
    // true, at most five times, so a first answer of false gives a single alert.dismiss here.
    it('closes alert, modal, loading indicator and side menu in turn, then offers to exit', async () => {
      const { page, calls, pressBack } = createShell({ exit: true });
      await page.ionViewWillEnter();
      // Emptied in place, because the fakes keep writing to this same array; what follows is the
      // back press alone.
      calls.length = 0;
      await pressBack();
      expect(calls).toEqual([
        ['alert.dismiss'],
        ['modal.close'],
        ['loading.dismiss'],
        ['menu.close'],
        ['confirmation', '是否要退出App？'],
        ['exitApp'],
      ]);
    });

    it('stays in the app on "取消"', async () => {
      const { page, calls, pressBack } = createShell({ exit: false });
      await page.ionViewWillEnter();
      await pressBack();
      expect(calls).toContainEqual(['confirmation', '是否要退出App？']);
      // The question was asked but answered with false, so the page's subscriber leaves exitApp
      // alone.
      expect(calls).not.toContainEqual(['exitApp']);
    });

    it('skips the remaining closing steps after one fails, and still offers to exit', async () => {
      const { page, calls, pressBack } = createShell({
        closeModal: () => Promise.reject(new Error('modal controller gone')),
      });
      await page.ionViewWillEnter();
      calls.length = 0;
      await pressBack();
      // The rejection jumps to the catch, past the loading indicator and the menu. The
      // confirmation stands behind the try block, so it is reached either way.
      expect(calls.map(([name]) => name)).toEqual(['alert.dismiss', 'modal.close', 'confirmation']);
    });

    it('is not the shell’s once the shell is left', async () => {
      const { page, calls, pressBack } = createShell();
      await page.ionViewWillEnter();
      // Leaving drops the subscription; the press that follows reaches no listener, so not even
      // alert.dismiss is recorded.
      page.ionViewWillLeave();
      calls.length = 0;
      await pressBack();
      expect(calls).toEqual([]);
    });

    it('is not taken over by an entry whose advertising id failed; the next entry tries again', async () => {
      let attempts = 0;
      const { page, calls, pressBack } = createShell({
        advertising: async () => {
          // The counter is compared before it is raised: the first read sees 0 and throws, the
          // second sees 1 and answers.
          if (attempts++ === 0) {
            throw new Error('advertising id unavailable');
          }
          // A limited record without ids is enough, since the entry only needs the read to
          // succeed, not to store something.
          return { limitAdTracking: true };
        },
      });
      // The entry resolves although the read failed: the page catches the error, logs it and
      // returns before it subscribes to the back button.
      await page.ionViewWillEnter();
      await pressBack();
      expect(calls).not.toContainEqual(['confirmation', '是否要退出App？']);

      page.ionViewWillLeave();
      // The second entry reads again and succeeds, so this time the page subscribes and the press
      // brings up the exit question.
      await page.ionViewWillEnter();
      await pressBack();
      expect(calls).toContainEqual(['confirmation', '是否要退出App？']);
    });

    it('is not taken over when the shell was left while its entry was still reading', async () => {
      // Assigned when the page asks for the id. That happens synchronously within
      // ionViewWillEnter, before its first pause, so answer is set by the time the call returns.
      let answer!: (record: AdvertisingIdRecord) => void;
      const { page, calls, pressBack } = createShell({
        advertising: () => new Promise((resolve) => (answer = resolve)),
      });
      // Not awaited: the entry hangs on the unanswered read, and awaiting it here would never end.
      const entry = page.ionViewWillEnter();
      page.ionViewWillLeave();
      // The answer comes after leaving, so the resumed entry finds shown false and does not
      // subscribe. Without that check a shell already left would react to back presses.
      answer({ limitAdTracking: true });
      await entry;
      await pressBack();
      expect(calls).not.toContainEqual(['confirmation', '是否要退出App？']);
    });
  });

  describe('tabs', () => {
    type TabAction = 'goHome' | 'goDiscount' | 'goMemberMain' | 'goShopping' | 'goStore';
    // Each row lists every call of one tap, in order. Home asks the standing gate for members
    // only, the member tab puts the join prompt before that gate, and the shop asks for membership
    // but not for standing, which is why its row opens the shop with standing false. Products and
    // stores ask nothing.
    it.each<{ tab: TabAction; guest: boolean; standing?: boolean; calls: unknown[][] }>([
      {
        tab: 'goHome',
        guest: true,
        calls: [
          ['trackActionNavi', 'navi_home', '首頁'],
          ['navigateToRoot', '/member/home'],
        ],
      },
      {
        tab: 'goHome',
        guest: false,
        calls: [
          ['gate'],
          ['trackActionNavi', 'navi_home', '首頁'],
          ['navigateToRoot', '/member/home'],
        ],
      },
      { tab: 'goHome', guest: false, standing: false, calls: [['gate']] },
      {
        tab: 'goDiscount',
        guest: true,
        calls: [
          ['trackActionNavi', 'navi_product', '商品'],
          ['navigateToRoot', '/member/discount'],
        ],
      },
      { tab: 'goMemberMain', guest: true, calls: [['joinPrompt']] },
      {
        tab: 'goMemberMain',
        guest: false,
        calls: [
          ['gate'],
          ['trackActionNavi', 'navi_member', '會員'],
          ['navigateToRoot', '/member/member-main'],
        ],
      },
      { tab: 'goMemberMain', guest: false, standing: false, calls: [['gate']] },
      { tab: 'goShopping', guest: true, calls: [['joinPrompt']] },
      {
        tab: 'goShopping',
        guest: false,
        standing: false,
        calls: [
          ['trackState', 'shopping_app_click'],
          ['getECUrlAndKey', AppSettings.kelvraUrl, true],
        ],
      },
      {
        tab: 'goStore',
        guest: true,
        calls: [
          ['trackState', 'home_store'],
          ['navigateForward', '/shop-information'],
        ],
      },
    ])('$tab for guest=$guest, standing=$standing', ({ tab, guest, standing, calls: expected }) => {
      const { page, calls } = createShell({ guest, standing });
      page[tab]();
      // No flush is needed, because the faked gates run their actions synchronously. Building the
      // page records nothing, so the list holds the tap alone.
      expect(calls).toEqual(expected);
    });

    // Selection goes by prefix: /member/member-main?x=1 still begins with /member/member-main,
    // while /member/membership-card parts from it after /member/member and selects no tab.
    it.each([
      ['/member/home', 'home'],
      ['/member/discount', 'discount'],
      ['/member/member-main?x=1', 'memberMain'],
      ['/member/new-shopping-home', 'shopping'],
      ['/member/membership-card', undefined],
    ] as const)('at %s shows %s as selected', (url, selected) => {
      const { page, routerEvents } = createShell();
      // The third argument is the address after redirects, which is the one the page keeps.
      routerEvents.next(new NavigationEnd(1, url, url));
      const tabs = ['home', 'discount', 'memberMain', 'shopping'] as const;
      // Filters all the tabs instead of asking about one, so a second tab selected by mistake
      // would fail the case too.
      expect(tabs.filter((tab) => page.isSelected(tab))).toEqual(selected ? [selected] : []);
    });
  });
});
