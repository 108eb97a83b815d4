/*
 * Drives MoneySteps through its two entry points, topUp and transfer, with fakes in place of the
 * server, the in-app browser and the dialogs. The fakes and the lent page write their calls into
 * one CallLog, so a test can compare what happened and in which order across all of them. Most
 * replies are given synchronously, which lets a test read the log right after the call. The issuer
 * page is played by a stream of browser events, and its delays and the poll run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { fakeToasts } from '@testing/dialogs';
import { readAnswering } from '@testing/replies';
import { Router } from '@angular/router';
import { filter, Observable, of, Subject } from 'rxjs';
import { PlatformService } from '@platform';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { BrowserService } from '@shell/browser/browser.service';
import type { InAppBrowserEvent } from '@platform/in-app-browser/in-app-browser-bridge';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PaymentRefreshMoneyService } from '@wallet/state/payment-refresh-money.service';
import { CallLog } from '@testing/call-log';
import { MoneySteps, MoneyStepPage, pendingOrderText, pendingTopUpText } from './money-steps';

/**
 * A raw server reply, wanted by the order query because its fake goes through readAnswering. The
 * other requests here are answered with outcomes that already carry a kind.
 */
const reply = (status: string, data: unknown = null, message = '', errorCode = '') => ({
  status,
  data,
  message,
  errorCode,
});
/**
 * For the password check, run turns an outcome that is neither 'ok' nor 'refused' into { lost:
 * 'check' }, so the money request is not sent and the error line shows the busy text.
 */
const lost = () => of({ kind: 'failed', reason: 'timeout' });
/**
 * Kept as a constant because the crash log receives the whole outcome as its second argument, and
 * the expected call compares against it.
 */
const refusedOrder = { kind: 'refused', status: 'ERROR', message: '超過上限', errorCode: 'R9' };

/**
 * What a test changes about the surroundings. A field left out falls back to the successful case,
 * on a device, with the alert answered by 'confirm'.
 */
interface Given {
  device?: boolean;
  check?: Observable<unknown>;
  reload?: Observable<unknown>;
  /**
   * A function, since the poll asks repeatedly and each query calls it for its own answer.
   */
  query?: () => Observable<unknown>;
  transfer?: Observable<unknown>;
  balances?: Observable<unknown>;
  alertRole?: string;
}

/**
 * Builds a fresh log, browser and injector for one test. The returned loadStop plays the issuer
 * page moving to another address, and page is what the password page would lend.
 */
