/*
 * Drives the settings page through its rendered template and its public methods, with fakes for
 * the services it calls. openPage takes the answers a test wants to differ and fills in a
 * successful run for the rest. Fakes whose calls matter write to one CallLog in order, and session
 * is a plain object that receives the biometric choices, so a test can compare the order of calls,
 * the stored values and the toggle. PaymentRefreshMobileBarcodeService is not faked, so entering
 * the page runs the real refresh.
 */
import { TestBed } from '@angular/core/testing';
import { readAnswering } from '@testing/replies';
import { fakeToasts } from '@testing/dialogs';
import { provideRouter, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PlatformService } from '@platform';
import { BiometricFailure } from '@platform/biometrics/biometric-failure';
import { SystemSettingsBridge } from '@platform/system-settings/system-settings-bridge';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { PayCodeService } from '@wallet/api/pay-code.service';
import type { WalletStatusReply } from '@wallet/api/wallet-records';
import { FingerprintService } from '@wallet/state/fingerprint.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { WalletSettingsPageModule } from './wallet-settings.module';
import { WalletSettingsPage } from './wallet-settings.page';

const status = (value: string, message = '', errorCode = ''): WalletStatusReply => ({
  status: value,
  data: null,
  message,
  errorCode,
});

/**
 * What a test changes about the phone, the session and the answers; a field left out means the
 * default in openPage, which is an Android phone where each step succeeds.
 */
interface Setup {
  label?: string;
  ios?: boolean;
  bioFirstAllow?: string | null;
  alertRole?: string;
  check?: Observable<WalletStatusReply>;
  prompt?: Observable<string>;
  carrier?: Observable<{ status: string; data: { mobileBarcode: string } | null }>;
}

/**
 * Builds and renders the page but does not enter it: a test that needs the carrier query calls
 * ionViewWillEnter itself. The constructor has already logged one track call by the time this
 * returns, so tests of call order count from there.
 */
