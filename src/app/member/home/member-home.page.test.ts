/*
 * Renders the member home page with its services replaced by recording doubles and three of its
 * child blocks by stubs that keep their inputs. renderHome builds that setup and returns the
 * subjects a test pushes into, the log of calls and helpers that play the view's life cycle. A
 * test usually draws the page with show, enters it, pushes replies and then reads the log, the
 * session or a block's inputs. The subjects hold nothing back for late readers, so the page must
 * already be listening when a reply is pushed.
 */
import { CallLog } from '@testing/call-log';
import { CommonModule } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { MaintainService } from '@shell/api/maintain.service';
import { asRead } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { flushAsync } from '@testing/flush-async';
import { stubInputs } from '@testing/stub-component';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { emptyWalletSummary, WalletPointSummary } from '@wallet/state/wallet-point-summary';
import { MemberTabsService, ShellViewEvent } from '@member/state/member-tabs.service';
import { MemberHomeEntryService } from './member-home-entry.service';
import { FigureUpdate, MemberHomeFiguresService } from './member-home-figures.service';
import { MemberHomeSearchService } from './member-home-search.service';
import { MemberHomeStartService } from './member-home-start.service';
import { MemberHomeStreams } from './member-home-streams';
import { MemberHomePage } from './member-home.page';
import { StoreCheckInService } from './store-check-in.service';

/**
 * With no options the home is a member's, in a browser rather than on a device, with the push
 * permission granted, a shop home that answers "Y" and an empty wallet.
 */
interface HomeOptions {
  guest?: boolean;
  device?: boolean;
  /**
   * A function rather than a value, so that a test can also make the permission check reject.
   */
  hasPermission?: () => Promise<boolean>;
  shopHomeStatus?: string;
  /**
   * Laid over the empty wallet summary, so a test names only the amounts it cares about.
   */
  wallet?: Partial<WalletPointSummary>;
  /** A wallet service that hands out a new points stream on each read, as one replaced often. */
  walletReplaced?: boolean;
}

// The blocks as the home places them: the tests read the inputs each was given.
@Component({ selector: 'app-member-home-banners', template: '', standalone: true })
class BannersStubComponent {
  /**
   * The stub shares the real block's selector, so the page's template binds to it unchanged and
   * the test reads back what was passed.
   */
  @Input() banners?: unknown;
  @Input() payAnnonce?: unknown;
}

@Component({ selector: 'app-member-home-coupons', template: '', standalone: true })
class CouponsBarStubComponent {
  @Input() bonusTotal?: unknown;
  @Input() couponAmount?: unknown;
  @Input() couponQuantity?: unknown;
  @Input() memberMbStatus?: unknown;
}

@Component({ selector: 'app-member-saving-money-bar', template: '', standalone: true })
class SavingMoneyBarStubComponent {
  @Input() title?: string;
  /**
   * Text, not a number: the page hands over the amount already formatted, such as "1,280".
   */
  @Input() money?: string | null;
  @Input() quantity?: unknown;
  @Input() endDate?: unknown;
  @Input() payDowntime?: unknown;
  @Input() memberMbStatus?: unknown;
}

