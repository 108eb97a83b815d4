import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { ForgetPasswordReply, ForgetPasswordService } from './forget-password.service';

const address = `${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return { service: TestBed.inject(ForgetPasswordService), controller };
}

describe('ForgetPasswordService', () => {
  it('posts the number and name as JSON, without the token', () => {
    const { service, controller } = setUp();
    const replies: ForgetPasswordReply[] = [];
    service
      .postForgetPwd({ account: '0912345678', name: '林雅婷' })
      .subscribe((r) => replies.push(r));

    const request = controller.expectOne(address);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.body).toEqual({ account: '0912345678', name: '林雅婷' });
    request.flush({ status: 'Y', code: 100, message: '已寄出' });
    expect(replies).toEqual([{ status: 'Y', code: 100, message: '已寄出' }]);
  });

  it.each([
    {
      reply: { status: 'Y', code: '100', message: 'x' },
      read: { status: 'Y', code: undefined, message: 'x' },
    },
    { reply: { status: 'N' }, read: { status: 'N', code: undefined, message: '' } },
  ])('reads a code only when it is a number ($reply.code)', ({ reply, read }) => {
    const { service, controller } = setUp();
    const replies: ForgetPasswordReply[] = [];
    service.postForgetPwd({ account: '1', name: '2' }).subscribe((r) => replies.push(r));
    controller.expectOne(address).flush(reply);
    expect(replies).toEqual([read]);
  });

  it.each([null, 'done', { code: 100 }])('fails on a reply without status (%j)', (reply) => {
    const { service, controller } = setUp();
    const failures: unknown[] = [];
    service
      .postForgetPwd({ account: '1', name: '2' })
      .subscribe({ error: (e) => failures.push(e) });
    controller.expectOne(address).flush(reply);
    expect(failures).toHaveLength(1);
  });
});
