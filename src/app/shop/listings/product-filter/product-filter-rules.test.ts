/*
 * Checks the pure rules of the product filter page with plain tables of inputs and results: filter
 * text, word rows, ad-block choice, list paging, links and menus. No Angular test bed is needed,
 * and the one outside value, the clock, is mocked where the menu path uses it.
 */
import type { FacetValue } from '@shell/navigation/product-facet';
import type { AdLayoutBlock } from '@shop/api/shop-block-records';
import {
  alsoBuyPid,
  appendProducts,
  favouriteRows,
  filterStringOf,
  hasNextPage,
  menuPageOf,
  resultBanner1Entries,
  slideBlockOf,
  velmoSwitchOf,
} from './product-filter-rules';

/**
 * Without a query text the query key is left out entirely, which exercises the optional chain in
 * the filter rule.
 */
const value = (query: string | undefined, selected: boolean): FacetValue => ({
  code: 'c',
  name: 'n',
  selected,
  ...(query === undefined ? {} : { query: { query: { value: query } } }),
});

describe('filterStringOf', () => {
  // The third case pins the fallback: a group without values reads its first item, so the selected
  // size:l in the second item is ignored. The texts are joined by the same colon they contain, so
  // brand:x and color:y become brand:x:color:y.
  it.each([
    { name: 'nothing selected', groups: [{ values: [value('brand:x', false)] }], filter: '' },
    {
      name: 'selected values of every entry, in order',
      groups: [
        { values: [value('brand:x', true), value('brand:z', false), value('brand:k', true)] },
        { values: [value('color:y', true)] },
      ],
      filter: 'brand:x:brand:k:color:y',
    },
    {
      name: 'a group without its own values reads its first item only',
      groups: [
        { items: [{ values: [value('brand:x', true)] }, { values: [value('size:l', true)] }] },
        { items: [{ values: [value('color:y', true)] }] },
      ],
      filter: 'brand:x:color:y',
    },
    {
      name: 'a selected value without a query value adds nothing',
      groups: [{ values: [value(undefined, true), value('brand:x', true)] }],
      filter: 'brand:x',
    },
    { name: 'no groups', groups: [], filter: '' },
  ])('$name', ({ groups, filter }) => {
    expect(filterStringOf(groups)).toBe(filter);
  });
});

describe('favouriteRows', () => {
  // Words are numbered from 1 while the rule splits by index from 0, so 詞1 at index 0 lands in the
  // upper row.
  const words = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ mainHeading: `詞${index + 1}` }));
  const headings = (rows: ReturnType<typeof favouriteRows>) => ({
    upper: rows.upper.map((word) => word.mainHeading),
    lower: rows.lower.map((word) => word.mainHeading),
  });

  // Nine words show the cut: the ninth is dropped before the split, leaving four in each row.
  it.each([
    {
      count: 9,
      upper: ['詞1', '詞3', '詞5', '詞7'],
      lower: ['詞2', '詞4', '詞6', '詞8'],
    },
    { count: 3, upper: ['詞1', '詞3'], lower: ['詞2'] },
    { count: 0, upper: [], lower: [] },
  ])('$count words: odd places over even ones, eight at most', ({ count, upper, lower }) => {
    expect(headings(favouriteRows(words(count)))).toEqual({ upper, lower });
  });

  it('leaves out entries that are no records', () => {
    // The null is removed before the places are counted. Otherwise a would sit at index 1 and fall
    // into the lower row.
    const rows = favouriteRows([null, { mainHeading: 'a' }, { mainHeading: 'b' }] as never);
    expect(headings(rows)).toEqual({ upper: ['a'], lower: ['b'] });
  });
});

