/*
 * Runs single password steps through PasswordStepsFlow.run and compares both the outcomes it emits
 * and the requests it sends. The fake PayCodeService logs each request with its arguments, and a
 * proxy catches what the flow writes to the logged-in user. The tables cover the successful path
 * of the steps, then the ways a change or a check can go wrong. The last test overlaps two runs to
 * show that they share one busy flag.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, Subject, throwError, toArray } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { CallLog } from '@testing/call-log';
import { readAnswering } from '@testing/replies';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { PasswordStepsFlow, StepEntry, StepOutcome } from './password-steps-flow.service';

/**
 * A raw server reply for the two reads, the check and the card query, which pass through
 * readAnswering. The changes are answered with ready outcomes such as done below.
 */
const checked = { status: 'SUCCESS', data: null, message: '', errorCode: '' };
const done = { kind: 'ok', data: null } as const;

/**
 * The change answer serves all three changing requests, set, forget and update, since a test runs
 * one of them at a time.
 */
interface Answers {
  check?: Observable<unknown>;
  change?: Observable<unknown>;
  cardNo?: Observable<unknown>;
}

function setUp(answers: Answers = {}) {
  const log = new CallLog();
  // Receives what the flow assigns to LoginUserService, so a test can see whether hasWallet was
  // set at all.
  const stored: Record<string, unknown> = {};
  // Logs when the request method is called, not when its stream is subscribed to. A run turned
  // away as busy does not get as far as the call, so it leaves no entry.
  const request =
    (name: string, answer: () => Observable<unknown>) =>
    (...args: unknown[]) => (log.calls.push([name, ...args]), answer());
  TestBed.configureTestingModule({
    providers: [
      PasswordStepsFlow,
      {
        provide: PayCodeService,
        useValue: {
          postPayCodePwCheck: readAnswering(request('check', () => answers.check ?? of(checked))),
          postPayCode: request('set', () => answers.change ?? of(done)),
          postPayCodeForget: request('forget', () => answers.change ?? of(done)),
          postPayCodePwUpdate: request('update', () => answers.change ?? of(done)),
          getQueryPayCardNo: readAnswering(request('card', () => answers.cardNo ?? of(checked))),
        },
      },
      {
        provide: LoginUserService,
        useValue: new Proxy(stored, {
          // The comma expression stores the value and then yields true; a set trap that returns a
          // falsy value makes the assignment throw in strict mode.
          set: (target, key: string, value) => ((target[key] = value), true),
        }),
      },
    ],
  });
  return { log, stored, flow: TestBed.inject(PasswordStepsFlow) };
}

/**
 * An entry as after typing, with whatever earlier steps handed on. The extra fields are spread
 * last, so they win over the defaults.
 */
const typed = (text: string, more: Partial<StepEntry> = {}): StepEntry => ({
  how: 'typed',
  typed: text,
  ...more,
});

