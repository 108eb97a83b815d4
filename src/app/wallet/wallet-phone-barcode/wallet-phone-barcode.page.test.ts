/*
 * Exercises the invoice carrier page through its real module, with the network, dialogs, browser
 * and tracking replaced by stubs. The stubs write into one call log, so a case can compare the
 * exact order of sending, toasts, re-reading and closing. Most of the behaviour is covered by a
 * table giving the typed carrier, the stubbed answers and the calls expected. Separate cases hold
 * the answers back in Subjects to watch the confirm button, and look at the invoice browser's
 * options.
 */
import { Location } from '@angular/common';
import { fakeToasts } from '@testing/dialogs';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { IonNav } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { WalletPhoneBarcodePageModule } from './wallet-phone-barcode.module';
import { WalletPhoneBarcodePage } from './wallet-phone-barcode.page';

/**
 * Message and code both matter: the toast is expected to join them as '載具錯誤 (M01)'.
 */
const refused: Outcome<null> = {
  kind: 'refused',
  status: 'ERROR',
  message: '載具錯誤',
  errorCode: 'M01',
};
/**
 * A successful carrier read; an empty string stands for a member without a carrier.
 */
const carrier = (mobileBarcode: string) =>
  of({ status: 'SUCCESS', data: { mobileBarcode }, message: '', errorCode: '' });

/**
 * Creates the page and runs its ngOnInit. Unless told otherwise, the confirmation is accepted, the
 * update succeeds, the read finds no carrier and the page stands on a route rather than on a
 * stack.
 */
function openPage(
  options: {
    state?: unknown;
    nav?: boolean;
    /**
     * False plays a member who cancels the confirmation.
     */
    confirm?: boolean;
    send?: Observable<Outcome<null>>;
    read?: Observable<unknown>;
  } = {},
) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [WalletPhoneBarcodePageModule],
    providers: [
      provideRouter([]),
      {
        provide: PayCodeService,
        useValue: {
          // The comma expression logs the call first and then yields the answer, so 'send' stands
          // in the log before anything the answer causes.
          postAppMobileBarcode: (code: string) => (
            log.fn('send')(code),
            options.send ?? of({ kind: 'ok', data: null })
          ),
          getAppMobileBarcode: () => (log.fn('read')(), options.read ?? carrier('')),
        },
      },
      { provide: AlertService, useValue: { confirmation: () => of(options.confirm ?? true) } },
      fakeToasts(log).provider,
      { provide: CrashlyticsService, useValue: { sentLogError: log.fn('crash') } },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (...args: unknown[]) => (
            log.fn('browser')(...args),
            { show: log.fn('show') }
          ),
        },
      },
    ],
  });
  const location = TestBed.inject(Location);
  // No navigation runs under the empty router, so ngOnInit takes its state from here. The spy has
  // to be in place before the first detectChanges.
  vi.spyOn(location, 'getState').mockReturnValue(options.state);
  // Records the call instead of moving the test's history.
  vi.spyOn(location, 'back').mockImplementation(log.fn('back'));
  const fixture = TestBed.createComponent(WalletPhoneBarcodePage);
  const page = fixture.componentInstance;
  if (options.nav) {
    // Set before the first detectChanges, because ngOnInit checks ionNav to decide whether the
    // state may be used. Only pop is needed, as close calls nothing else on it.
    page.ionNav = { pop: async () => log.fn('pop')() } as unknown as IonNav;
  }
  fixture.detectChanges();
  return { page, log, fixture };
}

