/*
 * Checks how the order service turns server replies into orders, bills, lines and card numbers,
 * with calls sent through the HTTP pipeline under a fixed member token and answered by a testing
 * backend. The main group first pins the outgoing requests, then feeds in incomplete or malformed
 * bodies. Unusable entries are left out of a list, while some body shapes fail the whole call;
 * where that border lies differs between calls, so they have separate tables. The last group uses
 * a fake clock to check the time-out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { setUpPipeline } from '@shell/http/testing/pipeline-test-bed';
import { OrderDetailApiService } from './order-detail-api.service';

const api = AppSettings.apiHost;

function setUp() {
  const { controller } = setUpPipeline({ accessToken: 'member-token' });
  return { service: TestBed.inject(OrderDetailApiService), controller };
}

/** Subscribes, answers the one request with the body and gives the outcome. */
async function answered<T>(
  controller: HttpTestingController,
  call: Observable<T>,
  body: unknown,
): Promise<{ value?: T; failure?: unknown }> {
  // The order matters: firstValueFrom subscribes and so sends the request, which must be out
  // before expectOne looks for it. Both outcomes become a resolved object, so a rejection is
  // already handled when the flush causes it and a test can inspect the failure as a plain value.
  const outcome = firstValueFrom(call).then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  // Fails unless exactly one request is open, so a call that sent two would be noticed here. The
  // cast lets the tables pass bodies such as null or a bare text.
  controller.expectOne(() => true).flush(body as object);
  return outcome;
}

/**
 * A complete order that the cases below spread and then spoil in one field, so that a dropped
 * order can be traced to that field.
 */
const validOrder = {
  orderCode: 'Q1',
  orderTime: '2024-06-28 20:15:32',
  orderStatus: '已出貨',
  payType: '信用卡',
  totalPrice: 1234.5,
  subtotal: 1180,
  isHasConsignment: true,
  orderEntries: [{ name: '邊桌', sku: 'SK1', qty: 1, price: 990 }],
};

