/*
 * Runs ToolRentService against a fake HTTP backend and checks the addresses, the bodies and what
 * becomes of the replies. `setUp` builds the service for a member or a guest, `sent` takes one
 * call from subscription to outcome, and `success` wraps data in an accepted reply. The `calls`
 * table drives the address tests for both kinds of user, while the later tests vary the reply.
 * Several calls can share one controller within a test because `sent` answers its request before
 * it returns.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { ToolRentService } from './tool-rent.service';

const api = AppSettings.apiHost;

function setUp(isVisitor: boolean) {
  const { controller } = setUpPipeline({ accessToken: 'token', isVisitor });
  return { service: TestBed.inject(ToolRentService), controller };
}

/** Subscribes, answers the one request and gives its method, address, body and the outcome. */
async function sent<T>(controller: HttpTestingController, call: Observable<T>, reply: unknown) {
  // Subscribing is what sends the request, so this has to come before `expectOne`. Both endings
  // become a resolved object: a call that errors shows up as `failure` instead of rejecting while
  // the request is still being looked at.
  const outcome: Promise<{ value?: T; failure?: unknown }> = firstValueFrom(call).then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  // The matcher takes any address, so this fails only when the call sent no request or more than
  // one. Comparing the address is left to the test.
  const request = controller.expectOne(() => true);
  const { method, urlWithParams, body, headers } = request.request;
  // The outcome is awaited only after this answer; awaited earlier, it would never settle.
  request.flush(reply as object);
  return {
    method,
    url: urlWithParams,
    body,
    type: headers.get('Content-Type'),
    ...(await outcome),
  };
}

/**
 * The errorCode can be set because the cancel is judged by it: `deleteToolRentRequest` counts
 * "100" as cancelled.
 */
const success = (data: unknown, errorCode = '') => ({
  status: 'SUCCESS',
  data,
  message: '',
  errorCode,
});

type Call = (service: ToolRentService) => Observable<unknown>;

/**
 * One row per request of the service, with the full address expected for each kind of user. For a
 * guest the `customer` segment turns into `guest`, except in the last row.
 */
const calls: { name: string; call: Call; method: string; member: string; guest: string }[] = [
  {
    name: 'tool types',
    call: (service) => service.getToolRentToolTypeRequest(),
    method: 'GET',
    member: `${api}crmapi/crm/customer/v2/toolType?channelId=KELVRA&channelId=G0`,
    guest: `${api}crmapi/crm/guest/v2/toolType?channelId=KELVRA&channelId=G0`,
  },
  {
    name: 'rental orders',
    call: (service) => service.getToolRentOrderRequest(),
    method: 'GET',
    member: `${api}crmapi/crm/customer/toolRentOrder`,
    guest: `${api}crmapi/crm/guest/toolRentOrder`,
  },
  {
    name: 'product master',
    call: (service) => service.postToolRentSkuMstsRequest({ skuList: ['T1'] }),
    method: 'POST',
    member: `${api}loyaltyapi/loyalty/customer/appSkuMsts`,
    guest: `${api}loyaltyapi/loyalty/guest/appSkuMsts`,
  },
  {
    name: 'tool detail',
    // The blank and the ampersand prove that the sku is encoded: "T 1&2" goes out as `T%201%262`.
    // A bare "&" would end the parameter and start another.
    call: (service) => service.getToolMstRequest('T 1&2'),
    method: 'GET',
    member: `${api}crmapi/crm/customer/toolMst?sku=T%201%262`,
    guest: `${api}crmapi/crm/guest/toolMst?sku=T%201%262`,
  },
  {
    name: 'stock',
    // The site code is part of the path, so its slash and question mark must be encoded: "S/1?"
    // becomes `S%2F1%3F`. Left bare, they would add a segment and begin a query.
    call: (service) => service.getToolRentStockRequest('S/1?'),
    method: 'GET',
    member: `${api}crmapi/crm/customer/toolRentStock/S%2F1%3F`,
    guest: `${api}crmapi/crm/guest/toolRentStock/S%2F1%3F`,
  },
  {
    name: 'cancel',
    // Has the same address as the rental orders; only the method tells the two apart. It goes
    // straight through HttpClient, past the service that swaps in the guest path.
    call: (service) => service.deleteToolRentRequest({ rentId: 'R1' }),
    method: 'DELETE',
    member: `${api}crmapi/crm/customer/toolRentOrder`,
    // The cancel has no guest path.
    guest: `${api}crmapi/crm/customer/toolRentOrder`,
  },
];

