/*
 * Tests the pay page through its real module and page table, with fakes for the services around
 * it. setUp opens the page with the given replies and device, and the fakes write their calls into
 * one shared log, so a test can compare both what happened and in what order. Pushed pay results
 * are sent through a subject. The cases cover those results, the carrier and points switches, the
 * balance rows and the notification permission asked for on a phone.
 */
import { TestBed } from '@angular/core/testing';
import { readAnswering } from '@testing/replies';
import { fakeToasts } from '@testing/dialogs';
import { WALLET_PAGES } from '@wallet/flows/wallet-pages';
import { walletPages } from '@wallet/wallet-modal-pages';
import type { IonNav } from '@ionic/angular';
import { defer, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { SystemService } from '@shell/http/system.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PaymentStatusComponent } from '@wallet/payment-status/payment-status.component';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { emptyWalletSummary, type WalletPointSummary } from '@wallet/state/wallet-point-summary';
import { PaymentPayComponent } from './payment-pay.component';
import { PaymentPayModule } from './payment-pay.module';

/**
 * A success envelope around the data, in the shape the faked services answer with.
 */
const ok = <T>(data: T) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });

/**
 * What a test may vary. Without device the page runs as in a browser; has lists the answers to
 * successive permission queries, and grant is the answer when the user is asked.
 */
interface Given {
  carrier?: () => Observable<unknown>;
  summary?: Observable<WalletPointSummary>;
  device?: {
    android: boolean;
    major?: number;
    has: boolean[];
    grant: boolean;
    canGoBack?: boolean;
  };
}

/**
 * Opens the page and returns once its first requests have settled, so the log already holds the
 * calls of the opening. Tests that look only at later calls empty it first.
 */
async function setUp(given: Given = {}) {
  const log = new CallLog();
  const payStatus = new Subject<LinkActionRecord>();
  // Copied because hasPermission takes answers off the front, which would otherwise empty the
  // array in the test's own table.
  const has = [...(given.device?.has ?? [])];
  // Kept in a variable that the faked query reads at each subscription, so setCarrier can change
  // the reply after the page has opened.
  let carrier = given.carrier ?? (() => of(ok({ mobileBarcode: '' })));
  const nav = {
    push: async (page: unknown, params: Record<string, unknown>) => {
      // The stack itself is left out of the logged parameters, so the expectations list only what
      // the page hands on.
      const { ionNav: _nav, ...rest } = params;
      log.calls.push(['push', page, rest]);
    },
    pop: async () => log.calls.push(['pop']),
    // By default there is a page to go back to; false makes the pay page the root of its modal.
    canGoBack: async () => given.device?.canGoBack ?? true,
  } as unknown as IonNav;
  TestBed.configureTestingModule({
    imports: [PaymentPayModule],
    providers: [
      { provide: WALLET_PAGES, useValue: async () => walletPages },
      {
        provide: PayCodeService,
        useValue: {
          postGetQrCode: readAnswering((...args: string[]) =>
            defer(() => (log.calls.push(['code', args.join('')]), of(ok({ qrCode: 'CODE' })))),
          ),
          // Logged inside defer, so an entry means the query was subscribed to and not merely
          // created. The reply is passed on as a raw envelope, without readAnswering.
          getAppMobileBarcode: () => defer(() => (log.calls.push(['carrier']), carrier())),
          getAppQueryCreditCard: readAnswering(() => of(ok({ CreditCardList: [] }))),
        },
      },
      { provide: PaymentService, useValue: { payStatusEvent$: payStatus } },
      {
        provide: PaymentRefreshMoneyService,
        useValue: { getRefreshBonus$: given.summary ?? of(emptyWalletSummary()) },
      },
      { provide: LoginUserService, useValue: { isVisitor: false } },
      {
        provide: SystemService,
        useValue: { getAppCode: () => of(ok({ list: [{ codeNo: 'Y' }] })) },
      },
      {
        provide: PlatformService,
        useValue: { isDevice: () => !!given.device, isAndroid: () => !!given.device?.android },
      },
      {
        provide: SystemSettingsBridge,
        useValue: {
          majorVersion: async () => given.device?.major,
          openNotificationSettings: async () => log.calls.push(['settings']),
        },
      },
      {
        provide: FirebaseService,
        useValue: {
          // Each query uses up the next answer; once the list is empty the permission counts as
          // missing.
          hasPermission: async () => has.shift() ?? false,
          grantPermission: async () => (log.calls.push(['grant']), given.device?.grant ?? false),
        },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      { provide: ModalService, useValue: { closeModal: async () => log.calls.push(['close']) } },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (message: string, buttons: Array<{ text: string }>) =>
            defer(async () => {
              // The button texts are logged with the message, as they tell the alert that only
              // informs from the one that leads to the settings.
              log.calls.push(['alert', message, buttons.map(({ text }) => text).join()]);
              // Every alert closes with the role cancel, whichever button it offers.
              return { role: 'cancel' };
            }),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({ present: async () => true, dismiss: async () => true }),
        },
      },
      fakeToasts(log).provider,
    ],
  });
  const fixture = TestBed.createComponent(PaymentPayComponent);
  // The inputs are set before the first detectChanges, since that call initialises the page and
  // they have to be in place by then.
  fixture.componentRef.setInput('whereToGo', 'paymentMoney');
  fixture.componentRef.setInput('ionNav', nav);
  fixture.detectChanges();
  await flushAsync();
  // The first pass starts the page, flushAsync lets its promises settle, and this second pass
  // draws what they brought.
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return {
    fixture,
    log,
    payStatus,
    text,
    setCarrier: (next: () => Observable<unknown>) => (carrier = next),
  };
}

