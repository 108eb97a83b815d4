/*
 * Checks which banner slots show for a given set of blocks, and in what order. Two small fixtures
 * stand for the two kinds of content, and the table combines them per slot.
 */
import { describe, expect, it } from 'vitest';
import { bannerSlots, shownSlots } from './velmo-category-slots';

/**
 * An empty banner list is enough: the rule looks at whether layoutData is an object, not at what
 * it holds. The same goes for the empty groupData array below.
 */
const layout = { layoutData: { banner: [] } };
const groups = { groupData: [] };

describe('the banner slots of a category page', () => {
  // Each row gives a title, the blocks and the expected slots. The B07 row lists its blocks out of
  // order on purpose, to show that the result follows bannerSlots and not the key order.
  it.each([
    ['only B03 and B18', { B03: layout, B18: groups }, ['B03', 'B18']],
    ['B03 with groups only', { B03: groups }, []],
    ['B04 with a layout only', { B04: layout }, []],
    ['B12 without B13', { B12: layout }, []],
    ['B13 without B12', { B13: layout }, []],
    ['B12 with B13', { B12: layout, B13: layout }, ['B12']],
    ['B07 beside B17 and B18', { B18: groups, B07: groups, B17: groups }, ['B17', 'B07', 'B18']],
    ['B15 on its own', { B15: groups }, ['B15']],
  ])('%s', (_, blocks, shown) => {
    expect(shownSlots(blocks)).toEqual(shown);
  });

  it('shows every slot once when every block is there, B07 after B17', () => {
    // B13 has to be added by hand, since it is no slot itself but B12 shows only beside it.
    const every = Object.fromEntries(
      [...bannerSlots, 'B13'].map((slot) => [slot, { ...layout, ...groups }]),
    );
    // Spelled out instead of compared with bannerSlots, which would pass for any order the
    // constant might have.
    expect(shownSlots(every)).toEqual([
      'B03',
      'B04',
      'B05',
      'B06',
      'B08',
      'B09',
      'B10',
      'B11',
      'B12',
      'B14',
      'B15',
      'B16',
      'B17',
      'B07',
      'B18',
    ]);
  });
});
