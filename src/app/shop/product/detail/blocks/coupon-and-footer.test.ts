/*
 * Checks two pure helpers of the product page without rendering: how coupon dates become instants
 * and text, and which arrival offer follows from the visitor state and the flag.
 */
import { couponRows, couponTime } from './discount-coupon-modal.component';
import { arrivalOffer } from './footer-buttons.component';

describe('coupon validity', () => {
  // Taiwan is eight hours ahead of UTC, so 10:00 there is 02:00 UTC; month 4 is May, as months
  // count from 0.
  it.each([
    ['2021-05-01 10:00:00', Date.UTC(2021, 4, 1, 2, 0)],
    ['2021-05-31 23:59:00', Date.UTC(2021, 4, 31, 15, 59)],
    [undefined, NaN],
  ])('reads %s as Taiwan time', (startDate, instant) => {
    const coupon = { name: '滿千折百', startDate };
    const [row] = couponRows([coupon]);
    expect(row.start).toBe(instant);
    expect(row.coupon).toBe(coupon);
    expect(coupon.startDate).toBe(startDate);
  });

  it('shows an instant in the device zone, and nothing for none', () => {
    // The instant is built from local parts, so the expected text holds in whatever zone the test
    // runs.
    expect(couponTime(new Date(2021, 4, 1, 3, 5).getTime())).toBe('2021/05/01 03:05');
    expect(couponTime(NaN)).toBe('');
  });
});

describe('the sold-out sale arrival button', () => {
  it.each<[boolean, string | undefined, ReturnType<typeof arrivalOffer>]>([
    [true, 'Y', 'add'],
    [true, undefined, 'add'],
    [false, 'N', 'add'],
    [false, 'Y', 'added'],
    [false, undefined, undefined],
    [false, 'X', undefined],
  ])('a visitor %s with the flag %s is offered %s', (visitor, flag, offer) => {
    expect(arrivalOffer(visitor, flag)).toBe(offer);
  });
});
