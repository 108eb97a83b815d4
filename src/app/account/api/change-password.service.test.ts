/*
 * Drives the password service through the HTTP pipeline with a test controller in place of the
 * network. It checks what is sent, how replies become outcomes, and which part of a refusal
 * message is shown. A member token is present throughout, so a missing Authorization header means
 * the token was held back.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import type { Outcome } from '@shell/http/change-outcome';
import { changeRoadOutcomes } from '@testing/change-roads';
import { ChangePasswordService, refusalText } from './change-password.service';

const changeAddress = `${AppSettings.ecApiHost}rest/v2/quilla/cust/modifyPwdWithOTP`;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  // The service reads memberId when it builds the body, so it must be set before a change is sent.
  // The cast lets the test write the field directly.
  (TestBed.inject(LoginUserService) as unknown as { memberId: string }).memberId = '1000020004';
  return { service: TestBed.inject(ChangePasswordService), controller };
}

describe('ChangePasswordService', () => {
  // Without a code the body has no pwValiCode key at all, rather than an empty one.
  it.each([
    { code: '123456', body: { pwValiCode: '123456' } },
    { code: undefined, body: {} },
  ])('sends the change as text, without the token (code $code)', ({ code, body }) => {
    const { service, controller } = setUp();
    const replies: Outcome<null>[] = [];
    service
      .modifyPassworddWithOTP('Old-Pass1', 'NewPass88', code)
      .subscribe((r) => replies.push(r));

    const request = controller.expectOne(changeAddress);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(typeof request.request.body).toBe('string');
    // The body is already JSON text, so it is parsed before comparing. The old password keeps its
    // capitals, while "NewPass88" goes out as "newpass88".
    expect(JSON.parse(request.request.body as string)).toEqual({
      memberId: '1000020004',
      oldPassword: 'Old-Pass1',
      newPassword: 'newpass88',
      ...body,
    });
    request.flush({ status: 'Y', message: 'ok' });
    expect(replies).toEqual([{ kind: 'ok', data: null }]);
  });

  // A readable status other than "Y" is a refusal; a reply with no status at all leaves the result
  // unknown.
  it.each([
    { reply: { status: 'N', message: 'E01-舊密碼錯誤' }, kind: 'refused' },
    // "SUCCESS" is not the shop's word for done.
    { reply: { status: 'SUCCESS' }, kind: 'refused' },
    { reply: null, kind: 'unknown' },
    { reply: '<html>', kind: 'unknown' },
  ])('reads $reply as $kind', ({ reply, kind }) => {
    const { service, controller } = setUp();
    const outcomes: Outcome<null>[] = [];
    service.sentModifyPasswordOTP().subscribe((outcome) => outcomes.push(outcome));
    controller.expectOne(() => true).flush(reply);
    expect(outcomes).toEqual([expect.objectContaining({ kind })]);
  });

  // Both calls must tell a finished change from one whose result was never learned.
  it.each([
    { name: 'the code request', send: (s: ChangePasswordService) => s.sentModifyPasswordOTP() },
    {
      name: 'the change',
      send: (s: ChangePasswordService) => s.modifyPassworddWithOTP('Old-Pass1', 'NewPass88'),
    },
  ])('$name answered late or bare is done, never answered not known', async ({ send }) => {
    const { service, controller } = setUp();
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => send(service),
      late: { status: 'Y', message: '修改成功' },
      bare: { status: 'Y' },
    });
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});

// Only the first "-" cuts. In "E02-驗證碼-錯誤" it is at index 3, so the text from index 4 is shown
// with its second dash. A dash at index 0 is still removed, and text without one stays whole.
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
