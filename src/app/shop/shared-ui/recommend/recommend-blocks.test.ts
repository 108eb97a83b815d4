/*
 * Renders the recommendation blocks through their real module and templates, with stubs for the
 * services, and checks both what they draw and what they emit. Each test builds fresh records,
 * passes them to `render`, taps by selector and reads the DOM or the collected events. Fresh
 * records matter because the chips and the product block write into the objects they are given.
 * `render` configures the TestBed, so a second call within one test needs a reset first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import type { AdBannerItem, GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { RecommendBlocksModule } from './recommend-blocks.module';
import { ShoppingRecommendBrandComponent } from './shopping-recommend-brand.component';
import { ChipEntry, ShoppingRecommendFilterComponent } from './shopping-recommend-filter.component';
import { ShoppingRecommendComponent } from './shopping-recommend.component';

const banner = (name: string): AdBannerItem => ({
  mainHeading: name,
  mobileImageMediasUrl: `/img/${name}.png`,
  link: { action: 'brand', param: { code: name } },
});
/**
 * The three prices differ, so a test can tell which field ended up on screen.
 */
const products = (...ids: string[]): GdProductRecord[] =>
  ids.map((gdId) => ({
    gdId,
    gdNm: gdId,
    gdSalePrice: '$100',
    gdCprc: '$150',
    promoPrice: '$120',
  }));
/**
 * Only the first entry has `moreText`, which covers both outcomes of the further link: a banner
 * and undefined.
 */
const categories = (): ChipEntry[] => [
  {
    categoryName: '電動工具',
    banner: [banner('B1')],
    sku: products('P1'),
    moreText: [banner('更多工具')],
  },
  { categoryName: '收納', banner: [banner('B2')], sku: products('P2') },
];

/**
 * Inputs are set before the first change detection, so `ngOnInit` already sees them.
 */
