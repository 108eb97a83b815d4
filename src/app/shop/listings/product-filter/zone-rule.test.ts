/*
 * Checks the pure functions that turn a campaign zone's picks into totals, a footer line, a merged
 * list and product cards. The totals cases feed the result of zoneTotalsOf straight into
 * zoneFooterLine, since the line is built from those figures alone. The current time goes in as an
 * argument, so ages and stored times can be checked with plain numbers.
 */
import type { ZonePick } from '@shop/state/zone-rule-data.service';
import { isFresh, mergeZonePick, zoneFooterLine, zoneListItems, zoneTotalsOf } from './zone-rule';

const pick = (sku: string, qty: number, totalPrice: number, setUpTime?: string): ZonePick => ({
  sku,
  qty,
  img: '',
  skuName: sku,
  category: 'Z1',
  catePath: '',
  totalPrice,
  ...(setUpTime ? { setUpTime } : {}),
});

describe('zone rule', () => {
  // A count other than 0 decides alone: in the second case 600 is well past the buyAmount of 100,
  // yet 3 - 2 leaves one piece missing. In the third, 1000 - 1200 is -200, which counts as met and
  // is shown as 0.
  it.each([
    {
      case: 'pieces: 1 + 2 of 3 meet the rule',
      condition: { buyQty: 3 },
      picks: [pick('A', 1, 300), pick('B', 2, 500)],
      line: '差0件，目前已選購3件, 共計$800元',
      met: true,
    },
    {
      case: 'pieces: 2 of 3 miss one',
      condition: { buyQty: 3, buyAmount: 100 },
      picks: [pick('A', 2, 600)],
      line: '差1件，目前已選購2件, 共計$600元',
      met: false,
    },
    {
      case: 'money, a count of 0 meaning none: 1200 of 1000 shows 0, never below',
      condition: { buyQty: 0, buyAmount: 1000 },
      picks: [pick('A', 4, 1200)],
      line: '差0元，目前已選購1200元, 共計$1200元',
      met: true,
    },
    {
      case: 'money: nothing picked',
      condition: { buyAmount: 1000 },
      picks: [],
      line: '差1000元，目前已選購0元, 共計$0元',
      met: false,
    },
  ])('$case', ({ condition, picks, line, met }) => {
    const totals = zoneTotalsOf(picks, condition);

    expect(zoneFooterLine(totals)).toBe(line);
    expect(totals.met).toBe(met);
  });

  it('a pick takes the list’s first time and replaces its sku at the end; other events add nothing', () => {
    const first = mergeZonePick([], { zoneProds: pick('A', 1, 300) }, 1000);
    expect(first).toEqual([pick('A', 1, 300, '1000')]);

    const list = mergeZonePick(first, { zoneProds: pick('B', 1, 250) }, 5000);
    // The time is read from the first entry before the old A is filtered out, so '1000' survives
    // although A itself held that place.
    const again = mergeZonePick(list, { zoneProds: pick('A', 2, 600) }, 9000);
    expect(again).toEqual([pick('B', 1, 250, '1000'), pick('A', 2, 600, '1000')]);

    expect(mergeZonePick(again, undefined, 9000)).toEqual(again);
    // An array is turned away before its fields are looked at.
    expect(mergeZonePick(again, [pick('C', 1, 1)], 9000)).toEqual(again);
  });

  it.each([
    { age: 29 * 60000, fresh: true },
    { age: 30 * 60000, fresh: false },
    { age: 31 * 60000, fresh: false },
  ])('a list $age ms old is fresh: $fresh', ({ age, fresh }) => {
    // The limit is exclusive: at exactly 30 minutes the age equals 1800000 and the list is old.
    const now = 1_800_000_000_000;
    expect(isFresh(String(now - age), now)).toBe(fresh);
    expect(isFresh(now - age, now)).toBe(fresh);
  });

  it('a stored time that is no number makes the list old', () => {
    // Both values become NaN through Number, which the finite check rejects.
    expect(isFresh('soon', Date.now())).toBe(false);
    expect(isFresh(undefined, Date.now())).toBe(false);
  });

  it('lists the first variant of each product with every variant as a swatch', () => {
    // The empty product in the middle has no first variant and yields no item.
    const items = zoneListItems(
      [
        [
          { sku: 'A1', name: 'A', spec: '紅', stockLevel: 3 },
          { sku: 'A2', name: 'A', spec: '藍', stockLevel: 0 },
        ],
        [],
        [{ sku: 'B1', name: 'B', spec: '', stockLevel: 5 }],
      ],
      'zoneDataZ1',
    );

    expect(items.map((item) => [item.sku, item['localZoneName'], item['swatches']])).toEqual([
      [
        'A1',
        'zoneDataZ1',
        [
          { limitBuy: null, sku: 'A1', spec: '紅', stockLevel: 3 },
          { limitBuy: null, sku: 'A2', spec: '藍', stockLevel: 0 },
        ],
      ],
      ['B1', 'zoneDataZ1', [{ limitBuy: null, sku: 'B1', spec: '', stockLevel: 5 }]],
    ]);
  });
});
