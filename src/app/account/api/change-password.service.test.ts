import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { ChangePasswordService, PasswordReply, refusalText } from './change-password.service';

const changeAddress = `${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  (TestBed.inject(LoginUserService) as unknown as { memberId: string }).memberId = '1000020004';
  return { service: TestBed.inject(ChangePasswordService), controller };
}

describe('ChangePasswordService', () => {
  it.each([
    { code: '123456', body: { pwValiCode: '123456' } },
    { code: undefined, body: {} },
  ])('sends the change as text, without the token (code $code)', ({ code, body }) => {
    const { service, controller } = setUp();
    const replies: PasswordReply[] = [];
    service
      .modifyPassworddWithOTP('Old-Pass1', 'NewPass88', code)
      .subscribe((r) => replies.push(r));

    const request = controller.expectOne(changeAddress);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(typeof request.request.body).toBe('string');
    expect(JSON.parse(request.request.body as string)).toEqual({
      memberId: '1000020004',
      oldPassword: 'Old-Pass1',
      newPassword: 'newpass88',
      ...body,
    });
    request.flush({ status: 'Y', message: 'ok' });
    expect(replies).toEqual([{ status: 'Y', message: 'ok' }]);
  });

  it.each([null, {}, '<html>', { status: 1 }])('fails on the unreadable reply %j', (reply) => {
    const { service, controller } = setUp();
    const failures: unknown[] = [];
    service.sentModifyPasswordOTP().subscribe({ error: (failure) => failures.push(failure) });
    controller.expectOne(() => true).flush(reply);
    expect(failures).toHaveLength(1);
  });
});

describe('refusalText', () => {
  it.each([
    { message: 'E01-舊密碼錯誤', shown: '舊密碼錯誤' },
    { message: 'E02-驗證碼-錯誤', shown: '驗證碼-錯誤' },
    { message: '密碼錯誤', shown: '密碼錯誤' },
    { message: '-前面沒有代碼', shown: '前面沒有代碼' },
    { message: '', shown: '' },
  ])('$message shows "$shown"', ({ message, shown }) => {
    expect(refusalText(message)).toBe(shown);
  });
});
