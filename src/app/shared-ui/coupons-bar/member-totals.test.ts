/*
 * Pins how the bar's figures are computed from server replies, with plain objects and no Angular
 * set-up. Each figure is first checked alone, including missing and oddly typed replies, and the
 * last test joins the counts the way the bar shows them.
 */
import type {
  MemberBonusTotalReply,
  MemberCouponQuantityReply,
  OnlineCouponListReply,
} from '@member/api/member-home-records';
import {
  barBonusTotal,
  bonusWithoutVelmo,
  couponFigures,
  crossCouponCount,
  onlineCouponCount,
  storeCouponQuantity,
} from './member-totals';

/**
 * The reply's own bonusTotal sums every group, Velmo included. For the first row below that is 120
 * + 300 + 999 = 1419 against an expected 420, so reading the ready-made total in place of the list
 * would fail.
 */
const bonusReply = (groups: Array<[string, number]>): MemberBonusTotalReply => ({
  status: 'SUCCESS',
  message: '',
  errorCode: '',
  data: {
    bonusTotal: groups.reduce((sum, [, points]) => sum + points, 0),
    channelBonusList: groups.map(([bonusGroup, bonusTotal]) => ({ bonusGroup, bonusTotal })),
  },
});

describe('the coupons bar figures', () => {
  it.each([
    {
      groups: [
        ['HQ', 120],
        ['KELVRA', 300],
        ['VELMO', 999],
      ] as Array<[string, number]>,
      sum: 420,
    },
    {
      groups: [
        ['VELMO', 50],
        ['VELMO', 70],
      ] as Array<[string, number]>,
      sum: 0,
    },
    { groups: [] as Array<[string, number]>, sum: 0 },
  ])('leaves the Velmo group out of the points: $groups gives $sum', ({ groups, sum }) => {
    expect(bonusWithoutVelmo(bonusReply(groups))).toBe(sum);
  });

  it.each([
    { reply: undefined, sum: 0 },
    { reply: { data: null }, sum: 0 },
    { reply: { data: { channelBonusList: null } }, sum: 0 },
    {
      reply: {
        data: { channelBonusList: [{ bonusGroup: 'HQ', bonusTotal: '15' as unknown as number }] },
      },
      sum: 15,
    },
  ])('reads a missing or odd reply $reply as $sum points', ({ reply, sum }) => {
    // Each missing level of the reply ends in an empty list and so in 0; points sent as the text
    // "15" are converted to a number before adding.
    expect(bonusWithoutVelmo(reply)).toBe(sum);
  });

  it.each([
    { walletPoint: undefined, total: 420 },
    { walletPoint: null, total: 420 },
    { walletPoint: 0, total: 420 },
    { walletPoint: 35, total: 455 },
  ])('adds the wallet points $walletPoint once they are known', ({ walletPoint, total }) => {
    // An unknown wallet and a wallet of 0 give the same 420; 35 points make it 455.
    expect(barBonusTotal(420, walletPoint)).toBe(total);
  });

  it('shows the wallet points alone when every group is Velmo', () => {
    // The 80 Velmo points are filtered out, leaving 0 + 12.
    expect(barBonusTotal(bonusWithoutVelmo(bonusReply([['VELMO', 80]])), 12)).toBe(12);
  });

  // The quantity is not a sum: 3 and 5, both unused, give 5 and not 8. Used entries are dropped
  // before the last one is picked, so a closing "Y" entry of 9 leaves the 4 before it in force.
  it.each([
    {
      list: [
        { useStatus: 'N', totalQty: 3 },
        { useStatus: 'N', totalQty: 5 },
      ],
      quantity: 5,
    },
    {
      list: [
        { useStatus: 'N', totalQty: 4 },
        { useStatus: 'Y', totalQty: 9 },
      ],
      quantity: 4,
    },
    { list: [{ useStatus: 'Y', totalQty: 9 }], quantity: 0 },
    { list: [], quantity: 0 },
  ])(
    'takes the store coupons of the last unused entry of $list: $quantity',
    ({ list, quantity }) => {
      const reply: MemberCouponQuantityReply = {
        status: 'SUCCESS',
        message: '',
        errorCode: '',
        data: { list },
      };
      expect(storeCouponQuantity(reply)).toBe(quantity);
    },
  );

  it('counts the online and cross-brand coupons and joins them as the bar shows them', () => {
    const onlineReply = { status: 'Y', data: { availableCount: 6 } } as OnlineCouponListReply;
    const online = onlineCouponCount(onlineReply);
    // The entry without unuseQty counts as 0, so the sum is 2 + 1 + 0 = 3.
    const cross = crossCouponCount({ data: [{ unuseQty: 2 }, { unuseQty: 1 }, {}] });
    const store = storeCouponQuantity({ data: { list: [{ useStatus: 'N', totalQty: 4 }] } });
    expect({ online, cross, store }).toEqual({ online: 6, cross: 3, store: 4 });
    // Cross-brand and store coupons share one figure, 3 + 4 = 7, while the online count of 6
    // stands alone.
    expect(couponFigures({ store, online, cross })).toEqual({ couponAmount: 7, couponQuantity: 6 });
    expect(onlineCouponCount({ data: {} })).toBe(0);
    expect(crossCouponCount(undefined)).toBe(0);
  });
});
