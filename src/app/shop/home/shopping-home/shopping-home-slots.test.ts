/*
 * Feeds hand-made home data to shoppingHomeSlotsOf and checks the slots that come out. The cases
 * cover how far the option slide is cut down, which store slides survive and how they are
 * labelled, and that a malformed slot does not take its neighbours with it.
 */
import type { AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';
import { shoppingHomeSlotsOf } from './shopping-home-slots';

/**
 * The empty promoPrice lets the tests see the list price being filled in.
 */
const product = (gdId: string): GdProductRecord => ({ gdId, gdCprc: '1,999', promoPrice: '' });
const storeSlot = (name: string, withHeader: boolean): AdLayoutBlock => ({
  layoutAB: [
    {
      layoutABName: name,
      layoutABData: {
        layoutData: withHeader ? { header: [{ mainHeading: `標題 ${name}` }] } : {},
      },
    },
  ],
});

describe('the older shop home slots', () => {
  it('hands the option slide three categories of two products, each with its place and list price', () => {
    const categories = [1, 2, 3, 4, 5].map((n) => ({
      categoryName: `分類 ${n}`,
      sku: [1, 2, 3, 4].map((m) => product(`${n}-${m}`)),
    }));
    const { A8 } = shoppingHomeSlotsOf({ QUILLA_A8: { categoryData: categories } });
    expect(
      A8?.categoryData?.map((category) =>
        category.sku?.map(({ gdId, queue, promoPrice }) => [gdId, queue, promoPrice]),
      ),
    ).toEqual([
      [
        ['1-1', 0, '1,999'],
        ['1-2', 1, '1,999'],
      ],
      [
        ['2-1', 0, '1,999'],
        ['2-2', 1, '1,999'],
      ],
      [
        ['3-1', 0, '1,999'],
        ['3-2', 1, '1,999'],
      ],
    ]);
  });

  it('shows a store slide from the fourth on only with its layout header; a "B" layout is big', () => {
    // Slots 3, 5 and 7 carry a header. Slot 1 has none but is among the first three, so it stays
    // with an empty title, while 4 and 6 are dropped.
    const adJson = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [
        `QUILLA_A14_${n}`,
        storeSlot(n === 7 ? 'B7' : `A${n}`, n === 3 || n === 5 || n === 7),
      ]),
    );
    // An empty layout list removes slot 2 although its position needs no header. The icon belongs
    // to position 7, not to the "B" name.
    const { A14 } = shoppingHomeSlotsOf({ ...adJson, QUILLA_A14_2: { layoutAB: [] } });
    expect(A14.map(({ title, isBigSlide, iconName }) => [title, isBigSlide, iconName])).toEqual([
      ['', false, undefined],
      ['標題 A3', false, undefined],
      ['標題 A5', false, undefined],
      ['標題 B7', true, 'food'],
    ]);
  });

  it.each([
    { name: 'a slot of the wrong shape', adJson: { QUILLA_A8: [], QUILLA_A10: 'x' } },
    { name: 'slots without the lists they need', adJson: { QUILLA_A8: {}, QUILLA_A10: {} } },
    { name: 'no slots at all', adJson: {} },
  ])('leaves out only the blocks of $name', ({ adJson }) => {
    // A sound A11 slot joins every case, to show that it still comes through prepared.
    const slots = shoppingHomeSlotsOf({
      ...adJson,
      QUILLA_A11: { layoutData: { sku: [product('S1')] } },
    });
    expect([slots.A8, slots.A10, slots.limitBuy]).toEqual([undefined, undefined, undefined]);
    expect(slots.A11?.layoutData?.sku?.[0]?.promoPrice).toBe('1,999');
  });
});
