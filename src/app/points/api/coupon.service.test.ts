/*
 * Checks what CouponService sends and what its callers learn about changes that cost the member
 * something. The first table sends each call through a plain HttpClient and compares method,
 * address and body, then answers it and expects a single value. The later tests use the full
 * pipeline and play out answers that come late, bare or not at all. A redemption or claim whose
 * answer is lost must be reported as unknown, because the server may already have carried it out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { Outcome } from '@shell/http/change-outcome';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import { changeRoadOutcomes, envelope } from '@testing/change-roads';
import { CouponService } from './coupon.service';
import { loyalty } from '@testing/replies';

const api = AppSettings.apiHost;
/**
 * An empty but readable list, enough for the calls whose reply must hold one.
 */
const listed = loyalty({ list: [] });
/**
 * batch is a field the record type does not name; it is here to show that the redemption posts
 * such fields back too.
 */
const seqRecords = [
  { grno: 'G1', skuSeq: 'S1', batch: 7 },
  { grno: 'G1', skuSeq: 'S2', batch: 8 },
];
const redeem = {
  companyId: '1010',
  channelId: 'HQ',
  storeId: '',
  guiNo: '',
  creator: 'APP',
  tickectSeqList: ['T1'],
};
/**
 * Has no storeId, the form the request takes when the code table holds no matching row.
 */
const crossList = { companyId: '1010', channelId: 'KELVRA', crnoList: [] };

describe('CouponService requests', () => {
  // The columns are the case name, the call, the method, the full address with its query, the body
  // sent and the reply flushed. A GET is listed with the body null, which is what HttpClient holds
  // for a request without one.
  it.each<[string, (s: CouponService) => Observable<unknown>, string, string, unknown, unknown]>([
    [
      'unused gift coupons',
      (s) => s.getMemberUnUsedCoupon('20'),
      'GET',
      `${api}crmapi/crm/customer/v2/getMmCouponList/N/20`,
      null,
      listed,
    ],
    [
      'used cash coupons',
      (s) => s.getMemberUsedCoupon('10'),
      'GET',
      `${api}crmapi/crm/customer/v2/getMmCouponList/Y/10`,
      null,
      listed,
    ],
    [
      'transfer records',
      (s) => s.getTransferTickets('20'),
      'GET',
      `${api}crmapi/crm/customer/queryTransferTickets?rebateMethod=20&webId=DD25689760`,
      null,
      loyalty([]),
    ],
    [
      'cross-brand transfer records',
      (s) => s.getCrossTransferTickets(),
      'GET',
      `${api}crmapi/crm/customer/crossTransferTickets?webId=DD25689760`,
      null,
      loyalty([]),
    ],
    [
      'a coupon detail',
      (s) => s.getCouponDetail('G 1'),
      'GET',
      `${api}crmapi/crm/customer/queryMmCouponDetail/N?grNo=G%201`,
      null,
      listed,
    ],
    [
      'sequence codes',
      (s) => s.getCouponSeqList('G123', 2),
      'GET',
      `${api}crmapi/crm/customer/mmCouponSeq/G123/2`,
      null,
      listed,
    ],
    [
      'the redemption posts the records exactly as received',
      (s) => s.updateCouponSeq(seqRecords),
      'POST',
      `${api}crmapi/crm/customer/mmCouponRedeem`,
      seqRecords,
      loyalty(null),
    ],
    [
      'the cross-brand list',
      (s) => s.getCrossCouponList(crossList),
      'POST',
      `${api}crmapi/crm/customer/crossCouponList`,
      crossList,
      loyalty([]),
    ],
    [
      'the channel code table',
      (s) => s.getAppCodest(),
      'GET',
      `${api}loyaltyapi/loyalty/customer/appCodes?codeClass=crChannel`,
      null,
      listed,
    ],
    [
      'the cross-brand redemption',
      (s) => s.exchangeCrossCoupon(redeem),
      'PUT',
      `${api}crmapi/crm/customer/redeemCrossCoupon`,
      redeem,
      loyalty(null),
    ],
    [
      'the sign-in coupon',
      (s) => s.issueCoupon(),
      'GET',
      webShopApiUrl('app/v3/promotion/loginCoupon'),
      null,
      { status: 'Y', message: '' },
    ],
    [
      'a claim on the Quilla shop, the code one encoded value',
      (s) => s.claimCoupon('A&B C'),
      'GET',
      `${webShopApiUrl('app/v3/customerCoupon/claimCoupon')}?couponCode=A%26B%20C`,
      null,
      { status: 'Y', message: '' },
    ],
    [
      'a claim on the Velmo shop',
      (s) => s.claimCoupon('X1', true),
      'GET',
      `${webShopApiUrl('app/v3/customerCoupon/claimCoupon', true)}?couponCode=X1`,
      null,
      { status: 'N', message: '' },
    ],
  ])('%s', (_case, call, method, address, body, reply) => {
    // No interceptors are registered, so the address and body seen here are the service's own
    // work.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    // Values are collected in an array and not awaited, so that a missing or a second emission
    // shows up in the length check.
    const replies: unknown[] = [];
    call(TestBed.inject(CouponService)).subscribe((value) => replies.push(value));

    // urlWithParams includes the query, so encoding is checked as well: 'G 1' must appear as
    // G%201, and 'A&B C' as A%26B%20C. A bare & would end the coupon code and start another
    // parameter.
    const sent = http.expectOne((request) => request.urlWithParams === address);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    sent.flush(reply as object);
    expect(replies).toHaveLength(1);
    // Fails if the call sent a further request that nobody answered.
    http.verify();
  });
});

