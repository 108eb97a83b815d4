import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { NewMemberRequest } from './new-member-request';
import { RegisterService } from './register.service';
import { VerificationService } from './verification.service';

const api = AppSettings.apiHost;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return {
    controller,
    register: TestBed.inject(RegisterService),
    verification: TestBed.inject(VerificationService),
  };
}

describe('the creation reply', () => {
  it.each([
    { reply: { status: 'SUCCESS', data: 'CODE_113', message: '已是會員' }, data: 'CODE_113' },
    { reply: { status: 'SUCCESS', data: '2000000001', message: '' }, data: '2000000001' },
    // Created, whatever else the data holds: never reported as a failure.
    { reply: { status: 'SUCCESS', data: null, message: '' }, data: null },
    { reply: { status: 'SUCCESS', data: { memberId: 1 }, message: '' }, data: '' },
    { reply: { status: 'ERROR', data: null, message: '驗證碼已失效' }, data: null },
  ])('$reply.status with $reply.data reads as $data', ({ reply, data }) => {
    const { controller, register } = setUp();
    const replies: LoyaltyReply<string>[] = [];
    register.memberUpdate({} as NewMemberRequest).subscribe((value) => replies.push(value));
    controller.expectOne(`${api}crmapi/open/v2/member`).flush(reply);
    expect(replies).toEqual([expect.objectContaining({ status: reply.status, data })]);
  });

  it.each(['<html></html>', null, [{ status: 'SUCCESS' }]])('fails on %j', (reply) => {
    const { controller, register } = setUp();
    const failures: unknown[] = [];
    register.memberUpdate({} as NewMemberRequest).subscribe({ error: (f) => failures.push(f) });
    controller.expectOne(`${api}crmapi/open/v2/member`).flush(reply);
    expect(failures).toHaveLength(1);
  });
});

describe('VerificationService.changeCellphone', () => {
  it('posts the number with type "phone-S" on the member path, with the member token', () => {
    const { controller, verification } = setUp();
    verification.changeCellphone('0922333444').subscribe();
    const request = controller.expectOne(`${api}crmapi/crm/customer/member`);
    expect(request.request.body).toEqual({ cellPhone: '0922333444', type: 'phone-S' });
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    request.flush({ status: 'SUCCESS', data: null, message: '' });
  });
});
