/*
 * Checks the store slide block through its DOM: paging, picture and text sources, colours, channel
 * looks, chips and product rows. The category and slot builders produce a block with one layout
 * entry and one header, and render mounts it with the given inputs, returning helpers that read
 * texts, tap elements and collect emitted links. Paging is tested along two paths, since only the
 * store version "KELVRA" drives a Swiper instance while the others scroll a strip by its width.
 * Data is built afresh for each render because the component writes into the product records when
 * it starts.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { vi } from 'vitest';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import type { AdCategoryData, AdLayoutBlock } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { ShoppingStoreSlideComponent } from './shopping-store-slide.component';
import { StoreSlideModule } from './store-slide.module';

/**
 * The banner and leftBanner entries differ in heading, picture and link, so a test can tell which
 * list was read. With more set to false, moreText is empty and the category has no
 * further-products entry. The product's promoPrice starts empty, so a price shown there must have
 * been copied from gdCprc by ngOnInit.
 */
const category = (name: string, more = true): AdCategoryData => ({
  categoryName: name,
  banner: [
    {
      mainHeading: `${name}主打`,
      mobileImageMediasUrl: `/img/${name}.png`,
      link: { action: 'c', param: { name } },
    },
  ],
  leftBanner: [
    {
      mainHeading: `${name}左標`,
      subHeading: `${name}看全部`,
      mobileImageMediasUrl: `/img/${name}-left.png`,
      link: { action: 'left', param: { name } },
    },
  ],
  sku: [
    { gdId: `${name}-1`, gdNm: `${name}商品`, gdSalePrice: '$100', gdCprc: '$150', promoPrice: '' },
  ],
  moreText: more ? [{ link: { action: 'more', param: { name } } }] : [],
});

/**
 * The A13Data setter takes the first layout entry and its first header, so a single one of each is
 * enough. Leaving out bgColor leads to the default orange.
 */
