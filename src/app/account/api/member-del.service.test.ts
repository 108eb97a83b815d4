/*
 * Checks that the account deletion goes out as one PUT with the fixed request body, and that its
 * reply is read as a change outcome. The service sets no success rule of its own, so these tests
 * also pin "SUCCESS" as the status that counts as done.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import type { Outcome } from '@shell/http/change-outcome';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { delMemberRequest, MemberDelService } from './member-del.service';

describe('MemberDelService', () => {
  it('puts the deletion request as JSON and reads the envelope', () => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const replies: Outcome<null>[] = [];
    TestBed.inject(MemberDelService)
      .putDelMember(delMemberRequest)
      .subscribe((r) => replies.push(r));
    const request = controller.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/delMember`);
    expect(request.request.method).toBe('PUT');
    // The body names no member; the bearer token identifies whose account is deleted.
    expect(request.request.body).toEqual({ companyId: '1010', flag: '5', modifier: 'APP' });
    request.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' });
    expect(replies).toEqual([{ kind: 'ok', data: null }]);
  });

  it('a deletion answered late or bare is done, one never answered not known', async () => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const service = TestBed.inject(MemberDelService);
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => service.putDelMember(delMemberRequest),
      late: envelope('SUCCESS'),
      bare: { status: 'SUCCESS' },
    });
    // A lost answer must stay unknown: reporting it as failed could mislead a member whose account
    // is already gone.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: null },
      bare: { kind: 'ok', data: null },
      lost: { kind: 'unknown' },
    });
  });
});
