/*
 * Tables of cases for the small rules behind the product page's blocks: which price lines appear,
 * which swatch a choice opens, and when the review form may be sent or asks for contact. Each rule
 * is a plain function called directly, without TestBed.
 */
import type { ProductDetailRecord } from '@shop/api/product-records';
import { priceLinesOf, swatchToOpen } from './basic-info-rules';
import { asksForContact, sendButtonDisabledFor } from './review-rules';

const prices: ProductDetailRecord = {
  firstPriceName: '原價',
  firstPrice: '$2,990',
  secondPriceName: '特價',
  secondPrice: '$2,490',
};

describe('the price lines', () => {
  it.each<[string, ProductDetailRecord, string[]]>([
    ['both prices', prices, ['first 原價 $2,990', 'second 特價 $2,490']],
    [
      'a second price equal to the first',
      { ...prices, secondPrice: '$2,990' },
      ['first 原價 $2,990'],
    ],
    ['no prices at all', {}, []],
    [
      'point price and back points',
      {
        ...prices,
        pointPriceName: '點數價',
        pointPrice: '$2,000',
        backPointName: '回饋',
        backPoint: '24點',
      },
      ['first 原價 $2,990', 'second 特價 $2,490', 'point 點數價 $2,000', 'back 回饋 24點'],
    ],
    [
      'back points without their name',
      { ...prices, backPoint: '24點' },
      ['first 原價 $2,990', 'second 特價 $2,490'],
    ],
    [
      'a back-point name without points',
      { ...prices, backPointName: '回饋' },
      ['first 原價 $2,990', 'second 特價 $2,490'],
    ],
    ['a point price without its label', { pointPrice: '$100' }, ['point  $100']],
  ])('%s', (_case, record, lines) => {
    // Flattens each line to text, with a missing label as an empty string; that is why a point
    // price without a label has two spaces.
    expect(
      priceLinesOf(record).map(({ kind, label, price }) => `${kind} ${label ?? ''} ${price ?? ''}`),
    ).toEqual(lines);
  });
});

describe('swatchToOpen', () => {
  // P100 is the product already shown, so choosing it opens nothing, just like an empty or missing
  // choice.
  it.each([
    ['P101', 'P101'],
    ['P100', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('choosing %s on P100 opens %s', (chosen, opened) => {
    expect(swatchToOpen(chosen, 'P100')).toBe(opened);
  });
});

describe("the review form's send button", () => {
  // A rating and 1 to 50 code units are needed. Spaces count as text, and 25 emoji make 50 units,
  // so the added mark is the 51st.
  it.each([
    [0, 'good', true],
    [3, '', true],
    [3, '   ', false],
    [3, 'a'.repeat(50), false],
    [3, 'a'.repeat(51), true],
    [5, '好'.repeat(50), false],
    // An emoji is two code units.
    [5, '😀'.repeat(25) + '!', true],
  ])('rating %s with %j is idle: %s', (rating, comment, idle) => {
    expect(sendButtonDisabledFor(rating, comment)).toBe(idle);
  });

  it('asks for contact after one or two stars only', () => {
    expect([1, 2, 3, 4, 5].map(asksForContact)).toEqual([true, true, false, false, false]);
  });
});
