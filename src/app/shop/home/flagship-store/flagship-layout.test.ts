/*
 * Pins down how a store's advertising reply becomes the layout its page draws, and how listed
 * products, paging and selected filters are read. The brand letter comes first: brandLetterOf
 * picks A or B, and flagshipLayoutOf then reads the slots of that letter plus the few that carry
 * none. One sample reply holding both letters is read each way, so a slot taken from the wrong
 * letter shows up at once. The small builders at the top keep the samples short and are shared by
 * the suites.
 */
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import type { AdBannerItem, AdLayoutBlock, AdSlot } from '@shop/api/shop-block-records';
import { brandLetterOf, flagshipLayoutOf, mappingFavoriteWord } from './flagship-layout';
import { getFilterSelectedJoinedString, hasNextPage, mappingProduct } from './flagship-products';

const word = (index: number): AdBannerItem => ({ mainHeading: `詞${index}` });
const words = (count: number) => Array.from({ length: count }, (_, index) => word(index + 1));
const headings = (rows: AdBannerItem[][]) =>
  rows.map((row) => row.map((entry) => entry.mainHeading));
/**
 * The name serves as heading and as image path, so a slot built from 'a-logo' is recognised by
 * '/a-logo.png' in the result.
 */
const banners = (...names: string[]): AdLayoutBlock => ({
  layoutData: {
    banner: names.map((name) => ({ mainHeading: name, mobileImageMediasUrl: `/${name}.png` })),
  },
});
/**
 * Without a heading the text list is there but empty, a different case from a slot with no
 * layoutData.
 */
const typed = (mainHeading?: string): AdLayoutBlock => ({
  layoutData: { text: mainHeading === undefined ? [] : [{ mainHeading }] },
});

describe('the hot words', () => {
  // Odd places fill the first row and even places the second. Of 9 entries the ninth is dropped,
  // leaving two rows of four; 3 entries make a single row, still odd places first: 1, 3, 2. No
  // entries give no row, not an empty one.
  it.each([
    {
      count: 9,
      rows: [
        ['詞1', '詞3', '詞5', '詞7'],
        ['詞2', '詞4', '詞6', '詞8'],
      ],
    },
    { count: 3, rows: [['詞1', '詞3', '詞2']] },
    { count: 0, rows: [] },
  ])('of $count entries: $rows', ({ count, rows }) => {
    expect(headings(mappingFavoriteWord(words(count)))).toEqual(rows);
  });
});