describe('OrderDetailApiService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'an online order page',
      // Without the second argument the request goes to ecApiHost2; with true, as in the next row,
      // the same path goes to ecApiHost3. The page number is passed on unchanged as currentPage.
      call: (s: OrderDetailApiService) => s.getOnlineOrder(2),
      method: 'GET',
      url: `${AppSettings.ecApiHost2}app/v3/order/list?currentPage=2`,
      body: null,
    },
    {
      name: 'a Velmo online order page',
      call: (s: OrderDetailApiService) => s.getOnlineOrder(1, true),
      method: 'GET',
      url: `${AppSettings.ecApiHost3}app/v3/order/list?currentPage=1`,
      body: null,
    },
    {
      name: 'the bills',
      call: (s: OrderDetailApiService) => s.getOfflineBill('2023/07/05', '2024/07/05'),
      method: 'POST',
      url: `${api}crmapi/crm/customer/v2/transMst`,
      body: { transDateStart: '2023/07/05', transDateEnd: '2024/07/05' },
    },
    {
      name: "a bill's lines, its key encoded",
      // The slash, question mark and equals sign must be encoded, or the key would split into a
      // further path segment and a query. The key travels in the path alone; the POST body stays
      // an empty object.
      call: (s: OrderDetailApiService) => s.getOfflineBillDetail('B/1?x=2'),
      method: 'POST',
      url: `${api}crmapi/crm/customer/transDetail/B%2F1%3Fx%3D2`,
      body: {},
    },
    {
      name: 'the member cards',
      call: (s: OrderDetailApiService) => s.getMmCard('1010'),
      method: 'GET',
      url: `${api}crmapi/crm/customer/mmCard/1010`,
      body: null,
    },
    {
      name: "a store order's lines, its key encoded",
      // Unencoded, the leading ../ could be resolved as a step up the path. Encoded, the slash
      // becomes %2F and the space %20, so the key remains one segment.
      call: (s: OrderDetailApiService) => s.getOfflineOrderDetail('../24 01'),
      method: 'GET',
      url: `${api}somapi/som/customer/getSoDetlInfo/..%2F24%2001`,
      body: null,
    },
  ])('asks for $name with the member token', ({ call, method, url, body }) => {
    const { service, controller } = setUp();
    // The calls return different reply types; the cast gives them one type to subscribe to.
    // Without a subscription HttpClient sends nothing.
    (call(service) as Observable<unknown>).subscribe();
    const request = controller.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Authorization')).toBe('Bearer member-token');
    request.flush({});
  });

  // A wrong type in place of the data or the orders fails the page, whereas absent data counts as
  // a page without orders, as a later table shows.
  it.each([
    { name: 'null', body: null },
    { name: 'a list', body: [] },
    { name: 'a text', body: 'maintenance' },
    { name: 'data as a list', body: { status: 'Y', data: [validOrder] } },
    { name: 'orders as an object', body: { status: 'Y', data: { orders: { 0: validOrder } } } },
  ])('fails an online order page that is $name', async ({ body }) => {
    const { service, controller } = setUp();
    const { failure } = await answered(controller, service.getOnlineOrder(1), body);
    expect(failure).toMatchObject({ error: expect.any(String) });
  });

  // The status 'N' does not keep the orders from being read. Of six entries two survive: null, the
  // empty code, the total given as text and the null time each cost the whole order.
  it('leaves out online orders without what a card needs, and sets isVelmo false', async () => {
    const { service, controller } = setUp();
    const { value } = await answered(controller, service.getOnlineOrder(1), {
      status: 'N',
      data: {
        orders: [
          { ...validOrder, isVelmo: true, payInfo: null, invoiceNumberLink: 'not a record' },
          null,
          { ...validOrder, orderCode: '' },
          { ...validOrder, totalPrice: '1234.5' },
          { ...validOrder, orderTime: null },
          {
            ...validOrder,
            orderCode: 'Q2',
            payInfo: [{ name: '卡號末四碼', value: '4321' }, { value: 1 }],
            extraFeeList: [
              { name: '運費', value: 80 },
              { name: '錯', value: '80' },
            ],
            orderEntries: [validOrder.orderEntries[0], { name: '無價', sku: 'SK2', qty: 1 }],
          },
        ],
        pagination: { numberOfPages: 2 },
      },
    });
    expect(value?.numberOfPages).toBe(2);
    expect(value?.orders.map((order) => order.orderCode)).toEqual(['Q1', 'Q2']);
    const [first, second] = value!.orders;
    // The reply said true, yet the result is false: the flag is not taken from the server's
    // record.
    expect(first.isVelmo).toBe(false);
    // Unreadable optional fields are dropped without losing the order. An absent fee list becomes
    // an empty list, while a null payInfo becomes undefined, so readers of payInfo have to allow
    // for its absence.
    expect(first.payInfo).toBeUndefined();
    expect(first.invoiceNumberLink).toBeUndefined();
    expect(first.extraFeeList).toEqual([]);
    // The nested lists of Q2 are filtered entry by entry: a payment line without a name, a fee of
    // '80' as text and an order entry without a price go, and their valid neighbours stay.
    expect(second.payInfo).toEqual([{ name: '卡號末四碼', value: '4321' }]);
    expect(second.extraFeeList).toEqual([{ name: '運費', value: 80 }]);
    expect(second.orderEntries.map((entry) => entry.sku)).toEqual(['SK1']);
  });

  it.each([
    { name: 'without data', body: { status: 'Y' }, numberOfPages: undefined },
    {
      name: 'with a page count of text',
      body: { data: { orders: [], pagination: { numberOfPages: '3' } } },
      numberOfPages: undefined,
    },
  ])('reads an online page $name as a page without orders', async ({ body, numberOfPages }) => {
    const { service, controller } = setUp();
    const { value } = await answered(controller, service.getOnlineOrder(1), body);
    // Both rows expect no page count, so the text '3' is not converted. toEqual ignores keys that
    // are undefined, so it makes no difference whether the key is missing or merely unset.
    expect(value).toEqual({ orders: [], ...(numberOfPages ? { numberOfPages } : {}) });
  });

  // A FAIL status with an error code does not discard the bills sent along with it; both reach the
  // caller.
  it('reads the bills and their error code, leaving out bills without key or readable total', async () => {
    const { service, controller } = setUp();
    const bill = {
      mstOId: 'B1',
      transDate: '2024-03-05 14:20:00',
      channelId: 'KELVRA',
      transtotal: '-350',
    };
    const { value } = await answered(controller, service.getOfflineBill('a', 'b'), {
      status: 'FAIL',
      errorCode: '122',
      data: {
        invoice: [
          bill,
          { ...bill, mstOId: 'B2', transtotal: 560 },
          { ...bill, mstOId: 'B3', transtotal: 'abc' },
          { ...bill, mstOId: undefined },
          // A number as key reads as its text.
          { ...bill, mstOId: 77 },
          'B4',
        ],
      },
    });
    expect(value?.errorCode).toBe('122');
    // Totals come out as text whichever way they came in: '-350' stays and 560 becomes '560',
    // while 'abc' drops its bill. A missing printFlag reads as an empty text, and the server's
    // order is kept.
    expect(
      value?.invoice.map((entry) => [entry.mstOId, entry.transtotal, entry.printFlag]),
    ).toEqual([
      ['B1', '-350', ''],
      ['B2', '560', ''],
      ['77', '-350', ''],
    ]);
  });

  // Bills are more lenient than online orders: a list in place of data fails an order page but
  // gives an empty bill list here. A body that is null or bare text still fails, as the next table
  // shows.
  it.each([
    { name: 'without data', body: { status: 'SUCCESS' } },
    { name: 'with a null invoice list', body: { data: { invoice: null } } },
    // Malformed data: the segment shows its empty state instead of staying blank.
    { name: 'with an invoice text', body: { data: { invoice: 'none' } } },
    { name: 'with a list for data', body: { data: [{ mstOId: 'B1' }] } },
  ])('reads a bill reply $name as no bills', async ({ body }) => {
    const { service, controller } = setUp();
    const { value } = await answered(controller, service.getOfflineBill('a', 'b'), body);
    expect(value).toEqual({ errorCode: '', invoice: [] });
  });

  it.each([
    { name: 'null', body: null },
    { name: 'a text', body: '<html>maintenance</html>' },
  ])('fails a bill reply that is $name', async ({ body }) => {
    const { service, controller } = setUp();
    const { failure } = await answered(controller, service.getOfflineBill('a', 'b'), body);
    expect(failure).toBeDefined();
  });

  // Holds the four fields of a usable line. The entry with only a skuName in the first row lacks
  // the rest and is left out.
  const line = { skuName: '電鑽', skuNos: '4710001', transQty: 1, saleTotal: 1099.5 };
  // The lines are taken from the second element of the first entry's invoice list. With one
  // element the result is therefore empty, even though that element carries a valid line.
  it.each([
    {
      name: 'the second invoice',
      body: { data: { list: [{ invoice: [{}, { skuList: [line, { skuName: 'x' }] }] }] } },
      lines: [line],
    },
    {
      name: 'an invoice list of one element',
      body: { data: { list: [{ invoice: [{ skuList: [line] }] }] } },
      lines: [],
    },
    { name: 'an empty list', body: { data: { list: [] } }, lines: [] },
    { name: 'no data', body: { status: 'SUCCESS' }, lines: [] },
  ])('reads the bill lines from $name', async ({ body, lines }) => {
    const { service, controller } = setUp();
    const { value } = await answered(controller, service.getOfflineBillDetail('B1'), body);
    expect(value).toEqual(lines);
  });

  // Only text numbers count: 29002 as a number is skipped, unlike a bill key, which is converted.
  // An empty list and a missing or unreadable one stay distinct, as [] and undefined.
  it.each([
    {
      name: 'a card list',
      body: { data: { cardList: [{ vipNo: '29001' }, { vipNo: 29002 }, {}, { vipNo: '29003' }] } },
      numbers: ['29001', '29003'],
    },
    { name: 'an empty card list', body: { data: { cardList: [] } }, numbers: [] },
    { name: 'no card list', body: { data: {} }, numbers: undefined },
    { name: 'a card list of text', body: { data: { cardList: '29001' } }, numbers: undefined },
  ])('reads the member card numbers of $name', async ({ body, numbers }) => {
    const { service, controller } = setUp();
    const { value, failure } = await answered(controller, service.getMmCard('1010'), body);
    // Checked first because a failed call would also leave value undefined and so pass the rows
    // that expect no numbers.
    expect(failure).toBeUndefined();
    expect(value).toEqual(numbers);
  });

  it('sends the store order request as given and leaves out orders without key or total', async () => {
    const { service, controller } = setUp();
    const request = {
      startDate: '2023/07/05',
      endDate: '2024/07/05',
      memberList: [],
      channelList: [{ channelId: 'A0' }],
    };
    // Started but not awaited, since the promise can settle only after the flush further down.
    const orders = firstValueFrom(service.getOfflineOrder(request));
    const sent = controller.expectOne(`${api}somapi/som/customer/getSoList_v2`);
    expect(sent.request.body).toEqual(request);
    const order = {
      orderId: '2406',
      createDate: '2024-06-15 10:20:30',
      statusDesc: '配送中',
      totalPrice: 15800,
    };
    // A null key or a total sent as text drops the order. The text '15800' is refused here,
    // although bill totals are accepted as text.
    sent.flush({ data: [order, { ...order, orderId: null }, { ...order, totalPrice: '15800' }] });
    expect(await orders).toEqual([order]);
  });

  it.each([
    { name: 'whose data is no list', body: { data: { orderId: '1' } }, orders: [] },
    { name: 'without data', body: { status: 'SUCCESS' }, orders: [] },
  ])('reads a store order reply $name as no orders', async ({ body, orders }) => {
    const { service, controller } = setUp();
    const { value, failure } = await answered(
      controller,
      service.getOfflineOrder({ startDate: '', endDate: '', memberList: [], channelList: [] }),
      body,
    );
    expect(failure).toBeUndefined();
    expect(value).toEqual(orders);
  });

  // Lines are read from the detailList of the first data entry. SO-2 has only its sku and is left
  // out; amt is passed on as the text it came as.
  it.each([
    {
      name: 'the first entry',
      body: {
        data: [
          {
            detailList: [
              { skuName: '衣櫃', sku: 'SO-1', quantity: 1, amt: '15000' },
              { sku: 'SO-2' },
            ],
          },
        ],
      },
      lines: [{ skuName: '衣櫃', sku: 'SO-1', quantity: 1, amt: '15000' }],
    },
    { name: 'an empty data list', body: { data: [] }, lines: [] },
    { name: 'an entry without lines', body: { data: [{}] }, lines: [] },
  ])('reads the store order lines of $name', async ({ body, lines }) => {
    const { service, controller } = setUp();
    const { value } = await answered(controller, service.getOfflineOrderDetail('2406'), body);
    expect(value).toEqual(lines);
  });

  it('fails with the pipeline failure when the server fails', async () => {
    const { service, controller } = setUp();
    // The catch is attached before the error is flushed and turns the rejection into a value. The
    // server's own body has to survive in errorBody.
    const outcome = firstValueFrom(service.getOnlineOrder(1)).catch((failure: unknown) => failure);
    controller
      .expectOne(() => true)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(await outcome).toMatchObject({ errorBody: { message: 'down' } });
  });
});

// This group has no verify() after its test: the request is never claimed, and verify() would
// report it as open.
describe('a request that never answers', () => {
  it('fails with the time-out failure after 15 s, so the page can take its failure road', () => {
    // The fake clock must be in place before the call subscribes, or the time-out would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      const { service } = setUp();
      let failure: unknown;
      service.getOfflineBill('2023/07/05', '2024/07/05').subscribe({ error: (e) => (failure = e) });
      // Stops one millisecond short of the limit: 14,999 ms must not fail yet, and one more makes
      // 15,000. Together the two steps pin the limit exactly.
      vi.advanceTimersByTime(14_999);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toEqual({ error: 'TimeoutError' });
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});
