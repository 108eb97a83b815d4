import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { TrackService } from '@shell/analytics/track.service';
import { AuthService } from '@account/token/auth.service';
import type { Outcome } from '@shell/http/change-outcome';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { MemberProfileService } from './member-profile.service';

const api = AppSettings.apiHost;

function setUp() {
  const alertService = { mbStatusAlert: vi.fn() };
  // Providers are registered before anything is injected, because the TestBed refuses further
  // configuration once it has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberStatusAlertService, useValue: alertService },
      { provide: TrackService, useValue: { trackEventWithParam: () => {} } },
    ],
  });
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  // The gate's refusal rule is the token service's own; only the refresh itself is stood in for.
  const authService = TestBed.inject(AuthService);
  // The spy still counts calls, which is how the status tests see whether a refresh was asked for.
  vi.spyOn(authService, 'refreshTokenOrLogout').mockImplementation(() => undefined);
  return { service: TestBed.inject(MemberProfileService), controller, alertService, authService };
}

describe('MemberProfileService', () => {
  it.each([
    {
      name: 'getMemberData',
      call: (s: MemberProfileService) => s.getMemberData(),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: {},
    },
    {
      name: 'updateMemberEmail',
      // The blanks and capitals show that the address is sent exactly as given, neither trimmed
      // nor put in lower case.
      call: (s: MemberProfileService) => s.updateMemberEmail(' Lin@Domira.test '),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: { email: ' Lin@Domira.test ', type: 'email' },
    },
    {
      name: 'updateMemberBirthday',
      // The date is split into text parts and the time is dropped: "1988-11-05T00:00:00" gives
      // "1988", "11" and "05", with the leading zero kept.
      call: (s: MemberProfileService) => s.updateMemberBirthday('1988-11-05T00:00:00'),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: { birthdayYy: '1988', birthdayMm: '11', birthdayDd: '05', type: 'birthday' },
    },
    {
      name: 'updatePhoneNumber',
      // This endpoint spells its keys birthdayYY, birthdayMM and birthdayDD, unlike the birthday
      // update above, so the two bodies cannot be shared.
      call: (s: MemberProfileService) => s.updatePhoneNumber('1990', '03', '07', '0922333444'),
      method: 'POST',
      path: 'loyaltyapi/loyalty/open/tempMember',
      body: { birthdayYY: '1990', birthdayMM: '03', birthdayDD: '07', mobile: '0922333444' },
    },
    {
      name: 'getAddressData',
      call: (s: MemberProfileService) => s.getAddressData(),
      method: 'GET',
      path: 'loyaltyapi/loyalty/open/appAddress',
      body: null,
    },
  ])('$name sends $method $path with the member token', ({ call, method, path, body }) => {
    const { service, controller } = setUp();
    const replies: unknown[] = [];
    // The calls return observables of different types; the cast gives them one type to subscribe
    // to.
    (call(service) as Observable<unknown>).subscribe((reply) => replies.push(reply));

    const request = controller.expectOne(`${api}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    // One reply without data suits every row because only its arrival is checked here, not how it
    // is read.
    request.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' });
    expect(replies).toHaveLength(1);
    // Fails if the call has left a further request open besides the one answered.
    controller.verify();
  });

  it.each([
    {
      name: 'updateMemberEmail',
      // The reply carries the saved email, yet the outcome's data is null: callers learn only that
      // the change was done.
      call: (s: MemberProfileService) => s.updateMemberEmail('lin@domira.test'),
      late: envelope('SUCCESS', { email: 'lin@domira.test' }),
      done: null,
    },
    {
      name: 'updateMemberBirthday',
      call: (s: MemberProfileService) => s.updateMemberBirthday('1988-11-05'),
      late: envelope('SUCCESS'),
      done: null,
    },
    {
      name: 'updateMemberAddress',
      call: (s: MemberProfileService) => s.updateMemberAddress('110', '63000', '松仁路100號'),
      late: envelope('SUCCESS'),
      done: null,
    },
    {
      name: 'updatePhoneNumber',
      // The data of this reply is the sequence needed for the code step, so it is passed on
      // instead of being dropped.
      call: (s: MemberProfileService) => s.updatePhoneNumber('1990', '03', '07', '0922333444'),
      late: envelope('SUCCESS', 'T900'),
      done: 'T900',
      // The code step cannot go on without a sequence; the page tells so.
      bareDone: '',
    },
  ])('$name answered late or bare is done, never answered not known', async (road) => {
    const { service, controller } = setUp();
    const outcomes = await changeRoadOutcomes<unknown>(controller, {
      send: () => road.call(service),
      late: road.late,
      bare: { status: 'SUCCESS' },
    });
    // Only the phone row sets bareDone. Its empty string is not nullish, so ?? keeps '' there,
    // while the other rows fall back to done, which is null.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: road.done },
      bare: { kind: 'ok', data: road.bareDone ?? road.done },
      lost: { kind: 'unknown' },
    });
  });

  describe('updateMemberAddress', () => {
    const address = `${api}crmapi/crm/customer/member`;

    it('sends the three address parts with the member token', () => {
      const { service, controller } = setUp();
      service.updateMemberAddress('110', '63000', '松仁路100號').subscribe();
      const request = controller.expectOne(address);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
      // The order of the arguments matters: the district code 110 comes first and goes to
      // cantactAdd2, the city code 63000 goes to cantactAdd3. Both are plain strings, so the
      // compiler would not notice a swap.
      expect(request.request.body).toEqual({
        cantactAdd2: '110',
        cantactAdd3: '63000',
        cantactAdd5: '松仁路100號',
        type: 'address',
      });
      request.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' });
    });

    // The row type is written out so that each expected outcome is checked against Outcome instead
    // of being widened to plain strings.
    it.each<{ reply: string; answer: (request: TestRequest) => void; outcome: Outcome<null> }>([
      {
        reply: '"SUCCESS"',
        answer: (r) => r.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' }),
        outcome: { kind: 'ok', data: null },
      },
      {
        reply: '"ERROR" with a message',
        // The reply has no errorCode, and the outcome fills it with an empty string, so callers
        // can read the field without a check.
        answer: (r) => r.flush({ status: 'ERROR', data: null, message: '地址格式錯誤' }),
        outcome: { kind: 'refused', status: 'ERROR', message: '地址格式錯誤', errorCode: '' },
      },
      {
        reply: 'another status',
        // A null message is likewise read as an empty string.
        answer: (r) => r.flush({ status: 'FAIL', message: null }),
        outcome: { kind: 'refused', status: 'FAIL', message: '', errorCode: '' },
      },
      // Without a status nobody can tell whether the address was saved.
      { reply: 'null', answer: (r) => r.flush(null), outcome: { kind: 'unknown' } },
      {
        reply: 'HTML text',
        answer: (r) => r.flush('<html>維護中</html>'),
        outcome: { kind: 'unknown' },
      },
      {
        reply: 'status 500',
        // A server fault is an answer, so it counts as failed, unlike a lost connection, where the
        // change may have been carried out.
        answer: (r) => r.flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' }),
        outcome: { kind: 'failed', reason: 'error' },
      },
      {
        reply: 'no connection',
        answer: (r) => r.error(new ProgressEvent('error')),
        outcome: { kind: 'unknown' },
      },
    ])('answered with $reply gives $outcome.kind', ({ answer, outcome }) => {
      const { service, controller } = setUp();
      const outcomes: Outcome<null>[] = [];
      // Errors are collected separately to prove that even a 500 or a lost connection arrives
      // through next; a caller needs no error handler to learn the result.
      const failures: unknown[] = [];
      service
        .updateMemberAddress('110', '63000', '松仁路100號')
        .subscribe({ next: (value) => outcomes.push(value), error: (f) => failures.push(f) });
      answer(controller.expectOne(address));

      expect(outcomes).toEqual([outcome]);
      expect(failures).toEqual([]);
    });
  });

  describe('checkMemberStatus', () => {
    const record = (mbStatus: string) => ({ mbStatus, name: '林雅婷' });

    // Only the first record counts: "YY" followed by "YN" runs the action. An empty list or a
    // refused lookup gives no good standing, so the alert is shown instead.
    it.each([
      { reply: { status: 'SUCCESS', data: [record('YY'), record('YN')] }, runs: true },
      { reply: { status: 'SUCCESS', data: [record('YN')] }, runs: false },
      { reply: { status: 'SUCCESS', data: [] }, runs: false },
      { reply: { status: 'ERROR', data: null, message: '查無會員' }, runs: false },
    ])('with the reply $reply the action runs: $runs', ({ reply, runs }) => {
      const { service, controller, alertService, authService } = setUp();
      const action = vi.fn();
      // The method subscribes by itself; otherwise no request would be waiting for the controller
      // below.
      service.checkMemberStatus(action);
      controller.expectOne(`${api}crmapi/crm/customer/member`).flush(reply);

      // Exactly one of the two happens for each answered lookup: the action or the alert.
      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(alertService.mbStatusAlert).toHaveBeenCalledTimes(runs ? 0 : 1);
      // A member in bad standing still holds a valid token, so the session is left alone.
      expect(authService.refreshTokenOrLogout).not.toHaveBeenCalled();
    });

    // Only 401 and 403 speak about the token or member. A 500 or a lost connection says nothing
    // about either, so no refresh follows.
    it.each([
      { failure: 'a refused token (401)', status: 401, refreshes: true },
      { failure: 'a refused member (403)', status: 403, refreshes: true },
      { failure: 'a server fault (500)', status: 500, refreshes: false },
      { failure: 'no connection', status: 0, refreshes: false },
    ])('after $failure it refreshes the token: $refreshes', ({ status, refreshes }) => {
      const { service, controller, alertService, authService } = setUp();
      const action = vi.fn();
      service.checkMemberStatus(action);
      const request = controller.expectOne(`${api}crmapi/crm/customer/member`);
      if (status === 0) {
        // A ProgressEvent passed to error gives a response of status 0, which is how Angular
        // reports a request that got no answer.
        request.error(new ProgressEvent('error'));
      } else {
        request.flush({ status, message: 'refused' }, { status, statusText: 'refused' });
      }

      expect(authService.refreshTokenOrLogout).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // When the lookup itself fails the standing is unknown, so the action is held back and no
      // alert about the member's status appears.
      expect(action).not.toHaveBeenCalled();
      expect(alertService.mbStatusAlert).not.toHaveBeenCalled();
    });
  });
});