describe('the brand layout', () => {
  // Only an exact capital 'B' chooses layout B; a lower case 'b', an empty list, a bare slot and a
  // missing slot all fall back to A.
  it.each([
    { adJson: { Brand_Type: typed('B') }, letter: 'B' },
    { adJson: { Brand_Type: typed('b') }, letter: 'A' },
    { adJson: { Brand_Type: typed('A') }, letter: 'A' },
    { adJson: { Brand_Type: typed() }, letter: 'A' },
    { adJson: { Brand_Type: {} }, letter: 'A' },
    { adJson: {}, letter: 'A' },
  ])('$adJson is layout $letter', ({ adJson, letter }) => {
    expect(brandLetterOf(adJson as Record<string, AdSlot>)).toBe(letter);
  });

  // The two letters differ on purpose: Brand_A07 has an empty sku list where Brand_B07 has none,
  // and Brand_A03 has no B partner. Brand_10 and BRAND_HomeMenu carry no letter and serve both
  // layouts.
  const both: Record<string, AdSlot> = {
    Brand_A01: banners('a-top'),
    Brand_B01: banners('b-top'),
    Brand_A02: banners('a-logo'),
    Brand_B02: banners('b-logo'),
    Brand_A03: { layoutData: { header: [{ mainHeading: 'A 標題', bgColor: '1,2,3' }] } },
    Brand_A05: banners('a-sale-1', 'a-sale-2'),
    Brand_B05: banners('b-sale-1', 'b-sale-2'),
    Brand_A07: { layoutData: { sku: [] } },
    Brand_B07: { layoutData: {} },
    Brand_A08: {
      categoryData: [{ banner: banners('g1').layoutData!.banner, sku: [{ gdId: 'P1' }] }],
    },
    Brand_B08: { layoutData: {} },
    Brand_A09: {
      layoutData: { header: [{ mainHeading: '靈感' }], banner: banners('i1').layoutData!.banner },
    },
    Brand_B09: {
      layoutData: { header: [{ mainHeading: 'B 靈感' }], banner: banners('i2').layoutData!.banner },
    },
    Brand_10: banners('ig'),
    Brand_A11: { layoutData: { text: words(2) } },
    Brand_B11: { layoutData: { text: words(2) } },
    BRAND_HomeMenu: [{ CC: 'M1', CN: '燈具', LK: { action: 'search' } }] as never,
  };

  it('reads layout A from its own codes: the 05 slot as a second carousel, no hot words', () => {
    const layout = flagshipLayoutOf(both, 'A');
    // toBe asks for the very same object: the slot is handed on from the reply, not copied.
    expect(layout.carousel?.QUILLA_A1).toBe(both['Brand_A01']);
    expect(layout.logo).toBe('/a-logo.png');
    // The reply gives the colour as bare numbers, '1,2,3', and the layout wraps them into a CSS
    // value.
    expect(layout.headlines).toEqual([{ mainHeading: 'A 標題', bgColor: 'rgba(1,2,3)' }]);
    expect(layout.secondCarousel).toEqual({ QUILLA_A1: both['Brand_A05'] });
    expect(layout.salesSlides).toEqual([]);
    // An empty sku list still shows the heading.
    expect(layout.hotProducts).toEqual([]);
    // A categoryData entry is rewrapped as a block with its own layoutData, so banner and sku end
    // up one level deeper.
    expect(layout.bannerGroups).toEqual([
      { layoutData: { banner: banners('g1').layoutData!.banner, sku: [{ gdId: 'P1' }] } },
    ]);
    expect(layout.idea?.title).toBe('靈感');
    expect(layout.instagram.map((entry) => entry.mainHeading)).toEqual(['ig']);
    // Brand_A11 does hold two words, so the empty list comes from the letter and not from lacking
    // data.
    expect(layout.hotWords).toEqual([]);
    expect(layout.menu).toEqual([
      { categoryID: 'M1', categoryName: '燈具', link: { action: 'search' } },
    ]);
  });

  it('reads layout B from its own codes: the 05 banners as slides, no idea gallery', () => {
    const layout = flagshipLayoutOf(both, 'B');
    expect(layout.carousel?.QUILLA_A1).toBe(both['Brand_B01']);
    expect(layout.logo).toBe('/b-logo.png');
    // The sample has no Brand_B03, and the header of Brand_A03 must not be used in its place.
    expect(layout.headlines).toEqual([]);
    expect(layout.salesSlides.map((entry) => entry.mainHeading)).toEqual(['b-sale-1', 'b-sale-2']);
    expect(layout.secondCarousel).toBeUndefined();
    // No sku list: no hot products block at all; no categories: no banner groups.
    expect(layout.hotProducts).toBeUndefined();
    expect(layout.bannerGroups).toEqual([]);
    // Brand_B09 is filled in the sample; layout B leaves it out all the same.
    expect(layout.idea).toBeUndefined();
    expect(layout.instagram.map((entry) => entry.mainHeading)).toEqual(['ig']);
    // Two words fit one row: place 1 is odd, place 2 even, so their order is unchanged.
    expect(headings(layout.hotWords)).toEqual([['詞1', '詞2']]);
  });

  it('leaves out what a reply lacks and keeps the rest', () => {
    const layout = flagshipLayoutOf({ Brand_10: banners('ig') }, 'B');
    // Absent lists come back empty and the logo as an empty string, while an absent carousel is
    // undefined, so readers must check that one before use.
    expect(layout).toMatchObject({ logo: '', menu: [], headlines: [], categorySlides: [] });
    expect(layout.carousel).toBeUndefined();
    expect(layout.instagram).toHaveLength(1);
  });

  it('writes a new headline record instead of changing the reply', () => {
    // The test keeps hold of the reply's own record to catch a write in place; after such a write,
    // another read of the same reply would start from 'rgba(1,2,3)' instead of '1,2,3'.
    const header = { mainHeading: '標題', bgColor: '1,2,3' };
    flagshipLayoutOf({ Brand_A03: { layoutData: { header: [header] } } }, 'A');
    expect(header.bgColor).toBe('1,2,3');
  });
});

