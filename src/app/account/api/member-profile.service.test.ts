import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { AuthService } from '@account/token/auth.service';
import { MemberProfileService } from './member-profile.service';

const api = AppSettings.apiHost;

function setUp() {
  const alertService = { mbStatusAlert: vi.fn() };
  const authService = { refreshTokenOrLogout: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberStatusAlertService, useValue: alertService },
      { provide: AuthService, useValue: authService },
    ],
  });
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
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
      call: (s: MemberProfileService) => s.updateMemberEmail(' Lin@Domira.test '),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: { email: ' Lin@Domira.test ', type: 'email' },
    },
    {
      name: 'updateMemberBirthday',
      call: (s: MemberProfileService) => s.updateMemberBirthday('1988-11-05T00:00:00'),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: { birthdayYy: '1988', birthdayMm: '11', birthdayDd: '05', type: 'birthday' },
    },
    {
      name: 'updateMemberAddress',
      call: (s: MemberProfileService) => s.updateMemberAddress('110', '63000', '松仁路100號'),
      method: 'POST',
      path: 'crmapi/crm/customer/member',
      body: {
        cantactAdd2: '110',
        cantactAdd3: '63000',
        cantactAdd5: '松仁路100號',
        type: 'address',
      },
    },
    {
      name: 'updatePhoneNumber',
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
    call(service).subscribe((reply) => replies.push(reply));

    const request = controller.expectOne(`${api}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    const reply = { status: 'SUCCESS', data: null, message: '', errorCode: '' };
    request.flush(reply);
    expect(replies).toEqual([reply]);
    controller.verify();
  });

  describe('checkMemberStatus', () => {
    const record = (mbStatus: string) => ({ mbStatus, name: '林雅婷' });

    it.each([
      { reply: { status: 'SUCCESS', data: [record('YY'), record('YN')] }, runs: true },
      { reply: { status: 'SUCCESS', data: [record('YN')] }, runs: false },
      { reply: { status: 'SUCCESS', data: [] }, runs: false },
      { reply: { status: 'ERROR', data: null, message: '查無會員' }, runs: false },
    ])('with the reply $reply the action runs: $runs', ({ reply, runs }) => {
      const { service, controller, alertService, authService } = setUp();
      const action = vi.fn();
      service.checkMemberStatus(action);
      controller.expectOne(`${api}crmapi/crm/customer/member`).flush(reply);

      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(alertService.mbStatusAlert).toHaveBeenCalledTimes(runs ? 0 : 1);
      expect(authService.refreshTokenOrLogout).not.toHaveBeenCalled();
    });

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
        request.error(new ProgressEvent('error'));
      } else {
        request.flush({ status, message: 'refused' }, { status, statusText: 'refused' });
      }

      expect(authService.refreshTokenOrLogout).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(action).not.toHaveBeenCalled();
      expect(alertService.mbStatusAlert).not.toHaveBeenCalled();
    });
  });
});
