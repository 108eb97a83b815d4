/*
 * Checks the cross-brand list of HomeGiftCouponService over a fake HTTP backend: delivery to early
 * and late readers, failures, the known-or-coming flag and sign-out. Replies are flushed by hand,
 * which lets a test look at the state while a request is still open. Each test configures its own
 * test bed and gets a new service, while one sign-out subject serves them all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { HomeGiftCouponService } from './home-gift-coupon.service';

const request = { companyId: '1010', channelId: 'KELVRA', storeId: 'D001', crnoList: [] };
const address = `${AppSettings.apiHost}crmapi/crm/customer/crossCouponList`;

/**
 * Only the sign-out test emits on it, so the other tests stay within one session.
 */
const signedOut = new Subject<void>();
/**
 * Stands in for the login service with just the stream that the service's constructor subscribes
 * to.
 */
const signedOutProvider = () => ({
  provide: LoginUserService,
  useValue: { signedOut$: signedOut },
});

describe('HomeGiftCouponService', () => {
  it('posts the request and hands the reply to every reader, later ones too', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), signedOutProvider()],
    });
    const service = TestBed.inject(HomeGiftCouponService);
    const http = TestBed.inject(HttpTestingController);
    const early: unknown[] = [];
    service.crossCoupon$.subscribe((reply) => early.push(reply));

    service.reloadCrossCoupon(request);
    const sent = http.expectOne(address);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual(request);
    const reply = { status: 'SUCCESS', data: [{ unuseQty: 2 }], message: '', errorCode: '' };
    sent.flush(reply);

    const late: unknown[] = [];
    service.crossCoupon$.subscribe((value) => late.push(value));
    // The early reader got the reply as it came and the late one by replay, each exactly once.
    expect(early).toEqual([reply]);
    expect(late).toEqual([reply]);
  });

  it('after a failed reload still delivers the next reply to a new reader', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), signedOutProvider()],
    });
    const service = TestBed.inject(HomeGiftCouponService);
    const http = TestBed.inject(HttpTestingController);
    const failures: unknown[] = [];
    // An RxJS error closes the subscription, so this reader is finished after the failed reload
    // and a new one is needed below.
    service.crossCoupon$.subscribe({ error: (failure) => failures.push(failure) });
    service.reloadCrossCoupon(request);
    http.expectOne(address).flush('busy', { status: 500, statusText: 'Server Error' });
    expect(failures).toHaveLength(1);

    const later: unknown[] = [];
    // The failure is not replayed: a reader that comes after it simply waits for the next reply,
    // and an empty list counts as one.
    service.crossCoupon$.subscribe((value) => later.push(value));
    service.reloadCrossCoupon(request);
    const empty = { status: 'SUCCESS', data: [], message: '', errorCode: '' };
    http.expectOne(address).flush(empty);
    expect(later).toEqual([empty]);
  });

  it('says whether a list has come or is coming, for a screen opened before the home', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), signedOutProvider()],
    });
    const service = TestBed.inject(HomeGiftCouponService);
    const http = TestBed.inject(HttpTestingController);
    // Takes the failure further down; a reader without an error handler would make RxJS report it
    // as unhandled.
    service.crossCoupon$.subscribe({ error: () => undefined });
    expect(service.crossCouponKnownOrComing).toBe(false);
    service.reloadCrossCoupon(request);
    // No list is held yet; the one open request is enough for true.
    expect(service.crossCouponKnownOrComing).toBe(true);
    http.expectOne(address).flush('busy', { status: 500, statusText: 'Server Error' });
    // The failure brought the requests in flight back to 0 and no list was ever held, so a screen
    // asking now would have to reload.
    expect(service.crossCouponKnownOrComing).toBe(false);
    service.reloadCrossCoupon(request);
    http.expectOne(address).flush({ status: 'SUCCESS', data: [], message: '', errorCode: '' });
    // This time the reply is held, and an empty list counts as known.
    expect(service.crossCouponKnownOrComing).toBe(true);
  });

  it('hands a reply it cannot read to its readers as a failure', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), signedOutProvider()],
    });
    const service = TestBed.inject(HomeGiftCouponService);
    const http = TestBed.inject(HttpTestingController);
    const failures: unknown[] = [];
    service.crossCoupon$.subscribe({ error: (failure) => failures.push(failure) });
    service.reloadCrossCoupon(request);
    // The request itself succeeds, but data is an object here instead of an array, and the readers
    // receive that as an error.
    http.expectOne(address).flush({ status: 'SUCCESS', data: { list: [] } });
    expect(failures).toHaveLength(1);
  });

  it('forgets the list at sign-out, and a reply asked for before it', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), signedOutProvider()],
    });
    const service = TestBed.inject(HomeGiftCouponService);
    const http = TestBed.inject(HttpTestingController);
    service.reloadCrossCoupon(request);
    http.expectOne(address).flush({ status: 'SUCCESS', data: [], message: '', errorCode: '' });
    service.reloadCrossCoupon(request);
    // The first list is already held while this second request stays open across the sign-out.
    const late = http.expectOne(address);

    // Forgetting clears the held list and raises the session number from 0 to 1; the late reply
    // was asked for in session 0, so it is not stored.
    signedOut.next();
    late.flush({ status: 'SUCCESS', data: [], message: '', errorCode: '' });
    const values: unknown[] = [];
    service.crossCoupon$.subscribe((value) => values.push(value));
    expect(values).toEqual([]);
    // The late reply still lowered the requests in flight from 1 to 0 but did not mark a list as
    // held, so both conditions are false.
    expect(service.crossCouponKnownOrComing).toBe(false);
  });
});
