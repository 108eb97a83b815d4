/*
 * Checks the password change page by calling its methods on the component instance, with the
 * services behind it faked. openPage builds the page, enters it with a given status reply and
 * returns it with the fakes. Toasts, alerts and confirmations are written to one list with a
 * prefix each, so a test sees which kind of dialog came up and in what order. The specs follow the
 * use of the page: the code row read on entry, the rule for submitting, the answers to a change,
 * and the button that requests a code, whose countdown runs on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { ChangePasswordService } from '@account/api/change-password.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

const failure = { error: 'Something bad happened; please try again later.' };
const done: Outcome<null> = { kind: 'ok', data: null };
const refused = (message: string): Outcome<null> => ({
  kind: 'refused',
  status: 'N',
  message,
  errorCode: '',
});

/**
 * The page is entered before this function returns, so a status reply has to be passed in here and
 * cannot be set afterwards. The default asks for a code, which means that canSubmit needs
 * page.code in tests that pass nothing.
 */
function openPage(status: Observable<unknown> = of({ status: 'Y', data: { showVeriCode: 'Y' } })) {
  const dialogs: string[] = [];
  // The default replies are emitted synchronously, so a test can assert right after calling the
  // page. Another reply is set with mockReturnValue before the call under test.
  const service = {
    getCustomerPasswordStatus: vi.fn(() => status),
    sentModifyPasswordOTP: vi.fn((): Observable<Outcome<null>> => of(done)),
    modifyPassworddWithOTP: vi.fn(
      (_old: string, _new: string, _code?: string): Observable<Outcome<null>> => of(done),
    ),
  };
  const navigationService = { navigateToRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ChangePasswordPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: ChangePasswordService, useValue: service },
      { provide: NavigationService, useValue: navigationService },
      { provide: TrackService, useValue: { trackState: vi.fn() } },
      {
        provide: ToastService,
        useValue: { show: (text: string) => dialogs.push(`toast ${text}`) },
      },
      {
        provide: AlertService,
        useValue: {
          // The comma expression records the text and then yields a stream, which the page needs
          // because it subscribes to the result.
          createAndShowAlert: (text: string) => (dialogs.push(`alert ${text}`), of({})),
          confirmation: (text: string) => (dialogs.push(`confirm ${text}`), of(true)),
        },
      },
    ],
  });
  // Only the instance is kept; nothing here plays the part of Ionic's router outlet, so the entry
  // hook is called by hand.
  const page = TestBed.createComponent(ChangePasswordPage).componentInstance;
  page.ionViewWillEnter();
  // Fills in matching, non-empty passwords, so what a test passes as the code or changes
  // afterwards is what decides the result.
  const fill = (code = '') => {
    page.oldPassword = 'Old-Pass1';
    page.newPassword = 'NewPass88';
    page.repeatedPassword = 'NewPass88';
    page.code = code;
  };
  return { page, service, dialogs, navigationService, fill };
}

