/*
 * Checks the plain list functions of the cash coupon page: order, transfer filter, exchange query
 * and amount text. Each case passes literal objects in and compares the result, so no Angular test
 * bed is needed.
 */
import {
  goldAmountText,
  goldCouponsOf,
  goldExchangeQuery,
  transferableGold,
} from './gold-coupon-list';

describe('the cash coupon list', () => {
  it('lists every channel by end date, usable before expired', () => {
    const list = goldCouponsOf({
      status: 'SUCCESS',
      data: {
        list: [
          { grno: 'old', expired: 'Y', endDate: '2024-01-01 00:00:00', channelIdList: ['SORVA'] },
          { grno: 'late', expired: 'N', endDate: '2026-12-31 23:59:59' },
          { grno: 'soon', expired: 'N', endDate: '2026-06-30 23:59:59', channelIdList: ['G0'] },
        ],
      },
      message: '',
      errorCode: '',
    })!;
    // By end date alone the order is old, soon, late; the second, stable sort then moves the
    // expired coupon behind the two usable ones.
    expect(list.map((item) => item.grno)).toEqual(['soon', 'late', 'old']);
    expect(list[0].endDate).toBe('2026-06-30T23:59:59');
  });

  it.each([
    [{ expired: 'N', isTransfer: 'Y' }, true],
    [{ expired: 'Y', isTransfer: 'Y' }, false],
    [{ expired: 'N', isTransfer: 'N' }, false],
  ])('offers %o for transfer: %s', (coupon, offered) => {
    expect(transferableGold([{ grno: 'C1', ...coupon }])).toHaveLength(offered ? 1 : 0);
  });

  it('opens the exchange as a cash coupon', () => {
    // The name is left out, while the empty picture stays, because only undefined and null are
    // skipped.
    expect(goldExchangeQuery({ grno: 'C1', picture: '', isAppRedeem: 'Y', name: 'x' })).toEqual({
      grno: 'C1',
      picture: '',
      isAppRedeem: 'Y',
      type: 'gold',
    });
  });

  it.each<[unknown, string]>([
    [300, '300'],
    ['12500', '12,500'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('writes the amount %j as %j', (amount, text) => {
    expect(goldAmountText(amount as number)).toBe(text);
  });
});
