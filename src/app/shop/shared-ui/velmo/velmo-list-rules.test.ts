/*
 * Table-driven checks of the pure list rules: the chips drawn from facets, the text and presence
 * of the button for more products, and the top of the pinned filter bar. The rules take plain
 * records and strings, so no test bed is set up.
 */
import type { VelmoFacet } from '@shop/api/velmo-records';
import { chipsOf, hasNextPage, moreButtonText, pinnedTop } from './velmo-list-rules';

const value = (keyValue: string, selected: boolean) => ({
  code: 'c',
  keyValue,
  name: keyValue,
  selected,
});

describe('Velmo list rules', () => {
  it.each([
    { facets: [], chips: [] },
    { facets: [{ values: [value('a', false), value('b', false)] }], chips: [] },
    {
      facets: [
        { values: [value('a', true), value('b', false), value('c', true)] },
        { values: [] },
        { values: [value('d', true)] },
      ],
      chips: ['a', 'c', 'd'],
    },
  ])('chips of $chips come facet by facet and value by value', ({ facets, chips }) => {
    // The fixtures hold only `values`, hence the cast. Comparing the keys in order also shows that
    // a facet with an empty list adds nothing.
    expect(chipsOf(facets as VelmoFacet[]).map((chip) => chip.keyValue)).toEqual(chips);
  });

  it.each([
    { currentPage: 0, text: '看更多商品(20/45)', more: true },
    { currentPage: 1, text: '看更多商品(40/45)', more: true },
    { currentPage: 2, text: '看更多商品(60/45)', more: false },
  ])(
    'page $currentPage of 45 results by 20: "$text", more $more',
    ({ currentPage, text, more }) => {
      // Pages count from 0. On page 2 the text counts full pages, 20 * (2 + 1) = 60, while 2 + 1 <
      // 3 is false and ends the paging.
      const pagination = { currentPage, pageSize: 20, numberOfPages: 3, totalNumberOfResults: 45 };
      expect(moreButtonText(pagination)).toBe(text);
      expect(hasNextPage(pagination)).toBe(more);
    },
  );

  it('offers no next page for one page or no pagination', () => {
    expect(hasNextPage({ currentPage: 0, numberOfPages: 1 })).toBe(false);
    expect(hasNextPage(undefined)).toBe(false);
  });

  it.each([
    { stored: '30', top: '-40px' },
    { stored: '0', top: '-10px' },
    { stored: null, top: '-50px' },
    { stored: '', top: '-50px' },
    { stored: 'abc', top: '-50px' },
  ])('pins the bar at $top for a stored amount of $stored', ({ stored, top }) => {
    // A stored '30' gives -10 - 30 = -40. `Number('')` would be 0 and move the bar to -10px, so
    // blank text has to keep the current top instead.
    expect(pinnedTop(stored, '-50px')).toBe(top);
  });
});