function setUp(given: Given = {}) {
  const log = new CallLog();
  // Carries both 'loadstop' and 'exit'. Each listener filters by type, so an event sent before the
  // code under test has subscribed is lost.
  const events = new Subject<InAppBrowserEvent>();
  const browser = {
    on: (type: string) => events.pipe(filter((event) => event.type === type)),
    show: log.fn('browser shown'),
    // Closing emits 'exit' in the same call. The poll hangs on that event and not on the "Success"
    // address, so without it no query would follow a passed verification.
    close: () => {
      log.calls.push(['browser closed']);
      events.next({ type: 'exit', url: '' });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      MoneySteps,
      { provide: PlatformService, useValue: { isDevice: () => given.device ?? true } },
      {
        provide: PayCodeService,
        useValue: {
          postPayCodePwCheck: (payCode: string) => {
            log.calls.push(['check', payCode]);
            return given.check ?? of({ kind: 'ok', data: null });
          },
          // The default order has a non-empty HppUrl, which topUp needs to open the issuer page;
          // with an empty one it goes to the balances instead.
          postAppReload: (amount: number) => {
            log.calls.push(['reload', amount]);
            return (
              given.reload ??
              of({ kind: 'ok', data: { OrderID: 'TU1', HppUrl: 'https://issuer.test/hpp' } })
            );
          },
          postAppQueryOneTxn: readAnswering((orderId: string) => {
            log.calls.push(['query', orderId]);
            return given.query ? given.query() : of(reply('SUCCESS'));
          }),
          // Logs the arguments as passed, so a transfer without a message shows undefined in the
          // fourth place.
          postBalanceTransfer: (...args: unknown[]) => {
            log.calls.push(['transfer', ...args]);
            return (
              given.transfer ??
              of({ kind: 'ok', data: { amount: 500, toCellPhone: '0922222222', quantity: 780 } })
            );
          },
        },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (url: string) => {
            log.calls.push(['browser', url]);
            return browser;
          },
        },
      },
      {
        provide: PaymentRefreshMoneyService,
        useValue: {
          refresh$: { next: log.fn('refresh') },
          // By default this emits at once, so the step is free again and the page popped before
          // the call under test returns. A Subject given as balances holds that moment open.
          readAgain: () => {
            log.calls.push(['balances read']);
            return given.balances ?? of({});
          },
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The buttons are not logged; what matters to the flow is the role that comes back,
          // since it decides whether the records open.
          createAndShowAlert: (message: string, _buttons: unknown, options: { header: string }) => {
            log.calls.push(['alert', options.header, message]);
            return of({ role: given.alertRole ?? 'confirm' });
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          // The indicator is left out of the log, so the expected lists hold no entries for it.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      { provide: ModalService, useValue: { closeModal: log.fn('close modal', Promise.resolve()) } },
      fakeToasts(log).provider,
      { provide: CrashlyticsService, useValue: { sentLogError: log.fn('crash log') } },
      { provide: Router, useValue: { navigateByUrl: log.fn('navigate', Promise.resolve(true)) } },
    ],
  });
  const page: MoneyStepPage = {
    pop: log.fn('pop'),
    setErrorLine: (text) => log.calls.push(['error line', text]),
    // Logs just the error code, enough to tell that the refusal itself reached the page.
    showFailure: (failure) => log.calls.push(['failure display', failure.errorCode]),
    // Not logged, so the expected order after a poll goes straight from the query to the result.
    blurEntry: () => undefined,
    pushResult: (params) => log.calls.push(['result', params]),
  };
  const steps = TestBed.inject(MoneySteps);
  const loadStop = (url: string) => events.next({ type: 'loadstop', url });
  return { log, steps, page, loadStop };
}

describe('the card top-up step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('typed: checks the password, orders, opens the issuer page and polls after "Success"', async () => {
    const { log, steps, page, loadStop } = setUp();
    steps.topUp(page, '123456', 1000);
    expect(log.names()).toEqual(['check', 'reload', 'browser', 'browser shown']);
    // An address in the middle of the verification gives no outcome: the exact list below has no
    // pop and no second close.
    loadStop('https://issuer.test/3ds');
    loadStop('https://issuer.test/Success?orderId=TU1');
    // The page stays open for 2000 ms after "Success": at 1999 ms it is still there, and one more
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(log.names()).not.toContain('browser closed');
    await vi.advanceTimersByTimeAsync(1);
    // Skips the four calls already compared above. Closing, the first query, the result and the
    // refresh all follow within the same tick, as the first answer is already "SUCCESS".
    expect(log.calls.slice(4)).toEqual([
      ['browser closed'],
      ['query', 'TU1'],
      [
        'result',
        {
          whereToGo: 'savingCredit',
          payCodeStatus: 'SUCCESS',
          payCodeMessage: '儲值成功',
          payCodeMoney: 1000,
        },
      ],
      ['refresh', true],
    ]);
  });

  it('biometric: no password check', () => {
    const { log, steps, page } = setUp();
    steps.topUp(page, undefined, 500);
    expect(log.names().slice(0, 2)).toEqual(['reload', 'browser']);
  });

  it('an order not known keeps the step shut until the balances are in', () => {
    // Stays silent until the test emits, which keeps the step in the state where money may have
    // moved but is not yet accounted for.
    const balances = new Subject<unknown>();
    const { log, steps, page } = setUp({ reload: of({ kind: 'unknown' }), balances });
    steps.topUp(page, undefined, 1000);
    // Dropped: awaitBalances set busy again after common had cleared it, so run returns an empty
    // stream and no second order is made.
    steps.topUp(page, undefined, 1000);
    expect(log.names().filter((name) => name === 'reload')).toHaveLength(1);
    balances.next({});
    steps.topUp(page, undefined, 1000);
    expect(log.names().filter((name) => name === 'reload')).toHaveLength(2);
  });

  it('never calls a charged card failed: no "SUCCESS" by the last query is pending', async () => {
    const { log, steps, page, loadStop } = setUp({ query: () => of(reply('ERROR')) });
    steps.topUp(page, '123456', 1000);
    loadStop('https://issuer.test/Success');
    // 2000 ms until the page closes, then room for 31 rounds of 2000 ms. The count below pins the
    // number of queries made before the poll settles for pending.
    await vi.advanceTimersByTimeAsync(2000 + 31 * 2000);
    expect(log.names().filter((name) => name === 'query')).toHaveLength(31);
    expect(log.calls.find(([name]) => name === 'result')).toEqual([
      'result',
      expect.objectContaining({ payCodeStatus: 'PENDING', payCodeMessage: pendingTopUpText }),
    ]);
  });

  it.each(['https://issuer.test/errorPage', 'https://issuer.test/Fail'])(
    '%s: back to the form at once, the page closed and the toast 3000 ms later, no poll',
    async (url) => {
      const { log, steps, page, loadStop } = setUp();
      steps.topUp(page, '123456', 1000);
      loadStop(url);
      // The same failure address loaded twice must pop once; a second pop would take away the form
      // the member was just returned to.
      loadStop(url);
      expect(log.names().filter((name) => name === 'pop')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(log.calls).toContainEqual(['toast', '信用卡OTP驗證失敗']);
      expect(log.names()).toContain('browser closed');
      // Closing the page emits 'exit' here too, but the last outcome seen was not "Success", so
      // the filter stops the poll.
      expect(log.names()).not.toContain('query');
    },
  );

  it('the member closing the issuer page before it ends: no poll', async () => {
    const { log, steps, page } = setUp();
    steps.topUp(page, '123456', 1000);
    // The fake hands out the same browser object on every call, so this close reaches the
    // listeners of the page that topUp opened. No outcome has been seen by then.
    TestBed.inject(BrowserService).createBrowser('').close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(log.names()).not.toContain('query');
  });

  it('off a device the issuer page opens and nothing follows it', async () => {
    const { log, steps, page, loadStop } = setUp({ device: false });
    steps.topUp(page, '123456', 1000);
    // Nobody listens: followIssuerPage is skipped off a device, so neither the closing timer nor
    // the poll is set up.
    loadStop('https://issuer.test/Success');
    await vi.advanceTimersByTimeAsync(5000);
    expect(log.names()).toEqual(['check', 'reload', 'browser', 'browser shown']);
  });

  // check, order → what the page shows
  it.each<[string, Given, unknown[][]]>([
    [
      'a refused check',
      { check: of({ kind: 'refused', status: 'ERROR', message: '密碼錯誤', errorCode: 'E01' }) },
      [['failure display', 'E01']],
    ],
    ['a lost check', { check: lost() }, [['error line', '系統忙碌中,請稍後再試']]],
    [
      'a refused order',
      { reload: of(refusedOrder) },
      [['pop'], ['crash log', '超過上限', refusedOrder], ['toast', '超過上限 (R9)']],
    ],
    [
      'an order the server failed',
      { reload: of({ kind: 'failed', reason: 'error' }) },
      [['error line', '系統忙碌中,請稍後再試']],
    ],
    [
      'an order whose answer never came: pending, the balances read, back to the form',
      { reload: of({ kind: 'unknown' }) },
      [['toast', pendingOrderText], ['balances read'], ['pop']],
    ],
    [
      'an order made without the issuer page: as pending, no browser',
      { reload: of({ kind: 'ok', data: { OrderID: 'TU1', HppUrl: '' } }) },
      [['toast', pendingOrderText], ['balances read'], ['pop']],
    ],
  ])('%s', (_case, given, shown) => {
    const { log, steps, page } = setUp(given);
    steps.topUp(page, '123456', 1000);
    // Takes the requests out, leaving the reactions for the table to list in exact order. A
    // refused order, for instance, pops first, then logs, then shows message and code joined as
    // "超過上限 (R9)".
    const after = log.calls.filter(([name]) => !['check', 'reload'].includes(name as string));
    expect(after).toEqual(shown);
  });
});

