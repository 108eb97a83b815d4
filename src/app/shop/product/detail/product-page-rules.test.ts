/*
 * Checks the product page's decisions as plain functions: a record, a channel text, a list of
 * scroll positions or a message goes in, and the expected value comes out. The page feeds the same
 * functions from its route, its record signal, its scroll handler and its window listener, so a
 * changed row here means changed behaviour on screen. Most cases are table rows whose first entry
 * names the rule. No state passes between them, so their order does not matter.
 */
import type { ProductDetailRecord } from '@shop/api/product-records';
import {
  type BuyingButtons,
  buyingButtonsOf,
  historyWith,
  pageChannelOf,
  sectionAt,
  sectionTabsOf,
  slideImagesOf,
} from './product-page-rules';
import { webAddressOf } from './product-detail.page';

describe('the page channel', () => {
  // Case matters to the page, which compares the result with 'Velmo' exactly to pick its layout.
  // An empty result is the shop's home, while a missing channel stays undefined.
  it.each([
    ['VELMO', 'Velmo'],
    ['velmo', 'Velmo'],
    ['QUILLA', ''],
    ['Quilla', ''],
    ['KELVRA', 'KELVRA'],
    ['', ''],
    [null, undefined],
  ])('%j gives %j', (channel, page) => {
    expect(pageChannelOf(channel)).toBe(page);
  });
});

describe('the buying buttons', () => {
  // The baseline with no button at all. Each row lists only what differs from it, so a button that
  // appears unexpectedly fails the row too. Here `notice: undefined` means the notice does not
  // apply, unlike 'none', the result when stock is out but the member's flag is unknown.
  const none: BuyingButtons = {
    zoneRule: false,
    addToCart: false,
    notice: undefined,
    someStoresOnly: false,
    flashSaleQty: undefined,
    flashSaleSoldOut: false,
  };
  // A sale object with a null status is not the same as no sale object: with stock 5 the first
  // gives the cart button, the second gives nothing.
  const noSale = { flashSale: { status: null } };
  it.each<[string, ProductDetailRecord, Partial<BuyingButtons>]>([
    ['in stock, no sale running: B1', { ...noSale, stockLevel: 5 }, { addToCart: true }],
    [
      'an announced sale: B1',
      { flashSale: { status: 'ready', qty: 4 }, stockLevel: 5 },
      { addToCart: true },
    ],
    ['a sale without a status: B', { flashSale: {}, stockLevel: 5 }, { addToCart: true }],
    ['no sale object: none of B to D', { stockLevel: 5 }, {}],
    [
      'no sale object, a zone rule: A alone',
      { stockLevel: 5, zoneRuleFlag: true },
      { zoneRule: true },
    ],
    [
      'out of stock, not noticed: B2 offers',
      { ...noSale, stockLevel: 0, isNotice: 'N' },
      { notice: 'offer' },
    ],
    ['stock absent, noticed: B2 withdraws', { ...noSale, isNotice: 'Y' }, { notice: 'withdraw' }],
    [
      'out of stock, notice flag unknown: no B2 button',
      { ...noSale, stockLevel: -1 },
      { notice: 'none' },
    ],
    [
      'in stock, some stores only: B1 and B3',
      { ...noSale, stockLevel: 5, apiStockNote: '限部分門市販售' },
      { addToCart: true, someStoresOnly: true },
    ],
    [
      'out of stock, some stores only: B3 alone',
      { ...noSale, stockLevel: 0, isNotice: 'N', apiStockNote: '限部分門市販售' },
      { someStoresOnly: true },
    ],
    [
      'a running sale in stock with a zone rule: A and C',
      { flashSale: { status: 'start', qty: 3 }, stockLevel: 5, zoneRuleFlag: 'Y' },
      { zoneRule: true, flashSaleQty: 3 },
    ],
    [
      'a running sale out of stock: D',
      { flashSale: { status: 'start', qty: 3 }, stockLevel: 0 },
      { flashSaleSoldOut: true },
    ],
    [
      'a running sale with no sets left: B, not C',
      { flashSale: { status: 'start', qty: 0 }, stockLevel: 5 },
      { addToCart: true },
    ],
  ])('%s', (_case, record, shown) => {
    expect(buyingButtonsOf(record)).toEqual({ ...none, ...shown });
  });
});

