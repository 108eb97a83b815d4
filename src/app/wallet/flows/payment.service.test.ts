/*
 * Drives the real `PaymentService` against stubbed dialogs, browser and card requests. `setUp`
 * wires the stubs so that most of them write into one `CallLog`, which lets a test assert the
 * order of steps across services, while sheets, alerts, loadings and refreshes are collected in
 * lists of their own. The card-binding cases follow the path from the page request through the
 * in-app browser's events to the follow-up. Because dialogs and requests settle asynchronously,
 * tests flush before they fire events or read the log.
 */
import { TestBed } from '@angular/core/testing';
import { readAnswering } from '@testing/replies';
import { fakeToasts } from '@testing/dialogs';
import { defer, filter, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { PlatformService } from '@platform';
import type { InAppBrowserEvent } from '@platform/in-app-browser/in-app-browser-bridge';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionRecord } from '@shell/navigation/link-action-record';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { browserPresets } from '@shell/browser/browser-presets';
import { callAppScript, PaymentService } from './payment.service';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';

const bindPage = 'https://bank.domira.test/bind-card';
const reply = (data: unknown, status = 'SUCCESS', message = '', errorCode = '') => ({
  status,
  data,
  message,
  errorCode,
});

/**
 * Stands in for the in-app browser: the service subscribes through `on`, and a test plays the
 * page's part with `fire`. Events go through a plain `Subject`, so one fired before the service
 * has subscribed is lost.
 */
class FakeBrowser {
  readonly events = new Subject<InAppBrowserEvent>();
  constructor(private readonly log: CallLog) {}
  on(type: string): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }
  show = () => this.log.calls.push(['show']);
  close = () => this.log.calls.push(['close']);
  executeScript = async (code: string) => {
    // Logs whether the script is exactly `callAppScript`, which keeps the long text out of the
    // expected calls.
    this.log.calls.push(['script', code === callAppScript]);
  };
  fire(type: InAppBrowserEvent['type'], data?: unknown) {
    this.events.next({ type, url: bindPage, data });
  }
}

/**
 * What a test leaves out gets a default: a phone, a bind request that succeeds with `bindPage`,
 * and an empty card list.
 */
function setUp(given: {
  device?: boolean;
  bind?: () => Observable<unknown>;
  cards?: () => Observable<unknown>;
}) {
  const log = new CallLog();
  const loadings: number[] = [];
  const alerts: Array<{
    message: string;
    buttons: unknown;
    options: object;
    close: (closing: { role: string; data: unknown }) => void;
  }> = [];
  const browser = new FakeBrowser(log);
  const sheets: Array<{ buttons: Array<{ text: string; role?: string }> }> = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PayCodeService,
        useValue: {
          getAppBindCreditCard: readAnswering(() =>
            defer(
              () => (
                log.calls.push(['bind']),
                (given.bind ?? (() => of(reply({ cardAuthUrl: bindPage }))))()
              ),
            ),
          ),
          getAppQueryCreditCard: readAnswering(() =>
            defer(
              () => (
                log.calls.push(['cards']),
                (given.cards ?? (() => of(reply({ CreditCardList: [] }))))()
              ),
            ),
          ),
        },
      },
      {
        provide: ActionSheetService,
        useValue: {
          create: async (options: (typeof sheets)[number]) => {
            sheets.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: AlertService,
        useValue: {
          createAlert: async (message: string, buttons: unknown, options: object) => {
            // The alert stays open until the test calls `close`. The subject replays nothing, so
            // the service must already be waiting in `onDidDismiss` when that happens.
            const closed = new Subject<{ role: string; data: unknown }>();
            alerts.push({ message, buttons, options, close: (closing) => closed.next(closing) });
            return {
              present: async () => undefined,
              // No input is found, so the delayed focus in `checkBioPassword` does nothing here.
              querySelector: () => null,
              onDidDismiss: () => firstValueFrom(closed),
            };
          },
          // Answers "confirm" as soon as it is subscribed to, so the bind prompt moves straight on
          // to the binding request.
          createAndShowAlert: (message: string, buttons: unknown, options: { header: string }) =>
            defer(() => (log.calls.push(['alert', options.header]), of({ role: 'confirm' }))),
        },
      },
      fakeToasts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          createLoading: async (message: string, options: { duration?: number }) => ({
            // Records the requested duration, or 3000 when the caller names none, so an explicit
            // 20000 can be told apart.
            present: async () => loadings.push(options?.duration ?? 3000),
            dismiss: async () => true,
          }),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (url: string, target: string, options: unknown) => {
            // Compared by identity: a copy of the pay preset with equal values would log false.
            log.calls.push(['open', url, target, options === browserPresets.pay]);
            return browser;
          },
        },
      },
      {
        provide: KeyboardService,
        useValue: { hideKeyboardAccessoryBar: log.fn('accessoryBarHidden') },
      },
      { provide: PlatformService, useValue: { isDevice: () => given.device ?? true } },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
    ],
  });
  // The refresh service is the real one, and listening starts before the test acts, so each
  // trigger adds one entry.
  const refreshes: number[] = [];
  TestBed.inject(PaymentRefreshCardService).refreshCard$.subscribe(() => refreshes.push(1));
  return {
    service: TestBed.inject(PaymentService),
    log,
    browser,
    sheets,
    refreshes,
    loadings,
    alerts,
  };
}

