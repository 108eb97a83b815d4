/*
 * Checks the pure booking functions without Angular or HTTP: totals, rental days, the request
 * body, the start day check, the local record and the display texts. The expected figures hang
 * together: daily rents times days give the rent, and rent plus deposits give the total of the
 * record. Two ways of adding are kept apart, with fractions for the summary and whole amounts for
 * the contract.
 */
import {
  type BookedItem,
  bookingDays,
  contractTotals,
  localRentOrder,
  pickUpDateText,
  rentStatusText,
  startDayPassed,
  summaryTotals,
  toolRentOrderRequest,
} from './tool-rent-booking';
import type { RentTimeData } from './tool-rent-records';

/**
 * Rent and deposit accept texts as well as numbers, as both forms occur in a booked item.
 */
const item = (sku: string, rentFee: number | string, deposit: number | string): BookedItem => ({
  sku,
  skuName: `工具 ${sku}`,
  skuJpgSch: `assets/imgs/${sku}.png`,
  rentFee,
  deposit,
  handselTotal: 1,
  addImg: '',
  rmImg: '',
});

/**
 * Daily rents add up to 260 and deposits to 400, the base of the two-day figures 520 and 920.
 */
const fourTools = [item('A', 50, 100), item('B', 60, 100), item('C', 70, 100), item('D', 80, 100)];

const march: RentTimeData = {
  storeId: 'K101',
  siteId: 'S101',
  storeName: '內湖店',
  startDate: '2024/03/07',
  stopDate: '2024/03/10',
};

describe('booking totals', () => {
  it.each([
    ['four tools for two days', fourTools, 2, { totalRent: 520, totalDeposit: 400 }, 260],
    ['one day: the daily sum', fourTools, 1, { totalRent: 260, totalDeposit: 400 }, 260],
    [
      'numeric texts are added as numbers',
      [item('A', '50', '1000'), item('B', '80', '1500')],
      3,
      { totalRent: 390, totalDeposit: 2500 },
      130,
    ],
  ])('%s', (_, items, days, summary, dailyRent) => {
    expect(summaryTotals(items, days)).toEqual(summary);
    // With whole amounts both functions agree, so the contract is the summary plus the daily rent.
    expect(contractTotals(items, days)).toEqual({ ...summary, dailyRent });
  });

  it('keeps a fraction in the summary and drops it in the contract', () => {
    // The summary gives (50.5 + 60) × 2 = 221 and 100.75 + 100.5 = 201.25. The contract cuts each
    // amount before adding: (50 + 60) × 2 = 220 and 100 + 100 = 200, where cutting the deposit sum
    // afterwards would give 201.
    const items = [item('A', '50.5', 100.75), item('B', 60, '100.5')];
    expect(summaryTotals(items, 2)).toEqual({ totalRent: 221, totalDeposit: 201.25 });
    expect(contractTotals(items, 2)).toEqual({ dailyRent: 110, totalRent: 220, totalDeposit: 200 });
  });

  // The return day is not counted on top: the 7th to the 10th is 3 days. 2024 is a leap year, so
  // February 28 to March 1 is 2, and an unreadable date gives 0.
  it.each([
    ['2024/03/07', '2024/03/10', 3],
    ['2024/03/07', '2024/03/08', 1],
    ['2024/02/28', '2024/03/01', 2],
    ['', '2024/03/01', 0],
  ])('counts %s to %s as %i days', (startDate, stopDate, days) => {
    expect(bookingDays({ startDate, stopDate })).toBe(days);
  });
});

describe('the booking request', () => {
  it('sends the site id, server dates and one entry per tool in field order', () => {
    const body = toolRentOrderRequest([item('T1', 50, 1000), item('T2', 80, 1500)], march);
    // Compared as JSON text because `toEqual` ignores the order of the fields.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        storeId: 'S101',
        startDate: '2024-03-07 00:00:00.000',
        endDate: '2024-03-10 00:00:00.000',
        receiver: 'App',
        skulist: [
          { qty: 1, sku: 'T1' },
          { qty: 1, sku: 'T2' },
        ],
      }),
    );
  });

  it('sends a numeric site id as text', () => {
    expect(toolRentOrderRequest([], { ...march, siteId: 1001 }).storeId).toBe('1001');
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. The day differences are 0, 1 and
  // -1, and only the negative one counts as passed.
  it.each([
    ['the same day, late at night', new Date(2024, 2, 7, 23, 59), false],
    ['a day before the start', new Date(2024, 2, 6, 8, 0), false],
    ['one day behind the server', new Date(2024, 2, 8, 0, 1), true],
  ])('start day check: %s', (_, serverNow, passed) => {
    expect(startDayPassed(serverNow, '2024/03/07')).toBe(passed);
  });

  it('treats an unreadable start day as passed, so nothing is sent', () => {
    expect(startDayPassed(new Date(2024, 2, 7), 'soon')).toBe(true);
  });
});

describe('the local record of an accepted booking', () => {
  it('keeps the store id, the contract totals and each tool', () => {
    const items = [item('A', 50, '1000.6'), item('B', '80', 1500)];
    // The deposit "1000.6" counts as 1000, so the total is (50 + 80) × 3 + 1000 + 1500 = 2890.
    const record = localRentOrder(items, march, 3, 'R900', contractTotals(items, 3));
    expect(record).toEqual(
      expect.objectContaining({
        rentId: 'R900',
        rentStatus: 'B',
        storeId: 'K101',
        storeName: '內湖店',
        startDate: '2024/03/07',
        endDate: '2024/03/10',
        duration: 3,
        totalRent: 390,
        totalAmount: 2890,
      }),
    );
    // Each tool carries its rent for the whole period, 50 × 3 = 150 and 80 × 3 = 240, and repeats
    // the order's rentId.
    expect(record.skulist).toEqual([
      {
        qty: 1,
        rentId: 'R900',
        sku: 'A',
        skuJpgSch: 'assets/imgs/A.png',
        skuName: '工具 A',
        totalDeposit: 1000,
        totalRent: 150,
      },
      {
        qty: 1,
        rentId: 'R900',
        sku: 'B',
        skuJpgSch: 'assets/imgs/B.png',
        skuName: '工具 B',
        totalDeposit: 1500,
        totalRent: 240,
      },
    ]);
  });

  it('adds up to the total amount of four tools for two days', () => {
    const record = localRentOrder(fourTools, march, 2, 'R1', contractTotals(fourTools, 2));
    expect(record.totalAmount).toBe(920);
  });
});

describe('rental texts', () => {
  // Three codes share the text for a rental in progress; an unknown or empty code gives an empty
  // text instead of an error.
  it.each([
    ['B', '已預約'],
    ['I', '租借中'],
    ['O', '租借中'],
    ['R', '租借中'],
    ['F', '已結束'],
    ['C', '已取消'],
    ['X', ''],
    ['', ''],
  ])('status %j reads %j', (status, text) => {
    expect(rentStatusText(status)).toBe(text);
  });

  // Only the first ten characters are kept, which drops the time but leaves the separators as
  // given; without a weekday no trailing blank is added.
  it.each([
    ['2024/03/07', '2024/03/07 星期四'],
    ['2024-03-07 00:00:00', '2024-03-07 星期四'],
    ['', ''],
  ])('pick-up day of %j', (startDate, text) => {
    expect(pickUpDateText(startDate)).toBe(text);
  });
});
