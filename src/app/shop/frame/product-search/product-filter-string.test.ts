/*
 * Feeds small facet lists to buildProductFilterStr and compares the whole filter text, since the
 * order of segments and the closing "|" are part of the result. The helpers build values that are
 * chosen unless told otherwise.
 */
import type { FacetValue, MultiFacetGroup, ProductFacet } from '@shell/navigation/product-facet';
import { buildProductFilterStr } from './product-filter-string';

/**
 * The code given here decides which segment a value joins; the name plays no part.
 */
const value = (code: string, bwq: string, selected = true): FacetValue => ({
  code,
  name: bwq,
  bwq,
  selected,
});
/**
 * The facet's own code is not read by the builder, so values coded "brand" inside a facet "brand2"
 * still join the brand segment.
 */
const facet = (code: string, values: FacetValue[]): ProductFacet => ({ code, name: code, values });
const group = (...items: ProductFacet[]): MultiFacetGroup => ({ name: 'g', items });

describe('buildProductFilterStr', () => {
  // For example, "a:b:c" and "a:d:e" give "b" and "d", which share code "a" and become "a:b+d|".
  it.each([
    {
      name: 'values of one code join by "+", codes follow in order of first appearance',
      entries: [
        facet('brand', [value('brand', 'brand:A'), value('brand', 'brand:B')]),
        facet('price', [value('price', 'price:1')]),
      ],
      want: 'brand:A+B|price:1|',
    },
    {
      name: 'one code across two facets shares one segment',
      entries: [
        facet('brand', [value('brand', 'brand:A')]),
        facet('price', [value('price', 'price:1')]),
        facet('brand2', [value('brand', 'brand:C')]),
      ],
      want: 'brand:A+C|price:1|',
    },
    {
      name: 'a bwq "a:b:c" keeps only its value part, also when joined',
      entries: [facet('a', [value('a', 'a:b:c'), value('a', 'a:d:e')])],
      want: 'a:b+d|',
    },
    {
      name: 'a category code is cut at its first colon',
      entries: [facet('categoryName', [value('categoryName:x', 'categoryName:Tools')])],
      want: 'categoryName:Tools|',
    },
    {
      name: 'unchosen values count for nothing',
      entries: [facet('brand', [value('brand', 'brand:A', false)])],
      want: '',
    },
    { name: 'nothing chosen gives ""', entries: [], want: '' },
    {
      name: 'a group counts its first facet only',
      entries: [
        group(
          facet('brand', [value('brand', 'brand:A')]),
          facet('brand', [value('brand', 'brand:Z')]),
        ),
      ],
      want: 'brand:A|',
    },
  ])('$name', ({ entries, want }) => {
    expect(buildProductFilterStr(entries)).toBe(want);
  });
});
