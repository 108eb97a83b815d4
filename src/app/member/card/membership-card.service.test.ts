/*
 * Checks the card request against Angular's HTTP testing backend: its address, method and body,
 * and that the reply reaches the subscriber unchanged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { MembershipCardService } from './membership-card.service';

describe('MembershipCardService', () => {
  // No early request has been sent here, so subscribing is what sends the post. The reply's status
  // is "ERROR" while it still carries a card: the service must pass both on, not turn the status
  // into a failure.
  it('posts an empty object for the card list and delivers the reply as it came', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const replies: unknown[] = [];
    TestBed.inject(MembershipCardService)
      .getMemberCards()
      .subscribe((reply) => replies.push(reply));
    const request = http.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    const reply = {
      status: 'ERROR',
      data: [{ vipNo: '1', cardType: '0' }],
      message: '',
      errorCode: '',
    };
    request.flush(reply);
    expect(replies).toEqual([reply]);
    http.verify();
  });
});