const slot = (categories: AdCategoryData[], bgColor?: string): AdLayoutBlock => ({
  layoutAB: [
    {
      layoutABName: 'A',
      layoutABData: {
        layoutData: {
          header: [
            { mainHeading: '精選', subHeading: '看更多品牌', bgColor, link: { action: 'h' } },
          ],
        },
        categoryData: categories,
      },
    },
  ],
});

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [StoreSlideModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ShoppingStoreSlideComponent);
  // The spread comes last, so a test may replace the default storeTitle. Every input is set before
  // the first detectChanges, which runs ngOnInit; that method needs the categories to count the
  // cards and to choose the first further-products entry.
  for (const [name, value] of Object.entries({ storeTitle: '本週推薦', ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const emitted: unknown[] = [];
  // Subscribed after the first rendering, so the list holds only what later taps emit.
  fixture.componentInstance.linkAction.subscribe((record) => emitted.push(record));
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const tap = (selector: string, index = 0) => {
    // An index without a matching element throws here, so a tap on something that is not drawn
    // fails the test at once.
    element.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  return { fixture, element, emitted, texts, tap, block: fixture.componentInstance };
}

describe('ShoppingStoreSlideComponent', () => {
  beforeAll(prepareJsdomForSliders);

  describe('the strip of other channels', () => {
    function strip() {
      const shown = render({
        A13Data: slot(['A', 'B', 'C'].map((name) => category(name))),
        storeVersion: 'nuvi',
      });
      const wrapper = shown.element.querySelector<HTMLElement>('.strip')!;
      // jsdom does no layout and reports a clientWidth of 0, which would make each scroll target
      // 0. A width of 300 puts the three cards at 0, 300 and 600.
      Object.defineProperty(wrapper, 'clientWidth', { value: 300 });
      const scrolls: ScrollToOptions[] = [];
      // Records the requested positions instead of scrolling, so the tests see the target and the
      // behaviour of each step.
      wrapper.scrollTo = vi.fn((options: ScrollToOptions) => scrolls.push(options)) as never;
      return { ...shown, scrolls };
    }

    it('pages on with next and wraps from the last card to the first', () => {
      const { tap, scrolls, block } = strip();
      tap('.arrow.next');
      tap('.arrow.next');
      tap('.arrow.next');
      // The index goes 1, 2, 3. Since 3 is not below the card count of 3, the last step jumps to 0
      // without animation and resets the index.
      expect(scrolls).toEqual([
        { left: 300, behavior: 'smooth' },
        { left: 600, behavior: 'smooth' },
        { left: 0, behavior: 'auto' },
      ]);
      expect(block.slideIndex).toBe(0);
    });

    it('jumps from the first card to the last with previous, then pages back', () => {
      const { tap, scrolls, block } = strip();
      tap('.arrow.previous');
      tap('.arrow.previous');
      // From index 0 the first tap jumps to the last card, 2 * 300 = 600, without animation. The
      // second finds index 2, lowers it to 1 and scrolls smoothly to 300.
      expect(scrolls).toEqual([
        { left: 600, behavior: 'auto' },
        { left: 300, behavior: 'smooth' },
      ]);
      expect(block.slideIndex).toBe(1);
    });

    it('shows each category’s picture and products and emits their links', () => {
      const { element, emitted, tap, texts } = strip();
      const pictures = [...element.querySelectorAll('.category-picture img')];
      expect(pictures.map((image) => image.getAttribute('src'))).toEqual([
        '/img/A.png',
        '/img/B.png',
        '/img/C.png',
      ]);
      expect(texts('.main-label')).toEqual(['A商品', 'B商品', 'C商品']);
      // Every product shows its list price struck through.
      expect(texts('.promo-price')).toEqual(['$150', '$150', '$150']);
      // Indexes count over the whole strip: picture 1 belongs to category B and tile 2 to category
      // C. Without a dataVersion, the picture's link comes from banner.
      tap('.category-picture', 1);
      tap('.more-tile', 2);
      expect(emitted).toEqual([
        { action: 'c', param: { name: 'B' } },
        { action: 'more', param: { name: 'C' } },
      ]);
    });
  });

  it('reads the pictures of "A13" from the left banners', () => {
    const { element } = render({ A13Data: slot([category('A')]), dataVersion: 'A13' });
    expect(element.querySelector('.category-picture img')?.getAttribute('src')).toBe(
      '/img/A-left.png',
    );
    expect(element.querySelector('.sub-title')?.textContent?.trim()).toBe('A左標');
  });

  it('gives a category without banners an empty picture and an empty link', () => {
    // The undefined banner must follow the spread to override the list that category() built.
    const bare = { ...category('A'), banner: undefined };
    const { element, emitted, tap, texts } = render({ A13Data: slot([bare]) });
    expect(element.querySelector('.category-picture img')?.getAttribute('src')).toBe('');
    expect(texts('.sub-title')).toEqual(['']);
    tap('.category-picture');
    // The tap still emits once, with null for the missing link; it is not swallowed.
    expect(emitted).toEqual([null]);
  });

  it('with one category, shows no arrows and the Kelvra slider does not loop', async () => {
    const { element, block } = render({ A13Data: slot([category('A')]), storeVersion: 'KELVRA' });
    expect(element.querySelector('.arrow')).toBeNull();
    expect(block.slideOption).toEqual({
      slidesPerView: 1,
      spaceBetween: 5,
      loop: false,
      autoplay: { delay: 3000 },
    });
    await loadSwiperElements();
    expect(element.querySelector('swiper-container')).not.toBeNull();
  });

  it('loops the Kelvra slider through several categories with its own buttons', async () => {
    const { element, block, tap } = render({
      A13Data: slot([category('A'), category('B')]),
      storeVersion: 'KELVRA',
    });
    expect(block.slideOption.loop).toBe(true);
    await loadSwiperElements();
    await Promise.resolve();
    const container = element.querySelector<SwiperContainer>('swiper-container')!;
    expect(container.swiper.params.autoplay).toMatchObject({ delay: 3000 });
    // The spies go on the live Swiper instance, so they can be set only after the elements have
    // loaded and the container has one. They still call the real methods.
    const swiper = {
      slideNext: vi.spyOn(container.swiper, 'slideNext'),
      slidePrev: vi.spyOn(container.swiper, 'slidePrev'),
    };
    tap('.arrow.next');
    tap('.arrow.previous');
    expect([swiper.slideNext.mock.calls.length, swiper.slidePrev.mock.calls.length]).toEqual([
      1, 1,
    ]);
    // Kelvra paging returns before the strip's index is touched, so slideIndex stays 0 however the
    // slider moves.
    expect(block.slideIndex).toBe(0);
  });

  // The header's value is pasted unchanged into rgba(...), so the expected strings keep its
  // spacing: "12,34,56" gives "rgba(12,34,56, 0.08)" for the background.
  it.each([
    { bgColor: '12,34,56', item: 'rgba(12,34,56)', background: 'rgba(12,34,56, 0.08)' },
    { bgColor: undefined, item: 'rgba(236, 108, 0)', background: 'rgba(236, 108, 0, 0.08)' },
  ])('colours the block from bgColor $bgColor', ({ bgColor, item, background }) => {
    const { element } = render({ A13Data: slot([category('A')], bgColor), isTitleBar: true });
    expect(element.style.getPropertyValue('--dynamic-item-color')).toBe(item);
    expect(element.style.getPropertyValue('--dynamic-background-color')).toBe(background);
    expect(element.querySelector('.title-row')?.classList).toContain('title-bar');
  });

  it('paints the title row and sub-title in a known channel’s look', () => {
    const { element } = render({ A13Data: slot([category('A')]), channel: 'ardeno' });
    expect(element.querySelector('.title-row')?.classList).toContain('ardenoCss');
    expect(element.querySelector('.sub-title')?.classList).toContain('ardenoBlockCss');
    expect(element.style.getPropertyValue('--channel-tint')).toBe('rgba(6, 42, 48, .085)');
  });

  it('for "pell": no title row, no chips, the heading-and-link middle text', () => {
    const { element, emitted, tap, texts } = render({
      A13Data: slot([category('A'), category('B')]),
      storeVersion: 'pell',
      showMid: true,
    });
    expect(element.querySelector('.title-row')).toBeNull();
    expect(element.querySelector('app-shopping-recommend-filter')).toBeNull();
    // The heading comes from the block's single header and is repeated for each category, while
    // the text below it differs by category.
    expect(texts('.mid-heading h3')).toEqual(['精選', '精選']);
    expect(texts('.mid-text')).toEqual(['A左標', 'B左標']);
    expect(element.querySelector('.mid-text')?.classList).not.toContain('centred');
    tap('.mid-link', 1);
    // The middle link is read from leftBanner even though dataVersion is unset and the pictures
    // use banner.
    expect(emitted).toEqual([{ action: 'left', param: { name: 'B' } }]);
  });

  it('with the middle texts elsewhere, the chips choose the shared product row', () => {
    const { element, emitted, tap, texts } = render({
      A13Data: slot([category('A'), category('B', false)]),
      storeVersion: 'nuvi',
      channel: 'nuvi',
      showMid: true,
    });
    expect(texts('.mid-text')).toEqual(['A左標', 'B左標']);
    expect(element.querySelector('.mid-heading')).toBeNull();
    expect(texts('.main-label')).toEqual(['A商品']);
    // Category B was built without moreText, so choosing its chip must change the products and
    // also remove the tile. Going back to A brings the tile back with A's link.
    tap('.chip', 1);
    expect(texts('.main-label')).toEqual(['B商品']);
    expect(element.querySelector('.more-tile')).toBeNull();
    tap('.chip', 0);
    tap('.more-tile');
    expect(emitted).toEqual([{ action: 'more', param: { name: 'A' } }]);
  });

  // Category B has a further-products entry in both cases, so a missing tile shows that only the
  // first category is consulted.
  it.each([
    { more: true, tile: true },
    { more: false, tile: false },
  ])('with isBigSlide false shows only the first row (a tile: $tile)', ({ more, tile }) => {
    const { element, texts } = render({
      A13Data: slot([category('A', more), category('B')]),
      isBigSlide: false,
    });
    expect(element.querySelector('.pictures')).toBeNull();
    expect(texts('.main-label')).toEqual(['A商品']);
    expect(!!element.querySelector('.more-tile')).toBe(tile);
  });

  it('shows the title and an empty sub-title for a layout without categories', () => {
    // The layout entry and its header exist here; only the category list is empty. The first
    // category is then undefined, and the sub-title falls back to an empty string.
    const { element, texts } = render({ A13Data: slot([]) });
    expect(texts('.store-title')).toEqual(['本週推薦']);
    expect(texts('.sub-title')).toEqual(['']);
    expect(element.querySelector('.category-picture, .chip, .main-label')).toBeNull();
  });
});
