/*
 * Drives the first registration step through its class, with no template interaction: the tests
 * set fields, call the handlers and read back signals, toasts and calls. The openPage helper
 * builds the page over stubs for sending, checking, navigation and tracking, and returns those
 * stubs so that a test can change an answer before it acts. The cases follow the member's path,
 * from the opening state through the code request and the conditions for going on to the handover
 * to step 2.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { type ReadOutcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { fakeToasts } from '@testing/dialogs';
import { VerificationService } from '@account/api/verification.service';
import { RegisterFlowService, SendCodeOutcome } from './register-flow.service';
import { RegisterRoadService } from './register-road.service';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

const right: ReadOutcome<null> = { kind: 'ok', data: null };

/**
 * CodeCheckService is not among the replaced providers, so the page runs with the real one and the
 * verification stub answers underneath it. That is why the code-check tests can expect toasts and
 * a tracked event which the page itself does not produce.
 */
function openPage() {
  const toastFake = fakeToasts();
  // By default the request stays open, since this Subject never emits. A test that needs an
  // outcome replaces the return value before it calls sendSMS.
  const flow = { sendCode: vi.fn((): Observable<SendCodeOutcome> => new Subject()) };
  const verification = {
    checkauthCode: vi.fn((): Observable<ReadOutcome<null>> => of(right)),
  };
  const navigationService = { navigateForward: vi.fn(async () => true) };
  const registerRoad = { codeChecked: vi.fn() };
  const tracked: string[] = [];
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: RegisterFlowService, useValue: flow },
      { provide: VerificationService, useValue: verification },
      { provide: NavigationService, useValue: navigationService },
      { provide: BrowserService, useValue: {} },
      { provide: RegisterRoadService, useValue: registerRoad },
      {
        provide: TrackService,
        useValue: {
          // Events with parameters are flattened into one string, name first and then the JSON, so
          // both kinds of event share one list and can be compared in order.
          trackEventWithParam: (name: string, params: object) =>
            tracked.push(`${name} ${JSON.stringify(params)}`),
          trackAction: (name: string) => tracked.push(name),
        },
      },
      toastFake.provider,
    ],
  });
  const page = TestBed.createComponent(RegisterPage).componentInstance;
  // Nothing here asks the fixture for change detection, so the hook is called by hand. Without it
  // the consent would stay false and the start event would be missing.
  page.ngOnInit();
  return {
    page,
    flow,
    verification,
    navigationService,
    toasts: toastFake.texts,
    tracked,
    registerRoad,
  };
}