describe('ToolRentService', () => {
  // Two kinds of user times six rows gives twelve tests.
  describe.each([
    { who: 'member', isVisitor: false },
    { who: 'guest', isVisitor: true },
  ])('for a $who', ({ who, isVisitor }) => {
    it.each(calls)('$name', async ({ call, method, member, guest }) => {
      const { service, controller } = setUp(isVisitor);
      // An empty list will do as the reply, since only the method and the address are compared
      // here.
      const request = await sent(controller, call(service), success([]));
      expect([request.method, request.url]).toEqual([method, who === 'guest' ? guest : member]);
    });
  });

  it('sends the product list and the cancel as JSON bodies', async () => {
    const { service, controller } = setUp(false);
    const masters = await sent(
      controller,
      service.postToolRentSkuMstsRequest({ skuList: ['T1', 'T2'] }),
      success([]),
    );
    expect([masters.body, masters.type]).toEqual([{ skuList: ['T1', 'T2'] }, 'application/json']);
    // The "100" makes this an "ok" outcome. The data is null because the cancel reads none.
    const cancel = await sent(
      controller,
      service.deleteToolRentRequest({ rentId: 'R1' }),
      success(null, '100'),
    );
    expect([cancel.body, cancel.type]).toEqual([{ rentId: 'R1' }, 'application/json']);
    expect(cancel.value).toEqual({ kind: 'ok', data: null });
  });

  // Amounts may come as numbers or as texts, and the readers give numbers in both cases: "150"
  // becomes 150 and "540" becomes 540.
  it('reads the tool types and the rentals, with amounts given as texts', async () => {
    const { service, controller } = setUp(false);
    const tools = await sent(
      controller,
      service.getToolRentToolTypeRequest(),
      success([
        {
          sku: 'T1',
          skuName: '圓鋸機',
          rentFee: '150',
          deposit: 3000,
          codeExplain: '切割工具',
          channelId: 'G0',
          status: 'Y',
        },
        { skuName: 'no sku' },
      ]),
    );
    // `toMatchObject` passes over extra fields but compares array lengths, so the entry without a
    // sku must have been dropped: two go in, one comes out. The absent image becomes an empty
    // text.
    expect(tools.value).toMatchObject({
      kind: 'ok',
      data: [
        {
          sku: 'T1',
          skuName: '圓鋸機',
          skuJpgSch: '',
          rentFee: 150,
          deposit: 3000,
          channelId: 'G0',
        },
      ],
    });
    const rentals = await sent(
      controller,
      service.getToolRentOrderRequest(),
      success([
        {
          rentId: 'R1',
          rentStatus: 'B',
          duration: '3',
          storeName: 'KELVRA 內湖店',
          skulist: [{ sku: 'T1', qty: 1, totalRent: '540', totalDeposit: 3500 }],
        },
      ]),
    );
    // The reply has no `pickDate`; the reader fills in an empty text, so the field is never
    // undefined here.
    expect(rentals.value).toMatchObject({
      kind: 'ok',
      data: [
        {
          rentId: 'R1',
          rentStatus: 'B',
          duration: 3,
          pickDate: '',
          skulist: [{ sku: 'T1', qty: 1, totalRent: 540, totalDeposit: 3500 }],
        },
      ],
    });
  });

  // Both endings arrive as values of the stream, not as errors, so they are read from `value` and
  // not from `failure`.
  it('gives a refusal with its message, and a reply it cannot read as failed', async () => {
    const { service, controller } = setUp(false);
    const refused = await sent(controller, service.getToolRentToolTypeRequest(), {
      status: 'ERROR',
      data: null,
      message: '系統維護中',
      errorCode: '500',
    });
    expect(refused.value).toEqual({
      kind: 'refused',
      status: 'ERROR',
      message: '系統維護中',
      errorCode: '500',
    });
    // A page of markup stands where an object is expected, as a text body. It must not pass for an
    // empty list of rentals.
    const broken = await sent(controller, service.getToolRentOrderRequest(), '<html></html>');
    expect(broken.value).toEqual({ kind: 'failed', reason: 'unreadable' });
  });

  // This call hands on the reply itself and does not go through `asRead`, so a status of "ERROR"
  // does not hide the data.
  it('takes the product master from a reply of any status', async () => {
    const { service, controller } = setUp(false);
    const masters = await sent(
      controller,
      service.postToolRentSkuMstsRequest({ skuList: ['T1'] }),
      {
        status: 'ERROR',
        data: [{ sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' }],
      },
    );
    expect(masters.value).toMatchObject({
      data: [{ sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' }],
    });
  });
});

// These two requests also give the plain reply. Only its data is compared, but exactly: a missing
// fee such as `damageFee` must come out as 0.
describe('ToolRentService tool detail and stock', () => {
  it.each([
    {
      name: 'a detail with fees as texts',
      // The written return type lets rows with different replies share one table.
      call: (service: ToolRentService): Observable<{ data: unknown }> =>
        service.getToolMstRequest('T1'),
      reply: success([{ toolDesc: '說明', rentFee: '1200', deposit: 3000, fixFee: '500' }], '100'),
      data: [{ toolDesc: '說明', rentFee: 1200, deposit: 3000, fixFee: 500, damageFee: 0 }],
    },
    {
      name: 'a detail refused without data',
      // The data stays null and does not turn into an empty list, so a caller can tell the two
      // apart.
      call: (service: ToolRentService): Observable<{ data: unknown }> =>
        service.getToolMstRequest('T1'),
      reply: { status: 'ERROR', data: null, message: '', errorCode: '101' },
      data: null,
    },
    {
      name: 'a stock leaving out entries without sku or count, zero kept',
      // Four entries go in and two come out: T1 keeps its count of 0, T2's "3" becomes 3, and the
      // ones lacking a count or a sku are dropped. A plain truth test on the count would lose T1.
      call: (service: ToolRentService): Observable<{ data: unknown }> =>
        service.getToolRentStockRequest('S1'),
      reply: success([
        { sku: 'T1', onHand: 0 },
        { sku: 'T2', onHand: '3' },
        { sku: 'T3' },
        { onHand: 2 },
      ]),
      data: [
        { sku: 'T1', onHand: 0 },
        { sku: 'T2', onHand: 3 },
      ],
    },
    {
      name: 'a stock reply of another status without data',
      call: (service: ToolRentService): Observable<{ data: unknown }> =>
        service.getToolRentStockRequest('S1'),
      reply: { status: 'ERROR', data: null, message: '', errorCode: '' },
      data: null,
    },
  ])('reads $name', async ({ call, reply, data }) => {
    const { service, controller } = setUp(false);
    const answered = await sent(controller, call(service), reply);
    // If the call had errored, `value` would be undefined, which does not equal null, so the rows
    // that expect null would still fail.
    expect(answered.value?.data).toEqual(data);
  });
});