describe('CouponService redemptions', () => {
  // The last columns are the bare answer and the data expected from it. Store coupons get a status
  // with no data at all and read as null; the cross-brand answer has an empty list and reads as no
  // refused tickets.
  it.each<[string, (s: CouponService) => Observable<Outcome<unknown>>, object, unknown]>([
    ['of store coupons', (s) => s.updateCouponSeq(seqRecords), { status: 'SUCCESS' }, null],
    [
      'across brands',
      (s) => s.exchangeCrossCoupon(redeem),
      envelope('SUCCESS', [], '兌換成功'),
      { message: '兌換成功', errorCode: '', refused: [] },
    ],
  ])('%s: late and bare answers are done, a lost one not known', async (_, call, bare, read) => {
    const { controller } = setUpPipeline({ accessToken: 'token' });
    const service = TestBed.inject(CouponService);
    // Sends the same call down several roads and gathers one outcome for each: an answer that is
    // late, one with the bare body given here, and one that is lost.
    const outcomes = await changeRoadOutcomes(controller, {
      send: () => call(service),
      late: envelope('SUCCESS', null),
      bare,
    });
    // Only the kind is compared, as the point is that a late answer still counts as done.
    expect(outcomes.late).toMatchObject({ kind: 'ok' });
    expect(outcomes.bare).toEqual({ kind: 'ok', data: read });
    // Neither done nor failed: reporting a failure could lead the member to redeem again something
    // already used.
    expect(outcomes.lost).toEqual({ kind: 'unknown' });
  });

  // The flag picks the shop. Both must treat "Y" as done, even when the answer has no message.
  it.each([false, true])(
    'a claim (Velmo %s): "Y" late or bare is done, a lost one not known',
    async (velmo) => {
      const { controller } = setUpPipeline({ accessToken: 'token' });
      const service = TestBed.inject(CouponService);
      const outcomes = await changeRoadOutcomes(controller, {
        send: () => service.claimCoupon('X1', velmo),
        late: { status: 'Y', message: '' },
        bare: { status: 'Y' },
      });
      expect(outcomes.late).toMatchObject({ kind: 'ok' });
      expect(outcomes.bare).toMatchObject({ kind: 'ok' });
      expect(outcomes.lost).toEqual({ kind: 'unknown' });
    },
  );

  it('a cross-brand answer of any status is shown as it came', async () => {
    const { controller } = setUpPipeline({ accessToken: 'token' });
    // The promise is kept and awaited after the flush; awaiting it here would block the test
    // before the request is answered.
    const outcome = firstValueFrom(TestBed.inject(CouponService).exchangeCrossCoupon(redeem));
    controller
      .expectOne(`${api}crmapi/crm/customer/redeemCrossCoupon`)
      .flush(
        envelope('ERROR', [{ list: [{ tickectSeq: 'T1', errMsg: '已使用' }] }], '部分失敗', '104'),
      );
    // The "ERROR" status does not make this a failed outcome. The message and code 104 are passed
    // on, and T1 is read from the list in the first element of the data, so the caller can show
    // which ticket was refused and why.
    expect(await outcome).toEqual({
      kind: 'ok',
      data: {
        message: '部分失敗',
        errorCode: '104',
        refused: [{ tickectSeq: 'T1', errMsg: '已使用' }],
      },
    });
  });
});
