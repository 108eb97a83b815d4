/*
 * Checks what the sign-in page does with the outcomes of the sign-in and consent flows; the flows
 * are faked, so no request is made. The fakes for loading, toasts, alerts, the modal, navigation
 * and the tool bar write to one shared `events` list, and comparing that list whole checks both
 * what happened and in which order. A test sets an outcome in `flow`, acts on the page, lets
 * pending promises run and then reads the list.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { flushAsync } from '@testing/flush-async';
import {
  changePasswordAddress,
  LoginPage,
  networkFailureText,
  wrongCredentialsText,
} from './login.page';
import { QuillaLoginService } from './quilla-login.service';
import {
  ConsentOutcome,
  consentSavedText,
  SignInFlowService,
  SignInOutcome,
} from './sign-in-flow.service';

/**
 * Each call starts with an empty event list and a page outside a modal, whose sign-in leads home
 * and whose consent step stays.
 */
function setUp({ isModal = false } = {}) {
  const events: string[] = [];
  const log = (event: string) => events.push(event);
  // A comma expression yields its last operand, so `dismiss` logs the call and still resolves to
  // true. The modal and navigation fakes below use the same form.
  const loading = {
    present: vi.fn(async () => log('loading')),
    dismiss: vi.fn(async () => (log('loading closed'), true)),
  };
  // The spies read these fields when they are called, so an outcome replaced after `setUp` still
  // takes effect.
  const flow = {
    outcome: of<SignInOutcome>({ kind: 'home' }),
    consent: of<ConsentOutcome>({ kind: 'stays' }),
  };
  const signInFlowService = {
    signIn: vi.fn((): Observable<SignInOutcome> => flow.outcome),
    sendConsent: vi.fn((): Observable<ConsentOutcome> => flow.consent),
  };
  const trackEventWithParam = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      // Built as a class, not rendered: nothing to redraw.
      { provide: SignInFlowService, useValue: signInFlowService },
      { provide: PlatformService, useValue: { isDevice: () => true, ready: async () => {} } },
      { provide: LoadingService, useValue: { createLoading: async () => loading } },
      {
        provide: ToastService,
        useValue: { show: (text: string) => log(`toast ${text}`) },
      },
      {
        provide: AlertService,
        useValue: {
          // The alert confirms itself at once, so the steps behind its button run without further
          // input. The button labels are logged in brackets, which lets a test check them along
          // with the message.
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
          // The query is added to the entry only if there is one: `forward /forget-password`
          // without, `forward /follow-stores {"isRegisterFlow":true}` with.
          navigateForward: async (url: string, options?: { queryParams?: object }) => {
            const query = options?.queryParams ? ` ${JSON.stringify(options.queryParams)}` : '';
            return (log(`forward ${url}${query}`), true);
          },
          navigateToRoot: async (url: string) => (log(`root ${url}`), true),
        },
      },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar: () => log('toolbar') } },
      { provide: TrackService, useValue: { trackEventWithParam } },
      {
        provide: QuillaLoginService,
        useValue: { quillaLogin: async () => log('shop login page') },
      },
    ],
  });
  // `inject()` throws outside an injection context, so the class is built inside one. `isModal` is
  // then set by hand, before any method of the page runs.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.isModal = isModal;

  // The outcome has to be in place before `login()` asks the flow for it. The flush afterwards
  // covers steps that outlast the awaited call.
  async function signIn(outcome: SignInOutcome) {
    flow.outcome = of(outcome);
    page.user = { name: '0912345678', password: 'DomiRA2024' };
    await page.login();
    await flushAsync(20);
  }
  return { page, events, flow, signInFlowService, signIn, trackEventWithParam };
}

