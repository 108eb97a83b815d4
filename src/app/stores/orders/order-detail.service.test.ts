/*
 * Exercises OrderDetailService against a fake API: its state by key, the step from member cards to
 * store orders, and the sharing of line requests. Each test starts with setUp, which registers the
 * fake before the service is injected, then reads what the service emitted or what the fake
 * recorded. Card and order replies arrive synchronously, so results can be checked right after
 * subscribe; the joining test holds its Subject back to look at the service mid-request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { OrderDetailApiService } from '@stores/api/order-detail-api.service';
import type { StoreBillLine, StoreOrderRecord } from '@stores/api/order-records';
import { OrderDetailService } from './order-detail.service';

const line: StoreBillLine = { skuName: '電鑽', skuNos: '4710001', transQty: 1, saleTotal: 99 };
const storeOrder: StoreOrderRecord = {
  orderId: '2406',
  createDate: '2024-06-15 10:20:30',
  statusDesc: '配送中',
  totalPrice: 15800,
};

function setUp(cards: Observable<string[] | undefined> = of(['29001'])) {
  // Shared by both fakes, so the order between the two requests can be checked and not just their
  // counts.
  const calls: string[] = [];
  const api = {
    getMmCard: vi.fn((company: string) => {
      calls.push(`cards ${company}`);
      return cards;
    }),
    getOfflineOrder: vi.fn(() => {
      calls.push('orders');
      return of([storeOrder]);
    }),
    getOfflineBillDetail: vi.fn(() => new Subject<StoreBillLine[]>()),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: OrderDetailApiService, useValue: api }],
  });
  return { service: TestBed.inject(OrderDetailService), api, calls };
}

describe('OrderDetailService', () => {
  // The const assertion keeps the names as literal types, so service[read] and service[write]
  // resolve to methods.
  const open = [
    ['getOnlineOrderOpen', 'setOnlineOrderOpen'],
    ['getOnlineOrderPayTypeOpen', 'setOnlineOrderPayTypeOpen'],
    ['getOfflineBillOpen', 'setOfflineBillOpen'],
    ['getOfflineOrderOpen', 'setOfflineOrderOpen'],
  ] as const;
  it.each(open)('keeps %s by key until the page caches are cleared', (read, write) => {
    const { service } = setUp();
    expect(service[read]('K1')).toBe(false);
    service[write]('K1', true);
    expect(service[read]('K1')).toBe(true);
    expect(service[read]('K2')).toBe(false);
    service.clearPageCaches();
    expect(service[read]('K1')).toBe(false);
  });

  it.each([
    ['getOfflineBillDetailFromCache', 'setOfflineBillDetailToCache'],
    ['getOfflineOrderDetailFromCache', 'setOfflineOrderDetailToCache'],
  ] as const)('keeps lines with %s until the page caches are cleared', (read, write) => {
    const { service } = setUp();
    expect(service[read]('K1')).toEqual([]);
    // The two setters take different line types, and an argument for their union must fit both;
    // the cast lets one sample line serve either.
    service[write]('K1', [line as never]);
    expect(service[read]('K1')).toEqual([line]);
    service.clearPageCaches();
    expect(service[read]('K1')).toEqual([]);
  });

  it('asks for store orders of every member card, with the channels in their order', () => {
    const { service, api, calls } = setUp(of(['29001', '29002']));
    const received: StoreOrderRecord[][] = [];
    // Months count from zero, so this is 5 July 2024 and the window opens on 2023/07/05.
    service.getOfflineOrder(new Date(2024, 6, 5)).subscribe((orders) => received.push(orders));
    // Two cards still lead to a single order request, sent after the card reply.
    expect(calls).toEqual(['cards 1010', 'orders']);
    expect(api.getOfflineOrder).toHaveBeenCalledWith({
      startDate: '2023/07/05',
      endDate: '2024/07/05',
      memberList: [{ memberCardId: '29001' }, { memberCardId: '29002' }],
      channelList: [{ channelId: 'A0' }, { channelId: 'G0' }, { channelId: '1W29' }],
    });
    expect(received).toEqual([[{ ...storeOrder, createDate: '2024-06-15' }]]);
  });

  it('asks for store orders with an empty member list when the member has no card', () => {
    // An empty array is still a card list, so the request goes out; only undefined ends the stream
    // without one.
    const { service, api } = setUp(of([]));
    service.getOfflineOrder().subscribe();
    expect(api.getOfflineOrder).toHaveBeenCalledWith(expect.objectContaining({ memberList: [] }));
  });

  it.each([
    { name: 'a card reply without a card list', cards: of(undefined) },
    { name: 'a failed card request', cards: throwError(() => ({ error: 'x' })) },
  ])('asks for no store order after $name', ({ cards }) => {
    const { service, calls } = setUp(cards);
    const values: unknown[] = [];
    // The undefined list completes through EMPTY, while the failure arrives as an error; the empty
    // handler keeps RxJS from reporting it as unhandled.
    service.getOfflineOrder().subscribe({ next: (v) => values.push(v), error: () => undefined });
    expect(calls).toEqual(['cards 1010']);
    expect(values).toEqual([]);
  });

  it('joins a line request under way and caches the lines when they come', () => {
    const { service, api } = setUp();
    const reply = new Subject<StoreBillLine[]>();
    api.getOfflineBillDetail.mockReturnValue(reply);
    const seen: StoreBillLine[][] = [];
    service.getOfflineBillDetail('B1').subscribe((lines) => seen.push(lines));
    service.getOfflineBillDetail('B1').subscribe((lines) => seen.push(lines));
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(1);
    expect(service.isOfflineBillDetailPending('B1')).toBe(true);
    reply.next([line]);
    // The lines are cached on next, but the key leaves the under-way map through finalize, which
    // runs once the reply completes.
    reply.complete();
    expect(seen).toEqual([[line], [line]]);
    expect(service.getOfflineBillDetailFromCache('B1')).toEqual([line]);
    expect(service.isOfflineBillDetailPending('B1')).toBe(false);
  });

  it('lets a failed line request be asked again', () => {
    const { service, api } = setUp();
    api.getOfflineBillDetail.mockReturnValue(throwError(() => ({ error: 'x' })) as never);
    // The error comes synchronously on subscribe, after joined has stored the stream, so finalize
    // finds the key and removes it.
    service.getOfflineBillDetail('B1').subscribe({ error: () => undefined });
    expect(service.isOfflineBillDetailPending('B1')).toBe(false);
    expect(service.getOfflineBillDetailFromCache('B1')).toEqual([]);
    service.getOfflineBillDetail('B1').subscribe({ error: () => undefined });
    expect(api.getOfflineBillDetail).toHaveBeenCalledTimes(2);
  });
});
