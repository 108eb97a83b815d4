/*
 * Runs sendCode against a fake HTTP backend and checks the three requests of a registration code:
 * the number check, the temporary member and the text message. Each test answers the requests by
 * hand in their order, which shows that a step is asked for only after the one before succeeded.
 * What sendCode emits is gathered in outcomes and what it throws in failures, so a test can tell
 * an outcome of kind 'failed' from a stream that broke.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { RegisterFlowService, SendCodeOutcome } from './register-flow.service';

const api = AppSettings.apiHost;
const number = '0911222333';
const ok = (data: unknown = null) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
/**
 * A refusal in the reply's body: flushed without a status it arrives as HTTP 200, unlike the
 * status 500 of the failed check below.
 */
const refused = (message: string) => ({ status: 'ERROR', data: null, message, errorCode: '400' });

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'guest-token', isVisitor: true });
  const outcomes: SendCodeOutcome[] = [];
  const failures: unknown[] = [];
  // Subscribes at once, since sendCode asks for nothing before it is subscribed to.
  const send = (user = { cellPhone: number, mobile: '' }) =>
    TestBed.inject(RegisterFlowService)
      .sendCode(user)
      .subscribe({ next: (outcome) => outcomes.push(outcome), error: (e) => failures.push(e) });
  return { controller, outcomes, failures, send };
}

/** The one request now open, which must be the given address. */
function next(controller: ReturnType<typeof setUp>['controller'], path: string): TestRequest {
  // expectOne fails when no request or more than one matches, so a step sent twice is noticed
  // here.
  const request = controller.expectOne(`${api}${path}`);
  expect(request.request.method).toBe('POST');
  return request;
}

describe('RegisterFlowService.sendCode', () => {
  it('checks the number, makes a temporary member, then sends the code, one after another', () => {
    const { controller, outcomes, send } = setUp();
    send();

    const check = next(controller, 'crmapi/open/checkMember');
    expect(check.request.body).toEqual({ cellPhone: number, mobile: '' });
    // Run while the check is still unanswered: no other request may be open yet, so the temporary
    // member has to wait for the answer.
    controller.verify();
    check.flush(ok());

    const temp = next(controller, 'loyaltyapi/loyalty/open/tempMember');
    // The empty mobile has been replaced: once the check passed, the number stands in both fields.
    expect(temp.request.body).toEqual({ cellPhone: number, mobile: number });
    controller.verify();
    // A sequence with a blank and a slash: in the path they must become %20 and %2F, or the slash
    // would split it into two segments.
    temp.flush(ok('T 01/x'));

    // Values that enter the address stay one path segment each.
    const sms = next(controller, `loyaltyapi/open/sendSMS/${number}/T%2001%2Fx`);
    expect(sms.request.body).toEqual({});
    sms.flush(ok());

    // The outcome holds the sequence as received, not in its encoded form.
    expect(outcomes).toEqual([{ kind: 'sent', mobile: number, memberTempSeq: 'T 01/x' }]);
    controller.verify();
  });

  it('checks a changed number with the number of the last send still in mobile', () => {
    const { controller, send } = setUp();
    // The check gets the user as given, old number included; only the following step has the new
    // number in both fields.
    send({ cellPhone: '0922000111', mobile: number });
    const check = next(controller, 'crmapi/open/checkMember');
    expect(check.request.body).toEqual({ cellPhone: '0922000111', mobile: number });
    check.flush(ok());
    expect(next(controller, 'loyaltyapi/loyalty/open/tempMember').request.body).toEqual({
      cellPhone: '0922000111',
      mobile: '0922000111',
    });
  });

  // The expected outcomes grow with the steps done: mobile appears once the check has passed,
  // memberTempSeq once the temporary member has a sequence.
  it.each<{
    step: string;
    answer: (controller: ReturnType<typeof setUp>['controller']) => void;
    outcome: SendCodeOutcome;
  }>([
    {
      step: 'a refused number check',
      answer: (c) => next(c, 'crmapi/open/checkMember').flush(refused('此號碼無法註冊')),
      outcome: { kind: 'refused', message: '此號碼無法註冊' },
    },
    {
      step: 'a refused temporary member',
      answer: (c) => {
        next(c, 'crmapi/open/checkMember').flush(ok());
        next(c, 'loyaltyapi/loyalty/open/tempMember').flush(refused('請稍後再試'));
      },
      outcome: { kind: 'refused', message: '請稍後再試', mobile: number },
    },
    {
      step: 'a refused text message',
      answer: (c) => {
        next(c, 'crmapi/open/checkMember').flush(ok());
        next(c, 'loyaltyapi/loyalty/open/tempMember').flush(ok('T1'));
        next(c, `loyaltyapi/open/sendSMS/${number}/T1`).flush(refused('簡訊發送失敗'));
      },
      outcome: { kind: 'refused', message: '簡訊發送失敗', mobile: number, memberTempSeq: 'T1' },
    },
    {
      step: 'a failed number check',
      answer: (c) =>
        next(c, 'crmapi/open/checkMember').flush('down', { status: 500, statusText: 'Error' }),
      outcome: { kind: 'failed' },
    },
    {
      step: 'a temporary member without a sequence',
      // The service reports success but gives no sequence, so no text message can be asked for;
      // this counts as failed, not as refused.
      answer: (c) => {
        next(c, 'crmapi/open/checkMember').flush(ok());
        next(c, 'loyaltyapi/loyalty/open/tempMember').flush(ok(null));
      },
      outcome: { kind: 'failed', mobile: number },
    },
    {
      step: 'a number check answered with HTML',
      // An answer with status 200 that is not the usual reply must still end as an outcome.
      answer: (c) => next(c, 'crmapi/open/checkMember').flush('<html></html>'),
      outcome: { kind: 'failed' },
    },
  ])('stops after $step', ({ answer, outcome }) => {
    const { controller, outcomes, failures, send } = setUp();
    send();
    answer(controller);
    expect(outcomes).toEqual([outcome]);
    // Even the status 500 and the HTML answer must not reach the subscriber as errors.
    expect(failures).toEqual([]);
    // No request may be left open, so nothing was asked for after the step that stopped the chain.
    controller.verify();
  });
});