function renderHome(options: HomeOptions = {}) {
  // One log takes the calls of all recording doubles, so a test can check their order across
  // services. An entry is the name followed by the arguments.
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  // A plain subject keeps the request open until the test answers it or makes it fail, which lets
  // a test look at the page before the reply.
  const payDowntime$ = new Subject<string>();
  // Every loadFigures call gets this same subject, so its observed flag tells whether the page is
  // still listening.
  const figures$ = new Subject<FigureUpdate>();
  const linkResult = new Subject<void>();
  const shellView$ = new Subject<ShellViewEvent>();
  // The page writes to this object; shoppingTabs starts as "Y" so that a change to "N" is visible.
  const session = { isVisitor: options.guest ?? false, shoppingTabs: 'Y' };
  const modalService: { previousUrl?: string } = {};
  const wallet = { ...emptyWalletSummary(), ...options.wallet };
  // A behavior subject, so the wallet's 20 points are there before the first point total arrives.
  const walletPoint$ = new BehaviorSubject(20);
  let walletReads = 0;
  // Replaces the page's own streams. The guest flag is copied from the session, so both sources
  // agree within a test.
  const streams = {
    isVisitor: session.isVisitor,
    payDowntime$,
    payAnnonce$: of('https://img.test/pay-annonce.png'),
    memberRecord$: of({ status: 'SUCCESS', data: [{ name: '林雅婷', mbStatus: 'YY' }] }),
    memberStatus$: of(true),
    shopHome$: of({ status: options.shopHomeStatus ?? 'Y', message: '商城維護中' }).pipe(
      asRead('Y'),
    ),
    floatingAd$: of({ image: 'https://img.test/fab.png' }),
    banners$: of([{ actDesc: '週年慶' }]),
    unread$: of(false),
  };
  TestBed.configureTestingModule({
    declarations: [MemberHomePage],
    imports: [
      CommonModule,
      BannersStubComponent,
      CouponsBarStubComponent,
      SavingMoneyBarStubComponent,
    ],
    // The other children and the UI kit's elements are left unrendered.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: Router, useValue: { url: '/member/home' } },
      {
        provide: PlatformService,
        useValue: { isDevice: () => options.device ?? false },
      },
      {
        provide: FirebaseService,
        useValue: {
          hasPermission: options.hasPermission ?? (async () => true),
          grantPermission: record('grantPermission', Promise.resolve(true)),
        },
      },
      {
        provide: DeviceStorageService,
        useValue: { copyLocalStorageToDB: record('copyToDatabase', Promise.resolve(true)) },
      },
      {
        provide: MaintainService,
        useValue: { checkMaintainStaus: record('announcement', of({})) },
      },
      { provide: LoginUserService, useValue: session },
      { provide: AlertService, useValue: { createAndShowAlert: record('alert', EMPTY) } },
      { provide: ModalService, useValue: modalService },
      { provide: LinkActionService, useValue: { result: linkResult } },
      { provide: NavigationService, useValue: { navigateForward: record('navigateForward') } },
      { provide: TrackService, useValue: { trackState: record('trackState') } },
      {
        provide: ModalActionService,
        useValue: { forMember: record('forMember') },
      },
      { provide: BarcodeScannerService, useValue: { doScan: record('doScan') } },
      { provide: MemberTabsService, useValue: { shellView$ } },
      { provide: AuthService, useValue: { refreshWhenRefused: record('tokenRule') } },
      {
        provide: PaymentRefreshMoneyService,
        useValue: options.walletReplaced
          ? {
              // Alternates between 0 and 500 from one read to the next. A template that read this
              // property while drawing would get a different value in the second check and raise
              // the changed-expression error.
              get walletPoint$() {
                return of((walletReads++ % 2) * 500);
              },
              getRefreshBonus$: new BehaviorSubject(wallet),
            }
          : { walletPoint$, getRefreshBonus$: new BehaviorSubject(wallet) },
      },
      {
        provide: MemberHomeEntryService,
        useValue: {
          checkCard: record('checkCard'),
          postDeviceRecord: record('postDeviceRecord'),
        },
      },
      {
        provide: MemberHomeFiguresService,
        useValue: { loadFigures: record('loadFigures', figures$) },
      },
      {
        provide: MemberHomeStartService,
        useValue: {
          useMemberRecord: record('useMemberRecord'),
          setViSearchOptions: record('setViSearchOptions'),
        },
      },
      { provide: MemberHomeSearchService, useValue: { openSearch: record('openSearch') } },
      { provide: StoreCheckInService, useValue: { runCheckInTest: record('checkInTest') } },
    ],
  });
  // The page provides MemberHomeStreams itself, and a component's own provider wins over one of
  // the testing module, so the double has to be set on the component.
  TestBed.overrideComponent(MemberHomePage, {
    set: { providers: [{ provide: MemberHomeStreams, useValue: streams }] },
  });
  const fixture = TestBed.createComponent(MemberHomePage);
  const element = fixture.nativeElement as HTMLElement;
  // The test bed does not run Ionic's view hooks, so the entry is called by hand; the flush lets
  // promises started by it settle.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await flushAsync(20);
  };
  const leave = () => fixture.componentInstance.ionViewWillLeave();
  // Draws twice: the first pass starts the page, the second shows what arrived during the flush.
  const show = async () => {
    fixture.detectChanges();
    await flushAsync(20);
    fixture.detectChanges();
  };
  // Reads the first block with this selector; the result is undefined when the page placed none.
  const block = <T = Record<string, unknown>>(selector: string) =>
    stubInputs(fixture, selector)[0] as T;
  const named = (name: string) => calls.filter(([call]) => call === name);
  return {
    fixture,
    element,
    calls,
    named,
    session,
    modalService,
    payDowntime$,
    figures$,
    walletPoint$,
    linkResult,
    shellView$,
    enter,
    leave,
    show,
    block,
  };
}

/**
 * Listed in the order in which the page must run them, since one test compares the sequence as
 * well as the names.
 */
const startSteps = ['useMemberRecord', 'setViSearchOptions', 'checkInTest'];

