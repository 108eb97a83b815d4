/*
 * Checks how much a page state lets the member give, by running availableAmountOf over a table of
 * router states for points, store coupons and cross-brand coupons.
 */
import { availableAmountOf, HandselPageState } from './handsel-page-state';

describe('availableAmountOf', () => {
  // The total '120' is a string and must come out as a number, because toBe compares strictly. The
  // cross-brand rows are minima of held quantity and codes: 2 and 3 give 2, 4 and 1 give 1, and a
  // missing code list counts as 0.
  it.each([
    {
      given: 'points: the Kelvra group',
      state: { type: 'bonus', channelBonusList: [{ bonusGroup: 'KELVRA', bonusTotal: '120' }] },
      available: 120,
    },
    {
      given: 'a store coupon: its held quantity',
      state: { type: 'gift', bonusTotal: 3, giftData: {} },
      available: 3,
    },
    {
      given: 'a cross-brand coupon with a code for each',
      state: {
        type: 'gift',
        bonusTotal: 2,
        giftData: { isCross: 'Y', tickectSeqList: ['T1', 'T2', 'T3'] },
      },
      available: 2,
    },
    {
      given: 'a cross-brand coupon with fewer codes than held',
      state: { type: 'gold', bonusTotal: 4, giftData: { isCross: 'Y', tickectSeqList: ['T1'] } },
      available: 1,
    },
    {
      given: 'a cross-brand coupon without codes',
      state: { type: 'gift', bonusTotal: 4, giftData: { isCross: 'Y' } },
      available: 0,
    },
  ] as Array<{ given: string; state: HandselPageState; available: number }>)(
    '$given gives $available',
    ({ state, available }) => {
      expect(availableAmountOf(state)).toBe(available);
    },
  );
});
