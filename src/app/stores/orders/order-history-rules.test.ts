/*
 * Pins down the pure rules that shape the order history: the invoice status of a store bill, the
 * one-year date window, which bills are listed, the shortened order date and the merging of online
 * order pages. Two builders supply complete records, so a case names just the fields its rule
 * reads. The rules keep no state between calls; the paging test therefore passes the list and page
 * count of one merge into the next by hand.
 */
import type { OnlineOrderRecord, StoreBillRecord } from '@stores/api/order-records';
import {
  dateWindow,
  invoiceStatus,
  mergeOnlinePage,
  storeBillsOf,
  storeOrdersOf,
} from './order-history-rules';

/**
 * The defaults describe a bill that is listed and reads as a paper invoice: channel KELVRA, a
 * positive total and printFlag "Y". `fields` is spread last, so a case's values win.
 */
const bill = (fields: Partial<StoreBillRecord>): StoreBillRecord => ({
  mstOId: 'B1',
  transDate: '2024-03-05 14:20:00',
  channelId: 'KELVRA',
  storeName: 'KELVRA 內湖店',
  transtotal: '100',
  guiNos: 'AB00000001',
  so: '',
  printFlag: 'Y',
  carrierId: '',
  prizType: '',
  ...fields,
});

/**
 * Merging reads nothing of an order but `orderTime`; the code is there to recognise entries after
 * sorting.
 */
const order = (orderCode: string, orderTime: string): OnlineOrderRecord => ({
  orderCode,
  orderTime,
  orderStatus: '',
  payType: '',
  totalPrice: 1,
  subtotal: 1,
  extraFeeList: [],
  cvpayInfo: [],
  isHasConsignment: false,
  orderEntries: [],
  isVelmo: false,
});

