/*
 * Runs the real page, with its real biometric check and PasswordStepsFlow, against fakes for
 * storage, the prompt, requests, modals and navigation. setUp creates the page without rendering
 * it, so a test can still set inputs; the first detectChanges runs ngOnInit, which settles the
 * step. The test then enters the page or types, and awaits flushAsync where the path goes through
 * promises. The fakes write to one shared CallLog, so a test can assert arguments, order and the
 * absence of a call.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { WALLET_PAGES } from '@wallet/flows/wallet-pages';
import { walletPages } from '@wallet/wallet-modal-pages';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BiometricFailure } from '@platform/biometrics/biometric-failure';
import { LoginUserService } from '@account/session/login-user.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { FingerprintService } from '@wallet/state/fingerprint.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { PaymentPayComponent } from '@wallet/payment-pay/payment-pay.component';
import { ResetRoadService } from '@wallet/wallet-forget-password/reset-road.service';
import { CallLog } from '@testing/call-log';
import { fakeAlerts } from '@testing/dialogs';
import { readAnswering } from '@testing/replies';
import { flushAsync } from '@testing/flush-async';
import { BioPasswordPage } from './bio-password.page';
import { PasswordStepsFlow } from './password-steps-flow.service';
import { MoneySteps } from './money-steps';

/**
 * What a test varies. Left out, the prompt answers 'Success', the password check answers SUCCESS,
 * the address is outside the reset road and the road holds nothing.
 */
interface Given {
  stored?: Record<string, string>;
  prompt?: Observable<string>;
  check?: Observable<unknown>;
  url?: string;
  state?: Record<string, unknown>;
  held?: { verifyCode: string; firstPassword?: string };
}

/**
 * A reply in the shape the server sends. The page picks its display by errorCode: a non-empty one
 * goes to the error line, an empty one to an alert.
 */
const reply = (status: string, errorCode = '', message = '') => ({
  status,
  data: null,
  message,
  errorCode,
});

function setUp(given: Given = {}) {
  const log = new CallLog();
  const stored: Record<string, string> = { ...given.stored };
  // Stands in for LoginUserService, whose choices the page reads and writes as plain properties.
  // Each write is logged as a 'store' entry, while the values a test starts with are copied in
  // beforehand and leave no entry. The trap has to return true, because a falsy answer makes the
  // assignment throw in strict mode.
  const storage = new Proxy(stored, {
    set: (target, key: string, value: string) => {
      log.calls.push(['store', key, value]);
      target[key] = value;
      return true;
    },
  });
  const nav = { push: log.fn('push', Promise.resolve(true)), pop: log.fn('pop') };
  TestBed.configureTestingModule({
    declarations: [BioPasswordPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: WALLET_PAGES, useValue: async () => walletPages },
      { provide: LoginUserService, useValue: storage },
      {
        provide: FingerprintService,
        useValue: {
          checkDeviceBiology$: of('Face ID'),
          promptOptions: () => ({}),
          authByFaceIdOrFingerprint: (title: string) => {
            log.calls.push(['prompt', title]);
            return given.prompt ?? of('Success');
          },
        },
      },
      {
        provide: PayCodeService,
        useValue: {
          postPayCodePwCheck: readAnswering((payCode: string) => {
            // Logged on the call, so a test that finds no 'check' entry knows that no password was
            // sent.
            log.calls.push(['check', payCode]);
            return given.check ?? of(reply('SUCCESS'));
          }),
        },
      },
      { provide: ModalService, useValue: { closeModal: log.fn('close', Promise.resolve(true)) } },
      {
        provide: WalletModalsService,
        useValue: {
          open: log.fn('open modal', of(undefined)),
          openCounterTopUpPage: log.fn('open top-up page', of(undefined)),
        },
      },
      fakeAlerts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => undefined,
            onDidDismiss: async () => ({}),
            dismiss: async () => true,
          }),
        },
      },
      { provide: CrashlyticsService, useValue: { sentLogError: log.fn('crash log') } },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      { provide: PaymentService, useValue: { checkBioPassword: log.fn('first-use alert') } },
      {
        provide: Router,
        useValue: {
          url: given.url ?? '/member/member-wallet',
          // With no navigation under way the page falls back to Location.getState, which is where
          // given.state comes in.
          currentNavigation: () => null,
          navigateByUrl: log.fn('navigate', Promise.resolve(true)),
        },
      },
      { provide: Location, useValue: { getState: () => given.state, back: log.fn('back') } },
      {
        provide: ResetRoadService,
        useValue: { heldFor: () => given.held, clear: log.fn('reset cleared') },
      },
    ],
  });
  // The page provides these two itself, and a component's own providers win over those of the
  // testing module, so the fake MoneySteps has to be put in here, before createComponent.
  // PasswordStepsFlow is listed again because this list replaces the original one.
  TestBed.overrideComponent(BioPasswordPage, {
    set: {
      providers: [
        PasswordStepsFlow,
        {
          provide: MoneySteps,
          useValue: {
            // The page's callback object is dropped from the entry, which leaves just the password
            // and the amounts to compare.
            topUp: (_page: unknown, ...args: unknown[]) => log.calls.push(['top-up', ...args]),
            transfer: (_page: unknown, ...args: unknown[]) => log.calls.push(['transfer', ...args]),
          },
        },
      ],
    },
  });
  // Creating the component runs its constructor but not ngOnInit, so the inputs and replaced
  // service methods of a test still count if they are set before the first detectChanges.
  const fixture = TestBed.createComponent(BioPasswordPage);
  return { fixture, page: fixture.componentInstance, log, stored, nav };
}

