/*
 * Renders the option slide and the power card through their real module, with the services behind
 * the product cards replaced by empty objects. Small builders make the category and product
 * records, and render() mounts a block and hands back helpers that read texts, tap elements and
 * collect the emitted links. The slide tests wait for the slider elements to load and then put a
 * fake swiper on the container, since nothing is laid out here. The power card tests need neither
 * step and work on the first rendering.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import type { AdCategoryData, AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { OptionSlideModule } from './option-slide.module';
import { ShoppingOptionSlideComponent } from './shopping-option-slide.component';
import { ShoppingPowerCardComponent } from './shopping-power-card.component';

/**
 * Builds the link of a product and also the expected value in the assertions, so the two stay
 * equal in shape.
 */
const productLink = (gdId: string) => ({ action: 'product', param: { sku: gdId } });
/**
 * The queue is what the slide's tap handler compares with a tapped picture's marker. The sale
 * price and the list price differ, so a test can tell which one a card shows.
 */
const product = (gdId: string, queue: number): GdProductRecord => ({
  gdId,
  gdNm: gdId,
  gdSalePrice: '$100',
  gdCprc: '1,999',
  gdMainImg: `/img/${gdId}.png`,
  queue,
  gdUrl: productLink(gdId),
});
const moreOf = (name: string) => ({ link: { action: 'search', param: { q: name } } });
/**
 * Queues count from 0 in the order of the ids, so K2 in the second category gets queue 1. With
 * more set to false the see-more list is empty, and checkMoreText then finds no entry.
 */
const category = (name: string, ids: string[], more = true): AdCategoryData => ({
  categoryName: name,
  topBanner: [
    {
      mobileImageMediasUrl: `/img/${name}.png`,
      link: { action: 'category', param: { cateid: name } },
    },
  ],
  sku: ids.map((id, index) => product(id, index)),
  moreText: more ? [moreOf(name)] : [],
});
const a8: AdLayoutBlock = {
  layoutData: { header: [{ mainHeading: '精選三選', mobileImageMediasUrl: '/img/icon.png' }] },
  categoryData: [
    category('工具', ['T1', 'T2']),
    category('廚房', ['K1', 'K2']),
    category('寢具', ['B1', 'B2']),
  ],
};
/**
 * Covers the three cases of a chip: products with a see-more entry, products without one, and a
 * see-more entry without products. A function, so that each caller gets records of its own.
 */
const chips = (): AdLayoutBlock => ({
  layoutData: { header: [{ mainHeading: '人氣' }] },
  categoryData: [
    category('電鑽', ['D1', 'D2']),
    category('燈具', ['L1'], false),
    category('空的', []),
  ],
});

/**
 * The inputs are set before the first change detection, so the block's first view is already built
 * from them. The output is subscribed to after that, so the list holds what later taps emit.
 */
