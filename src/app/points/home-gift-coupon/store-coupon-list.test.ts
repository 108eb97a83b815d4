/*
 * Pins the rules of the store coupon page: which coupons are listed, in what order, how they are
 * counted, which may be transferred and what the exchange page is opened with. Raw records go
 * through storeCouponsOf and crossCardItem, whose results are the kind of items the later
 * functions take. Most order checks compare grno values only, so each case names its coupons after
 * the role they play.
 */
import type { MemberCouponRecord } from '@points/api/coupon-records';
import {
  combinedCouponList,
  crossCardItem,
  exchangeQueryOf,
  StoreCouponItem,
  storeCouponCount,
  storeCouponsOf,
  transferableCoupons,
} from './store-coupon-list';
import { loyalty } from '@testing/replies';

/**
 * A raw record with a space between date and time, by default usable and on a listed channel.
 */
const coupon = (grno: string, endDate: string, expired = 'N', channels = ['KELVRA']) =>
  ({ grno, endDate, expired, channelIdList: channels }) as MemberCouponRecord;
/**
 * An already mapped item. Its end dates are compared as texts, so all dates within one case must
 * share the same format; extra overrides any field.
 */
const item = (grno: string, endDate: string, expired = 'N', extra: Partial<StoreCouponItem> = {}) =>
  ({ grno, endDate, expired, ...extra }) as StoreCouponItem;
const grnos = (list: readonly StoreCouponItem[] | undefined) => list?.map((entry) => entry.grno);

describe('storeCouponsOf', () => {
  // In the first case "both" matches two listed channels but appears once, and the record without
  // channelIdList is dropped instead of failing. In the second, the date sort gives y-early,
  // n-early, n-late, y-late; the sort by expiry then moves the usable ones forward, and being
  // stable it keeps the dates in order within each half.
  it.each([
    {
      given: 'only the app channels, a coupon holding both listed once',
      list: [
        coupon('other', '2025-01-01 00:00:00', 'N', ['HQ', 'VELMO']),
        coupon('both', '2025-02-01 00:00:00', 'N', ['KELVRA', 'G0']),
        coupon('g0', '2025-01-15 00:00:00', 'N', ['G0']),
        { grno: 'none', endDate: '2025-01-01 00:00:00', expired: 'N' } as MemberCouponRecord,
      ],
      out: ['g0', 'both'],
    },
    {
      given: 'by end date, then usable before expired keeping the date order',
      list: [
        coupon('y-early', '2025-01-01 00:00:00', 'Y'),
        coupon('n-late', '2025-03-01 00:00:00'),
        coupon('y-late', '2025-04-01 00:00:00', 'Y'),
        coupon('n-early', '2025-02-01 00:00:00'),
      ],
      out: ['n-early', 'n-late', 'y-early', 'y-late'],
    },
  ])('$given', ({ list, out }) => {
    expect(grnos(storeCouponsOf(loyalty({ list })))).toEqual(out);
  });

  it('writes the dates with "T" and keeps them as texts', () => {
    const [listed] = storeCouponsOf(
      loyalty({
        list: [{ ...coupon('a', '2024-01-31 23:59:59'), startDate: '2024-01-01 00:00:00' }],
      }),
    )!;
    expect([listed.startDate, listed.endDate]).toEqual([
      '2024-01-01T00:00:00',
      '2024-01-31T23:59:59',
    ]);
  });

  // A missing list is undefined, which callers can tell apart from a list that came back empty.
  it('gives no list for a reply without one', () => {
    expect(
      storeCouponsOf({ status: 'ERROR', data: null, message: '', errorCode: '' }),
    ).toBeUndefined();
  });
});

describe('crossCardItem', () => {
  // The quantity is the 3 unused tickets, not the 1 used, and crno becomes grno. The whole object
  // is compared, so a field added to the card must be added here too.
  it('maps a cross-brand coupon onto a card that hands its tickets on', () => {
    expect(
      crossCardItem({
        crno: 'CR1',
        name: '跨品牌券',
        crossDisc: '折50元',
        startDate: '2024-05-01 00:00:00',
        endDate: '2027-12-31 23:59:59',
        smallPictureUrl: 's.png',
        pictureUrl: 'p.png',
        unuseQty: 3,
        useQty: 1,
        qrCodeValue: 'https://x.test',
        qrCodeType: '10',
        tickectSeqList: ['T1', 'T2', 'T3'],
        isTransfer: 'Y',
      }),
    ).toEqual({
      expired: 'N',
      name: '跨品牌券',
      msg2: '折50元',
      rebateSum: '',
      startDate: '2024-05-01T00:00:00',
      endDate: '2027-12-31T23:59:59',
      picture: 's.png',
      qty: 3,
      useQty: 1,
      isCross: 'Y',
      pictureUrl: 'p.png',
      qrCodeValue: 'https://x.test',
      qrCodeType: '10',
      tickectSeqList: ['T1', 'T2', 'T3'],
      isTransfer: 'Y',
      grno: 'CR1',
    });
  });
});

