/*
 * Checks how a bonus query reply becomes the wallet summary: the totals by bonus id, the stimulus
 * batch that expires first, and replies too incomplete to use.
 */
import { emptyWalletSummary, summariseWallet, walletPoints } from './wallet-point-summary';

/**
 * These must match the two stimulus ids in the app settings, in this order, because only batches
 * of the first id count towards quantity.
 */
const stimulus1 = '7100000555';
const stimulus2 = '7100000556';
const batch = (BonusID: string, EndDate: string, Quantity: number) => ({
  BonusVO: { BonusID, EndDate, Quantity },
});

describe('the wallet point summary', () => {
  const totals = [
    { BonusID: '3100000803', Quantity: 1280 },
    { BonusID: '3200000080', Quantity: 120 },
    { BonusID: '7100000547', Quantity: 30 },
    { BonusID: '7100000548', Quantity: 20 },
    { BonusID: '7100000550', Quantity: 10 },
    { BonusID: '7100000549', Quantity: 5 },
    { BonusID: stimulus1, Quantity: 500 },
    { BonusID: stimulus2, Quantity: 100 },
    { BonusID: '9999999999', Quantity: 7 },
  ];

  // allQuantity is everything but the 1280 stored value: 120 + 30 + 20 + 10 + 5 + 500 + 100 + 7 =
  // 792, including the unknown id's 7. walletPoints adds only the named non-stimulus totals: 120 +
  // 30 + 20 + 10 + 5 = 185.
  it('reads each total by its bonus id and adds the wallet points without stored value or stimulus', () => {
    const summary = summariseWallet({ BonusTotalList: totals, BonusList: [] });
    expect(summary).toMatchObject({
      savingPoint: 1280,
      activityPoint: 120,
      corvanePoint: 30,
      velmoPoint: 20,
      nuviPoint: 10,
      onlinePoint: 5,
      fiveTimesCouponPoint: 600,
      allQuantity: 792,
    });
    expect(walletPoints(summary)).toBe(185);
  });

  // Without a batch the end date is an empty text, and slicing it leaves only the separators,
  // "//".
  it.each([
    {
      batches: [batch(stimulus1, '20280630', 300), batch(stimulus1, '20271231', 200)],
      quantity: 200,
      endDate: '2027/12/31',
    },
    // The second id's batch may expire first; its points are not counted.
    {
      batches: [batch(stimulus1, '20280630', 300), batch(stimulus2, '20271231', 100)],
      quantity: 0,
      endDate: '2027/12/31',
    },
    { batches: [], quantity: 0, endDate: '//' },
  ])('takes the first stimulus batch to expire: $quantity points to $endDate', (example) => {
    const summary = summariseWallet({ BonusTotalList: totals, BonusList: example.batches });
    expect(summary.quantity).toBe(example.quantity);
    expect(summary.fiveTimesCouponEndDate).toBe(example.endDate);
  });

  it.each([null, {}, { BonusTotalList: totals }])('gives the empty summary for %j', (data) => {
    expect(summariseWallet(data)).toEqual(emptyWalletSummary());
  });
});
