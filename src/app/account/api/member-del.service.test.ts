import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { delMemberRequest, MemberDelService } from './member-del.service';

describe('MemberDelService', () => {
  it('puts the deletion request as JSON and reads the envelope', () => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const replies: LoyaltyReply[] = [];
    TestBed.inject(MemberDelService)
      .putDelMember(delMemberRequest)
      .subscribe((r) => replies.push(r));
    const request = controller.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/delMember`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ companyId: '1010', flag: '5', modifier: 'APP' });
    request.flush({ status: 'SUCCESS', data: null, message: '', errorCode: '' });
    expect(replies.map((r) => r.status)).toEqual(['SUCCESS']);
  });

  it('fails on a reply without status', () => {
    const { controller } = setUpPipeline({ accessToken: 'member-token' });
    const failures: unknown[] = [];
    TestBed.inject(MemberDelService)
      .putDelMember(delMemberRequest)
      .subscribe({ error: (e) => failures.push(e) });
    controller.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/delMember`).flush('ok');
    expect(failures).toHaveLength(1);
  });
});
