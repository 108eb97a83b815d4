/*
 * Drives HandselService against Angular's HTTP testing backend and checks the requests it sends
 * and the outcomes it gives back. A test calls setUp for a service and a controller of the same
 * injector, then collect subscribes to the stream, which is what makes HttpClient send. Only after
 * that can the controller find the request and flush an answer into it, and the test reads what
 * collect gathered. The receiver check is the exception: there the value must arrive with no
 * request at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import type { Outcome } from '@shell/http/change-outcome';
import { changeRoadOutcomes } from '@testing/change-roads';
import { HandselService } from './handsel.service';

/**
 * Common start of the expected addresses; it must follow the paths in the service, since the
 * controller compares whole addresses.
 */
const api = `${AppSettings.apiHost}crmapi/crm/customer/`;
/**
 * A successful reply envelope around the given data.
 */
const ok = (data: unknown) => ({ status: 'SUCCESS', data, message: '', errorCode: '' });
/**
 * Serves both as argument and as expected body, so any field the service added, dropped or changed
 * would show.
 */
const crossRequest = {
  companyId: '1010',
  toMemberId: 'M2',
  toCellPhone: '0922222222',
  channelId: 'A0',
  crno: 'CR1',
  ticketList: ['T1', 'T2'],
  creator: 'DD25689760',
};

/**
 * Has to run before anything is injected in a test, because TestBed refuses further configuration
 * once its injector exists. The testing provider comes after provideHttpClient, whose backend it
 * replaces.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(HandselService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Subscribes at once and returns the live record: values and failures are pushed into it later,
 * when the test flushes a reply. Keeping both apart lets a test tell an outcome that reports a
 * failure from a stream that failed.
 */
function collect<T>(stream: Observable<T>) {
  const seen: { values: T[]; failures: unknown[] } = { values: [], failures: [] };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (failure) => seen.failures.push(failure),
  });
  return seen;
}