describe('the viewed products history', () => {
  const skus = (count: number) => Array.from({ length: count }, (_, i) => ({ sku: `S${i + 1}` }));
  // The history holds twelve. Adding N to S1 to S12 drops S1 and leaves S2 to S12, then N; adding
  // S1 again changes neither length nor order.
  it.each([
    ['a new product is appended', [{ sku: 'A' }], 'B', ['A', 'B']],
    ['an earlier entry keeps its place', [{ sku: 'A' }, { sku: 'B' }], 'A', ['A', 'B']],
    [
      'a thirteenth drops the oldest',
      skus(12),
      'N',
      [
        ...skus(12)
          .slice(1)
          .map((i) => i.sku),
        'N',
      ],
    ],
    ['a known one among twelve drops nothing', skus(12), 'S1', skus(12).map((i) => i.sku)],
  ])('%s', (_case, history, sku, after) => {
    expect(historyWith(history, sku).map((item) => item.sku)).toEqual(after);
  });
});

describe('the section scrolled to', () => {
  // Sections 2 and 3 share the top 400, as when the add-on section is empty; at scroll position
  // 400 the later one wins.
  const tops = { section1: 0, section2: 400, section3: 400, section4: 900, section5: 1500 };
  // Measured tops can be fractional, so 900.5 already counts as reached at 900; otherwise a tapped
  // tab could leave its neighbour selected.
  it.each([
    ['the top', tops, 0, 'section1'],
    ['an empty add-on section ends where the details start', tops, 400, 'section3'],
    ['inside the specification', tops, 1000, 'section4'],
    [
      'a section scrolled to a fraction short of its top',
      { ...tops, section4: 900.5 },
      900,
      'section4',
    ],
    ['the warranty', tops, 1600, 'section5'],
    ['a hidden warranty is skipped', { ...tops, section5: undefined }, 1600, 'section4'],
    ['above the first section, under the breadcrumb', { ...tops, section1: 40 }, 0, 'section1'],
    ['without sections the current one stays', {}, 100, 'section2'],
  ] as const)('%s', (_case, given, scrollTop, section) => {
    // The last argument is the section selected so far, which is returned only when no tops are
    // given.
    expect(sectionAt(given, scrollTop, 'section2')).toBe(section);
  });

  it('shows "優惠" only with add-ons and "保固" only with warranty texts', () => {
    const labels = (record: ProductDetailRecord) => sectionTabsOf(record).map((tab) => tab.label);
    expect(labels({})).toEqual(['商品', '詳情', '規格']);
    expect(labels({ additionalPurchases: [{}], customWarranty: '<p>x</p>' })).toEqual([
      '商品',
      '優惠',
      '詳情',
      '規格',
      '保固',
    ]);
  });
});

describe('the slides', () => {
  it('put a copy of the first picture in front for a video', () => {
    // With a video, two pictures make three slides, so 'b' moves from index 1 to 2.
    expect(slideImagesOf({ images: ['a', 'b'], mediaInfo: 'https://v.test/1' })).toEqual([
      'a',
      'a',
      'b',
    ]);
    expect(slideImagesOf({ images: ['a', 'b'] })).toEqual(['a', 'b']);
  });
});

describe('window messages the page opens', () => {
  // The script address parses as a URL and is dropped for its protocol. The empty text and the
  // sentence fail to parse, and the object is refused before parsing because it is not text.
  it.each([
    ['https://www.quilla.test/story', 'https://www.quilla.test/story'],
    ['http://www.quilla.test/', 'http://www.quilla.test/'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['see http://x.test', undefined],
    [{ url: 'https://www.quilla.test/' }, undefined],
  ])('%j opens %j', (data, opened) => {
    expect(webAddressOf(data)).toBe(opened);
  });
});