describe('the ad-block choice', () => {
  const a03 = { layoutData: { banner: [{ queue: 1 }] } };
  const b01 = { layoutData: { banner: [{ queue: 2 }] } };

  it.each([
    {
      name: 'Class_A03 with a layout wins',
      adJson: { Class_A03: a03, Class_B01: b01 },
      shown: a03,
    },
    { name: 'Class_A03 without a layout', adJson: { Class_A03: {}, Class_B01: b01 }, shown: b01 },
    { name: 'only Class_B01', adJson: { Class_B01: b01 }, shown: b01 },
    { name: 'neither', adJson: {}, shown: undefined },
  ])('slide block: $name', ({ adJson, shown }) => {
    // Identity is compared, so the rule must hand back the very block it was given, not a copy.
    expect(slideBlockOf(adJson as Record<string, AdLayoutBlock>)).toBe(shown);
  });

  it('a result banner 1 for each A07 entry with both banners and products', () => {
    const banner = [{ queue: 1 }];
    const sku = [{ gdId: 'G1' }];
    const more = { mainHeading: '看更多' };
    // Of the five entries the first and last pass. The others lack products, lack banners or have
    // an empty banner list, and an empty list counts as missing.
    const entries = resultBanner1Entries({
      categoryData: [
        { banner, sku, moreText: [more] },
        { banner },
        { sku },
        { banner: [], sku },
        { banner, sku },
      ],
    });
    // The last entry has no moreText, so its result carries no actionLinkMore.
    expect(entries).toEqual([
      { banners: banner, skus: sku, actionLinkMore: more },
      { banners: banner, skus: sku },
    ]);
  });
});

describe('the list', () => {
  it.each([
    [3, false, 'cat3_app'],
    [3, true, 'cat3_ios'],
    [0, false, 'cat0_app'],
  ])('also-buy page of a breadcrumb of %i (iOS %s): %s', (length, ios, pid) => {
    expect(alsoBuyPid(length, ios)).toBe(pid);
  });

  it('a product that comes again keeps its first place', () => {
    // A is already listed, so its second version is discarded and the name stays first. C comes
    // twice within the new page and is added once, because each accepted key joins the seen set at
    // once.
    const list = appendProducts(
      [{ sku: 'A', name: 'first' }, { sku: 'B' }],
      [{ sku: 'C' }, { sku: 'A', name: 'again' }, { sku: 'C' }],
    );
    expect(list).toEqual([{ sku: 'A', name: 'first' }, { sku: 'B' }, { sku: 'C' }]);
  });

  // Page numbers start at 0, so page 2 of 3 is the last: 2 is not below 3 - 1. Zero pages never
  // offer a next one.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [3, 0, true],
    [3, 1, true],
    [3, 2, false],
  ])('with %i pages on page %i a next page: %s', (pages, pageNo, shown) => {
    expect(hasNextPage(pages, pageNo)).toBe(shown);
  });
});

describe('links and menus', () => {
  // The code comes from cateid for a category link and from shopcategory for a shopCategory link,
  // which is why X is ignored in the second row. Another channel, another action or a null link
  // gives undefined.
  it.each([
    [{ action: 'category', param: { channel: 'Velmo', cateid: 'V1' } }, 'V1'],
    [
      { action: 'shopCategory', param: { channel: 'Velmo', shopcategory: 'V2', cateid: 'X' } },
      'V2',
    ],
    [{ action: 'category', param: { channel: 'KELVRA', cateid: 'V1' } }, undefined],
    [{ action: 'product', param: { channel: 'Velmo', sku: '1' } }, undefined],
    [null, undefined],
  ])('%j switches in place to %s', (link, code) => {
    expect(velmoSwitchOf(link)).toBe(code);
  });

  // Quilla gets a fixed path without query parameters. For an undefined channel the channel key is
  // omitted from the parameters, while categoryId stays as an empty string.
  it.each([
    ['Quilla', { path: '/categories' }],
    [
      'KELVRA',
      {
        path: ['/product-category-menu', '7'],
        queryParams: { fromPage: 'channel-home', categoryId: '', channel: 'KELVRA' },
      },
    ],
    [
      undefined,
      {
        path: ['/product-category-menu', '7'],
        queryParams: { fromPage: 'channel-home', categoryId: '' },
      },
    ],
  ])('the menu of %s', (channel, target) => {
    // The menu path ends in the current time, so the clock is fixed at 7 to make the last segment
    // the string 7.
    vi.spyOn(Date, 'now').mockReturnValue(7);
    expect(menuPageOf(channel)).toEqual(target);
    vi.restoreAllMocks();
  });
});