describe('HandselService', () => {
  // Each row gives the call, the method, the full address and the body. A GET has the body null,
  // as HttpRequest sets it when none is given.
  it.each<[string, (s: HandselService) => Observable<unknown>, string, string, unknown]>([
    [
      'the lookup, the number as a query value',
      (s) => s.getMemberByMobile('0922222222'),
      'GET',
      `${api}queryMobile?mbPhoneReg=0922222222&companyId=1010`,
      null,
    ],
    ['the sequence codes', (s) => s.getSkuList('G1', 2), 'GET', `${api}mmCouponSeq/G1/2`, null],
    [
      'a store coupon transfer',
      (s) => s.transferTickets('G1', 'V22', ['S1', 'S2']),
      'POST',
      `${api}transferTickets`,
      { grno: 'G1', toVipNo: 'V22', skuSeqList: ['S1', 'S2'] },
    ],
    [
      'a cross-brand transfer, the body as built',
      (s) => s.crossTransferTickets(crossRequest),
      'POST',
      `${api}crossTransferTickets`,
      crossRequest,
    ],
  ])('sends %s', (_what, call, method, address, body) => {
    const { service, http } = setUp();
    const seen = collect(call(service));
    // Matches the address with its query string, so the order of the parameters counts: mbPhoneReg
    // before companyId. No match, or more than one, throws.
    const sent = http.expectOne(address);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    // One reply serves all the rows, as only the number of emitted values is checked here; how
    // replies are read is left to the tests below.
    sent.flush(ok({ memberId: 'M2', list: [] }));
    expect(seen.values).toHaveLength(1);
  });

  // The arguments come in another order than the body's fields: the amount 20 is the second
  // argument but the last field, and the key is the fourth argument but the eighth field.
  it('sends the points transfer with the fixed company and reason, fields in order', () => {
    const { service, http } = setUp();
    const seen = collect(
      service.transferBonus('M2', 20, 'BSC1', '17000000000000000000', '1A99', 'DD1', 'A0'),
    );
    const sent = http.expectOne(`${api}v2/transferBonus`);
    expect(sent.request.method).toBe('POST');
    // Compared as entries because toEqual ignores the order of an object's keys, while an array of
    // pairs also fixes the order the fields go out in.
    expect(Object.entries(sent.request.body)).toEqual([
      ['companyId', '1010'],
      ['storeId', '1A99'],
      ['toMemberId', 'M2'],
      ['marketId', 'BSC1'],
      ['reason', '轉點數'],
      ['channelId', 'A0'],
      ['creator', 'DD1'],
      ['checkKey', '17000000000000000000'],
      ['transferBonus', 20],
    ]);
    // The figure comes as text and is read as a number: "1080" gives 1080.
    sent.flush(ok({ bonusTotal: '1080' }));
    expect(seen.values).toEqual([{ kind: 'ok', data: { bonusTotal: 1080 } }]);
  });

  // All three transfers change something on the server, so they share the same rules for a late, a
  // bare and a missing answer. The cross-brand call gets an empty body because the service passes
  // it on without looking into it.
  it.each<[string, (service: HandselService) => Observable<Outcome<unknown>>]>([
    ['points', (service) => service.transferBonus('M2', 20, 'MK', 'key', '1A99', 'C', 'A0')],
    ['coupons', (service) => service.transferTickets('G1', 'V2', ['S1'])],
    ['cross-brand coupons', (service) => service.crossTransferTickets({} as never)],
  ])(
    'a transfer of %s answered late or bare is done, one never answered not known',
    async (_, send) => {
      // Must come first: the controller injected on the next line belongs to the module configured
      // here.
      const { service } = setUp();
      const outcomes = await changeRoadOutcomes(TestBed.inject(HttpTestingController), {
        send: () => send(service),
        late: ok({ bonusTotal: 5 }),
        bare: { status: 'SUCCESS', data: [] },
      });
      // Only the kind is compared, since the data differs by transfer: the points left for points,
      // null for the coupons.
      expect(outcomes.late).toMatchObject({ kind: 'ok' });
      expect(outcomes.bare).toMatchObject({ kind: 'ok' });
      // Without an answer the transfer may still have been booked, so the outcome is neither done
      // nor refused.
      expect(outcomes.lost).toEqual({ kind: 'unknown' });
    },
  );

  // Covers no digits, nine, eleven, ten characters with query signs among them, a space before
  // nine digits, and ten full-width digits, which \d does not match. The %j in the title puts
  // quotes around the value, so the empty one and the leading space stay visible.
  it.each(['', '092222222', '09222222222', '0912&x=1ab', ' 092222222', '０９２２２２２２２２'])(
    'refuses the receiver %j with an empty message and no request',
    (mobile) => {
      const { service, http } = setUp();
      const seen = collect(service.getMemberByMobile(mobile));
      // The predicate accepts any request, so a single one to whatever address fails the test.
      http.expectNone(() => true);
      expect(seen.values).toEqual([
        { kind: 'refused', status: 'ERROR', message: '', errorCode: '' },
      ]);
    },
  );

  // The numeric member id 2 comes out as the text "2", and a missing card becomes an empty
  // cardInfo rather than undefined, so callers can read vipNo without checking the card first.
  it.each<[string, unknown, unknown]>([
    [
      'a found member with its card',
      ok({ memberId: 2, cardInfo: { vipNo: 'V22' } }),
      { kind: 'ok', data: { memberId: '2', cardInfo: { vipNo: 'V22' } } },
    ],
    [
      'a member without a card',
      ok({ memberId: 'M3' }),
      { kind: 'ok', data: { memberId: 'M3', cardInfo: {} } },
    ],
    [
      'a refusal with its message',
      { status: 'ERROR', data: null, message: '查無此會員', errorCode: '' },
      { kind: 'refused', status: 'ERROR', message: '查無此會員', errorCode: '' },
    ],
    [
      'a success without a member id',
      ok({ cardInfo: {} }),
      { kind: 'failed', reason: 'unreadable' },
    ],
    ['a page instead of a reply', '<html></html>', { kind: 'failed', reason: 'unreadable' }],
  ])('reads the lookup reply: %s', (_what, reply, expected) => {
    // Keeps any warning about the unreadable replies out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = setUp();
    const seen = collect(service.getMemberByMobile('0922222222'));
    // The address is checked in the first test, so any request will do. The cast only satisfies
    // the type of flush; the HTML row passes a plain string.
    http.expectOne(() => true).flush(reply as object);
    // Even an unreadable reply arrives as a value of kind "failed", not as an error of the stream.
    expect(seen.values).toEqual([expected]);
  });
});