describe('the list products', () => {
  it('map to home card records with plain number prices, no link of their own and no badge', () => {
    const link = { action: 'product', param: { sku: 'S1' } };
    const record = mappingProduct({
      sku: 'S1',
      name: '吊燈',
      salePrice: '$1,299,000',
      listPrice: '$1,599,000',
      image: '/thumb.png',
      images: ['/a.png', { url: '/b.png' }, 7],
      channel: 'KELVRA',
      link,
    });
    // Prices lose the dollar sign and commas but stay strings: '$1,299,000' becomes '1299000'. The
    // list price fills gdPrc, gdCprc and promoPrice alike. Of the images, plain strings and the
    // url of an object are kept in order, and the number 7 is dropped.
    expect(record).toMatchObject({
      gdId: 'S1',
      gdNm: '吊燈',
      gdSalePrice: '1299000',
      gdPrc: '1599000',
      gdCprc: '1599000',
      promoPrice: '1599000',
      gdImgThumb: '/thumb.png',
      gdMainImg: ['/a.png', '/b.png'],
      gdChannel: 'KELVRA',
      link,
      gdUrl: '',
      discountPercentageOff: '',
      prodlabel: 'New',
      formPosition: 'sku',
      queue: 0,
    });
  });

  // Pages count from 0, so with 3 pages the last is page 2: after page 1 there is more, after page
  // 2 there is not. A result of 0 pages also ends the loading.
  it.each([
    { numberOfPages: 0, pageNo: 0, more: false },
    { numberOfPages: 1, pageNo: 0, more: false },
    { numberOfPages: 3, pageNo: 1, more: true },
    { numberOfPages: 3, pageNo: 2, more: false },
  ])(
    'with $numberOfPages pages after page $pageNo asks more: $more',
    ({ numberOfPages, pageNo, more }) => {
      expect(hasNextPage(numberOfPages, pageNo)).toBe(more);
    },
  );
});

describe('the filter text', () => {
  // The filter text is taken from the nested query value, not from name or code, so the samples
  // give it a wording of its own.
  const value = (name: string, selected: boolean, query?: string) => ({
    code: 'brand',
    name,
    selected,
    ...(query === undefined ? {} : { query: { query: { value: query } } }),
  });
  // Each group gets two facets, the second empty unless given, so that a selected value outside
  // the first facet can be tried.
  const group = (
    name: string,
    first: ReturnType<typeof value>[],
    second: ReturnType<typeof value>[] = [],
  ) =>
    ({
      name,
      items: [
        { code: 'x', name, values: first },
        { code: 'y', name, values: second },
      ],
    }) as MultiFacetGroup;

  // Selected values are joined with a colon across groups, in their order, and the unselected
  // brandB is skipped. A colon inside a value is kept as it is, so 'price:0-100' blends into
  // 'brandA:brandC:price:0-100'. A group without facets adds nothing.
  it.each([
    { groups: [], text: '' },
    { groups: [group('品牌', [value('A', false, 'brandA')])], text: '' },
    {
      groups: [
        group('品牌', [
          value('A', true, 'brandA'),
          value('B', false, 'brandB'),
          value('C', true, 'brandC'),
        ]),
        // Only a group's first facet counts.
        group('價格', [value('低', true, 'price:0-100')], [value('高', true, 'price:100-')]),
      ],
      text: 'brandA:brandC:price:0-100',
    },
    { groups: [{ name: '空', items: [] }], text: '' },
  ])('of $groups is "$text"', ({ groups, text }) => {
    expect(getFilterSelectedJoinedString(groups)).toBe(text);
  });
});
