/*
 * Checks the pure functions that turn a coupon record into what a tile shows: its look, its
 * discount line and its validity dates. The look cases run small records against three sets of
 * list settings, and the date cases pass text and Date values through one formatter.
 */
import { cardDate, couponLook, discountLine } from './coupon-card-item';

describe('couponLook', () => {
  // The first set keeps the label line, the second drops it, and the third marks a coupon as used
  // whatever its expired field says.
  const lists = {
    plain: { expiredLabel: '無法使用', noExpired: false, forceAllExpired: false },
    transfer: { expiredLabel: '無法使用', noExpired: true, forceAllExpired: false },
    used: { expiredLabel: '已使用', noExpired: false, forceAllExpired: true },
  };
  // A quantity of 0 only turns shown off; the other fields are worked out as usual. A missing
  // quantity is not 0, so that tile stays.
  it.each([
    [
      'a valid coupon: empty label and a top space',
      { expired: 'N', qty: 1 },
      lists.plain,
      { shown: true, used: false, labelLine: true, label: '', topSpace: true },
    ],
    [
      'an expired coupon: veiled with the label',
      { expired: 'Y', qty: 1 },
      lists.plain,
      { shown: true, used: true, labelLine: true, label: '無法使用', topSpace: false },
    ],
    [
      'a valid coupon without the label line',
      { expired: 'N', qty: 1 },
      lists.transfer,
      { shown: true, used: false, labelLine: false, label: '', topSpace: false },
    ],
    [
      'an expired coupon without the label line is still veiled',
      { expired: 'Y', qty: 1 },
      lists.transfer,
      { shown: true, used: true, labelLine: false, label: '', topSpace: false },
    ],
    [
      'the used list marks a valid coupon "已使用"',
      { expired: 'N', qty: 1 },
      lists.used,
      { shown: true, used: true, labelLine: true, label: '已使用', topSpace: false },
    ],
    [
      'no sheets leaves no trace',
      { expired: 'N', qty: 0 },
      lists.plain,
      { shown: false, used: false, labelLine: true, label: '', topSpace: true },
    ],
    [
      'no qty is shown',
      { expired: 'N' },
      lists.plain,
      { shown: true, used: false, labelLine: true, label: '', topSpace: true },
    ],
  ])('%s', (_case, item, settings, look) => {
    expect(couponLook(item, settings)).toEqual(look);
  });
});

describe('discountLine', () => {
  // Missing and empty parts are dropped before joining, so no trailing blank is left.
  it('joins the present parts with one blank', () => {
    expect(discountLine({ msg2: '滿千', rebateSum: 100, msg3: '元' })).toBe('滿千 100 元');
    expect(discountLine({ msg2: '九折', rebateSum: '' })).toBe('九折');
  });
});

describe('cardDate', () => {
  // The Date constructor counts months from 0, so month 5 is written as 06.
  it.each([
    ['a "T" text', '2024-01-31T23:59:59', '2024/01/31'],
    ['a server text', '2024-01-31 23:59:59', '2024/01/31'],
    ['a day without time', '2027-12-31', '2027/12/31'],
    ['a date', new Date(2025, 5, 1), '2025/06/01'],
    ['no date', undefined, ''],
    ['text that is no date', '明天', ''],
  ])('%s', (_case, value, text) => {
    expect(cardDate(value)).toBe(text);
  });
});