function render<T>(block: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [OptionSlideModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(block);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const emitted: unknown[] = [];
  // T is unconstrained, so the cast names the one output that both blocks have.
  (
    fixture.componentInstance as { linkAction: { subscribe(f: (v: unknown) => void): void } }
  ).linkAction.subscribe((link) => emitted.push(link));
  const element = fixture.nativeElement as HTMLElement;
  // Queries the page again on each call, so it can be used before and after a tap.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Runs change detection after the click, because the chips and rows are redrawn from signals and
  // the assertions read the page directly.
  const tap = (selector: string, index = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  return { fixture, element, texts, tap, emitted };
}

describe('the option slide', () => {
  beforeAll(prepareJsdomForSliders);

  // The container is handed out once the elements are loaded and pending promise callbacks have
  // had a turn.
  async function renderSlide() {
    const shown = render(ShoppingOptionSlideComponent, { A8Data: a8, A9Data: chips() });
    await loadSwiperElements();
    await Promise.resolve();
    const container = shown.element.querySelector('swiper-container') as SwiperContainer;
    return { ...shown, container };
  }

  it('lights the badge of the category shown, after the slider moved', async () => {
    const { container, fixture, texts } = await renderSlide();
    // The loop itself needs a laid-out page; here the slider reports where it stands.
    const swiper = { realIndex: 0, slideToLoop: vi.fn() };
    // The component reads the swiper from the container element each time it needs it, so
    // assigning the fake here is enough for both goSlide and slideDidChange.
    Object.assign(container, { swiper });
    // The index has to be set before the event goes out, as the handler reads realIndex at that
    // moment.
    const moved = (realIndex: number) => {
      swiper.realIndex = realIndex;
      container.dispatchEvent(new Event('swiperslidechange'));
      fixture.detectChanges();
    };
    expect(texts('.badge.lit')).toEqual([]);
    // Badge 2 asks for index 1, since badges count from 1 and slides from 0. The call alone lights
    // nothing; the badge follows the change event.
    fixture.componentInstance.goSlide(2);
    expect(swiper.slideToLoop).toHaveBeenCalledWith(1);
    moved(1);
    expect(texts('.badge.lit')).toEqual(['2']);
    // Back from the first category wraps round to the third.
    moved(2);
    expect(texts('.badge.lit')).toEqual(['3']);
    moved(0);
    expect(texts('.badge.lit')).toEqual(['1']);
  });

  it('hands on the tapped top image’s category link and the tapped product’s link', async () => {
    const { element, emitted } = await renderSlide();
    // Finds a slide by the category name marked inside it rather than by its position in the
    // slider.
    const slide = (name: string) =>
      [...element.querySelectorAll('swiper-slide')].find((node) =>
        node.querySelector(`[data-categoryName="${name}"]`),
      )!;
    slide('廚房').querySelector<HTMLElement>('.top-image')!.click();
    // The second picture has queue 1, which leads to K2. The label tapped next belongs to the
    // first product of its category, B1.
    slide('廚房').querySelectorAll<HTMLElement>('.product-image')[1].click();
    slide('寢具').querySelector<HTMLElement>('.main-label')!.click();
    // The title lies outside the marked elements, so this tap must not add a fourth link.
    element.querySelector<HTMLElement>('.title')!.click();
    expect(emitted).toEqual([
      { action: 'category', param: { cateid: '廚房' } },
      productLink('K2'),
      productLink('B1'),
    ]);
  });

  it('keeps the first category’s see-more tile after a chip without one; the first row for a chip without products', async () => {
    const { tap, texts, emitted } = await renderSlide();
    // The chip's row replaces the first one, but it reports no see-more record. The block then
    // falls back to the first category's, which is why the tile tapped below emits the link of 電鑽.
    tap('.chip', 1);
    expect(texts('app-shopping-option-block .main-label')).toEqual(['L1']);
    tap('app-shopping-option-block .more-tile');
    // An empty list is stored as undefined, so the row falls back to the first category's D1 and
    // D2.
    tap('.chip', 2);
    expect(texts('app-shopping-option-block .main-label')).toEqual(['D1', 'D2']);
    expect(emitted).toEqual([moreOf('電鑽').link]);
  });
});

describe('the power card', () => {
  it('shows the chosen chip’s products and see-more; an empty chip empties the row', () => {
    const { tap, texts, element } = render(ShoppingPowerCardComponent, {
      A10Data: chips(),
      isFilter: true,
      cardTitle: '火熱促銷',
    });
    expect(texts('.main-label')).toEqual(['D1', 'D2']);
    // The struck-through price comes from the list price 1,999 that the card copies into each
    // product, not from the sale price $100.
    expect(texts('.promo-price')).toEqual(['$1,999', '$1,999']);
    expect(element.querySelector('.more-tile')).not.toBeNull();
    tap('.chip', 1);
    expect(texts('.main-label')).toEqual(['L1']);
    // Once a chip was chosen its record counts even when it holds no entry, so the first
    // category's tile does not come back, unlike in the option slide.
    expect(element.querySelector('.more-tile')).toBeNull();
    tap('.chip', 2);
    // The empty list is kept as it is and still replaces the initial data, because only null or
    // undefined would fall back.
    expect(texts('.main-label')).toEqual([]);
  });

  it('without the filter shows no chips and the slot’s own products; the link text hands on its link', () => {
    const link = { action: 'search', param: { q: '全部' } };
    // With isFilter left at false the row reads A11Data, and no A10Data is needed.
    const { tap, texts, element, emitted } = render(ShoppingPowerCardComponent, {
      A11Data: { layoutData: { sku: [product('S1', 0)] } },
      cardTitle: '限量',
      subHeading: { subHeading: '看全部', link },
    });
    expect(element.querySelector('.chip')).toBeNull();
    expect(texts('.main-label')).toEqual(['S1']);
    expect(texts('.card-title')).toEqual(['限量']);
    tap('.sub-heading');
    expect(emitted).toEqual([link]);
  });
});
