/*
 * Covers the writes of `MemberPersonalMessageService`: the read marks, and the two claims whose
 * replies come back as outcomes. Requests are caught by the testing controller and answered by
 * hand, so a test checks both what was sent and what the caller receives. The claim test runs once
 * for the coupon and once for the points.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { firstValueFrom } from 'rxjs';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { MemberPersonalMessageService } from './member-personal-message.service';

const api = AppSettings.apiHost;

describe('MemberPersonalMessageService', () => {
  it('puts the read marks as a JSON array, an empty one too', () => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const service = TestBed.inject(MemberPersonalMessageService);
    const done: string[] = [];
    service.readMessages([{ msgDtlSeq: '9' }]).subscribe(() => done.push('one'));
    service.readMessages([]).subscribe(() => done.push('none'));
    // Both calls share one address, so `match` takes them together, in the order sent; `expectOne`
    // would throw on two.
    const [one, none] = controller.match(`${api}loyaltyapi/loyalty/customer/appInbox`);
    expect([one.request.method, none.request.method]).toEqual(['PUT', 'PUT']);
    expect(one.request.body).toEqual([{ msgDtlSeq: '9' }]);
    expect(none.request.body).toEqual([]);
    one.flush({ status: 'SUCCESS' });
    // A null body still counts as a reply: it reaches the next callback, which pushes "none".
    none.flush(null);
    expect(done).toEqual(['one', 'none']);
  });

  it.each([
    {
      call: 'coupon',
      path: 'crmapi/crm/customer/issueMmCoupon',
      send: (service: MemberPersonalMessageService) =>
        service.issueMemberCoupon({ channelId: 'KELVRA', grNo: 'GR1', msgDtlSeq: '9' }),
      body: { channelId: 'KELVRA', grNo: 'GR1', msgDtlSeq: '9' },
    },
    {
      call: 'points',
      path: 'crmapi/crm/customer/issueMmBonus',
      send: (service: MemberPersonalMessageService) =>
        service.issueMemberBonus({ marketId: 'MK1', bonusAdd: '0', bonusMins: '-20' }),
      body: { marketId: 'MK1', bonusAdd: '0', bonusMins: '-20' },
    },
  ])('posts the $call claim and reads its status', async ({ path, send, body }) => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const service = TestBed.inject(MemberPersonalMessageService);
    // `firstValueFrom` subscribes at once, which sends the claim, so it must run before
    // `expectOne` looks for it.
    const refused = firstValueFrom(send(service));
    const granted = controller.expectOne(`${api}${path}`);
    expect(granted.request.method).toBe('POST');
    expect(granted.request.body).toEqual(body);
    granted.flush({ status: 'ERROR', data: null, message: '已領取', errorCode: '' });
    // An "ERROR" status in a delivered reply resolves as a `refused` outcome instead of rejecting,
    // with the server's message kept.
    expect(await refused).toMatchObject({ kind: 'refused', message: '已領取' });
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => send(service),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS', data: {} },
    });
    // The `{}` sent as data in `bare` comes out as null, because claims are read with `noData`.
    // `lost` ends as `unknown`, which callers can tell from a refusal.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});