describe('PaymentService', () => {
  const result: LinkActionRecord = {
    action: 'walletPointsList',
    param: { whereToGo: 'paymentCredit', note1: '付款成功', note2: '2024/05/01 10:00' },
  };

  it('hands a record to the pages listening now, and to none that start listening later', () => {
    const { service } = setUp({});
    const early: LinkActionRecord[] = [];
    service.payStatusEvent$.subscribe((link) => early.push(link));
    service.sendPayStatusMessage(result);

    // Subscribes after the record was sent; a replaying subject would hand it over here and fail
    // the test.
    const late: LinkActionRecord[] = [];
    service.payStatusEvent$.subscribe((link) => late.push(link));
    expect(early).toEqual([result]);
    expect(late).toEqual([]);
  });

  it.each([
    { handlers: 2, texts: ['臨櫃儲值', '信用卡儲值', '取消'] },
    { handlers: 3, texts: ['臨櫃支付', '臨櫃儲值', '信用卡儲值', '取消'] },
  ])('the top-up sheet with $handlers handlers', async ({ handlers, texts }) => {
    const { service, sheets } = setUp({});
    const ran: string[] = [];
    const handler = (name: string) => () => ran.push(name);
    // The third argument is left out altogether in the two-handler case, since its presence alone
    // adds the counter-pay button.
    await (handlers === 3
      ? service.openSavingSheet(handler('top-up'), handler('credit'), handler('pay'))
      : service.openSavingSheet(handler('top-up'), handler('credit')));
    const { buttons } = sheets[0] as unknown as {
      buttons: Array<{ text: string; role?: string; handler?: () => void }>;
    };
    expect(buttons.map((button) => button.text)).toEqual(texts);
    expect(buttons.at(-1)?.role).toBe('cancel');
    // The cancel button carries no handler, hence the optional call; `ran` then proves that each
    // text is tied to its own callback and in the sheet's order.
    buttons.forEach((button) => button.handler?.());
    expect(ran).toEqual(handlers === 3 ? ['pay', 'top-up', 'credit'] : ['top-up', 'credit']);
  });

  describe('card binding', () => {
    // The message as JSON text, the form `callAppScript` posts; a later test sends the plain
    // object, and both must count.
    const bound = JSON.stringify({ bindCard: 'BindCardComplete_OK' });
    const oneCard = () =>
      of(
        reply({
          CreditCardList: [{ CreditCardNo: '4311', CreditCardName: '', Default: 'Y', Sequence: 1 }],
        }),
      );

    it.each([
      {
        name: 'a refused page address: its message, no browser',
        bind: () => of(reply(null, 'ERROR', '服務暫停', 'B9')),
        after: [['bind'], ['toast', '服務暫停 (B9)']],
      },
      {
        name: 'a lost request: the busy toast',
        bind: () => throwError(() => ({ error: 'TimeoutError' })),
        after: [['bind'], ['toast', '系統忙碌中,請稍後再試']],
      },
    ])('$name', async ({ bind, after }) => {
      const { service, log, loadings } = setUp({ bind });
      service.openBankAddCreditCard();
      await flushAsync();
      expect(log.calls).toEqual(after);
      // The loading is asked for with its 20-second duration even when the request then fails.
      expect(loadings).toEqual([20000]);
    });

    it('in a plain browser only shows the page', async () => {
      const { service, log, browser } = setUp({ device: false });
      service.openBankAddCreditCard(of(1));
      await flushAsync();
      // Off a phone no browser listeners are attached, so this valid message must leave no track,
      // card query or close in the log.
      browser.fire('message', bound);
      // The first entry, the bind request, is skipped here and below.
      expect(log.calls.slice(1)).toEqual([
        ['accessoryBarHidden', false],
        ['open', bindPage, '_blank', true],
        ['show'],
      ]);
    });

    it.each([
      { name: 'with a card after the message: the follow-up', cards: oneCard, end: ['follow-up'] },
      {
        name: 'with no card yet',
        cards: () => of(reply({ CreditCardList: [] })),
        end: [['toast', '綁卡失敗']],
      },
      {
        name: 'a refused card query',
        cards: () => of(reply(null, 'ERROR', '查詢失敗', 'C1')),
        end: [['toast', '查詢失敗 (C1)']],
      },
      {
        name: 'a lost card query',
        cards: () => throwError(() => ({})),
        end: [['toast', '系統忙碌中,請稍後再試']],
      },
    ])(
      'on a phone, $name; the cards refresh and the page closes at once',
      async ({ cards, end }) => {
        // Keeps the card query unanswered, so the test can see what happens before any answer
        // arrives.
        const pending = new Subject<unknown>();
        const { service, log, browser, refreshes } = setUp({ cards: () => pending });
        service.openBankAddCreditCard(defer(() => of(log.calls.push(['follow-up']))));
        await flushAsync();
        browser.fire('loadstop');
        // An object without `bindCard` and a text that fails to parse are both ignored; neither
        // may refresh the cards or close the page.
        browser.fire('message', { other: 'page' });
        browser.fire('message', 'not json');
        await flushAsync();
        expect(refreshes).toEqual([]);
        browser.fire('message', bound);
        // Closed and refreshed before the card query has answered.
        expect(refreshes).toEqual([1]);
        // The card query precedes the close because the service subscribes to it first, yet the
        // close doesn't wait for its answer. The script is logged because "loadstop" was fired
        // earlier.
        expect(log.calls.slice(1)).toEqual([
          ['accessoryBarHidden', false],
          ['open', bindPage, '_blank', true],
          ['show'],
          ['script', true],
          ['track', 'CreditCardBinding'],
          ['cards'],
          ['close'],
        ]);
        // Emptied so that the final check sees only what the query's answer causes.
        log.calls.length = 0;
        // Passes the case's answer, or its error, on to the query that is still waiting.
        cards().subscribe(pending);
        await flushAsync();
        expect(log.calls).toEqual(
          end.map((entry) => (typeof entry === 'string' ? [entry] : entry)),
        );
      },
    );

    it('without a follow-up sends no card query; closing the page by hand changes nothing', async () => {
      const { service, log, browser, refreshes } = setUp({});
      service.openBankAddCreditCard();
      await flushAsync();
      // The exit only hides the accessory bar again; the message listener lives on, so the message
      // after it is still handled.
      browser.fire('exit');
      browser.fire('message', { bindCard: 'BindCardComplete_OK' });
      // Skips four entries: the bind request, the bar being shown, the open and the show. No
      // "cards" entry follows, since only a follow-up needs that query.
      expect(log.calls.slice(4)).toEqual([
        ['accessoryBarHidden', true],
        ['track', 'CreditCardBinding'],
        ['close'],
      ]);
      // The refresh doesn't depend on a follow-up, so other pages still learn of the new card.
      expect(refreshes).toEqual([1]);
    });

    it('the bind prompt leads to the binding road with its follow-up', async () => {
      const { service, log, browser } = setUp({ cards: oneCard });
      service.showPaymentCredit(defer(() => of(log.calls.push(['follow-up']))));
      await flushAsync();
      browser.fire('message', bound);
      await flushAsync();
      // Checked by its header, the first thing logged: the prompt comes before any request for the
      // bank's page.
      expect(log.calls[0]).toEqual(['alert', '您尚未綁定信用卡']);
      expect(log.calls.map(([name]) => name)).toContain('follow-up');
    });
  });

  it('the first biometric alert asks for six digits and hands its closing to the caller once', async () => {
    const { service, alerts } = setUp({});
    const seen: unknown[] = [];
    let completed = false;
    service.checkBioPassword({
      next: (closing) => seen.push(closing),
      complete: () => (completed = true),
    });
    // Lets the alert be created and presented until the service waits for its dismissal; closing
    // it earlier would go unheard.
    await flushAsync();
    const [alert] = alerts;
    expect(alert.message).toBe('首次使用生物辨識需要輸入支付密碼');
    expect(alert.buttons).toEqual([
      { text: '取消', role: 'cancel' },
      { text: '確定', role: 'confirm' },
    ]);
    expect(alert.options).toMatchObject({
      header: ' 首次啟用',
      inputs: [
        {
          name: 'bio-password',
          type: 'password',
          attributes: { maxlength: 6, inputmode: 'numeric' },
        },
      ],
    });
    const closing = { role: 'confirm', data: { values: { 'bio-password': '123456' } } };
    alert.close(closing);
    await flushAsync();
    // One entry, equal to what the alert reported: the service passes role and typed value on
    // without judging them, so checking the password is left to the caller.
    expect(seen).toEqual([closing]);
    expect(completed).toBe(true);
  });
});