function render<T>(block: Type<T>, inputs: Record<string, unknown>) {
  // The empty stubs satisfy injection only; a test that reaches a method of either service has to
  // supply it.
  TestBed.configureTestingModule({
    imports: [RecommendBlocksModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(block);
  // `setInput` serves signal inputs and setter inputs alike, and marks an OnPush block for
  // checking, which a plain assignment would not.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // The index counts matches in document order, and the redraw afterwards lets the next assertion
  // see the result.
  const tap = (selector: string, index = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  return { fixture, element, texts, tap, block: fixture.componentInstance };
}

describe('ShoppingRecommendFilterComponent', () => {
  // Subscribes after the first render, so `emitted` holds only what later taps cause. All three
  // outputs share one list, which makes their relative order testable.
  function chips(inputs: Record<string, unknown>) {
    const shown = render(ShoppingRecommendFilterComponent, inputs);
    const emitted: unknown[][] = [];
    shown.block.showData.subscribe((list) => emitted.push(['showData', list]));
    shown.block.checkNum.subscribe((index) => emitted.push(['checkNum', index]));
    shown.block.updateActionLinkMore.subscribe((more) => emitted.push(['more', more]));
    const chosen = () => shown.texts('.chip.selected');
    return { ...shown, emitted, chosen };
  }

  it('starts on the first entry, written into the entries', () => {
    const entries = categories();
    // A stale choice on the second entry has to be overwritten, not merely joined by the first.
    entries[1].selected = true;
    const { chosen, texts } = chips({ filterData: entries });
    expect(texts('.chip')).toEqual(['電動工具', '收納']);
    expect(chosen()).toEqual(['電動工具']);
    expect(entries.map((entry) => entry.selected)).toEqual([true, false]);
  });

  it('emits the products, the position and the further link; again for the chosen chip', () => {
    const entries = categories();
    const { tap, emitted, chosen } = chips({ filterData: entries });
    tap('.chip', 1);
    expect(chosen()).toEqual(['收納']);
    // Tapping the chosen chip again is not swallowed: the same three events come a second time.
    tap('.chip', 1);
    tap('.chip', 0);
    const second = [
      ['showData', entries[1].sku],
      ['checkNum', 1],
      ['more', { status: 'Y', data: undefined }],
    ];
    expect(emitted).toEqual([
      ...second,
      ...second,
      ['showData', entries[0].sku],
      ['checkNum', 0],
      ['more', { status: 'Y', data: entries[0].moreText![0] }],
    ]);
  });

  it('emits banner lists in the banner form, and an empty product list shows no chips', () => {
    const entries = categories();
    const banners = chips({ filterDataBanner: entries });
    banners.tap('.chip', 1);
    // No 'more' event here: the further link belongs to the product form.
    expect(banners.emitted).toEqual([
      ['showData', entries[1].banner],
      ['checkNum', 1],
    ]);
    // A TestBed that has created a component refuses new configuration until it is reset.
    TestBed.resetTestingModule();
    // The empty list is not nullish, so `??` stops at it and the banners passed alongside stay
    // unused.
    expect(chips({ filterData: [], filterDataBanner: entries }).texts('.chip')).toEqual([]);
  });

  // The lookup is case-sensitive: 'KELVRA' finds its colour, while 'kelvra' falls back to the
  // default green just as undefined does. The ink is darkened in steps of 5%, so #ec6c00 takes
  // four: 236 × 0.95⁴ ≈ 192, which is c0. Black already contrasts enough and stays.
  it.each([
    { storeVersion: 'pell', colour: '#000000', ink: '#000000' },
    { storeVersion: 'KELVRA', colour: '#ec6c00', ink: '#c05800' },
    { storeVersion: 'kelvra', colour: '#60b483', ink: '#437e5b' },
    { storeVersion: undefined, colour: '#60b483', ink: '#437e5b' },
  ])('colours the chips of $storeVersion', ({ storeVersion, colour, ink }) => {
    const { element } = chips({ filterData: categories(), storeVersion });
    expect(element.style.getPropertyValue('--chip-color')).toBe(colour);
    expect(element.style.getPropertyValue('--chip-ink')).toBe(ink);
  });
});

describe('ShoppingRecommendBrandComponent', () => {
  const five = ['1', '2', '3', '4', '5'].map(banner);
  // Reads the images' alt texts row by row; a row without images still counts, as an empty list.
  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('.brand-row')].map((row) =>
      [...row.querySelectorAll('img')].map((image) => image.getAttribute('alt')),
    );

  it('puts items 1, 3, 5 on top and 2, 4 below, and emits a tapped one’s link', () => {
    const { element, block, tap } = render(ShoppingRecommendBrandComponent, {
      A6Data: { categoryData: [{ banner: five }] },
      showSelect: false,
    });
    expect(rows(element)).toEqual([
      ['1', '3', '5'],
      ['2', '4'],
    ]);
    const emitted: unknown[] = [];
    block.linkAction.subscribe((record) => emitted.push(record));
    // Document order runs through the top row first, so index 1 is item 3, which is `five[2]`.
    tap('.brand-item', 1);
    expect(emitted).toEqual([five[2].link]);
  });

  it('starts with the first chip’s banners and follows the chips', () => {
    const { element, texts, tap } = render(ShoppingRecommendBrandComponent, {
      A6Data: { categoryData: categories() },
    });
    expect(texts('.chip.selected')).toEqual(['電動工具']);
    // A single banner has index 0 and lands on top, leaving the lower row empty.
    expect(rows(element)).toEqual([['B1'], []]);
    tap('.chip', 1);
    expect(rows(element)).toEqual([['B2'], []]);
    expect(element.querySelector('.block-title img')).not.toBeNull();
  });

  // The null entry is dropped before the items are split into rows, so it takes no place.
  it('takes the plain title form and its items from A10Data', () => {
    const { element } = render(ShoppingRecommendBrandComponent, {
      A10Data: { banner: [banner('X'), null] },
      showSelect: false,
    });
    expect(element.querySelector('.plain-title')?.textContent?.trim()).toBe('品牌推薦');
    expect(element.querySelector('.block-title')).toBeNull();
    expect(rows(element)).toEqual([['X'], []]);
  });

  it('shows the headings of the 商品分類 form', () => {
    const { element, texts } = render(ShoppingRecommendBrandComponent, {
      A6Data: { categoryData: [{ banner: [banner('油漆')] }] },
      showSelect: false,
      title: '商品分類',
    });
    expect(element.querySelector('.brand-items')?.classList).toContain('category-form');
    expect(texts('.item-heading')).toEqual(['油漆']);
  });

  // A known channel underlines in its own colour over #333333 text. 'Quilla' is not known, so both
  // values derive from the block's green, darkened for the text.
  it.each([
    { channel: 'nuvi', line: '#244B5A', ink: '#333333' },
    { channel: 'Quilla', line: '#60b483', ink: '#437e5b' },
  ])('colours the title of $channel', ({ channel, line, ink }) => {
    const { element } = render(ShoppingRecommendBrandComponent, { A6Data: {}, channel });
    const section = element.querySelector<HTMLElement>('section')!;
    expect(section.style.getPropertyValue('--title-line')).toBe(line);
    expect(section.style.getPropertyValue('--title-ink')).toBe(ink);
  });
});

describe('ShoppingRecommendComponent', () => {
  it('hands its products on with promoPrice set to gdCprc, once', () => {
    const sku = products('P1', 'P2');
    const { fixture, element, texts } = render(ShoppingRecommendComponent, {
      A26Data: { layoutData: { sku } },
      title: '新品推薦',
    });
    // The records passed in are themselves changed, not copies of them.
    expect(sku.map((product) => product.promoPrice)).toEqual(['$150', '$150']);
    expect(texts('.promo-price')).toEqual(['$150', '$150']);
    expect(element.querySelectorAll('.cart-icon')).toHaveLength(2);
    // The copying happens in `ngOnInit`, which does not run again for a new input, so the later
    // slot keeps its own $120.
    const later = products('P3');
    fixture.componentRef.setInput('A26Data', { layoutData: { sku: later } });
    fixture.detectChanges();
    expect(later[0].promoPrice).toBe('$120');
  });

  it.each([
    { channel: 'KELVRA', line: '#ec6c00', ink: '#333333' },
    { channel: undefined, line: '#ff5960', ink: '#c5454a' },
  ])('colours the title of $channel', ({ channel, line, ink }) => {
    // The title is drawn even with no products, so an empty list is enough here.
    const { element } = render(ShoppingRecommendComponent, {
      A26Data: { layoutData: { sku: [] } },
      title: '新品推薦',
      channel,
      showIcon: false,
    });
    const section = element.querySelector<HTMLElement>('section')!;
    expect(section.style.getPropertyValue('--title-line')).toBe(line);
    expect(section.style.getPropertyValue('--title-ink')).toBe(ink);
    expect(element.querySelector('.block-title')?.textContent?.trim()).toBe('新品推薦');
    expect(element.querySelector('.block-title img')).toBeNull();
  });
});