describe('MemberHomePage', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the console quiet while still recording what is written to it, which drawErrors
    // searches later.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // What the framework reports of a draw lands on the console.
  const drawErrors = () => String(consoleError.mock.calls);

  it.each(['', '支付系統維護中'])(
    'once the pay down-time request answers (notice %j) the shop flag becomes "N" and the start steps run',
    async (notice) => {
      const home = renderHome();
      await home.show();
      expect(home.session.shoppingTabs).toBe('Y');
      // Nothing may start while the request is open; without this check, steps run too early would
      // go unnoticed.
      expect(home.calls.filter(([name]) => startSteps.includes(String(name)))).toEqual([]);

      home.payDowntime$.next(notice);
      expect(home.session.shoppingTabs).toBe('N');
      expect(home.modalService.previousUrl).toBe('/member/home');
      // The log is filtered to the start steps and reduced to names, so other calls in between do
      // not matter but the order does.
      expect(
        home.calls.filter(([name]) => startSteps.includes(String(name))).map(([n]) => n),
      ).toEqual(startSteps);
      expect(home.named('alert')).toEqual([]);
    },
  );

  it('a failed pay down-time request leaves the flag and the start steps undone', async () => {
    const home = renderHome();
    await home.show();
    const refused = {
      error: 'Something bad happened; please try again later.',
      errorBody: { status: 401 },
    };
    // The failure must reach the token rule as the same object, because that rule decides from its
    // content.
    home.payDowntime$.error(refused);
    expect(home.session.shoppingTabs).toBe('Y');
    expect(home.named('tokenRule')).toEqual([['tokenRule', refused]]);
    expect(home.named('checkInTest')).toEqual([]);
  });

  it('shows the shop home’s message when its reply is not "Y"', async () => {
    const home = renderHome({ shopHomeStatus: 'N' });
    await home.show();
    home.payDowntime$.next('');
    expect(home.named('alert')).toEqual([['alert', '商城維護中']]);
  });

  it('checks in again for each check-in link that arrives while the home lives', async () => {
    const home = renderHome();
    await home.show();
    home.payDowntime$.next('');
    home.linkResult.next();
    home.linkResult.next();
    // One check-in comes from the start steps and one from each of the two links, three in all.
    expect(home.named('checkInTest')).toHaveLength(3);
  });

  it('shows the point total with the wallet’s points added once the first total has come', async () => {
    const home = renderHome();
    await home.show();
    // Entering is what subscribes to the figures; a total pushed before this would be lost.
    await home.enter();
    const coupons = () => home.block<{ bonusTotal?: number }>('app-member-home-coupons');
    // The wallet already holds 20 points, yet the figure stays missing: a sum without the member's
    // own total would mislead.
    expect(coupons().bonusTotal).toBeUndefined();

    // Drawn by the replies alone, with the second check of every draw that development runs.
    home.figures$.next({ memberBonusTotal: 150 });
    home.figures$.next({ memberCouponAmount: 9, memberCouponQuantity: 1 });
    await home.fixture.whenStable();
    // 150 points plus the wallet's 20 give 170. The coupon update carries no point total and must
    // leave that sum alone.
    expect(coupons()).toMatchObject({ bonusTotal: 170, couponAmount: 9, couponQuantity: 1 });
    home.walletPoint$.next(500);
    await home.fixture.whenStable();
    // The wallet's new amount replaces the old one rather than adding to it: 150 + 500 is 650, not
    // 670.
    expect(coupons().bonusTotal).toBe(650);
    home.walletPoint$.next(0);
    await home.fixture.whenStable();
    expect(coupons().bonusTotal).toBe(150);
    expect(drawErrors()).not.toMatch(/NG0100|ExpressionChanged/);
  });

  it('draws the point figure from what it read, never from a stream read again during the draw', async () => {
    const home = renderHome({ walletReplaced: true });
    await home.show();
    await home.enter();
    home.figures$.next({ memberBonusTotal: 150 });
    await home.fixture.whenStable();
    home.fixture.detectChanges();
    const figure = home.block<{ bonusTotal?: number }>('app-member-home-coupons').bonusTotal;
    // Either sum is right, 150 + 0 or 150 + 500, depending on which read the page kept. What
    // counts is that the figure does not change between a draw and its check.
    expect([150, 650]).toContain(figure);
    expect(drawErrors()).not.toMatch(/NG0100|ExpressionChanged/);
  });

  it('on each entry of a member loads the figures, checks the card and posts the device record', async () => {
    const home = renderHome();
    await home.show();
    await home.enter();
    home.leave();
    await home.enter();
    for (const name of ['loadFigures', 'checkCard', 'postDeviceRecord']) {
      // Leaving ends the visit, so the second entry runs the duties again: two calls of each.
      expect(home.named(name)).toHaveLength(2);
    }
  });

  // The shell's own entry is the home's only news of a return from a screen that replaced the shell.
  it.each<{
    steps: string;
    run: (home: ReturnType<typeof renderHome>) => Promise<void> | void;
    visits: number;
  }>([
    {
      steps: 'shown, the shell leaves and comes back',
      // The home's own leave hook is not called here; the shell's two events alone must end one
      // visit and begin another.
      run: async (home) => {
        await home.enter();
        home.shellView$.next('willLeave');
        home.shellView$.next('willEnter');
      },
      visits: 2,
    },
    {
      steps: 'first shown: its own entry and the shell’s',
      // The shell and the home both announce the same first showing, before and after each other,
      // and the duties must still run only once.
      run: async (home) => {
        home.shellView$.next('willEnter');
        await home.enter();
        home.shellView$.next('willEnter');
      },
      visits: 1,
    },
    {
      steps: 'another tab shown when the shell comes back',
      // The home was left before the shell went away, so the shell's return belongs to another tab
      // and must not count as a visit.
      run: async (home) => {
        await home.enter();
        home.leave();
        home.shellView$.next('willLeave');
        home.shellView$.next('willEnter');
      },
      visits: 1,
    },
  ])('runs a visit’s duties once per visit: $steps', async ({ run, visits }) => {
    const home = renderHome();
    await home.show();
    await run(home);
    for (const name of ['loadFigures', 'checkCard', 'postDeviceRecord']) {
      expect(home.named(name)).toHaveLength(visits);
    }
  });

  it('stops following the figures when the shell is left', async () => {
    const home = renderHome();
    await home.show();
    await home.enter();
    expect(home.figures$.observed).toBe(true);
    home.shellView$.next('willLeave');
    // Unsubscribing matters beyond the figures: loadFigures closes its loading indicator when its
    // caller stops listening.
    expect(home.figures$.observed).toBe(false);
  });

  it('a guest’s entry asks for nothing, and the banners get no pay announcement', async () => {
    const home = renderHome({ guest: true });
    await home.show();
    await home.enter();
    // The complete log is compared, so any member request, tracking call or start step made for a
    // guest would fail here.
    expect(home.calls.map(([name]) => name)).toEqual(['announcement', 'copyToDatabase']);
    expect(home.session.shoppingTabs).toBe('Y');
    expect(home.block('app-member-home-banners')).toMatchObject({
      banners: [{ actDesc: '週年慶' }],
    });
    // The streams double does offer an announcement image, so a missing input shows that the page
    // itself withholds it from a guest.
    expect(
      home.block<{ payAnnonce?: string }>('app-member-home-banners').payAnnonce,
    ).toBeUndefined();
    expect(home.element.querySelector('app-member-home-recommendations')).not.toBeNull();
  });

  // The second bar depends on the stimulus points: 0 leaves the savings bar alone, 500 adds one.
  // The savings bar stays first in both cases.
  it.each([
    { wallet: { fiveTimesCouponPoint: 0 }, bars: 1 },
    { wallet: { fiveTimesCouponPoint: 500, quantity: 200 }, bars: 2 },
  ])(
    'places $bars savings bar(s) for stimulus points $wallet.fiveTimesCouponPoint',
    async (example) => {
      const home = renderHome({ wallet: { savingPoint: 1280, ...example.wallet } });
      await home.show();
      const bars = stubInputs(home.fixture, 'app-member-saving-money-bar');
      expect(bars).toHaveLength(example.bars);
      expect(bars[0]).toMatchObject({ money: '1,280' });
    },
  );

  it.each([
    { permitted: true, grants: 0 },
    { permitted: false, grants: 1 },
  ])(
    'on a phone runs the initial steps once the permission is settled (permitted $permitted)',
    async ({ permitted, grants }) => {
      const home = renderHome({ device: true, hasPermission: async () => permitted });
      await home.show();
      // An existing permission is not asked for again; a missing one is requested once, and the
      // announcement check still runs a single time afterwards.
      expect(home.named('grantPermission')).toHaveLength(grants);
      expect(home.named('announcement')).toHaveLength(1);
      expect(home.element.querySelector('app-member-home-recommendations')).not.toBeNull();
    },
  );

  it('on a phone runs no initial step when the permission cannot be read', async () => {
    const home = renderHome({
      device: true,
      // A rejected check differs from a refused permission: false leads to a request and the steps
      // go on, whereas a rejection stops them.
      hasPermission: () => Promise.reject(new Error('no push service')),
    });
    await home.show();
    // Answering the down-time request shows that the page does not act on it: the shop flag stays
    // "Y" where a started home would set "N".
    home.payDowntime$.next('');
    expect(home.named('announcement')).toEqual([]);
    expect(home.session.shoppingTabs).toBe('Y');
    expect(home.element.querySelector('app-member-home-recommendations')).toBeNull();
  });
});
