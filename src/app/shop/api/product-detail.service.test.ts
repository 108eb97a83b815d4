/*
 * These tests check the addresses and form bodies ProductDetailService sends, and what it makes of
 * good, odd, refused, late and lost replies. Most tests subscribe to a service call, claim its
 * request from the HTTP testing controller and flush a reply, then compare what came out. Product
 * records must have the right shape or the call fails, while coupon and store replies of a wrong
 * shape turn into empty lists. The last group covers openingLines, a plain text reader that needs
 * no HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { genericFailureText, timeoutFailureText } from '@shell/http/http-failure';
import { changeRoadOutcomes } from '@testing/change-roads';
import { ProductDetailService } from './product-detail.service';
import { openingLines } from './product-records';

const api = AppSettings.ecApiHost2;

/**
 * The login and tracking services are empty objects, enough for the service to be created; calling
 * a method on either would throw.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: {} },
      { provide: TrackService, useValue: {} },
    ],
  });
  return {
    service: TestBed.inject(ProductDetailService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** Subscribes, and collects what the stream gives or the failure it ends with. */
function watch<T>(stream: Observable<T>) {
  // Starts without keys, so a comparison with { failure } also shows that no value came first. The
  // object is returned at once and filled in as the stream delivers.
  const seen: { value?: T; failure?: unknown } = {};
  stream.subscribe({
    next: (value) => (seen.value = value),
    error: (failure: unknown) => (seen.failure = failure),
  });
  return seen;
}

/**
 * Checks for unclaimed requests, then restores the real clock, since the time-out test installs a
 * fake one that later tests would otherwise inherit.
 */
function verifyRequests() {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
}

describe('ProductDetailService addresses', () => {
  afterEach(verifyRequests);

  // A channel that is undefined, null or empty leaves the parameter out, and a given one keeps its
  // letter case. "P/1" must go as "P%2F1", or the slash would split the sku into two path
  // segments.
  it.each([
    { sku: 'P100', channel: undefined, url: 'app/v3/product/P100?version=3' },
    { sku: 'P100', channel: '', url: 'app/v3/product/P100?version=3' },
    { sku: 'P100', channel: 'VELMO', url: 'app/v3/product/P100?version=3&channel=VELMO' },
    { sku: 'P100', channel: 'Velmo', url: 'app/v3/product/P100?version=3&channel=Velmo' },
    { sku: 'A+1&x', channel: null, url: 'app/v3/product/A%2B1%26x?version=3' },
    { sku: 'P/1', channel: 'a&b', url: 'app/v3/product/P%2F1?version=3&channel=a%26b' },
  ])('getProductDetail($sku, $channel) asks $url', ({ sku, channel, url }) => {
    const { service, http } = setUp();
    // An HttpClient call sends nothing until it is subscribed to, so the subscription is needed
    // even though its value is not used.
    service.getProductDetail(sku, channel).subscribe();
    const request = http.expectOne(`${api}${url}`);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 'Y', data: { sku } });
  });

  it.each([
    {
      name: 'writeReview',
      // The same text serves as sku and comment, to show encoding in both the path and the body.
      // In a form body a bare "+" reads as a space and "&" starts a new field. The rating is the
      // last argument but the first field.
      send: (s: ProductDetailService): Observable<unknown> => s.writeReview('a+b&c', 'a+b&c', 2),
      url: 'app/v3/product/a%2Bb%26c/writeReview',
      body: 'rating=2&comment=a%2Bb%26c',
    },
    {
      name: 'addArrivalNotice',
      // The space goes as "%20" and the plus as "%2B", so the two stay distinct.
      send: (s: ProductDetailService): Observable<unknown> => s.addArrivalNotice('P 1+'),
      url: 'app/v3/customerProductArrivalNotice/add',
      body: 'sku=P%201%2B',
    },
    {
      name: 'removeArrivalNotice',
      send: (s: ProductDetailService): Observable<unknown> => s.removeArrivalNotice('P100'),
      url: 'app/v3/customerProductArrivalNotice/remove',
      body: 'sku=P100',
    },
    {
      name: 'getCouponList',
      // The sku goes under the name productCode here, not sku as in the notice forms.
      send: (s: ProductDetailService): Observable<unknown> => s.getCouponList('P100'),
      url: 'app/v3/customerCoupon/couponListForProduct',
      body: 'productCode=P100',
    },
    {
      name: 'getPointOfServices',
      // This path has no "app/v3/" prefix, and the sku sits in the path while the form carries
      // only the position, with all its digits.
      send: (s: ProductDetailService): Observable<unknown> =>
        s.getPointOfServices('P100', 25.0618963, 121.5746386),
      url: 'store-pickup/P100/pointOfServices',
      body: 'latitude=25.0618963&longitude=121.5746386',
    },
  ])('$name posts the form $body', ({ send, url, body }) => {
    const { service, http } = setUp();
    send(service).subscribe();
    const request = http.expectOne(`${api}${url}`);
    expect(request.request.method).toBe('POST');
    // The body is compared as one string, so field order and encoding both count.
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf8',
    );
    request.flush({ status: 'Y' });
  });

  it('reports a recommendation tap with exactly the query it is given', () => {
    const { service, http } = setUp();
    const seen = watch(service.sendAlsoBuyClickUrl('x=9&y=2?z=%20a'));
    // The query is passed through untouched: the second "?" stays bare and "%20" is not encoded
    // again to "%2520".
    http.expectOne(`${AppSettings.recHostClickUrl}?x=9&y=2?z=%20a`).flush('ok');
    // The reply text "ok" is not handed on; a caller learns only that the call succeeded.
    expect(seen).toEqual({ value: undefined });
  });

  it('asks the short records of viewed products through the shop client', () => {
    const { service, http } = setUp();
    service.getViewedHistoryProductsInfo(['P100', 'P200']).subscribe();
    // Several skus go in one request, joined by commas that stay unencoded in the path.
    http.expectOne(`${api}app/v3/product/simple/P100,P200`).flush({ status: 'Y', data: {} });
  });
});

