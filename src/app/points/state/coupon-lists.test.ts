/*
 * Runs the two unused coupon services against a fake HTTP backend to check replay, forgetting at
 * sign-out and the two-step reload of the cross-brand list. A plain subject plays the sign-out,
 * and replies are flushed by hand, so each test decides what is answered before and after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { HomeGiftCouponService } from './home-gift-coupon.service';
import { ShoppingGoldService } from './shopping-gold.service';

const api = AppSettings.apiHost;
/**
 * Every reply has the same envelope; grno alone tells them apart.
 */
const list = (grno: string) => ({
  status: 'SUCCESS',
  data: { list: [{ grno }] },
  message: '',
  errorCode: '',
});

function setUp() {
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: { signedOut$: signedOut } },
    ],
  });
  return { signedOut, http: TestBed.inject(HttpTestingController) };
}

describe('the unused coupon lists', () => {
  // The services are given as functions because TestBed.inject has to wait until setUp has
  // configured the providers, and this table is built before that.
  it.each([
    ['gift coupons', () => TestBed.inject(HomeGiftCouponService), '20'],
    ['cash coupons', () => TestBed.inject(ShoppingGoldService), '10'],
  ])('%s: replayed to later readers, forgotten at sign-out', (_kind, holder, method) => {
    const { signedOut, http } = setUp();
    const service = holder();
    const address = `${api}crmapi/crm/customer/v2/getMmCouponList/N/${method}`;

    service.reloadMemberUnUsedCoupon();
    http.expectOne(address).flush(list('A'));
    const late: unknown[] = [];
    service.unUsedCoupon$.subscribe((reply) => late.push(reply));
    // The reader subscribed after the reply had come, so this value can only be a replay.
    expect(late).toEqual([list('A')]);

    // A reply asked for before the sign-out belongs to the previous member.
    service.reloadMemberUnUsedCoupon();
    const pending = http.expectOne(address);
    signedOut.next();
    pending.flush(list('B'));
    // B was dropped and A forgotten, so a reader arriving now gets nothing.
    const next: unknown[] = [];
    service.unUsedCoupon$.subscribe((reply) => next.push(reply));
    expect(next).toEqual([]);

    service.reloadMemberUnUsedCoupon();
    http.expectOne(address).flush(list('C'));
    // The reader from after the sign-out is still subscribed and gets C: forgetting empties the
    // stream without ending it.
    expect(next).toEqual([list('C')]);
  });

  it('reloads the cross-brand list with the store of the app web id row', () => {
    const { http } = setUp();
    const service = TestBed.inject(HomeGiftCouponService);
    const done: string[] = [];
    service.reloadCrossCouponOfApp().subscribe({ complete: () => done.push('done') });
    http.expectOne(`${api}loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel`).flush({
      status: 'SUCCESS',
      data: { list: [{ codeNo: 'D009', classExplain: 'DD25689760' }] },
      message: '',
      errorCode: '',
    });
    // This request exists only once the code table has been answered; its storeId is the codeNo of
    // the row flushed above.
    const sent = http.expectOne(`${api}crmapi/crm/customer/crossCouponList`);
    expect(sent.request.body).toEqual({
      companyId: '1010',
      channelId: 'KELVRA',
      storeId: 'D009',
      crnoList: [],
    });
    // Completion follows the code table, not the list: the list request is still unanswered at
    // this point.
    expect(done).toEqual(['done']);
  });

  it('a failed code table fails the reload and sends no list request', () => {
    const { http } = setUp();
    const service = TestBed.inject(HomeGiftCouponService);
    const failures: unknown[] = [];
    service.reloadCrossCouponOfApp().subscribe({ error: (failure) => failures.push(failure) });
    http
      .expectOne(`${api}loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel`)
      .flush('busy', { status: 500, statusText: 'Server Error' });
    // The error passes by the step that sends the list request, so the caller learns of the
    // failure and no request goes out.
    expect(failures).toHaveLength(1);
    http.expectNone(`${api}crmapi/crm/customer/crossCouponList`);
  });
});