/**
 * The page as the first one of a modal. rootParamsNav has to be set before detectChanges, since
 * ngOnInit takes the step from it and decides from the stack that the page is not on the route.
 */
function asModalRoot(given: Given, whereToGo: string) {
  const set = setUp(given);
  set.page.rootParamsNav = { whereToGo, modalNav: set.nav as never };
  set.fixture.detectChanges();
  return set;
}

/**
 * An absent element and an empty one both read as '', so an expectation of '' means that no text
 * is shown, not that the element is missing.
 */
const shown = (fixture: ReturnType<typeof setUp>['fixture'], selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? '';

describe('BioPasswordPage', () => {
  describe('with biometrics on, a paying step prompts by itself', () => {
    // The prompt passes, bioFirstAllow is still unset and is written once, then the step's outcome
    // closes this modal and opens the pay page. Closing and looking up the pay page are both
    // asynchronous, hence the flush.
    it('a pass stores the choice and opens the pay page in a new modal, unchecked', async () => {
      const { page, log, stored } = asModalRoot({ stored: { bioPassword: 'on' } }, 'paymentMoney');
      page.ionViewDidEnter();
      await flushAsync();
      expect(stored['bioFirstAllow']).toBe('yes');
      expect(log.calls).toContainEqual(['close', undefined, 'cancel']);
      expect(log.calls).toContainEqual([
        'open modal',
        PaymentPayComponent,
        'paymentMoney',
        'enter',
      ]);
      // A passed prompt takes the place of the typed password, so no password check may be sent.
      expect(log.names()).not.toContain('check');
    });

    // Two kinds of failure. An answer other than 'Success' switches the stored choice off and
    // shows no text; a prompt that fails with an error keeps the choice on and shows a line. Of
    // the two codes, -106 has a text of its own and -108 gets the general one.
    it.each<[string, Observable<string>, string, Record<string, string>]>([
      ['another result', of('Error'), '', { bioPassword: 'off' }],
      ['the empty text', of(''), '', { bioPassword: 'off' }],
      [
        'a dismissed prompt',
        throwError(() => new BiometricFailure(-108)),
        '認證失敗，請輸入自訂密碼',
        { bioPassword: 'on' },
      ],
      [
        'nothing enrolled',
        throwError(() => new BiometricFailure(-106)),
        '請先開啟生物辨識',
        { bioPassword: 'on' },
      ],
    ])('%s: error line "%s", stored %j, nothing opens', async (_case, prompt, error, kept) => {
      const { page, fixture, log, stored } = asModalRoot(
        { stored: { bioPassword: 'on' }, prompt },
        'paymentMoney',
      );
      page.ionViewDidEnter();
      await flushAsync();
      // The error line is a signal, and its new text reaches the DOM with this pass.
      fixture.detectChanges();
      expect(shown(fixture, '.step-error')).toBe(error);
      expect(stored).toMatchObject(kept);
      // The pay page can open in two ways, as a new modal or as a push on the stack, so both are
      // ruled out.
      expect(log.names()).not.toContain('open modal');
      expect(log.names()).not.toContain('push');
    });

    it.each([
      [undefined, [['store', 'bioFirstDeny', 'yes']]],
      ['yes', []],
    ])('a refusal to the app (first deny %s) shows where to allow it', async (deny, writes) => {
      // With deny undefined the key is left out altogether, as for a member who has never refused.
      const { page, log } = asModalRoot(
        {
          stored: { bioPassword: 'on', ...(deny ? { bioFirstDeny: deny } : {}) },
          prompt: throwError(() => new BiometricFailure(-101)),
        },
        'savingMoney',
      );
      page.ionViewDidEnter();
      await flushAsync();
      expect(log.calls).toContainEqual(['alert', '請至手機【設定】中允許KelvraAPP取用生物辨識']);
      // The whole list of writes is compared, so this also shows that the refusal leaves
      // bioPassword untouched: one write the first time, none when 'yes' is already stored.
      expect(log.calls.filter(([name]) => name === 'store')).toEqual(writes);
    });
  });

  describe('a typed password is checked first', () => {
    // There is no flush here on purpose: the focus has to be set within ionViewDidEnter itself, or
    // digits typed right away would be lost.
    it('the entry has the focus as soon as the page has entered', () => {
      const { page, fixture } = asModalRoot({}, 'paymentCredit');
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      const entry = (fixture.nativeElement as HTMLElement).querySelector('.step-entry');
      expect(document.activeElement).toBe(entry);
    });

    // The same failed check ends in three ways. With code E01 the line reads the message followed
    // by "(E01)"; with an empty code the line stays empty and an alert opens; a request without an
    // answer puts the busy text on the line and opens no alert.
    it.each<[string, Observable<unknown>, string, string[]]>([
      ['a refusal with a code', of(reply('ERROR', 'E01', '密碼錯誤')), '密碼錯誤 (E01)', []],
      ['a refusal without a code', of(reply('ERROR', '', '系統異常')), '', ['系統異常請稍後再試']],
      ['a lost request', throwError(() => new Error('offline')), '系統忙碌中,請稍後再試', []],
    ])('%s: error line "%s", alerts %j, no pay page', async (_case, check, error, alerts) => {
      const { page, fixture, log } = asModalRoot({ check }, 'paymentCredit');
      page.onTyped('123456');
      await flushAsync();
      fixture.detectChanges();
      expect(shown(fixture, '.step-error')).toBe(error);
      expect(log.calls.filter(([name]) => name === 'alert').map(([, text]) => text)).toEqual(
        alerts,
      );
      expect(log.names()).not.toContain('push');
    });

    // After a typed password the page stays on its stack and pushes the pay page, unlike the
    // biometric path, which replaces the modal. The pushed page is handed the stack as ionNav so
    // that it can go on from there.
    it('a passed check pushes the pay page with the step', async () => {
      const { page, log, nav } = asModalRoot({}, 'paymentCredit');
      page.onTyped('123456');
      await flushAsync();
      expect(log.calls).toContainEqual(['check', '123456']);
      expect(log.calls).toContainEqual([
        'push',
        PaymentPayComponent,
        { whereToGo: 'paymentCredit', ionNav: nav },
      ]);
    });

    it('the counter top-up closes this modal for the top-up page', async () => {
      const { page, log } = asModalRoot({}, 'savingMoney');
      page.onTyped('123456');
      await flushAsync();
      // 'open top-up page' comes before 'close' because the fake logs when it is called, and the
      // page builds that stream as an argument before closing. It subscribes to the stream once
      // the modal has closed.
      expect(log.names()).toEqual(['check', 'open top-up page', 'close']);
    });
  });

  describe('the card top-up and the transfer carry their pushed values to the money steps', () => {
    // Sets the inputs that a push onto the stack would fill in.
    const pushed = (page: BioPasswordPage) => {
      page.savingMoney = 500;
      page.targetPhone = '0922222222';
      page.memberId = '2000000922';
    };

    it.each([
      ['savingCredit', ['top-up', '123456', 500]],
      [
        'transform',
        [
          'transfer',
          '123456',
          {
            memberId: '2000000922',
            savingMoney: 500,
            targetPhone: '0922222222',
            userMessage: undefined,
          },
        ],
      ],
    ])('%s, typed: with the password to check', (step, call) => {
      const { page, log, fixture } = setUp({});
      page.whereToGo = step;
      pushed(page);
      fixture.detectChanges();
      // The sixth digit runs the step synchronously up to the fake, so nothing needs to be
      // awaited.
      page.onTyped('123456');
      expect(log.calls.filter(([name]) => name === call[0])).toEqual([call]);
    });

    it('savingCredit with biometrics on: the prompt passes, no password to check', async () => {
      const { page, log, fixture } = setUp({ stored: { bioPassword: 'on' } });
      page.whereToGo = 'savingCredit';
      pushed(page);
      fixture.detectChanges();
      page.ionViewDidEnter();
      await flushAsync();
      // An undefined password tells the money steps that the prompt has passed; the amount of 500
      // is carried along unchanged.
      expect(log.calls.filter(([name]) => name === 'top-up')).toEqual([['top-up', undefined, 500]]);
    });
  });

  // Seven digits are one too many, and twelve are exactly two passwords long; neither may be cut
  // down to its first six.
  it.each(['1234567', '123456789012'])(
    'more than six digits pasted (%s) are refused whole: nothing is checked, the entry is empty',
    async (pasted) => {
      const { page, fixture, log } = asModalRoot({}, 'paymentCredit');
      const entry = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      entry.value = pasted;
      // Goes through the template's input handler instead of calling onTyped, so the binding is
      // tested as well.
      entry.dispatchEvent(new Event('input'));
      await flushAsync();
      fixture.detectChanges();
      expect(shown(fixture, '.step-error')).toBe('請輸入6位數字');
      expect(entry.value).toBe('');
      // The field and the signal hold the text separately, and both have to be emptied: a leftover
      // in either would put the next digit out of step.
      expect(page.typed()).toBe('');
      expect(log.names()).not.toContain('check');
    },
  );

  // The line is cleared just when the text is one digit long. That works because the refused "12a"
  // empties the entry, so the following "1" arrives with length 1.
  it('a digit after "請輸入數字" clears the error line', () => {
    const { page, fixture } = asModalRoot({}, 'firstPassword');
    page.onTyped('12a');
    fixture.detectChanges();
    expect(shown(fixture, '.step-error')).toBe('請輸入數字');
    expect(page.typed()).toBe('');
    page.onTyped('1');
    fixture.detectChanges();
    expect(shown(fixture, '.step-error')).toBe('');
  });

  // The state names a step, but without held values the code and the first password are missing.
  // The page leaves for the start of the road, replacing its own history entry.
  it('on the route, a step the road holds nothing for starts the road again', () => {
    const { fixture, log } = setUp({
      url: '/bio-password/2',
      state: { whereToGo: 'forgetSecondPassword' },
    });
    fixture.detectChanges();
    expect(log.calls).toContainEqual([
      'navigate',
      '/wallet-settings/wallet-forget-password/1',
      { replaceUrl: true, state: { isSend: false } },
    ]);
  });

  it('on the route, the second entry sets the password and leaves no secret in the state', async () => {
    const forget = new Subject<unknown>();
    const { fixture, page, log } = setUp({
      url: '/bio-password/2',
      state: { whereToGo: 'forgetSecondPassword' },
      held: { verifyCode: '654321', firstPassword: '135790' },
    });
    // TestBed hands out the same fake object that the page's flow uses, so a method added here is
    // the one called later.
    TestBed.inject(PayCodeService).postPayCodeForget = (payCode: string, code: string) => {
      log.calls.push(['forget', payCode, code]);
      return forget.asObservable() as never;
    };
    fixture.detectChanges();
    page.onTyped('135790');
    // The answer comes by hand after the sixth digit, so the request is still open when typing
    // ends.
    forget.next({ kind: 'ok', data: null });
    await flushAsync();
    expect(log.calls).toContainEqual(['forget', '135790', '654321']);
    expect(log.names()).toContain('reset cleared');
    // The state is compared as a whole: a password or verify code passed along in it would fail
    // the test.
    expect(log.calls).toContainEqual([
      'navigate',
      '/payment/payment-status',
      { state: { whereToGo: 'forgetSecondPassword', payCodeStatus: 'SUCCESS' } },
    ]);
  });

  describe('the first password, set on the second entry', () => {
    // The second entry as a pushed page, with '135790' typed before. The answer to setting the
    // password comes from the caller, and the card number is a Subject so that a test decides when
    // the wallet read finishes.
    function pushedSecond(set: Observable<unknown>, cardNo: Subject<unknown>) {
      const given = setUp();
      const service = TestBed.inject(PayCodeService);
      service.postPayCode = (payCode: string) => {
        given.log.calls.push(['set', payCode]);
        return set as never;
      };
      service.getQueryPayCardNo = readAnswering(() => {
        given.log.calls.push(['card read']);
        return cardNo;
      }) as never;
      given.page.ionNav = given.nav as never;
      given.page.whereToGo = 'secondPassword';
      given.page.firstPassword = '135790';
      given.fixture.detectChanges();
      return given;
    }

    // When the answer is lost, the card number settles it: 'C1' shows that the wallet exists, and
    // the outcome is then treated like a success, with hasWallet stored and the result pushed.
    it.each([
      { given: 'a success', set: { kind: 'ok', data: null }, card: undefined },
      { given: 'a lost answer, the wallet found open', set: { kind: 'unknown' }, card: 'C1' },
    ])('$given: the wallet is known and the result shown', async ({ set, card }) => {
      const cardNo = new Subject<unknown>();
      const { page, log, stored } = pushedSecond(of(set), cardNo);
      page.onTyped('135790');
      cardNo.next({ status: 'SUCCESS', data: { cardNo: card }, message: '', errorCode: '' });
      await flushAsync();
      expect(stored['hasWallet']).toBe('yes');
      expect(log.calls).toContainEqual([
        'push',
        expect.anything(),
        expect.objectContaining({ whereToGo: 'successPassword', payCodeStatus: 'SUCCESS' }),
      ]);
    });

    // Follows one lost answer through. While the card read is pending, typing the password again
    // sends nothing and the count stays at 1. The read then brings no card number, so no wallet is
    // noted and no result shown, and the next entry is sent, making 2.
    it('a lost answer says so and sends nothing until the wallet has been read', async () => {
      const cardNo = new Subject<unknown>();
      const { page, fixture, log, stored } = pushedSecond(of({ kind: 'unknown' }), cardNo);
      page.onTyped('135790');
      fixture.detectChanges();
      expect(shown(fixture, '.step-error')).toBe('處理結果未明，請稍後至紀錄確認');
      page.onTyped('135790');
      expect(log.names().filter((name) => name === 'set')).toHaveLength(1);
      cardNo.next({ status: 'SUCCESS', data: {}, message: '', errorCode: '' });
      await flushAsync();
      expect(stored['hasWallet']).toBeUndefined();
      expect(log.names()).not.toContain('push');
      page.onTyped('135790');
      expect(log.names().filter((name) => name === 'set')).toHaveLength(2);
    });
  });
});