describe('ProductDetailService replies', () => {
  afterEach(verifyRequests);

  // None of these has a record under data, so they fail the call instead of reaching the page as
  // an empty product. A status of "Y" alone is not enough, and a list does not count as a record.
  it.each([
    { name: 'null', reply: null },
    { name: '{}', reply: {} },
    { name: '"Y" without data', reply: { status: 'Y' } },
    { name: '"Y" with a list for the record', reply: { status: 'Y', data: [{ sku: 'P100' }] } },
    { name: 'an HTML page', reply: '<html>維護中</html>' },
  ])('a product reply of $name is the call’s failure', ({ reply }) => {
    const { service, http } = setUp();
    const seen = watch(service.getProductDetail('P100'));
    http.expectOne(`${api}app/v3/product/P100?version=3`).flush(reply);
    // The flush delivers synchronously, so the failure can be checked without waiting.
    expect(seen).toEqual({ failure: { error: genericFailureText, errorBody: null } });
  });

  it('hands a refusal over with its message, and cleans the lists of a record', async () => {
    const { service, http } = setUp();
    const refused = watch(service.getProductDetail('P999'));
    http
      .expectOne(`${api}app/v3/product/P999?version=3`)
      .flush({ status: 'N', message: '查無商品', data: null });
    // A refusal arrives as a value, not as an error, so the caller can show its message; the null
    // data is not passed on.
    expect(refused.value).toEqual({ status: 'N', message: '查無商品' });

    const found = firstValueFrom(service.getProductDetail('P100'));
    http.expectOne(`${api}app/v3/product/P100?version=3`).flush({
      status: 'Y',
      data: {
        sku: 'P100',
        stockLevel: '5',
        star: 'many',
        images: ['/a.png', null, 3, '/b.png'],
        swatches: [{ sku: 'P100' }, null, { sku: 'P101', stockLevel: 0 }],
        reviews: 'none',
        payType: null,
        extra: { kept: true },
      },
    });
    // Each field is read by its kind: stockLevel "5" becomes 5, while star "many" is no number and
    // is dropped. In images the null goes and 3 becomes "3"; in swatches only the null goes, and a
    // stock of 0 is kept. The text in reviews and the null payType are dropped, and the unknown
    // field extra stays as it came.
    expect((await found).data).toEqual({
      sku: 'P100',
      stockLevel: 5,
      images: ['/a.png', '3', '/b.png'],
      swatches: [{ sku: 'P100' }, { sku: 'P101', stockLevel: 0 }],
      extra: { kept: true },
    });
  });

  // Coupons come as a bare list. An enveloped list is therefore not unwrapped but read as no
  // coupons, and null gives an empty list instead of a failure.
  it.each([
    { name: 'a list', reply: [{ name: '折價券' }, null, 'x'], coupons: [{ name: '折價券' }] },
    { name: 'an empty list', reply: [], coupons: [] },
    { name: 'an envelope', reply: { status: 'Y', data: [{ name: '折價券' }] }, coupons: [] },
    { name: 'null', reply: null, coupons: [] },
  ])('a coupon reply of $name gives $coupons', async ({ reply, coupons }) => {
    const { service, http } = setUp();
    const seen = firstValueFrom(service.getCouponList('P100'));
    http.expectOne(`${api}app/v3/customerCoupon/couponListForProduct`).flush(reply);
    await expect(seen).resolves.toEqual(coupons);
  });

  // Unlike coupons, stores are read from the reply's data field. Bad entries are left out and "3"
  // becomes 3; a reply without a usable list gives no stores, whatever its status.
  it.each([
    {
      name: 'a store list',
      reply: { data: [{ name: 'S1', stockLevel: '3' }, null] },
      stores: [{ name: 'S1', stockLevel: 3 }],
    },
    { name: 'no data', reply: { status: 'N' }, stores: [] },
    { name: 'data of another kind', reply: { data: { name: 'S1' } }, stores: [] },
    { name: 'null', reply: null, stores: [] },
  ])('a store reply of $name gives $stores', async ({ reply, stores }) => {
    const { service, http } = setUp();
    const seen = firstValueFrom(service.getPointOfServices('P100', 25, 121.5));
    const request = http.expectOne(`${api}store-pickup/P100/pointOfServices`);
    expect(request.request.body).toBe('latitude=25&longitude=121.5');
    request.flush(reply);
    // The list stays wrapped in data, also when it is empty, so callers can read it without a
    // check.
    await expect(seen).resolves.toEqual({ data: stores });
  });

  it('neither retries nor keeps: a time-out reaches the caller, the next call asks again', async () => {
    // The fake clock must be in place before the call, so that the time-out is scheduled on it.
    vi.useFakeTimers();
    const { service, http } = setUp();
    const seen = watch(service.getProductDetail('P100'));
    http.expectOne(`${api}app/v3/product/P100?version=3`);
    // Moves the clock exactly to the limit with the request still unanswered, which makes the
    // time-out fire.
    await vi.advanceTimersByTimeAsync(commonGetTimeout);
    expect(seen).toEqual({ failure: { error: timeoutFailureText } });

    service.getProductDetail('P100').subscribe();
    // expectOne would find two matches if the timed-out call had been retried, and none if its
    // failure had been kept for the next caller.
    http.expectOne(`${api}app/v3/product/P100?version=3`).flush({ status: 'Y', data: {} });
  });

  it('judges a review by its status, waits for a late answer and calls a lost one unknown', async () => {
    const { service, http } = setUp();
    const outcomes = await changeRoadOutcomes(http, {
      // Passed as a function, so that every call of it starts a writeReview of its own.
      send: () => service.writeReview('P100', '很好', 5),
      late: { status: 'Y', code: '', message: '評論已送出' },
      bare: { status: 'Y' },
    });
    // The status is used up in choosing the kind and is not part of data; a missing code or
    // message becomes the empty text. A lost answer leaves open whether the review was stored, so
    // it is neither a success nor a failure.
    expect(outcomes).toEqual({
      late: { kind: 'ok', data: { code: '', message: '評論已送出' } },
      bare: { kind: 'ok', data: { code: '', message: '' } },
      lost: { kind: 'unknown' },
    });
  });
});

describe('openingLines', () => {
  // The brackets are removed and the rest is split at the commas, without the space after them.
  // "[]" must give no lines at all, not one empty line, and a missing text reads the same way.
  it.each([
    { openings: '[Mon 9-21, Tue 9-21]', lines: ['Mon 9-21', 'Tue 9-21'] },
    { openings: '[Mon 9-21]', lines: ['Mon 9-21'] },
    { openings: '[]', lines: [] },
    { openings: undefined, lines: [] },
  ])('$openings reads as $lines', ({ openings, lines }) => {
    expect(openingLines(openings)).toEqual(lines);
  });
});
