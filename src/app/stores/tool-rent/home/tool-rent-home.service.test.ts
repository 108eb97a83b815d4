/*
 * Runs the rental home's load with a stubbed API and a stubbed loading service. Each test replaces
 * the replies it cares about, subscribes to load$ and looks at which outcomes come, in what order.
 * The stub indicators record whether they were dismissed, which shows how long the loading display
 * lasts.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { flushAsync } from '@testing/flush-async';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { ReadOutcome } from '@shell/http/change-outcome';
import { loyalty } from '@testing/replies';
import type { RentOrderRecord, ToolTypeEntry } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { ToolRentHomeService, type ToolRentHomeLoad } from './tool-rent-home.service';

const ok = <T>(data: T): ReadOutcome<T> => ({ kind: 'ok', data });
const refused = (message = ''): ReadOutcome<never> => ({
  kind: 'refused',
  status: 'ERROR',
  message,
  errorCode: '',
});

const tool = (sku: string, status = 'Y'): ToolTypeEntry => ({
  sku,
  skuName: sku,
  skuJpgSch: '',
  rentFee: 1,
  deposit: 1,
  codeExplain: 'g',
  channelId: 'KELVRA',
  status,
});

/**
 * Status 'B' puts this rental in the reservation tab, and its sku T1 matches the default master
 * reply, so a load with default replies can fill in the tool's name.
 */
const booking: RentOrderRecord = {
  rentId: 'R1',
  rentStatus: 'B',
  pickDate: '2024-03-07 10:00:00',
  startDate: '',
  endDate: '',
  returnDate: '',
  duration: 1,
  storeId: 'K1',
  storeName: 'KELVRA內湖店',
  skulist: [{ sku: 'T1', qty: 1, totalRent: 1, totalDeposit: 1 }],
};

/**
 * Only the tool-type reply must be given; the master and order requests otherwise succeed with one
 * entry each. They are functions so that a stream is made when the service makes the request.
 */
interface Replies {
  toolTypes: () => Observable<ReadOutcome<ToolTypeEntry[] | null>>;
  masters?: () => Observable<unknown>;
  orders?: () => Observable<unknown>;
}

function setUp(replies: Replies) {
  const api = {
    getToolRentToolTypeRequest: vi.fn(replies.toolTypes),
    postToolRentSkuMstsRequest: vi.fn(
      replies.masters ??
        (() => of(loyalty([{ sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' }]))),
    ),
    getToolRentOrderRequest: vi.fn(replies.orders ?? (() => of(ok([booking])))),
  };
  // One entry per createLoading call, so the length of the list also shows how many indicators a
  // load opened.
  const indicators: { dismissed: boolean }[] = [];
  const loading = {
    createLoading: vi.fn(async () => {
      const indicator = { dismissed: false };
      indicators.push(indicator);
      return { present: async () => undefined, dismiss: async () => (indicator.dismissed = true) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolRentService, useValue: api },
      { provide: LoadingService, useValue: loading },
    ],
  });
  return { service: TestBed.inject(ToolRentHomeService), api, indicators };
}

/**
 * Collects the kinds in order and resolves on completion alone, so a load that never completes
 * leaves the test hanging until it times out.
 */
async function outcomes(service: ToolRentHomeService): Promise<ToolRentHomeLoad['kind'][]> {
  const seen: ToolRentHomeLoad['kind'][] = [];
  await new Promise<void>((done) =>
    service.load$().subscribe({ next: (outcome) => seen.push(outcome.kind), complete: done }),
  );
  return seen;
}

describe('ToolRentHomeService', () => {
  // Up to the tool types a problem has an outcome of its own, 'refused' or 'unreachable'. After
  // them, a failed master request, a failed order request and a refused order reply all end the
  // same way: 'toolTypes' stands and no 'orders' follows.
  it.each([
    {
      name: 'a full load',
      replies: { toolTypes: () => of(ok([tool('T1')])) },
      kinds: ['toolTypes', 'orders'],
    },
    {
      name: 'a refused tool-type reply',
      replies: { toolTypes: () => of(refused('維護中')) },
      kinds: ['refused'],
    },
    {
      name: 'a failed tool-type request',
      replies: { toolTypes: () => of<ReadOutcome<never>>({ kind: 'failed', reason: 'error' }) },
      kinds: ['unreachable'],
    },
    {
      name: 'a failed master request',
      replies: { toolTypes: () => of(ok([tool('T1')])), masters: () => throwError(() => 'x') },
      kinds: ['toolTypes'],
    },
    {
      name: 'a failed order request',
      replies: {
        toolTypes: () => of(ok([tool('T1')])),
        orders: () => of<ReadOutcome<never>>({ kind: 'failed', reason: 'timeout' }),
      },
      kinds: ['toolTypes'],
    },
    {
      name: 'an order reply of another status',
      replies: { toolTypes: () => of(ok([tool('T1')])), orders: () => of(refused()) },
      kinds: ['toolTypes'],
    },
  ])('$name gives $kinds', async ({ replies, kinds }) => {
    const { service, indicators } = setUp(replies);
    expect(await outcomes(service)).toEqual(kinds);
    // Creating and dismissing the indicator are asynchronous and may finish after load$ completes,
    // so pending work is flushed before the flags are read.
    await flushAsync();
    // Exactly one indicator was opened and it was closed, on the failing paths too.
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
  });

  it('asks the master for every sku of the reply, left-out and repeated ones too', async () => {
    const { service, api } = setUp({
      // T2 has status 'N' and T1 comes twice; the request must still carry T1, T2, T1, since the
      // service maps the reply without filtering it.
      toolTypes: () => of(ok([tool('T1'), tool('T2', 'N'), tool('T1')])),
    });
    const loads: ToolRentHomeLoad[] = [];
    service.load$().subscribe((outcome) => loads.push(outcome));
    expect(api.postToolRentSkuMstsRequest).toHaveBeenCalledWith({ skuList: ['T1', 'T2', 'T1'] });
    const orders = loads.find((outcome) => outcome.kind === 'orders');
    // The kind check narrows the union for the type checker. If no 'orders' outcome came, the
    // value is false and the match fails.
    expect(orders?.kind === 'orders' && orders.tabs.reservation[0]).toMatchObject({
      storeName: 'Kelvra內湖店',
      skulist: [{ sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' }],
    });
  });

  it('closes the indicator when the tool types come, before the rentals', async () => {
    // This subject never emits, so the load stays waiting for the rentals. A dismissed indicator
    // at that point proves that it covers the tool-type request alone.
    const orders = new Subject<unknown>();
    const { service, indicators } = setUp({
      toolTypes: () => of(ok([tool('T1')])),
      orders: () => orders,
    });
    service.load$().subscribe();
    await flushAsync();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
  });
});