describe('LoginPage', () => {
  it('signs in only with both fields, with the form as typed and where the page is', async () => {
    const { page, signInFlowService, events } = setUp({ isModal: true });
    page.user = { name: '0912345678', password: '' };
    // With one field empty `login()` itself sends nothing, whatever state the button is in.
    await page.login();
    expect(signInFlowService.signIn).not.toHaveBeenCalled();
    expect(page.canSignIn).toBe(false);

    page.user = { name: '0912345678', password: 'DomiRA2024' };
    expect(page.canSignIn).toBe(true);
    await page.login();
    // The third argument is the page's `isModal`, so the flow learns where the sign-in takes
    // place.
    expect(signInFlowService.signIn).toHaveBeenCalledExactlyOnceWith(
      '0912345678',
      'DomiRA2024',
      true,
    );
    // Only the first entry matters here: the indicator comes before anything else. The default
    // outcome adds further entries after it.
    expect(events[0]).toBe('loading');
  });

  // A row lists only what follows the indicator. The two 'new-password' rows differ in their first
  // entry: inside a modal, the modal closes as not signed in before the page moves to `/member`,
  // shows the alert and goes on to the password address.
  it.each<{ outcome: SignInOutcome; isModal: boolean; events: string[]; consent?: boolean }>([
    {
      outcome: { kind: 'wrong-credentials' },
      isModal: true,
      events: [`toast ${wrongCredentialsText}`],
    },
    { outcome: { kind: 'status-unknown' }, isModal: true, events: [`toast ${networkFailureText}`] },
    {
      outcome: { kind: 'signed-in' },
      isModal: true,
      events: ['close {"success":true}', 'toolbar'],
    },
    { outcome: { kind: 'home' }, isModal: false, events: ['root /member/home'] },
    { outcome: { kind: 'consent' }, isModal: false, events: [], consent: true },
    {
      outcome: { kind: 'register-flow' },
      isModal: false,
      events: ['forward /follow-stores {"isRegisterFlow":true}'],
    },
    { outcome: { kind: 'record-unread' }, isModal: false, events: [] },
    {
      outcome: { kind: 'shop-login', message: '請先至網站登錄手機號碼' },
      isModal: false,
      events: ['toast 請先至網站登錄手機號碼', 'shop login page'],
    },
    {
      outcome: { kind: 'new-password', message: '請設定新密碼' },
      isModal: false,
      events: [
        'forward /member',
        'alert 請設定新密碼 [前往設定新密碼]',
        `forward ${changePasswordAddress}`,
      ],
    },
    {
      outcome: { kind: 'new-password', message: '請設定新密碼' },
      isModal: true,
      events: [
        'close {"success":false}',
        'forward /member',
        'alert 請設定新密碼 [前往設定新密碼]',
        `forward ${changePasswordAddress}`,
      ],
    },
    {
      outcome: { kind: 'refused', message: '帳號已停用' },
      isModal: true,
      events: ['alert 帳號已停用 [確定]'],
    },
  ])(
    '$outcome.kind (modal: $isModal) closes the indicator, then $events',
    async ({ outcome, isModal, events: expected, consent = false }) => {
      const { events, signIn, page } = setUp({ isModal });
      await signIn(outcome);

      // The indicator has closed before the first toast, alert or move, so it never covers them.
      expect(events).toEqual(['loading', 'loading closed', ...expected]);
      // Only the 'consent' row expects true; it logs no event, so this flag is the sole sign that
      // the page went on to the consent step.
      expect(page.firstLogin()).toBe(consent);
    },
  );

  it('sends the analytics event "login" with status "start" on entering', async () => {
    const { page, trackEventWithParam } = setUp();
    page.ionViewWillEnter();
    // Waits before counting, so a second event sent a little later would be noticed as well.
    await flushAsync(20);
    expect(trackEventWithParam).toHaveBeenCalledExactlyOnceWith('login', { status: 'start' });
  });

  it('in the modal, "忘記密碼了嗎?" closes the modal first and "關閉" closes it unsigned', async () => {
    const { page, events } = setUp({ isModal: true });
    await page.forgetPassword();
    page.closeModal();
    await flushAsync(20);
    // The first two entries come from `forgetPassword()`, the last from `closeModal()`. The
    // sign-in gate reads `success: false` as not signed in.
    expect(events).toEqual([
      'close {"success":false}',
      'forward /forget-password',
      'close {"success":false}',
    ]);
  });

  describe('the consent step', () => {
    // 'done' and 'unknown' both go on to the home page and differ only in the toast, while 'stays'
    // leaves the member on the consent step without a word from the page.
    it.each<{ outcome: ConsentOutcome; events: string[] }>([
      {
        outcome: { kind: 'done', message: consentSavedText },
        events: [`toast ${consentSavedText}`, 'root /member/home'],
      },
      { outcome: { kind: 'stays' }, events: [] },
      // Maybe saved: said so, and not sent again.
      {
        outcome: { kind: 'unknown' },
        events: [`toast ${unknownOutcomeText}`, 'root /member/home'],
      },
    ])('ending as $outcome.kind goes on with $events', async ({ outcome, events: expected }) => {
      const { page, events, flow, signInFlowService } = setUp();
      flow.consent = of(outcome);
      page.agreeOffers = true;
      page.startUsing();
      await flushAsync(20);

      // The argument is the value of `agreeOffers` at the moment of the tap, and a single tap
      // sends it once.
      expect(signInFlowService.sendConsent).toHaveBeenCalledExactlyOnceWith(true);
      expect(events).toEqual(expected);
    });
  });
});
