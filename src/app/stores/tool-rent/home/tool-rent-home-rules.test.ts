/*
 * Checks the rental home's pure rules with a fixed clock: completing a record, wording its
 * count-down and sorting records into tabs. Small builders fill in the fields a case does not care
 * about, so a table row shows just the values that decide its result.
 */
import type { RentOrderRecord } from '@stores/api/tool-rent-records';
import { completeRentOrder, countDownText, splitRentTabs } from './tool-rent-home-rules';

const record = (rentId: string, fields: Partial<RentOrderRecord> = {}): RentOrderRecord => ({
  rentId,
  rentStatus: 'B',
  pickDate: '',
  startDate: '',
  endDate: '',
  returnDate: '',
  duration: 1,
  storeId: 'K1',
  storeName: 'KELVRA內湖店',
  skulist: [],
  ...fields,
});

/**
 * Months count from zero, so this is 5 March 2024, 10:00 local time. The expected counts below are
 * all measured from it.
 */
const now = new Date(2024, 2, 5, 10, 0, 0);

describe('rental home records', () => {
  it('completes a record with count-downs, weekday, tool names and the chain name', () => {
    const shown = completeRentOrder(
      record('R1', {
        pickDate: '2024-03-07 09:00:00',
        endDate: '2024-03-10 23:59:59',
        returnDate: '2024-03-10 18:00:00',
        storeName: 'KELVRA內湖店 KELVRA',
        skulist: [
          { sku: 'T1', qty: 1, totalRent: 100, totalDeposit: 500 },
          { sku: 'T9', qty: 1, totalRent: 100, totalDeposit: 500 },
        ],
      }),
      [
        { sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' },
        { sku: 'T1', skuName: 'second', skuJpgSch: 'b.png' },
      ],
      now,
    );
    // Pick-up is 47 hours away and rounds up to 2 days; the end is about 5.6 days away and gives
    // 6. Only the first channel code in the store name is replaced. For T1 the first of two master
    // entries wins, and T9, which has none, gets empty texts.
    expect(shown).toMatchObject({
      comparePickDate: 2,
      compareEndDate: 6,
      returnDate: '2024-03-10 星期日',
      storeName: 'Kelvra內湖店 KELVRA',
      skulist: [
        { sku: 'T1', skuName: '圓鋸機', skuJpgSch: 'a.png' },
        { sku: 'T9', skuName: '', skuJpgSch: '' },
      ],
    });
  });

  // Part days round up: 45 hours left count as 2, and 36 hours past give -1. An hour past is
  // therefore still 0 and keeps the "left" wording. A negative count is printed as it is for a
  // reservation, but turns into the overdue wording for a rental.
  it.each([
    ['pick-up in 1.9 days', 'reservation', { pickDate: '2024-03-07 07:00:00' }, '離取貨日期剩2天'],
    [
      'pick-up passed an hour ago',
      'reservation',
      { pickDate: '2024-03-05 09:00:00' },
      '離取貨日期剩0天',
    ],
    [
      'pick-up passed 1.5 days ago',
      'reservation',
      { pickDate: '2024-03-03 22:00:00' },
      '離取貨日期剩-1天',
    ],
    ['end in 3.5 days', 'renting', { endDate: '2024-03-08 22:00:00' }, '租借時間剩4天'],
    ['end passed an hour ago', 'renting', { endDate: '2024-03-05 09:00:00' }, '租借時間剩0天'],
    ['end passed 1.5 days ago', 'renting', { endDate: '2024-03-03 22:00:00' }, '已逾期1天'],
    ['end passed 2.5 days ago', 'renting', { endDate: '2024-03-02 22:00:00' }, '已逾期2天'],
  ] as const)('%s shows "%s"', (_, tab, dates, text) => {
    expect(countDownText(completeRentOrder(record('R', dates), [], now), tab)).toBe(text);
  });

  const pick = (rentId: string, comparePickDate: number) =>
    record(rentId, { rentStatus: 'B', comparePickDate });
  const running = (rentId: string, rentStatus: string, compareEndDate: number) =>
    record(rentId, { rentStatus, compareEndDate });
  const ended = (rentId: string, rentStatus: string, endDate: string) =>
    record(rentId, { rentStatus, endDate });

  // The input is reversed before a stable sort, so in the first case a, b, c, d becomes d, c, b, a
  // and then d, b (count 3), c, a (count 1). The other two cases each add a record whose status is
  // foreign to the tab; its key would put it first if it were not filtered out.
  it.each([
    {
      name: 'bookings by pick-up count-down, equal counts reversed',
      given: [pick('a', 1), pick('b', 3), pick('c', 1), pick('d', 3)],
      tab: 'reservation',
      order: ['d', 'b', 'c', 'a'],
    },
    {
      name: 'every in-progress code by end count-down, equal counts reversed',
      given: [
        running('a', 'I', -1),
        running('b', 'O', 2),
        running('c', 'R', -1),
        running('d', 'X', 9),
      ],
      tab: 'renting',
      order: ['b', 'c', 'a'],
    },
    {
      name: 'returned and cancelled by end date text, equal texts reversed',
      given: [
        ended('a', 'F', '2024-01-02 23:59:59'),
        ended('b', 'C', '2024-02-01 23:59:59'),
        ended('c', 'C', '2024-01-02 23:59:59'),
        ended('d', 'B', '2025-01-01 00:00:00'),
      ],
      tab: 'end',
      order: ['b', 'c', 'a'],
    },
  ] as const)('$name', ({ given, tab, order }) => {
    expect(splitRentTabs(given)[tab].map((shown) => shown.rentId)).toEqual(order);
  });
});