describe('PasswordStepsFlow', () => {
  // Each row gives one step, its entry, the exact requests and the single outcome. Values from
  // earlier steps must be carried along: '333333' typed at resetPassword comes back as oldPassword
  // until resetThirdPassword sends it with '444444'. The mismatch row, '111111' against '111112',
  // sends nothing, and the biometric row passes with no check although its typed text is empty.
  it.each<{ step: string; entry: StepEntry; requests: unknown[][]; outcome: StepOutcome }>([
    {
      step: 'firstPassword',
      entry: typed('111111'),
      requests: [],
      outcome: { kind: 'next', params: { whereToGo: 'secondPassword', firstPassword: '111111' } },
    },
    {
      step: 'secondPassword',
      entry: typed('111111', { firstPassword: '111112' }),
      requests: [],
      outcome: { kind: 'mismatch' },
    },
    {
      step: 'secondPassword',
      entry: typed('111111', { firstPassword: '111111' }),
      requests: [['set', '111111']],
      outcome: {
        kind: 'result',
        params: { whereToGo: 'successPassword', payCodeStatus: 'SUCCESS' },
      },
    },
    {
      step: 'forgetPassword',
      entry: typed('222222', { verifyCode: '9876' }),
      requests: [],
      outcome: {
        kind: 'next',
        params: { whereToGo: 'forgetSecondPassword', firstPassword: '222222', verifyCode: '9876' },
      },
    },
    {
      step: 'forgetSecondPassword',
      entry: typed('222222', { firstPassword: '222222', verifyCode: '9876' }),
      requests: [['forget', '222222', '9876']],
      outcome: {
        kind: 'result',
        params: { whereToGo: 'forgetSecondPassword', payCodeStatus: 'SUCCESS' },
      },
    },
    {
      step: 'resetPassword',
      entry: typed('333333'),
      requests: [['check', '333333']],
      outcome: {
        kind: 'next',
        params: { whereToGo: 'resetSecondPassword', oldPassword: '333333' },
      },
    },
    {
      step: 'resetSecondPassword',
      entry: typed('444444', { oldPassword: '333333' }),
      requests: [],
      outcome: {
        kind: 'next',
        params: { whereToGo: 'resetThirdPassword', firstPassword: '444444', oldPassword: '333333' },
      },
    },
    {
      step: 'resetThirdPassword',
      entry: typed('444444', { firstPassword: '444444', oldPassword: '333333' }),
      requests: [['update', '333333', '444444']],
      outcome: {
        kind: 'result',
        params: { whereToGo: 'resetSecondPassword', payCodeStatus: 'SUCCESS' },
      },
    },
    {
      step: 'savingMoney',
      entry: typed('555555'),
      requests: [['check', '555555']],
      outcome: { kind: 'counter-top-up' },
    },
    {
      step: 'paymentCredit',
      entry: typed('555555'),
      requests: [['check', '555555']],
      outcome: { kind: 'pay', how: 'typed' },
    },
    {
      step: 'paymentMoney',
      entry: { how: 'biometric', typed: '' },
      requests: [],
      outcome: { kind: 'pay', how: 'biometric' },
    },
  ])('$step ($entry.how) → $outcome.kind', async ({ step, entry, requests, outcome }) => {
    const { log, flow } = setUp();
    // Collecting with toArray waits for completion, so this also proves that the step emits
    // exactly one outcome and then ends.
    await expect(firstValueFrom(flow.run(step, entry).pipe(toArray()))).resolves.toEqual([outcome]);
    expect(log.calls).toEqual(requests);
  });

  // When the answer to a change is lost, 'unknown' comes first and the card is then read. A card
  // number such as 'C1' proves the password was set and adds the result; an empty reply or a
  // failed read adds nothing, so 'unknown' stays the last word.
  it.each<{ name: string; answers: Answers; outcomes: StepOutcome[]; hasWallet?: string }>([
    {
      name: 'a refused change',
      answers: {
        change: of({ kind: 'refused', status: 'ERROR', message: '失敗', errorCode: 'P1' }),
      },
      outcomes: [{ kind: 'refused', message: '失敗', errorCode: 'P1' }],
    },
    {
      name: 'a change the server failed',
      answers: { change: of({ kind: 'failed', reason: 'error' }) },
      outcomes: [{ kind: 'busy' }],
    },
    {
      name: 'a change never answered, the wallet found open',
      answers: {
        change: of({ kind: 'unknown' }),
        cardNo: of({ ...checked, data: { cardNo: 'C1' } }),
      },
      outcomes: [
        { kind: 'unknown' },
        { kind: 'result', params: { whereToGo: 'successPassword', payCodeStatus: 'SUCCESS' } },
      ],
      hasWallet: 'yes',
    },
    {
      name: 'a change never answered, no wallet found',
      answers: { change: of({ kind: 'unknown' }), cardNo: of({ ...checked, data: {} }) },
      outcomes: [{ kind: 'unknown' }],
    },
    {
      name: 'a change never answered, the wallet read lost',
      answers: { change: of({ kind: 'unknown' }), cardNo: throwError(() => new Error('x')) },
      outcomes: [{ kind: 'unknown' }],
    },
  ])('the first password: $name', async ({ answers, outcomes, hasWallet }) => {
    const { flow, stored } = setUp(answers);
    // Both entries match, so confirm lets the request go and the row's answer decides the rest.
    const run = flow.run('secondPassword', typed('111111', { firstPassword: '111111' }));
    await expect(firstValueFrom(run.pipe(toArray()))).resolves.toEqual(outcomes);
    // Rows without hasWallet expect undefined: the user may be marked as having a wallet only once
    // the change is known to be made.
    expect(stored['hasWallet']).toBe(hasWallet);
  });

  // Refused and lost differ in what the member is told: a refusal keeps the server's message and
  // code, while a thrown error ends as 'busy' without details. In neither case does a 'pay'
  // outcome follow.
  it.each<{ name: string; check: Observable<unknown>; outcome: StepOutcome }>([
    {
      name: 'refused',
      check: of({ status: 'ERROR', data: null, message: '密碼錯誤', errorCode: 'E01' }),
      outcome: { kind: 'refused', message: '密碼錯誤', errorCode: 'E01' },
    },
    { name: 'lost', check: throwError(() => new Error('x')), outcome: { kind: 'busy' } },
  ])('a password check $name goes no further', async ({ check, outcome }) => {
    const { flow } = setUp({ check });
    await expect(
      firstValueFrom(flow.run('paymentMoney', typed('123456')).pipe(toArray())),
    ).resolves.toEqual([outcome]);
  });

  it('sends nothing more while a request is under way, and again once it has ended', () => {
    // Leaves the check unanswered until the test emits, so the second run meets a request still
    // under way.
    const answer = new Subject<unknown>();
    const { flow, log } = setUp({ check: answer });
    const outcomes: StepOutcome[] = [];
    flow.run('paymentMoney', typed('123456')).subscribe((outcome) => outcomes.push(outcome));
    // Finds busy set when subscribed to and completes empty, with no outcome and no error.
    flow.run('paymentMoney', typed('123456')).subscribe((outcome) => outcomes.push(outcome));
    expect(log.calls).toHaveLength(1);
    answer.next(checked);
    // The flag is cleared in finalize, when the stream ends, so completion matters here and not
    // just the answer.
    answer.complete();
    // A different step on purpose: the flag belongs to the flow, not to one step. The Subject has
    // already completed, so this run yields no outcome, but its request is logged.
    flow.run('resetPassword', typed('123456')).subscribe();
    expect(log.calls).toHaveLength(2);
    // A single 'pay' although two runs pushed into this array, so the second one contributed
    // nothing.
    expect(outcomes).toEqual([{ kind: 'pay', how: 'typed' }]);
  });
});
