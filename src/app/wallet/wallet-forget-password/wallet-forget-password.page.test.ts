/*
 * Drives the payment password reset page with stubbed services, on the route path rather than in a
 * modal stack. The setup writes requests, toasts, crash logs, tracking and navigations into one
 * call log, and the cases check that log together with the rendered button and the resend text.
 * Answers are either immediate, through of(), or held back in a Subject when the waiting state
 * matters. The countdown case runs on fake timers, which are put back after each case.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { fakeToasts } from '@testing/dialogs';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { vi } from 'vitest';
import { MemberProfileService } from '@account/api/member-profile.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { TrackService } from '@shell/analytics/track.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { CallLog } from '@testing/call-log';
import { PhoneMarkPipe } from './phone-mark.pipe';
import { ResetRoadService } from './reset-road.service';
import { WalletForgetPasswordPage } from './wallet-forget-password.page';

/**
 * Builds the page on its send half; the caller decides how the text-message request answers.
 * ResetRoadService can be an empty object because only checkCode touches it, and no case here
 * calls that.
 */
function setUp(sms: () => Observable<Outcome<null>>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [WalletForgetPasswordPage, PhoneMarkPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      {
        provide: Router,
        useValue: {
          url: '/wallet-settings/wallet-forget-password/1',
          // With no navigation under way, ngOnInit falls back to Location.getState(), whose isSend
          // false selects the send half.
          currentNavigation: () => null,
          navigateByUrl: log.fn('navigate', Promise.resolve(true)),
        },
      },
      { provide: Location, useValue: { getState: () => ({ isSend: false }) } },
      {
        provide: PayCodeService,
        useValue: {
          // Logged when called, not when subscribed, so the number of 'sms' entries is the number
          // of requests asked for.
          postPayCodeSms: () => {
            log.calls.push(['sms']);
            return sms();
          },
        },
      },
      {
        provide: MemberProfileService,
        useValue: {
          getMemberData: () => of({ status: 'SUCCESS', data: [{ cellPhone: '0912345678' }] }),
        },
      },
      fakeToasts(log).provider,
      { provide: TrackService, useValue: { trackResultWay: log.fn('track') } },
      { provide: CrashlyticsService, useValue: { sentLogError: log.fn('crash log') } },
      { provide: ResetRoadService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(WalletForgetPasswordPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, log };
}

const sent: Outcome<null> = { kind: 'ok', data: null };

/**
 * Looked up on every call, so an assertion reads the button as last rendered; run detectChanges
 * first.
 */
const mainButton = (fixture: ReturnType<typeof setUp>['fixture']) =>
  (fixture.nativeElement as HTMLElement).querySelector('.forget-main') as HTMLButtonElement;

describe('WalletForgetPasswordPage', () => {
  afterEach(() => vi.useRealTimers());

  it('by route, the send half shows the masked number and reports its showing', () => {
    const { fixture, page, log } = setUp(() => of(sent));
    page.ionViewWillEnter();
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(shown).toContain('發送簡訊驗證碼');
    expect(shown).toContain('091****678');
    expect(log.calls).toContainEqual(['track', 'WalletForgetPasswordPage']);
  });

  it.each<[string, Outcome<null>, string, boolean]>([
    [
      'a refusal',
      { kind: 'refused', status: 'ERROR', message: '發送過於頻繁', errorCode: 'S01' },
      '發送過於頻繁 (S01)',
      true,
    ],
    ['a failed request', { kind: 'failed', reason: 'error' }, '系統忙碌中,請稍後再試', false],
  ])('%s: its toast and crash log, the button enabled again', (_c, answer, toast, logged) => {
    // Because of() answers inside sendCode, the button has already been locked and released by the
    // time it is checked. Only the refusal reaches the crash log.
    const { fixture, page, log } = setUp(() => of(answer));
    page.sendCode();
    fixture.detectChanges();
    expect(mainButton(fixture).disabled).toBe(false);
    expect(log.calls).toContainEqual(['toast', toast]);
    expect(log.names().includes('crash log')).toBe(logged);
    expect(log.names()).not.toContain('navigate');
  });

  it('keeps the button disabled until the answer, then goes to the code half', () => {
    const answer = new Subject<Outcome<null>>();
    const { fixture, page, log } = setUp(() => answer);
    page.sendCode();
    fixture.detectChanges();
    expect(mainButton(fixture).disabled).toBe(true);
    // A second tap while the first answer is outstanding is dropped by the isClick guard, hence a
    // single 'sms' entry.
    page.sendCode();
    expect(log.calls.filter(([name]) => name === 'sms')).toHaveLength(1);
    answer.next(sent);
    fixture.detectChanges();
    expect(mainButton(fixture).disabled).toBe(false);
    expect(log.calls).toContainEqual([
      'navigate',
      '/wallet-settings/wallet-forget-password/2',
      { state: { isSend: true } },
    ]);
  });

  it('a code that may have been sent: says so and leads on to the code half', () => {
    // An unknown outcome counts as sent: codeSent shows its toast and still returns true, so the
    // navigation follows.
    const { page, log } = setUp(() => of({ kind: 'unknown' }));
    page.sendCode();
    expect(log.calls).toContainEqual(['toast', unknownOutcomeText]);
    expect(log.names()).toContain('navigate');
  });

  it('runs one countdown per page, and resends only once it has ended', () => {
    // Must come before ionViewDidEnter, otherwise interval(1000) would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    const { page, log } = setUp(() => of(sent));
    page.ionViewDidEnter();
    // Tick i comes i + 1 seconds after the showing and reads 120 - i.
    vi.advanceTimersByTime(5500);
    // At 5.5 s the ticks 0 to 4 have fired, and tick 4 reads 120 - 4 = 116.
    expect(page.resend()).toBe('116秒後可重新發送');
    // Shown again: the earlier countdown (due at 6 and 7 s) writes no more.
    page.ionViewDidEnter();
    vi.advanceTimersByTime(1700);
    // The clock is at 7.2 s. The new countdown started at 5.5 s, so only its tick 0 has come, at
    // 6.5 s; a surviving old one would have written 114.
    expect(page.resend()).toBe('120秒後可重新發送');
    vi.advanceTimersByTime(119_400);
    // Now 126.6 s: tick 120 came at 126.5 s. Zero seconds is still a waiting text, so the tap that
    // follows sends nothing.
    expect(page.resend()).toBe('0秒後可重新發送');
    page.resendCode();
    expect(log.names()).not.toContain('sms');
    vi.advanceTimersByTime(1000);
    // Tick 121, at 127.5 s, is the one that brings the ready text.
    expect(page.resend()).toBe('重新發送');
    page.resendCode();
    expect(log.names()).toContain('sms');
    expect(page.resend()).toBe('120秒後可重新發送');
    vi.advanceTimersByTime(2000);
    // After the resend, tick 0 repeats 120 at one second and tick 1 reads 119 at two.
    expect(page.resend()).toBe('119秒後可重新發送');
  });
});
