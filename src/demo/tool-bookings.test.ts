/*
 * Exercises the demo's in-memory tool bookings through their four exported functions: booking,
 * refusing, listing and cancelling. The bookings live in module state that outlasts a case, so the
 * list is emptied before each one.
 */
import {
  bookDemoRental,
  cancelDemoBooking,
  demoBookings,
  resetDemoBookings,
} from './tool-bookings';

/**
 * The changes are spread last, so a case replaces whole fields, the tool list included.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  storeId: 'SK101',
  startDate: '2024-03-07 00:00:00.000',
  endDate: '2024-03-10 00:00:00.000',
  receiver: 'App',
  skulist: [
    { qty: 1, sku: 'T1003' },
    { qty: 1, sku: 'T2003' },
  ],
  ...changes,
});

describe('demo tool bookings', () => {
  beforeEach(() => resetDemoBookings());

  it('lists a booking under the store’s own id with its days and amounts', () => {
    const { errorCode, rentId } = bookDemoRental(body());
    expect(errorCode).toBe('100');
    // Rent counts the days and the deposit does not: 7 to 10 March is 3 days, so a fee of 80 a day
    // gives 240.
    expect(demoBookings()).toEqual([
      expect.objectContaining({
        rentId,
        rentStatus: 'B',
        storeId: 'K101',
        startDate: '2024-03-07 00:00:00',
        endDate: '2024-03-10 23:59:59',
        duration: 3,
        skulist: [
          { sku: 'T1003', qty: 1, totalRent: 240, totalDeposit: 1500 },
          { sku: 'T2003', qty: 1, totalRent: 150, totalDeposit: 1000 },
        ],
      }),
    ]);
    // A running number ends the id, so the same request booked twice gives R2403079001 and then
    // R2403079002.
    expect(bookDemoRental(body()).rentId).not.toBe(rentId);
  });

  it.each([
    ['no tools', body({ skulist: [] })],
    ['an unknown tool', body({ skulist: [{ qty: 1, sku: 'X9' }] })],
    ['a return before the start', body({ endDate: '2024-03-06 00:00:00.000' })],
    ['a date of another form', body({ startDate: '2024/03/07' })],
    ['no body', null],
  ])('refuses %s with "102" and lists nothing', (_, given) => {
    expect(bookDemoRental(given)).toEqual({ errorCode: '102' });
    expect(demoBookings()).toEqual([]);
  });

  it('cancels a booking once', () => {
    const { rentId } = bookDemoRental(body());
    expect(cancelDemoBooking(rentId)).toBe(true);
    expect(demoBookings()[0].rentStatus).toBe('C');
    expect(cancelDemoBooking(rentId)).toBe(false);
    expect(cancelDemoBooking('R0001')).toBe(false);
  });
});