describe('RegisterPage', () => {
  it('starts with the consent ticked and the terms not, and records the start', () => {
    const { page, tracked } = openPage();
    expect(page.isAgreeMsg).toBe(true);
    expect(page.isAgree()).toBe(false);
    expect(tracked).toEqual(['sign_up {"status":"start"}']);
  });

  it('asks for the number before sending anything', () => {
    const { page, flow, toasts } = openPage();
    page.sendSMS();
    expect(toasts()).toEqual(['請輸入手機號碼']);
    expect(flow.sendCode).not.toHaveBeenCalled();
  });

  it('does nothing on a second tap while the code request runs', () => {
    const { page, flow } = openPage();
    // A Subject keeps the first request open across the second tap. Once the refusal has been
    // emitted the page accepts taps again, which the third call shows by raising the count to 2.
    const outcome = new Subject<SendCodeOutcome>();
    flow.sendCode.mockReturnValue(outcome);
    page.registerUser.cellPhone = '0911222333';
    page.sendSMS();
    page.sendSMS();
    expect(flow.sendCode).toHaveBeenCalledTimes(1);
    outcome.next({ kind: 'refused', message: '請稍後再試', mobile: '0911222333' });
    outcome.complete();
    page.sendSMS();
    expect(flow.sendCode).toHaveBeenCalledTimes(2);
  });

  // The firstSend column turns false where a code was sent or may have been, and stays true after
  // a refusal or failure. The seq column shows that a sequence is kept even from a refusal that
  // carries one, as T2 does.
  it.each<{ outcome: SendCodeOutcome; toast: string; firstSend: boolean; seq: string }>([
    {
      outcome: { kind: 'sent', mobile: '0911222333', memberTempSeq: 'T1' },
      toast: '簡訊碼已發送',
      firstSend: false,
      seq: 'T1',
    },
    {
      outcome: {
        kind: 'refused',
        message: '簡訊發送失敗',
        mobile: '0911222333',
        memberTempSeq: 'T2',
      },
      toast: '簡訊發送失敗',
      firstSend: true,
      seq: 'T2',
    },
    {
      outcome: { kind: 'refused', message: '不可註冊' },
      toast: '不可註冊',
      firstSend: true,
      seq: '',
    },
    { outcome: { kind: 'failed' }, toast: '網路異常', firstSend: true, seq: '' },
    // The code may still arrive: it can be checked, and the resend waits.
    {
      outcome: { kind: 'unknown', mobile: '0911222333', memberTempSeq: 'T3' },
      toast: unknownOutcomeText,
      firstSend: false,
      seq: 'T3',
    },
  ])('$outcome.kind: "$toast"', ({ outcome, toast, firstSend, seq }) => {
    const { page, flow, toasts } = openPage();
    flow.sendCode.mockReturnValue(of(outcome));
    page.registerUser.cellPhone = '0911222333';
    page.sendSMS();
    expect(toasts()).toEqual([toast]);
    expect(page.firstSend()).toBe(firstSend);
    expect(page.memberTempSeq).toBe(seq);
    // Holds for every row: the wait is either untouched or has just been set to its full length,
    // with no tick yet.
    expect(page.maxTime()).toBe(120);
  });

  // Starts from values that allow the step and spoils one at a time. The code '12345' fails
  // because five characters exceed the limit of four.
  it.each([
    { change: {}, can: true },
    { change: { isAgree: false }, can: false },
    { change: { verCode: '' }, can: false },
    { change: { verCode: '12345' }, can: false },
    { change: { cellPhone: '' }, can: false },
    { change: { lock: true }, can: false },
  ])('the next step with $change: $can', ({ change, can }) => {
    const { page } = openPage();
    // The row's change is spread last, so it overrides just its own field and the others keep
    // their valid values.
    const { cellPhone, isAgree, lock, verCode } = {
      cellPhone: '0911222333',
      verCode: '1234',
      isAgree: true,
      lock: false,
      ...change,
    };
    page.verCode = verCode;
    page.isAgree.set(isAgree);
    page.lock.set(lock);
    page.registerUser.cellPhone = cellPhone;
    expect(page.canGoOn).toBe(can);
  });

  it('hands step 2 the sequence and both numbers, the consent as text, and the code in memory', () => {
    const { page, verification, navigationService, tracked, registerRoad } = openPage();
    // The two numbers end differently on purpose: the check must receive mobile (…333), while the
    // address carries both under their own names. The consent is false here to show that it
    // travels as the text 'false'.
    Object.assign(page, { memberTempSeq: 'T1', verCode: '1234', isAgreeMsg: false });
    page.isAgree.set(true);
    page.registerUser = { cellPhone: '0911222444', mobile: '0911222333' };
    page.goSMSVerification();
    expect(verification.checkauthCode).toHaveBeenCalledWith('T1', '0911222333', '1234');
    expect(tracked).toContain('register_verify');
    expect(navigationService.navigateForward).toHaveBeenCalledWith('/register-member-info', {
      queryParams: {
        isAgreeMsg: 'false',
        memberTempSeq: 'T1',
        cellPhone: '0911222444',
        mobile: '0911222333',
      },
    });
    expect(registerRoad.codeChecked).toHaveBeenCalledWith('1234');
  });

  it.each([
    {
      answer: of<ReadOutcome<null>>({
        kind: 'refused',
        status: 'ERROR',
        message: '驗證碼錯誤',
        errorCode: '',
      }),
      toast: '驗證碼錯誤',
    },
    { answer: of<ReadOutcome<null>>({ kind: 'failed', reason: 'timeout' }), toast: '網路異常' },
  ])('a code check that fails stays with "$toast"', ({ answer, toast }) => {
    const { page, verification, navigationService, toasts } = openPage();
    verification.checkauthCode.mockReturnValue(answer);
    // These three values make canGoOn true. Otherwise goSMSVerification would return before the
    // check and no toast would appear.
    page.verCode = '0000';
    page.isAgree.set(true);
    page.registerUser.cellPhone = '0911222333';
    page.goSMSVerification();
    expect(toasts()).toEqual([toast]);
    // The lock must be released after a failure too, or the member could not try another code.
    expect(page.lock()).toBe(false);
    expect(navigationService.navigateForward).not.toHaveBeenCalled();
  });
});
