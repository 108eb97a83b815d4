/*
 * Checks the temporary-password request through the HTTP pipeline: its address, headers and body,
 * then the outcome read from each reply. Status decides between processed and refused, and only a
 * processed reply carries the code and message on to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import type { Outcome } from '@shell/http/change-outcome';
import { changeRoadOutcomes } from '@testing/change-roads';
import { ForgetPasswordAnswer, ForgetPasswordService } from './forget-password.service';

const address = `${AppSettings.ecApiHost}rest/v2/quilla/cust/forgetPwd`;

function setUp() {
  // A token is supplied so that the header check below proves it is left off for this address.
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return { service: TestBed.inject(ForgetPasswordService), controller };
}

describe('ForgetPasswordService', () => {
  it('posts the number and name as JSON, without the token', () => {
    const { service, controller } = setUp();
    const replies: Outcome<ForgetPasswordAnswer>[] = [];
    service
      .postForgetPwd({ account: '0912345678', name: '林雅婷' })
      .subscribe((r) => replies.push(r));

    const request = controller.expectOne(address);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.body).toEqual({ account: '0912345678', name: '林雅婷' });
    request.flush({ status: 'Y', code: 100, message: '已寄出' });
    // Status "Y" only says the request was processed; the code travels in the data for the caller
    // to interpret.
    expect(replies).toEqual([{ kind: 'ok', data: { code: 100, message: '已寄出' } }]);
  });

  // The text '100' does not pass the number check, so code becomes undefined while the outcome
  // stays ok. A refusal that lacks a message and an error code reads them as empty strings.
  it.each([
    {
      reply: { status: 'Y', code: '100', message: 'x' },
      read: { kind: 'ok', data: { code: undefined, message: 'x' } },
    },
    {
      reply: { status: 'N' },
      read: { kind: 'refused', status: 'N', message: '', errorCode: '' },
    },
  ])('reads a code only when it is a number ($reply.code)', ({ reply, read }) => {
    const { service, controller } = setUp();
    const replies: Outcome<ForgetPasswordAnswer>[] = [];
    service.postForgetPwd({ account: '1', name: '2' }).subscribe((r) => replies.push(r));
    controller.expectOne(address).flush(reply);
    expect(replies).toEqual([read]);
  });

  it('a request answered late or bare is processed, one never answered not known', async () => {
    const { service, controller } = setUp();
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => service.postForgetPwd({ account: '0912345678', name: '林雅婷' }),
      late: { status: 'Y', code: 100, message: '已寄出' },
      bare: { status: 'Y' },
    });
    // A bare "Y" still counts as processed, but has no code, so a caller cannot tell from it
    // whether the password was sent.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: { code: 100, message: '已寄出' } },
      bare: { kind: 'ok', data: { code: undefined, message: '' } },
      lost: { kind: 'unknown' },
    });
  });
});