function openPage(setup: Setup = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  // The page reads bioPassword once, while it is built, to set the toggle; null is not 'on', so
  // each test starts with it off.
  const session: Record<string, string | null> = {
    bioPassword: null,
    bioFirstAllow: setup.bioFirstAllow ?? null,
    bioFirstDeny: null,
  };
  // Providers have to be in place before createComponent, because the page injects them in its
  // field initializers. postPayCodePwCheck goes through readAnswering since the page branches on a
  // kind, such as 'ok' or 'refused', that a raw reply does not have.
  TestBed.configureTestingModule({
    imports: [WalletSettingsPageModule],
    providers: [
      provideRouter([]),
      { provide: LoginUserService, useValue: session },
      {
        provide: PayCodeService,
        useValue: {
          postPayCodePwCheck: readAnswering(
            (...args: unknown[]) => (
              log.fn('check')(...args),
              setup.check ?? of(status('SUCCESS'))
            ),
          ),
          getAppMobileBarcode: () => (
            log.fn('carrier')(),
            setup.carrier ?? of({ status: 'SUCCESS', data: { mobileBarcode: '/ABC1234' } })
          ),
        },
      },
      {
        provide: PaymentService,
        useValue: {
          // Closes the alert at once, within the call. The password is given even for a cancel, so
          // a page that went by the data instead of the role would send it and fail the test. The
          // key bio-password is the one the page reads.
          checkBioPassword: (observer: { next: (closing: unknown) => void }) => {
            log.fn('passwordAlert')();
            observer.next({
              role: setup.alertRole ?? 'confirm',
              data: { values: { 'bio-password': '123456' } },
            });
          },
        },
      },
      {
        provide: FingerprintService,
        useValue: {
          checkDeviceBiology$: of(setup.label ?? 'Touch ID'),
          promptOptions: () => ({ description: '請驗證' }),
          authByFaceIdOrFingerprint: (...args: unknown[]) => (
            log.fn('prompt')(...args),
            setup.prompt ?? of('Success')
          ),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // Emits at once, as if the member had pressed the button, so the phone settings open
          // within the same run.
          createAndShowAlert: (...args: unknown[]) => (log.fn('alert')(...args), of({})),
        },
      },
      fakeToasts(log).provider,
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
          }),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (...args: unknown[]) => (
            log.fn('browser')(...args),
            { show: log.fn('show') }
          ),
        },
      },
      {
        provide: WalletModalsService,
        useValue: { openPasswordModal: (step: string) => (log.fn('modal')(step), of(undefined)) },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      {
        provide: PlatformService,
        useValue: { isIOS: () => setup.ios === true, isAndroid: () => setup.ios !== true },
      },
      {
        provide: SystemSettingsBridge,
        useValue: {
          openAppSettings: async () => log.fn('settings')('app'),
          openSecuritySettings: async () => log.fn('settings')('security'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(WalletSettingsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  const settle = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  const toggle = () => element.querySelector('ion-toggle') as HTMLIonToggleElement;
  return { page, log, session, element, settle, toggle, fixture };
}

describe('WalletSettingsPage', () => {
  it('shows the carrier queried on each entry, and "未設定" without one', async () => {
    // One Subject serves all three entries: each entry subscribes to it anew through switchMap, so
    // a reply has to be sent after the entry it is for. It never completes, which also shows that
    // a pending query does not hold up the next.
    const carrier = new Subject<{ status: string; data: { mobileBarcode: string } | null }>();
    const { page, log, element, settle } = openPage({ carrier });
    const badge = () => element.querySelector('.barcode-badge')?.textContent?.trim();
    expect(badge()).toBe('未設定');
    page.ionViewWillEnter();
    // An empty carrier is an answer too: it is stored, and the badge shows it as not set.
    carrier.next({ status: 'SUCCESS', data: { mobileBarcode: '' } });
    await settle();
    expect(badge()).toBe('未設定');
    page.ionViewWillEnter();
    carrier.next({ status: 'SUCCESS', data: { mobileBarcode: '/ABC1234' } });
    await settle();
    expect(badge()).toBe('/ABC1234');
    // A reply without data leaves the badge as it was.
    page.ionViewWillEnter();
    carrier.next({ status: 'ERROR', data: null });
    await settle();
    expect(badge()).toBe('/ABC1234');
    expect(log.names().filter((name) => name === 'carrier')).toHaveLength(3);
  });

  it('keeps listening after a lost carrier query, with the busy toast', async () => {
    // The page catches the error inside switchMap; caught outside, the first failure would end the
    // stream and the second entry would bring no toast.
    const { page, log, settle } = openPage({ carrier: throwError(() => ({ error: 'x' })) });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    expect(log.calls.filter(([name]) => name === 'toast')).toEqual([
      ['toast', '系統忙碌中,請稍後再試'],
      ['toast', '系統忙碌中,請稍後再試'],
    ]);
  });

  it('disables the toggle on a phone without biometrics', async () => {
    const { toggle, element } = openPage({ label: '無生物辨識' });
    expect(toggle().disabled).toBe(true);
    expect(element.querySelector('.biometrics')?.textContent?.trim()).toBe('無生物辨識');
  });

  // The stored column lists bioPassword, bioFirstAllow and bioFirstDeny after the run. A prompt
  // answered otherwise writes 'off', while a dismissed one leaves the null of the start; only -101
  // records the refusal, and both -101 and -106 lead to the alert and the settings. Biometrics
  // allowed before skip the prompt, so the calls end with the check.
  it.each([
    {
      name: 'a cancelled password alert',
      setup: { alertRole: 'cancel' },
      stored: [null, null, null],
      calls: ['passwordAlert'],
      toggled: false,
    },
    {
      name: 'a refused password',
      setup: { check: of(status('ERROR', '密碼錯誤', 'E01')) },
      stored: [null, null, null],
      calls: ['passwordAlert', 'check', 'toast'],
      toggled: false,
    },
    {
      name: 'a lost password check',
      setup: { check: throwError(() => ({ error: 'x' })) },
      stored: [null, null, null],
      calls: ['passwordAlert', 'check', 'toast'],
      toggled: false,
    },
    {
      name: 'biometrics allowed before: the password alone',
      setup: { bioFirstAllow: 'yes' },
      stored: ['on', 'yes', null],
      calls: ['passwordAlert', 'check'],
      toggled: true,
    },
    {
      name: 'a passed first prompt',
      setup: {},
      stored: ['on', 'yes', null],
      calls: ['passwordAlert', 'check', 'prompt'],
      toggled: true,
    },
    {
      name: 'a prompt answered otherwise',
      setup: { prompt: of('') },
      stored: ['off', null, null],
      calls: ['passwordAlert', 'check', 'prompt'],
      toggled: false,
    },
    {
      name: 'a dismissed prompt',
      setup: { prompt: throwError(() => new BiometricFailure(-108)) },
      stored: [null, null, null],
      calls: ['passwordAlert', 'check', 'prompt'],
      toggled: false,
    },
    {
      name: 'biometrics refused to the app',
      setup: { prompt: throwError(() => new BiometricFailure(-101)) },
      stored: [null, null, 'yes'],
      calls: ['passwordAlert', 'check', 'prompt', 'alert', 'settings'],
      toggled: false,
    },
    {
      name: 'nothing enrolled',
      setup: { prompt: throwError(() => new BiometricFailure(-106)) },
      stored: [null, null, null],
      calls: ['passwordAlert', 'check', 'prompt', 'alert', 'settings'],
      toggled: false,
    },
  ])('switching on after $name', async ({ setup, stored, calls, toggled }) => {
    const { page, log, session, settle } = openPage(setup);
    // Leaves out the track call of the constructor, so the comparison holds only what the toggle
    // caused.
    const before = log.calls.length;
    page.toggleBiologyCheck(true);
    await settle();
    expect(log.names().slice(before)).toEqual(calls);
    expect([session['bioPassword'], session['bioFirstAllow'], session['bioFirstDeny']]).toEqual(
      stored,
    );
    // The toggle goes on at the start of the run, so false means the page has put it back.
    expect(page.bioOn()).toBe(toggled);
  });

  // The text depends on the code and the page opened on the platform: -101 opens the app's own
  // settings on iOS but the security settings on Android.
  it.each([
    {
      code: -101,
      ios: false,
      text: '請至手機【設定】中允許KelvraAPP取用生物辨識',
      opens: 'security',
    },
    { code: -101, ios: true, text: '請至手機【設定】中允許KelvraAPP取用生物辨識', opens: 'app' },
    { code: -106, ios: false, text: '【之後您可至手機【設定】功能中允許啟用】', opens: 'security' },
  ])('error $code shows "$text", whose button opens the $opens page', async (given) => {
    const { page, log, settle } = openPage({
      ios: given.ios,
      prompt: throwError(() => new BiometricFailure(given.code)),
    });
    page.toggleBiologyCheck(true);
    await settle();
    const alert = log.calls.find(([name]) => name === 'alert')!;
    // Position 0 is the logged name; the slice takes the message and the buttons and leaves out
    // the options with the CSS class.
    expect(alert.slice(1, 3)).toEqual([given.text, [{ text: '我知道了', role: 'cancel' }]]);
    expect(log.calls.at(-1)).toEqual(['settings', given.opens]);
  });

  it('the refused password shows its message and code', async () => {
    const { page, log, settle } = openPage({ check: of(status('ERROR', '密碼錯誤', 'E01')) });
    page.toggleBiologyCheck(true);
    await settle();
    expect(log.calls.at(-1)).toEqual(['toast', '密碼錯誤 (E01)']);
  });

  it('switching off stores "off" and sends nothing', () => {
    const { page, log, session } = openPage();
    const before = log.calls.length;
    // No settle is needed: the off branch stores its value and returns before it asks a service.
    page.toggleBiologyCheck(false);
    expect([session['bioPassword'], log.calls.length]).toEqual(['off', before]);
  });

  it('opens the reset, the text-message road and the carrier page', async () => {
    const { element, log, settle } = openPage();
    const router = TestBed.inject(Router);
    // Replaced because the router has no routes here; the real call would reject on these
    // addresses.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    element.querySelector<HTMLElement>('.reset-password')!.click();
    element.querySelector<HTMLElement>('.forget-password')!.click();
    element.querySelector<HTMLElement>('.phone-barcode')!.click();
    await settle();
    expect(log.calls).toContainEqual(['modal', 'resetPassword']);
    // The carrier is still empty in the state, as the page was never entered and so no query has
    // run.
    expect(navigate.mock.calls).toEqual([
      [['/wallet-settings/wallet-forget-password', 1], { state: { isSend: false } }],
      [['/wallet-settings/wallet-phone-barcode'], { state: { mobileBarcode: '' } }],
    ]);
  });
});
