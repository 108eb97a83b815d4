/*
 * Checks the VIP-information call of `MemberMainService` from the request it sends to the list it
 * delivers. `ask` sends the call and hands back the pending request with two arrays; a test then
 * flushes a body of its choice and looks at what landed in them. Flushing delivers synchronously,
 * so the arrays can be read on the next line.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { MemberMainService } from './member-main.service';

const address = `${AppSettings.apiHost}crmapi/crm/customer/mmVipInfo`;

function ask() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  const replies: unknown[] = [];
  const failures: unknown[] = [];
  TestBed.inject(MemberMainService)
    .postMmVipInfo()
    .subscribe({
      next: (reply) => replies.push(reply),
      error: (failure) => failures.push(failure),
    });
  // `expectOne` throws unless exactly one request to this address is pending, so the subscription
  // above has to come first.
  const request = controller.expectOne(address);
  return { request, replies, failures };
}

describe('MemberMainService', () => {
  it('posts an empty record and keeps the entries it can read', () => {
    const { request, replies } = ask();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    // One of the three entries survives: the second has a `channelId` but no `type`, and null is
    // no record. Figures keep their form, "1000" as text and 5000 as a number.
    request.flush({
      status: 'SUCCESS',
      data: [
        {
          channelId: 'A0',
          type: 'VIP',
          flagYN: 'N',
          nextYear: 'N',
          culmStartDate: '2026-01-01 00:00:00',
          culmEndDate: '2026-12-31 23:59:59',
          needQty: 3,
          needAmount: '1000',
          ruleAmt: 5000,
          howTo: 'https://kelvra.test/how',
        },
        { channelId: 'A0' },
        null,
      ],
      message: '',
      errorCode: '',
    });
    expect(replies).toEqual([
      {
        status: 'SUCCESS',
        data: [
          {
            channelId: 'A0',
            type: 'VIP',
            flagYN: 'N',
            nextYear: 'N',
            culmStartDate: '2026-01-01 00:00:00',
            culmEndDate: '2026-12-31 23:59:59',
            needQty: 3,
            needAmount: '1000',
            ruleAmt: 5000,
            howTo: 'https://kelvra.test/how',
          },
        ],
        message: '',
        errorCode: '',
      },
    ]);
  });

  // The bodies arrive with the default status 200, so it is reading them that fails, not the
  // transport.
  it.each([
    { case: 'no envelope', body: [] },
    { case: 'an object for the list', body: { status: 'SUCCESS', data: { channelId: 'A0' } } },
    { case: 'HTML', body: '<html></html>' },
  ])('fails on $case', ({ body }) => {
    const { request, failures } = ask();
    request.flush(body);
    expect(failures).toHaveLength(1);
  });
});