describe('WalletPhoneBarcodePage', () => {
  it.each([
    {
      name: 'the carrier handed over',
      state: { mobileBarcode: '/ABC1234' },
      nav: false,
      shown: '/ABC1234',
    },
    { name: '"/" for none', state: { mobileBarcode: '' }, nav: false, shown: '/' },
    { name: '"/" without a state', state: undefined, nav: false, shown: '/' },
    {
      name: '"/" when the pay page pushed it',
      state: { mobileBarcode: '/OLD0000' },
      nav: true,
      shown: '/',
    },
  ])('starts with $name', ({ state, nav, shown }) => {
    // The last row hands over '/OLD0000' and a stack together and still expects '/': on a stack
    // the history state is ignored.
    const { page, log } = openPage({ state, nav });
    expect(page.mobileBarcode).toBe(shown);
    expect(log.calls).toContainEqual(['track', 'WalletPhoneBarcodePage']);
  });

  it.each([
    {
      name: 'an invalid carrier is not sent',
      typed: '/abc1234',
      options: {},
      calls: [['toast', '條碼載具不合法, 請重新輸入']],
    },
    {
      name: 'a cancelled confirmation sends nothing',
      typed: '/ABC1234',
      options: { confirm: false },
      calls: [],
    },
    {
      name: 'a saved carrier goes back',
      typed: '/ABC1234',
      options: {},
      calls: [['send', '/ABC1234'], ['back']],
    },
    {
      name: "a saved carrier pops the pay page's stack",
      typed: '/A.B-C+1',
      options: { nav: true },
      calls: [['send', '/A.B-C+1'], ['pop']],
    },
    {
      name: 'a refusal is logged and shown, the page stays',
      typed: '/ABC1234',
      options: { send: of(refused) },
      calls: [
        ['send', '/ABC1234'],
        ['crash', '載具錯誤', JSON.stringify(refused)],
        ['toast', '載具錯誤 (M01)'],
      ],
    },
    {
      name: 'a failed request shows the busy toast',
      typed: '/ABC1234',
      options: { send: of({ kind: 'failed', reason: 'error' } as const) },
      calls: [
        ['send', '/ABC1234'],
        ['toast', '系統忙碌中,請稍後再試'],
      ],
    },
    {
      name: 'an update never answered reads the carrier: stored, it goes back',
      typed: '/ABC1234',
      options: { send: of({ kind: 'unknown' } as const), read: carrier('/ABC1234') },
      calls: [['send', '/ABC1234'], ['toast', unknownOutcomeText], ['read'], ['back']],
    },
    {
      name: 'an update never answered reads the carrier: not stored, the page stays',
      typed: '/ABC1234',
      options: { send: of({ kind: 'unknown' } as const), read: carrier('/OLD0000') },
      calls: [['send', '/ABC1234'], ['toast', unknownOutcomeText], ['read']],
    },
    {
      name: 'an update never answered and a carrier read that fails: the page stays',
      typed: '/ABC1234',
      options: { send: of({ kind: 'unknown' } as const), read: throwError(() => new Error('x')) },
      calls: [['send', '/ABC1234'], ['toast', unknownOutcomeText], ['read']],
    },
  ])('$name', async ({ typed, options, calls }) => {
    const { page, log } = openPage(options);
    // Skips what opening the page logged, such as its tracking call, so the rows list only what
    // the confirmation causes.
    const before = log.calls.length;
    page.mobileBarcode = typed;
    // The field is set directly and validated after the confirmation, so the invalid row also
    // passes through an accepted dialog.
    page.goSetMobileBarcode();
    await flushAsync();
    // Compares the whole remainder in order: an extra call, such as both 'back' and 'pop', fails
    // the row as surely as a missing one.
    expect(log.calls.slice(before)).toEqual(calls);
  });

  it('keeps "確認" shut from the tap until the answer, and until the carrier read answers', async () => {
    // Two Subjects let the case stop between the lost update answer and the carrier read that
    // settles it.
    const answer = new Subject<Outcome<null>>();
    const read = new Subject<unknown>();
    const { page, log, fixture } = openPage({ send: answer, read });
    const confirm = () =>
      fixture.nativeElement.querySelector('.barcode-confirm') as HTMLIonButtonElement;
    page.mobileBarcode = '/ABC1234';
    page.goSetMobileBarcode();
    // The stubbed confirmation accepts at once, so both taps reach send; the second finds sending
    // already true and goes no further.
    page.goSetMobileBarcode();
    await flushAsync();
    fixture.detectChanges();
    expect(log.names().filter((name) => name === 'send')).toHaveLength(1);
    expect(confirm().disabled).toBe(true);
    // The lost answer starts the carrier read but does not release the button, as the check below
    // shows.
    answer.next({ kind: 'unknown' });
    await flushAsync();
    fixture.detectChanges();
    expect(confirm().disabled).toBe(true);
    // The stored carrier is empty and differs from '/ABC1234', so the update did not take and the
    // member may try again.
    read.next({ status: 'SUCCESS', data: { mobileBarcode: '' }, message: '', errorCode: '' });
    await flushAsync();
    fixture.detectChanges();
    expect(confirm().disabled).toBe(false);
  });

  it('opens the invoice platform full screen, with back going back in it', () => {
    const { page, log } = openPage();
    page.goInvoice();
    // The first element is the logged name; the rest are createBrowser's arguments in order. If no
    // such call was logged, the destructuring throws and the case fails.
    const [, url, target, options] = log.calls.find(([name]) => name === 'browser')!;
    expect([url, target]).toEqual([expect.stringContaining('einvoice'), '_blank']);
    expect(options).toMatchObject({ fullscreen: 'yes', hidespinner: 'yes', hardwareback: 'yes' });
    expect(log.names()).toContain('show');
  });
});