describe('the transfer step', () => {
  const order = { memberId: '2000000922', savingMoney: 500, targetPhone: '0922222222' };

  it('transfers, refreshes the balances and shows the outcome; "檢視紀錄" opens the records', () => {
    // 'cancel' is the role of the "檢視紀錄" button. The modal is closed with 'cancel' whichever
    // button was pressed, so that value does not tell them apart.
    const { log, steps, page } = setUp({ alertRole: 'cancel' });
    steps.transfer(page, '123456', order);
    expect(log.calls).toEqual([
      ['check', '123456'],
      ['transfer', '2000000922', 500, '0922222222', undefined],
      ['refresh', true],
      ['alert', '轉贈成功', '已成功轉贈儲值金 500 元給\n0922222222，\n您的儲值金尚餘 780 元。'],
      ['navigate', '/wallet-points-list'],
      ['close modal', undefined, 'cancel'],
    ]);
  });

  it('a success without the balance left shows what was sent', () => {
    // With quantity undefined the balance line is left out whole, so the text ends right after the
    // phone number and its comma.
    const { log, steps, page } = setUp({
      transfer: of({ kind: 'ok', data: { amount: 500, toCellPhone: '0922222222' } }),
    });
    steps.transfer(page, undefined, order);
    expect(log.calls).toContainEqual([
      'alert',
      '轉贈成功',
      '已成功轉贈儲值金 500 元給\n0922222222，',
    ]);
  });

  it('not known: nothing more is sent until the balances are in, then back to the form', () => {
    const balances = new Subject<unknown>();
    const { log, steps, page } = setUp({ transfer: of({ kind: 'unknown' }), balances });
    steps.transfer(page, undefined, order);
    steps.transfer(page, undefined, order);
    expect(log.names().filter((name) => name === 'transfer')).toHaveLength(1);
    // The form must not come back before the balances are read, because it would show the old
    // amount.
    expect(log.names()).not.toContain('pop');
    balances.next({});
    expect(log.names().slice(-1)).toEqual(['pop']);
    // Reading the balances cleared busy, so this one is sent and the count rises from 1 to 2.
    steps.transfer(page, undefined, order);
    expect(log.names().filter((name) => name === 'transfer')).toHaveLength(2);
  });

  it('"完成" only closes the modal', () => {
    const { log, steps, page } = setUp({ alertRole: 'confirm' });
    steps.transfer(page, undefined, { ...order, userMessage: '生日快樂' });
    // Without a typed password the transfer is the first call, and the message travels as its
    // fourth argument.
    expect(log.calls[0]).toEqual(['transfer', '2000000922', 500, '0922222222', '生日快樂']);
    expect(log.names().slice(-1)).toEqual(['close modal']);
    expect(log.names()).not.toContain('navigate');
  });

  // Unlike a top-up, a refused transfer writes no crash log, and one the server failed is told by
  // a toast instead of the error line. In that failed case the page stays, so the member can try
  // again.
  it.each<[string, Given, unknown[][]]>([
    [
      'a refused transfer',
      { transfer: of({ kind: 'refused', message: '轉贈失敗', errorCode: 'T04' }) },
      [['pop'], ['toast', '轉贈失敗 (T04)']],
    ],
    [
      'a transfer the server failed',
      { transfer: of({ kind: 'failed', reason: 'error' }) },
      [['toast', '系統忙碌中,請稍後再試']],
    ],
    [
      'a transfer whose answer never came',
      { transfer: of({ kind: 'unknown' }) },
      [['toast', '處理結果未明，請稍後至紀錄確認'], ['balances read'], ['pop']],
    ],
    ['a lost check', { check: lost() }, [['error line', '系統忙碌中,請稍後再試']]],
  ])('%s', (_case, given, shown) => {
    const { log, steps, page } = setUp(given);
    steps.transfer(page, '123456', order);
    const after = log.calls.filter(([name]) => !['check', 'transfer'].includes(name as string));
    expect(after).toEqual(shown);
  });
});
