/*
 * Runs RegisterService and VerificationService against a test HTTP controller and checks which
 * outcome each reply becomes. A change, such as the creation, ends as "unknown" when its reply has
 * no readable status, because it may have taken effect; the code check is a read, so the same
 * reply ends as "failed". Requests go out only on subscription, so a test subscribes first, then
 * finds the request in the controller and answers it.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { NewMemberRequest } from './new-member-request';
import { MemberCreation, RegisterService } from './register.service';
import { VerificationService } from './verification.service';

const api = AppSettings.apiHost;
const user = { cellPhone: '0911222333', mobile: '0911222333' };

function setUp() {
  // TestBed accepts no further configuration once something has been injected, so the pipeline is
  // set up before the services are asked for. The token given here is the one the last test finds
  // in the Authorization header.
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return {
    controller,
    register: TestBed.inject(RegisterService),
    verification: TestBed.inject(VerificationService),
  };
}

describe('the creation reply', () => {
  // The refused row's reply has no error code, and its outcome carries an empty one. In the last
  // row the status sits inside an array element, which does not count as the status of the reply.
  it.each<{ reply: object | string; outcome: Outcome<MemberCreation> }>([
    {
      reply: { status: 'SUCCESS', data: 'CODE_113', message: '已是會員' },
      outcome: { kind: 'ok', data: { alreadyMember: true, message: '已是會員' } },
    },
    {
      reply: { status: 'SUCCESS', data: '2000000001', message: '' },
      outcome: { kind: 'ok', data: { alreadyMember: false } },
    },
    // Created, whatever else the data holds: never reported as a failure.
    {
      reply: { status: 'SUCCESS', data: { memberId: 1 }, message: '' },
      outcome: { kind: 'ok', data: { alreadyMember: false } },
    },
    {
      reply: { status: 'ERROR', data: null, message: '驗證碼已失效' },
      outcome: { kind: 'refused', status: 'ERROR', message: '驗證碼已失效', errorCode: '' },
    },
    // Without a status nobody can tell whether the member was made.
    { reply: '<html></html>', outcome: { kind: 'unknown' } },
    { reply: [{ status: 'SUCCESS' }], outcome: { kind: 'unknown' } },
  ])('$reply reads as $outcome.kind', ({ reply, outcome }) => {
    const { controller, register } = setUp();
    const outcomes: Outcome<MemberCreation>[] = [];
    // The request body plays no part in reading the reply, so an empty object stands in for it.
    register.memberUpdate({} as NewMemberRequest).subscribe((value) => outcomes.push(value));
    controller.expectOne(`${api}crmapi/open/v2/member`).flush(reply);
    // Comparing the whole array also proves that the outcome was emitted exactly once.
    expect(outcomes).toEqual([outcome]);
  });
});

describe('the changes of registration and number change', () => {
  // `done` is the data expected from the late reply, and from the bare one too unless `bareDone`
  // is set. The casts to never let rows with different outcome types share one declared return
  // type.
  it.each<{
    name: string;
    send: (s: ReturnType<typeof setUp>) => ReturnType<RegisterService['memberUpdate']>;
    late: object;
    done: unknown;
    bareDone?: unknown;
  }>([
    {
      name: 'the creation',
      send: ({ register }) => register.memberUpdate({} as NewMemberRequest),
      late: envelope('SUCCESS', '2000000001'),
      done: { alreadyMember: false },
    },
    {
      name: 'the temporary member',
      send: ({ register }) => register.tempMemberData(user) as never,
      late: envelope('SUCCESS', 'T1'),
      done: 'T1',
      // The flow tells the member that no code can be asked for.
      bareDone: '',
    },
    {
      name: 'the registration code text',
      send: ({ register }) => register.sendRegisterSms(user, 'T1') as never,
      late: envelope('SUCCESS'),
      done: null,
    },
    {
      name: 'the number change code text',
      send: ({ verification }) => verification.sendSMS('0922333444', 'T1') as never,
      late: envelope('SUCCESS'),
      done: null,
    },
    {
      name: 'the number change',
      // The reply repeats the new number, yet the expected data is null, because the change reads
      // nothing but the status.
      send: ({ verification }) => verification.changeCellphone('0922333444') as never,
      late: envelope('SUCCESS', { cellPhone: '0922333444' }),
      done: null,
    },
  ])('$name answered late or bare is done, never answered not known', async (road) => {
    const bed = setUp();
    // `send` is passed as a function so that the helper decides when the request goes out.
    const outcomes = await changeRoadOutcomes<unknown>(bed.controller, {
      send: () => road.send(bed),
      late: road.late,
      bare: { status: 'SUCCESS' },
    });
    // `??` keeps the empty text of `bareDone`, where `||` would fall back to "T1". A lost answer
    // leaves open whether the change was made, so it is "unknown" and not a failure.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: road.done },
      bare: { kind: 'ok', data: road.bareDone ?? road.done },
      lost: { kind: 'unknown' },
    });
  });
});

describe('the code check', () => {
  it.each([
    { reply: envelope('SUCCESS'), outcome: { kind: 'ok', data: null } },
    {
      reply: envelope('ERROR', null, '驗證碼錯誤', '400'),
      outcome: { kind: 'refused', status: 'ERROR', message: '驗證碼錯誤', errorCode: '400' },
    },
    { reply: '<html></html>', outcome: { kind: 'failed', reason: 'unreadable' } },
  ])('$reply.status reads as $outcome.kind', ({ reply, outcome }) => {
    const { controller, verification } = setUp();
    const outcomes: unknown[] = [];
    verification.checkauthCode('T1', '0922333444', '1234').subscribe((o) => outcomes.push(o));
    const request = controller.expectOne(`${api}loyaltyapi/loyalty/open/checkAuthCode`);
    // All three arguments are strings, so a swapped pair would still compile; comparing the body
    // catches it.
    expect(request.request.body).toEqual({
      memTmpSeq: 'T1',
      mobile: '0922333444',
      verCode: '1234',
    });
    request.flush(reply);
    expect(outcomes).toEqual([outcome]);
  });

  it('is a read: no answer within its time fails', async () => {
    // The fake clock must be in place before the subscription, or the time limit would run on the
    // real one.
    vi.useFakeTimers();
    try {
      const { controller, verification } = setUp();
      const outcomes: unknown[] = [];
      verification.checkauthCode('T1', '0922333444', '1234').subscribe((o) => outcomes.push(o));
      // The request is matched but deliberately left unanswered.
      controller.expectOne(`${api}loyaltyapi/loyalty/open/checkAuthCode`);
      // This equals registerRequestTimeout, so the clock stops exactly at the limit.
      await vi.advanceTimersByTimeAsync(10000);
      expect(outcomes).toEqual([{ kind: 'failed', reason: 'timeout' }]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('VerificationService.changeCellphone', () => {
  it('posts the number with type "phone-S" on the member path, with the member token', () => {
    const { controller, verification } = setUp();
    verification.changeCellphone('0922333444').subscribe();
    const request = controller.expectOne(`${api}crmapi/crm/customer/member`);
    expect(request.request.body).toEqual({ cellPhone: '0922333444', type: 'phone-S' });
    // changeCellphone passes no token itself; the pipeline adds the one given in setUp.
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    request.flush({ status: 'SUCCESS', data: null, message: '' });
  });
});
