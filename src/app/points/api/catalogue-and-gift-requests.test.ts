/*
 * Runs the discount catalogue and gift registration services through the HTTP pipeline and checks
 * the requests sent and the values callers get. The catalogue tests share a cache that outlives a
 * single call, so it is emptied before each of them, and they wait for a request to appear before
 * answering it. Registration requests are expected straight after subscribing. Refusals and lost
 * requests mostly come back as ordinary values here; an unreadable catalogue page comes back as a
 * failure.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { cacheWithExpiry, clearCache } from '@shell/storage/cache-with-expiry';
import { loyalty } from '@testing/replies';
import { MemberDiscountService } from './member-discount.service';
import { RegisterGiftService } from './register-gift.service';

/** The real pipeline: failures reach the services as the app's failure value. */
function setUp(session: { isVisitor?: boolean } = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The session is spread last, so a test can add isVisitor or override the defaults, while the
  // token stays in place otherwise.
  return setUpPipeline({ accessToken: 'token', ...session }).controller;
}

/** The first value or the failure of a one-shot stream. */
function settle<T>(stream: Observable<T>): Promise<{ value?: T; failure?: unknown }> {
  // Turning a rejection into a value lets a test start the call, answer the request and look at
  // the result afterwards, with no rejected promise left unhandled in between. A stream that ends
  // without a value also lands in failure, as firstValueFrom rejects then.
  return firstValueFrom(stream).then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

describe('the catalogue requests', () => {
  const address = (code: string, path = 'customer') =>
    `${AppSettings.apiHost}loyaltyapi/loyalty/${path}/appActQry/${code}`;
  const list = [{ channelId: 'KELVRA', actDesc: '週年慶' }];
  // Without this, a list kept by one test could answer the next, and its expectOne would wait for
  // a request that never goes out.
  beforeEach(() => lastValueFrom(clearCache()));

  it.each([
    { operation: 'getMemberDiscountLatestEvent', code: 'C001_01', success: list, refusal: null },
    { operation: 'getMemberDiscountSpecial', code: 'E011_01', success: list, refusal: list },
  ] as const)(
    '$operation asks appActQry/$code; a refusal gives $refusal',
    async ({ operation, code, success, refusal }) => {
      const http = setUp();
      const service = TestBed.inject(MemberDiscountService);
      const refused = settle(service[operation]());
      // The request need not be out as soon as the call is made; expectOne throws until it is, and
      // waitFor tries again.
      await vi.waitFor(() => {
        const request = http.expectOne(address(code));
        expect(request.request.method).toBe('GET');
        request.flush({ status: 'ERROR', data: { list }, message: '查無資料', errorCode: '' });
      });
      // For a null refusal the && yields null itself; otherwise the first entry is compared by its
      // known fields, so extra fields added by the service do not matter.
      expect((await refused).value).toEqual(refusal && [expect.objectContaining(refusal[0])]);

      // A refusal is kept like a success: the next call within the lifetime sends nothing.
      await lastValueFrom(clearCache());
      const read = settle(service[operation]());
      await vi.waitFor(() => http.expectOne(address(code)).flush(loyalty({ list })));
      expect((await read).value).toMatchObject(success);
      // Nothing is flushed for this call, so it can settle only from the kept value; expectNone
      // then confirms that no request is open.
      expect((await settle(service[operation]())).value).toMatchObject(success);
      http.expectNone(address(code));
    },
  );

  it.each([
    ['getMemberDiscountLatestEvent', 'C001_01'],
    ['getMemberDiscountSpecial', 'E011_01'],
  ] as const)('for a guest %s asks the guest path of %s', async (operation, code) => {
    const http = setUp({ isVisitor: true });
    // Only the address matters here, so the value is not collected.
    TestBed.inject(MemberDiscountService)[operation]().subscribe();
    await vi.waitFor(() => http.expectOne(address(code, 'guest')).flush(loyalty({ list: [] })));
  });

  it('a failed request reaches the caller as a failure and is not kept', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = setUp();
    const service = TestBed.inject(MemberDiscountService);
    const settled = settle(service.getMemberDiscountSpecial());
    // The page arrives with HTTP status 200, so it is the content, not the status, that makes this
    // a failure.
    await vi.waitFor(() => http.expectOne(address('E011_01')).flush('<html>busy</html>'));
    expect((await settled).failure).toBeDefined();

    // Had the failure been kept, this call would send nothing and the expectOne below would never
    // match.
    const again = settle(service.getMemberDiscountSpecial());
    await vi.waitFor(() => http.expectOne(address('E011_01')).flush(loyalty({ list })));
    expect((await again).value).toMatchObject(list);
  });

  it('asks afresh over a whole reply an earlier version kept', async () => {
    const http = setUp();
    // Puts a whole envelope under the key the service uses, where its own calls give callers the
    // bare list.
    await firstValueFrom(
      of(loyalty({ list })).pipe(
        cacheWithExpiry(AppSettings.cacheSetting.cacheKeys.memberDiscountSpecial, 180),
      ),
    );
    const settled = settle(TestBed.inject(MemberDiscountService).getMemberDiscountSpecial());
    await vi.waitFor(() => http.expectOne(address('E011_01')).flush(loyalty({ list: [] })));
    // The server's list is empty and the kept one is not, so [] shows which of them was used.
    expect((await settled).value).toEqual([]);
  });
});

describe('the registration requests', () => {
  const registerAddress = `${AppSettings.apiHost}crmapi/crm/customer/pointSettingMst`;

  it('registers with a JSON body holding the event id as given', async () => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).register(1207));
    // No waitFor is needed: the request is already out once settle has subscribed.
    const request = http.expectOne(registerAddress);
    expect(request.request.method).toBe('PUT');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual({ promotId: 1207 });
    // An "ERROR" status with code 168 still counts as registered, so the status alone does not
    // decide the outcome.
    request.flush({ status: 'ERROR', data: null, message: '', errorCode: '168' });
    expect((await settled).value).toEqual({ kind: 'registered' });
  });

  it.each([
    {
      case: 'with a message in its body',
      body: { status: 500, message: '系統維護中' },
      message: '系統維護中',
    },
    { case: 'without a message', body: null, message: '' },
  ])('a request lost $case is an outcome, not a failure', async ({ body, message }) => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).register('P1'));
    http.expectOne(registerAddress).flush(body, { status: 500, statusText: 'Server Error' });
    // A null body has no message to show, so the message becomes an empty text rather than
    // undefined.
    expect((await settled).value).toEqual({ kind: 'lost', message });
  });

  it('lists the events with a GET', async () => {
    const http = setUp();
    const settled = settle(TestBed.inject(RegisterGiftService).getPointSettingMstList());
    const request = http.expectOne(`${AppSettings.apiHost}crmapi/crm/customer/pointSettingMstList`);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 'SUCCESS', data: [], message: '', errorCode: '' });
    expect((await settled).value).toEqual({ kind: 'ok', data: [] });
  });
});