describe('combinedCouponList', () => {
  // Four blocks are sorted separately and then joined: usable gift with cross-brand, usable cash,
  // expired gift, expired cash. That is why cash-y, ending in 2023 before all the others, still
  // comes last. On equal dates the gift coupon leads because it is put in front of the cross-brand
  // ones before a stable sort.
  it.each([
    {
      given: 'a usable cash coupon ending first still follows every usable gift and cross coupon',
      gift: [item('gift', '2025-06-01')],
      cross: [item('cross', '2025-07-01', 'N', { isCross: 'Y' })],
      cash: [item('cash', '2025-01-01')],
      out: ['gift', 'cross', 'cash'],
    },
    {
      given: 'on equal end dates the gift coupon comes before the cross-brand one',
      gift: [item('gift', '2025-06-01')],
      cross: [item('cross', '2025-06-01', 'N', { isCross: 'Y' })],
      cash: [],
      out: ['gift', 'cross'],
    },
    {
      given: 'gift and cross-brand merged by end date',
      gift: [item('g1', '2025-02-01'), item('g2', '2025-04-01')],
      cross: [item('c2', '2025-05-01'), item('c1', '2025-03-01')],
      cash: [],
      out: ['g1', 'c1', 'g2', 'c2'],
    },
    {
      given: 'an expired gift coupon after every usable one and before every expired cash one',
      gift: [item('gift-y', '2024-01-01', 'Y'), item('gift-n', '2025-01-01')],
      cross: [],
      cash: [item('cash-y', '2023-01-01', 'Y'), item('cash-n', '2026-01-01')],
      out: ['gift-n', 'cash-n', 'gift-y', 'cash-y'],
    },
    { given: 'nothing at all', gift: [], cross: [], cash: [], out: [] },
  ])('$given', ({ gift, cross, cash, out }) => {
    expect(grnos(combinedCouponList(gift, cross, cash))).toEqual(out);
  });
});

describe('storeCouponCount and the transfer', () => {
  // The cross-brand quantities are summed and the unused store quantity is added: 2 + 1 + 4 = 7.
  // With no cross-brand cards the sum starts from 0.
  it.each([
    { given: 'cross-brand tickets added to the unused quantity', qty: [2, 1], unused: 4, out: 7 },
    { given: 'a cross-brand card with qty 0 adds nothing', qty: [0], unused: 4, out: 4 },
    { given: 'no cross-brand coupons', qty: [], unused: 0, out: 0 },
  ])('$given', ({ qty, unused, out }) => {
    const cross = qty.map((n, index) => item(`c${index}`, '2025-01-01', 'N', { qty: n }));
    expect(storeCouponCount(cross, unused)).toBe(out);
  });

  // Only the isTransfer mark decides, so the expired coupon "a" is offered while the usable "b" is
  // not.
  it('offers the coupons marked transferable, expired ones too', () => {
    const list = [
      item('a', '2025-01-01', 'Y', { isTransfer: 'Y' }),
      item('b', '2025-01-01', 'N', { isTransfer: 'N' }),
    ];
    expect(grnos(transferableCoupons(list))).toEqual(['a']);
  });
});

describe('exchangeQueryOf', () => {
  it('writes the present fields, the item as JSON and type "gift"', () => {
    const gift = item('G1', '2025-01-01', 'N', { picture: 'p.png', isAppRedeem: 'Y', qty: 3 });
    // The quantity has no query field of its own and travels only inside crossData. Absent fields
    // such as isCross must not appear as keys, or they would reach the query as the text
    // "undefined".
    expect(exchangeQueryOf(gift)).toEqual({
      grno: 'G1',
      picture: 'p.png',
      isAppRedeem: 'Y',
      crossData: JSON.stringify(gift),
      type: 'gift',
    });
  });
});