describe('order history rules', () => {
  it.each([
    // The first rule that holds wins.
    { transtotal: '0', printFlag: 'N', carrierId: '/AB12345', prizType: '', status: '不可兌獎' },
    { transtotal: '0', printFlag: 'Y', carrierId: '', prizType: '', status: '不可兌獎' },
    { transtotal: '-350', printFlag: 'Y', carrierId: '', prizType: '', status: '退貨/作廢' },
    { transtotal: '-350', printFlag: 'N', carrierId: '', prizType: '雲端', status: '退貨/作廢' },
    { transtotal: '-12.9', printFlag: 'Y', carrierId: '', prizType: '', status: '退貨/作廢' },
    // Read as a whole number: -0.5 is zero, and "0.0" is not the text "0".
    { transtotal: '-0.5', printFlag: 'Y', carrierId: '', prizType: '', status: '紙本發票' },
    { transtotal: '0.0', printFlag: 'Y', carrierId: '', prizType: '', status: '紙本發票' },
    {
      transtotal: '500',
      printFlag: 'N',
      carrierId: '/AB12345',
      prizType: '雲端',
      status: '存於其他載具',
    },
    {
      transtotal: '500',
      printFlag: 'N',
      carrierId: '',
      prizType: '雲端發票',
      status: '雲端發票(電子發票)',
    },
    { transtotal: '500', printFlag: 'N', carrierId: '', prizType: '', status: '(電子發票)' },
    { transtotal: '500', printFlag: 'Y', carrierId: '/AB12345', prizType: '', status: '紙本發票' },
    { transtotal: '500', printFlag: '', carrierId: '', prizType: '', status: '' },
  ])(
    'a bill of $transtotal with printFlag "$printFlag", carrier "$carrierId": "$status"',
    ({ status, ...fields }) => {
      // With `status` split off, `fields` holds bill fields alone. For printFlag "N" without a
      // carrier the text is prizType followed by "(電子發票)", so an empty prizType leaves just the
      // suffix.
      expect(invoiceStatus(bill(fields))).toBe(status);
    },
  );

  // Months count from zero in `new Date`, so `new Date(2024, 6, 5)` is 5 July.
  it.each([
    { today: new Date(2024, 6, 5, 10, 0), start: '2023/07/05', end: '2024/07/05' },
    // The year before has no 29 February: the window starts on 1 March.
    { today: new Date(2024, 1, 29, 23, 59), start: '2023/03/01', end: '2024/02/29' },
    { today: new Date(2025, 2, 1, 0, 0), start: '2024/03/01', end: '2025/03/01' },
    { today: new Date(2025, 0, 1, 0, 0), start: '2024/01/01', end: '2025/01/01' },
  ])('the window on $end runs from $start', ({ today, start, end }) => {
    expect(dateWindow(today)).toEqual({ start, end });
  });

  it('lists no bill for errorCode "122", even with an invoice list', () => {
    // The default bill would pass the channel filter, so the empty result comes from the error
    // code alone.
    expect(storeBillsOf({ errorCode: '122', invoice: [bill({})] })).toEqual([]);
  });

  it('keeps only Kelvra bills, in reply order, with their date and store name shaped', () => {
    const bills = storeBillsOf({
      errorCode: '',
      invoice: [
        bill({ mstOId: 'B1', storeName: 'KELVRA 南港KELVRA店', transDate: '2024-03-05 14:20:00' }),
        bill({ mstOId: 'B2', channelId: 'VELMO', storeName: 'KELVRA 信義店' }),
        bill({ mstOId: 'B3', channelId: 'G0' }),
        bill({ mstOId: 'B4', storeName: '板橋店', transDate: '2024-03-01\t09:00' }),
        bill({ mstOId: 'B5', channelId: 'kelvra' }),
      ],
    });
    // B2 and B3 belong to other channels, and B5 drops out because the channel comparison is
    // case-sensitive. In B1 the second KELVRA stays as it was. B4 shows that a tab between date
    // and time becomes "T" too, and that a name without KELVRA passes unchanged.
    expect(bills.map(({ mstOId, storeName, transDate }) => [mstOId, storeName, transDate])).toEqual(
      [
        ['B1', 'Kelvra 南港KELVRA店', '2024-03-05T14:20:00'],
        ['B4', '板橋店', '2024-03-01T09:00'],
      ],
    );
  });

  it.each([
    ['2024-03-05 14:20:00', '2024-03-05'],
    ['2024/03/05 09:00:00', '2024/03/05'],
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5', '2024-3-5'],
    ['', ''],
  ])('a store order created %j shows %j', (createDate, shown) => {
    // The date is cut as text to ten characters, not parsed: "2024-3-5" has eight, so it stays
    // whole and gets no padding.
    const [shaped] = storeOrdersOf([{ orderId: '1', createDate, statusDesc: '', totalPrice: 0 }]);
    expect(shaped.createDate).toBe(shown);
  });

  it('appends online pages and sorts the whole list by its time text, newest first', () => {
    const first = mergeOnlinePage([], 1, {
      orders: [order('A', '2024-05-01 10:00:00'), order('B', '2024-06-01 10:00:00')],
      numberOfPages: 3,
    });
    expect(first.totalPages).toBe(3);
    const second = mergeOnlinePage(first.orders, first.totalPages, {
      orders: [order('C', '2024-05-15 08:00:00'), order('D', '2024-07-01 00:00:00')],
      numberOfPages: 2,
    });
    // D arrives on the second page yet comes first, because the whole list is sorted again. Text
    // comparison gives time order here as all the times share one fixed-width form.
    expect(second.orders.map((entry) => entry.orderCode)).toEqual(['D', 'B', 'C', 'A']);
    expect(second.totalPages).toBe(2);
    // A page without orders changes neither the list nor the number of pages.
    const empty = mergeOnlinePage(second.orders, second.totalPages, {
      orders: [],
      numberOfPages: 9,
    });
    expect(empty.orders.map((entry) => entry.orderCode)).toEqual(['D', 'B', 'C', 'A']);
    expect(empty.totalPages).toBe(2);
  });

  it('keeps the number of pages when a page with orders names none', () => {
    // `numberOfPages` is left out here, so the count passed in, 4, is carried over.
    const merged = mergeOnlinePage([], 4, { orders: [order('A', '2024-05-01 10:00:00')] });
    expect(merged.totalPages).toBe(4);
  });

  it('leaves one page of no orders at one page: nothing is listed and the list is at its end', () => {
    // The empty order list is what protects the count: `??` alone would let the 0 through, as it
    // replaces only null and undefined.
    expect(mergeOnlinePage([], 1, { orders: [], numberOfPages: 0 })).toEqual({
      orders: [],
      totalPages: 1,
    });
  });
});