/**
 * A pushed record as the server sends it: note1 is the message and note2 the date of the result.
 */
const record = (whereToGo: string | undefined, action = 'walletPointsList'): LinkActionRecord => ({
  action,
  param: { whereToGo, note1: '消費 NT$350', note2: '2024-07-15 13:45:22' },
});

describe('PaymentPayComponent', () => {
  // The action differs between the rows while the outcome is the same: the step in whereToGo
  // decides, not the action.
  it.each([
    ['paymentCredit', 'walletPointsList'],
    ['savingMoney', 'member'],
    ['savingPoint', 'walletPointsList'],
  ])('a pushed result for %s (action %s) opens the result page', async (whereToGo, action) => {
    const { log, payStatus } = await setUp();
    // Drops the calls made while opening, so the comparison below covers only the pushed record.
    log.calls.length = 0;
    payStatus.next(record(whereToGo, action));
    await flushAsync();
    expect(log.calls).toEqual([
      [
        'push',
        PaymentStatusComponent,
        {
          whereToGo,
          payCodeStatus: 'SUCCESS',
          payCodeMessage: '消費 NT$350',
          payCodeDate: '2024-07-15 13:45:22',
        },
      ],
    ]);
  });

  it('a pushed result without a date hands none on, so that the result page shows none', async () => {
    const { log, payStatus } = await setUp();
    log.calls.length = 0;
    // With no note2 the date must reach the result page as the empty text, not as undefined.
    payStatus.next({
      action: 'walletPointsList',
      param: { whereToGo: 'paymentMoney', note1: '消費' },
    });
    await flushAsync();
    expect(log.calls).toEqual([
      [
        'push',
        PaymentStatusComponent,
        {
          whereToGo: 'paymentMoney',
          payCodeStatus: 'SUCCESS',
          payCodeMessage: '消費',
          payCodeDate: '',
        },
      ],
    ]);
  });

  // The two names are not in payResultSteps, and a record without a step is dropped as well; the
  // log must stay empty, with neither a push nor an alert.
  it.each([['transform'], ['firstPassword'], [undefined]])(
    "a pushed record for %s is not the page's",
    async (whereToGo) => {
      const { log, payStatus } = await setUp();
      log.calls.length = 0;
      payStatus.next(record(whereToGo));
      await flushAsync();
      expect(log.calls).toEqual([]);
    },
  );

  it('a points alert record shows only its alert', async () => {
    const { log, payStatus } = await setUp();
    log.calls.length = 0;
    payStatus.next(record('showPointAlert'));
    await flushAsync();
    // The whole log is compared, so this also proves that no result page is pushed beside the
    // alert.
    expect(log.calls).toEqual([['alert', '消費 NT$350', '確定']]);
  });

  it('a failed carrier query tells so and fetches a code without the carrier', async () => {
    const { log, text } = await setUp({ carrier: () => throwError(() => new Error('lost')) });
    // The last two letters of a code entry follow the points switch and the carrier switch: YN
    // asks for a code with points and without the carrier. The order counts too, as the toast
    // comes before the code.
    expect(log.calls.filter(([name]) => name !== 'track')).toEqual([
      ['carrier'],
      ['toast', '系統忙碌中,請稍後再試'],
      ['code', '12YN'],
    ]);
    // A code was still obtained, so the time left is shown: remainingTimeText turns 300 seconds
    // into 5 minutes and a remainder of 0, padded to 00.
    expect(text()).toContain('5:00');
    expect(text()).toContain('未設定');
  });

  it('a carrier newly set on the carrier page turns its switch on with a new code', async () => {
    const { log, fixture, setCarrier } = await setUp();
    log.calls.length = 0;
    setCarrier(() => of(ok({ mobileBarcode: '/ABC1234' })));
    // Called by hand, as the fake stack runs no Ionic lifecycle; it stands for coming back from
    // the carrier page.
    fixture.componentInstance.ionViewDidEnter();
    await flushAsync();
    fixture.detectChanges();
    // The carrier is queried again and one new code follows, now ending in YY because the carrier
    // switch went on by itself.
    expect(log.calls.filter(([name]) => name === 'carrier' || name === 'code')).toEqual([
      ['carrier'],
      ['code', '12YY'],
    ]);
    const toggle = (fixture.nativeElement as HTMLElement).querySelector(
      '.pay-carrier ion-toggle',
    ) as HTMLIonToggleElement | null;
    expect(toggle?.checked).toBe(true);
    // The carrier line stays that of the start.
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('※發票存在條碼載具');
  });

  it('a points switch moved before the first code is in that code', async () => {
    // A subject holds the carrier's answer back, and with it the first code, which leaves time to
    // move the points switch.
    const carrier = new Subject<unknown>();
    const { log, fixture } = await setUp({ carrier: () => carrier });
    fixture.componentInstance.togglePoints(false);
    carrier.next(ok({ mobileBarcode: '' }));
    carrier.complete();
    await flushAsync();
    fixture.detectChanges();
    // Exactly one code is fetched, and it already has N for points; an earlier code with Y would
    // show up here as a second entry.
    expect(log.calls.filter(([name]) => name === 'code')).toEqual([['code', '12NN']]);
    expect(fixture.componentInstance.actionYNStatus()).toBe(false);
  });

  // An unknown balance shows the bare currency sign, while a known zero shows $0, so the two
  // cannot be mistaken for each other.
  it.each([
    { given: 'before the balances are known', summary: NEVER, shown: ['$', '$'] },
    {
      given: 'with the balances',
      summary: of({ ...emptyWalletSummary(), savingPoint: 1280, allQuantity: 0 }),
      shown: ['$1,280', '$0'],
    },
  ])('the balance rows $given read $shown', async ({ summary, shown }) => {
    const { fixture } = await setUp({ summary });
    // The figures come in document order: savingPoint first, then allQuantity.
    const figures = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row-money')];
    expect(figures.map((figure) => figure.textContent?.trim())).toEqual(shown);
  });

  // The has lists trace the steps. With [false, true] the first query fails, asking is refused,
  // the alert appears, and the second query succeeds, so the code is fetched. With [false, false]
  // the settings open and the page leaves: by pop when it can go back, otherwise by closing the
  // modal.
  it.each([
    {
      what: 'Android below 13: the alert, then the code',
      device: { android: true, major: 12, has: [], grant: false },
      calls: [['alert', '需要開啟通知權限', '確認'], ['carrier'], ['code', '12YN']],
    },
    {
      what: 'allowed: the code at once',
      device: { android: true, major: 14, has: [true], grant: false },
      calls: [['carrier'], ['code', '12YN']],
    },
    {
      what: 'allowed when asked',
      device: { android: false, has: [false], grant: true },
      calls: [['grant'], ['carrier'], ['code', '12YN']],
    },
    {
      what: 'allowed in the settings before "前往" closed',
      device: { android: false, has: [false, true], grant: false },
      calls: [['grant'], ['alert', '需要開啟通知權限', '前往'], ['carrier'], ['code', '12YN']],
    },
    {
      what: 'refused: the settings open and the page pops',
      device: { android: true, major: 14, has: [false, false], grant: false },
      calls: [['grant'], ['alert', '需要開啟通知權限', '前往'], ['settings'], ['pop']],
    },
    {
      what: "refused as the modal's root: the modal closes",
      device: { android: true, major: 14, has: [false, false], grant: false, canGoBack: false },
      calls: [['grant'], ['alert', '需要開啟通知權限', '前往'], ['settings'], ['close']],
    },
  ])('on a phone, $what', async ({ device, calls }) => {
    const { log } = await setUp({ device });
    // Compared as a whole and in order: the refused rows hold neither a carrier nor a code entry,
    // so no code is fetched without the permission.
    expect(log.calls.filter(([name]) => name !== 'track')).toEqual(calls);
  });
});