describe('ChangePasswordPage', () => {
  // Only the exact 'Y' shows the row. Null data falls through the optional chaining to false, and
  // a failed read leaves the signal at its initial false and raises an alert.
  it.each([
    { status: of({ status: 'Y', data: { showVeriCode: 'Y' } }), row: true, dialogs: [] },
    { status: of({ status: 'Y', data: { showVeriCode: 'N' } }), row: false, dialogs: [] },
    { status: of({ status: 'Y', data: null }), row: false, dialogs: [] },
    { status: throwError(() => failure), row: false, dialogs: ['alert 其他異常'] },
  ])('reads the code row from the status on entry ($row)', ({ status, row, dialogs }) => {
    const opened = openPage(status);
    expect(opened.page.showCodeRow()).toBe(row);
    expect(opened.dialogs).toEqual(dialogs);
  });

  it('holds the change back until a code is typed while the code row shows, and sends it', () => {
    const { page, service, fill } = openPage();
    // No code is given, so canSubmit is false although the three password fields are filled in.
    fill();
    expect(page.canSubmit).toBe(false);
    page.code = '123456';
    expect(page.canSubmit).toBe(true);
    page.changePassword();
    expect(service.modifyPassworddWithOTP).toHaveBeenCalledWith('Old-Pass1', 'NewPass88', '123456');
  });

  it('sends no code when the shop asks for none', () => {
    const { page, service, fill } = openPage(of({ status: 'Y', data: { showVeriCode: 'N' } }));
    // A code is filled in although the row is hidden: the page must send undefined and not a
    // leftover value.
    fill('999999');
    page.changePassword();
    expect(service.modifyPassworddWithOTP).toHaveBeenCalledWith(
      'Old-Pass1',
      'NewPass88',
      undefined,
    );
  });

  // A refusal loses its leading code, so 'E01-舊密碼錯誤' is shown as '舊密碼錯誤', while a message without
  // one stays whole. Only the successful change leaves the page; after the other answers the
  // member stays and can try again.
  it.each([
    { reply: done, dialogs: ['toast 修改密碼成功'], home: true },
    { reply: refused('E01-舊密碼錯誤'), dialogs: ['alert 舊密碼錯誤'], home: false },
    { reply: refused('密碼錯誤'), dialogs: ['alert 密碼錯誤'], home: false },
    {
      reply: { kind: 'failed', reason: 'error', status: 500 } as const,
      dialogs: ['alert 網路異常'],
      home: false,
    },
    { reply: { kind: 'unknown' } as const, dialogs: [`alert ${unknownOutcomeText}`], home: false },
  ])('answers the change with $dialogs', ({ reply, dialogs, home }) => {
    const { page, service, fill, navigationService, dialogs: shown } = openPage();
    service.modifyPassworddWithOTP.mockReturnValue(of(reply));
    fill('123456');
    page.changePassword();
    expect(shown).toEqual(dialogs);
    expect(navigationService.navigateToRoot).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('sends nothing when the new password and its repetition differ', () => {
    const { page, service, fill, dialogs } = openPage();
    fill('123456');
    // The repetition is filled in but differs in its last digit, so canSubmit still holds and the
    // comparison inside changePassword is what stops the request.
    page.repeatedPassword = 'NewPass89';
    page.changePassword();
    expect(dialogs).toEqual(['alert 兩次輸入的密碼不一致']);
    expect(service.modifyPassworddWithOTP).not.toHaveBeenCalled();
  });

  describe('the code button', () => {
    // The clock has to be faked before a test starts a countdown, and the real one is put back so
    // that other specs are not affected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits 60 seconds after a sent code, and cannot be tapped meanwhile', () => {
      const { page, service, dialogs } = openPage();
      page.sendCode();
      expect(dialogs).toEqual(['toast 驗證碼已發送']);
      expect(page.codeButtonHeld()).toBe(true);
      expect(page.codeButtonLabel()).toBe('請再等待60秒');
      vi.advanceTimersByTime(1000);
      expect(page.codeButtonLabel()).toBe('請再等待59秒');
      vi.advanceTimersByTime(1000);
      expect(page.codeButtonLabel()).toBe('請再等待58秒');
      // 1000 + 1000 + 57,000 ms make 59 seconds, so one second is left. The tap that follows is
      // still ignored, and the next 1000 ms complete the wait.
      vi.advanceTimersByTime(57_000);
      expect(page.codeButtonLabel()).toBe('請再等待1秒');
      page.sendCode();
      expect(service.sentModifyPasswordOTP).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      expect(page.codeButtonLabel()).toBe('取得簡訊驗證碼');
      expect(page.codeButtonHeld()).toBe(false);
    });

    it('keeps waiting after a code request never answered: a code may be on its way', () => {
      const { page, service, dialogs } = openPage();
      service.sentModifyPasswordOTP.mockReturnValue(of<Outcome<null>>({ kind: 'unknown' }));
      page.sendCode();
      expect(dialogs).toEqual([`toast ${unknownOutcomeText}`]);
      vi.advanceTimersByTime(5000);
      expect(page.codeButtonLabel()).toBe('請再等待55秒');
      page.sendCode();
      expect(service.sentModifyPasswordOTP).toHaveBeenCalledTimes(1);
    });

    it.each<{ reply: Outcome<null>; dialog: string }>([
      { reply: refused('請稍後再試'), dialog: 'confirm 請稍後再試' },
      { reply: { kind: 'failed', reason: 'error' }, dialog: 'confirm 驗證碼發送失敗' },
    ])('ends the wait at once when the code is not sent ($dialog)', ({ reply, dialog }) => {
      const { page, service, dialogs } = openPage();
      // The Subject keeps the request open for 5 seconds, so the refusal or failure arrives in the
      // middle of a running wait.
      const answer = new Subject<Outcome<null>>();
      service.sentModifyPasswordOTP.mockReturnValue(answer);
      page.sendCode();
      vi.advanceTimersByTime(5000);
      expect(page.codeButtonLabel()).toBe('請再等待55秒');
      answer.next(reply);
      expect(dialogs).toEqual([dialog]);
      expect(page.codeButtonLabel()).toBe('取得簡訊驗證碼');
      expect(page.codeButtonHeld()).toBe(false);
      // Goes past the point where the first countdown would have run out, and the button still has
      // its plain label.
      vi.advanceTimersByTime(60_000);
      expect(page.codeButtonLabel()).toBe('取得簡訊驗證碼');
    });
  });
});
