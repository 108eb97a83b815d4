/*
 * Tests when `MembershipCardService` sends its card request and which caller gets the outcome. A
 * request can wait in two places: `sendAhead` fills the first, `sendEarly` moves it to the second
 * or sends one, and `getMemberCards` empties only the second. Each test configures its own
 * `TestBed`, so both places start empty and the screen counts as not having asked. The closing
 * `verify` catches a request the test did not claim.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { MembershipCardService } from './membership-card.service';

describe('MembershipCardService', () => {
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
    // Even with status "ERROR" the cards come through: the status does not hold back the data.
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

  it('hands the request sent early to the first screen that asks, and sends anew for the next', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(MembershipCardService);
    const address = `${AppSettings.apiHost}crmapi/crm/customer/getMmCard`;
    const reply = (vipNo: string) => ({
      status: 'SUCCESS',
      data: [{ vipNo, cardType: '0' }],
      message: '',
      errorCode: '',
    });
    service.sendEarly();
    // The reply lands before anyone subscribes, so the early request has to keep it for the later
    // caller.
    http.expectOne(address).flush(reply('early'));

    const first: unknown[] = [];
    service.getMemberCards().subscribe((each) => first.push(each));
    http.expectNone(address);
    expect(first).toEqual([reply('early')]);

    // The first call took the early request, so `take` has nothing left and `getMemberCards` falls
    // back to a new request.
    const second: unknown[] = [];
    service.getMemberCards().subscribe((each) => second.push(each));
    http.expectOne(address).flush(reply('later'));
    expect(second).toEqual([reply('later')]);
    http.verify();
  });

  it.each([
    { taken: true, cards: 'ahead' },
    // The guards sent the app elsewhere: a later screen must not get the old outcome.
    { taken: false, cards: 'later' },
  ])('a request sent ahead reaches a screen only when taken over ($taken)', ({ taken, cards }) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(MembershipCardService);
    const address = `${AppSettings.apiHost}crmapi/crm/customer/getMmCard`;
    const reply = (vipNo: string) => ({
      status: 'SUCCESS',
      data: [{ vipNo, cardType: '0' }],
      message: '',
      errorCode: '',
    });
    service.sendAhead();
    http.expectOne(address).flush(reply('ahead'));
    if (taken) {
      // Moves the finished request over without sending another; a second one would stay unclaimed
      // and fail `verify`.
      service.sendEarly();
    }

    const shown: unknown[] = [];
    service.getMemberCards().subscribe((each) => shown.push(each));
    if (!taken) {
      // The "ahead" reply is still held but out of reach of `getMemberCards`, so a new request
      // goes out and "later" is shown.
      http.expectOne(address).flush(reply('later'));
    }
    expect(shown).toEqual([reply(cards)]);
    http.verify();
  });

  it('sends nothing ahead once the screen has asked for its cards', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(MembershipCardService);
    // Sets the flag that makes `sendAhead` return at once. In the reverse order one request would
    // go out as well, since `sendEarly` would take over the one sent ahead.
    service.sendEarly();
    service.sendAhead();
    http.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/getMmCard`);
    http.verify();
  });
});
