/*
 * Renders the advertising blocks through their real module in jsdom and checks what they show and
 * which links they emit. Small builders make banners, products, groups and slots whose links carry
 * their names, so an emitted record tells which element was tapped. `render` sets up the test bed,
 * fills the inputs and records `linkAction`, while `fakeSwiper` stands in for the slider's
 * position. The pipes and `bannerSlidesOf` are plain code and are called directly, without a
 * fixture.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import type { AdBannerItem, AdLayoutBlock, GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { FilterNullDataPipe, ModifyHistoryPipe } from './home-ad-pipes';
import type { BannerListEntry } from './home-ad-records';
import { HomeAdsModule } from './home-ads.module';
import { ShoppingHomeUtilityComponent } from './layout-blocks.component';
import { ShoppingHomeTextAdComponent } from './shop-home-data-blocks.component';
import { ShoppingEverybodyFavoriteComponent } from './shopping-everybody-favorite.component';
import { bannerSlidesOf, ShoppingHomeBannerAdComponent } from './shopping-home-banner-ad.component';

const link = (name: string) => ({ action: 'search', param: { q: name } });
const banner = (name: string): AdBannerItem => ({
  mainHeading: name,
  mobileImageMediasUrl: `/img/${name}.png`,
  link: link(name),
});
/**
 * `gdUrl` and `link` differ on purpose: for P2 the one leads to `P2` and the other to `P2-link`,
 * so a test notices when a block emits the wrong one.
 */
const product = (gdId: string): GdProductRecord => ({
  gdId,
  gdNm: `商品 ${gdId}`,
  gdSalePrice: '100',
  gdMainImg: [`/img/${gdId}.png`],
  gdUrl: { action: 'product', param: { sku: gdId } },
  link: { action: 'product', param: { sku: `${gdId}-link` } },
});
/**
 * Two banners per group, so that a slide list built from every banner would differ from one that
 * takes the first of each group.
 */
const group = (name: string): BannerListEntry => ({
  layoutData: { banner: [banner(name), banner(`${name}-2`)], sku: [product(name)] },
});
const block = (...names: string[]): AdLayoutBlock => ({
  layoutData: { banner: names.map(banner) },
});

/**
 * Can run once per test bed; a second call in the same test needs `TestBed.resetTestingModule()`
 * first, because a bed that has created a component refuses new configuration. The two services
 * are empty objects, which is enough as long as rendering and the taps call no method on them.
 */
function render<T extends object>(component: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [HomeAdsModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Inputs go in before the first change detection, so the first rendering already sees them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  // Records start after the first rendering. The component must have a `linkAction` output; for
  // one without it, such as the hot products block, the subscription below would throw.
  const emitted: unknown[] = [];
  (
    fixture.componentInstance as { linkAction: { subscribe(next: (v: unknown) => void): void } }
  ).linkAction.subscribe((record) => emitted.push(record));
  return { fixture, element: fixture.nativeElement as HTMLElement, emitted };
}

/** The slider's active index, whatever the slider itself would set. */
function fakeSwiper(slider: Element, activeIndex: () => number) {
  // An own property on the element hides whatever accessor or value the slider would offer under
  // that name. The empty setter matters: with a getter alone, an assignment to `swiper` from
  // strict code would throw.
  Object.defineProperty(slider, 'swiper', {
    configurable: true,
    // Read anew at each access, so a test can move the slider by changing its own variable.
    get: () => ({ activeIndex: activeIndex() }),
    set: () => undefined,
  });
}

/**
 * Trimmed because the templates' line breaks and indents may end up in the text.
 */
const texts = (element: ParentNode, selector: string) =>
  [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());

describe('the banner block', () => {
  beforeAll(prepareJsdomForSliders);

  // In list form an empty first entry empties the whole block, so `[undefined, group('b')]` shows
  // nothing although its second group is good. The groups a, b and c show their first banners, not
  // `a-2` and the like.
  it.each([
    { data: undefined, shown: [] },
    { data: [], shown: [] },
    { data: [undefined, group('b')], shown: [] },
    { data: block(), shown: [] },
    { data: { layoutData: {} }, shown: [] },
    { data: [group('a'), group('b'), group('c')], shown: ['a', 'b', 'c'] },
    { data: block('x', 'y'), shown: ['x', 'y'] },
  ])('given $data shows slides $shown', ({ data, shown }) => {
    const slides = bannerSlidesOf(data as never);
    expect(slides.map((slide) => slide.banner?.mainHeading)).toEqual(shown);
  });

  it('emits the tapped picture link and, on every slide change, the group on show', () => {
    const groups = [group('a'), group('b'), group('c')];
    const { fixture, element, emitted } = render(ShoppingHomeBannerAdComponent, {
      shopHomeData: groups,
    });
    const shown: unknown[] = [];
    fixture.componentInstance.bannerSku.subscribe((entry) => shown.push(entry));
    const slider = element.querySelector('swiper-container') as SwiperContainer;
    const active = { index: 0 };
    fakeSwiper(slider, () => active.index);

    // The second slide stands for group b and carries that group's first banner, hence `link('b')`
    // below.
    element.querySelectorAll<HTMLElement>('.banner-slide')[1]!.click();
    // The index has to change before the event goes out, since the handler reads the slider's
    // position while it runs.
    active.index = 1;
    slider.dispatchEvent(new Event('swiperslidechange'));
    // Autoplay moves on the same way as a swipe.
    active.index = 2;
    slider.dispatchEvent(new Event('swiperslidechange'));

    expect(emitted).toEqual([link('b')]);
    // The same objects that went in come out, and group a is missing because no change event was
    // sent while it was on show.
    expect(shown).toEqual([groups[1], groups[2]]);
  });

  it('shows no slider for an empty block and emits nothing from its slides in block form', () => {
    const empty = render(ShoppingHomeBannerAdComponent, { shopHomeData: block() });
    expect(empty.element.querySelector('swiper-container')).toBeNull();
    // `render` configures the test bed again below, which fails unless the first setup is dropped.
    TestBed.resetTestingModule();

    const { fixture, element } = render(ShoppingHomeBannerAdComponent, {
      shopHomeData: block('x', 'y'),
    });
    const shown: unknown[] = [];
    fixture.componentInstance.bannerSku.subscribe((entry) => shown.push(entry));
    const slider = element.querySelector('swiper-container')!;
    // Index 1 points at an existing slide, so the silence comes from that slide having no group
    // and not from a position out of range.
    fakeSwiper(slider, () => 1);
    slider.dispatchEvent(new Event('swiperslidechange'));
    expect(texts(element, 'swiper-slide').length).toBe(2);
    expect(shown).toEqual([]);
  });
});

describe('the utility block', () => {
  it('puts even places on top and odd ones below, and emits the tapped link', () => {
    const { element, emitted } = render(ShoppingHomeUtilityComponent, {
      utilityData: block('0', '1', '2', '3', '4'),
    });
    const rows = [...element.querySelectorAll('.utility-row')];
    // Five banners split by index: 0, 2 and 4 go on top, 1 and 3 below. The second item of the
    // lower row is therefore banner 3.
    expect(rows.map((row) => texts(row, '.utility-label'))).toEqual([
      ['0', '2', '4'],
      ['1', '3'],
    ]);
    rows[1]!.querySelectorAll<HTMLElement>('.utility-item')[1]!.click();
    expect(emitted).toEqual([link('3')]);
  });

  it('stays an empty card without data', () => {
    const { element } = render(ShoppingHomeUtilityComponent, { utilityData: undefined });
    expect(element.querySelector('.utility-card')).not.toBeNull();
    expect(element.querySelectorAll('.utility-item')).toHaveLength(0);
  });
});

describe('the text-ad block', () => {
  it('frames only the first four of six boxes, in their colours', () => {
    const adtext = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({
      h1Heading: name,
      h2Heading: `${name}-2`,
      link: link(name),
    }));
    const { element, emitted } = render(ShoppingHomeTextAdComponent, {
      shopHomeData: { adtext },
    });
    const boxes = [...element.querySelectorAll<HTMLElement>('.text-ad')];
    // jsdom gives the hex colours back as decimal `rgb()` values: `#325c92` reads as 50, 92, 146.
    // The last two boxes have no border colour set, which reads as an empty string.
    expect(boxes.map((box) => box.style.borderColor)).toEqual([
      'rgb(50, 92, 146)',
      'rgb(227, 136, 79)',
      'rgb(244, 187, 86)',
      'rgb(79, 169, 155)',
      '',
      '',
    ]);
    expect(boxes.map((box) => box.classList.contains('framed'))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    // A box beyond the framed four must still be tappable.
    boxes[5]!.click();
    expect(emitted).toEqual([link('f')]);
  });
});

describe('the everybody-favourite block', () => {
  const a12 = block('topic-1', 'topic-2');
  const a27: AdLayoutBlock = { layoutData: { sku: [product('P1'), product('P2')] } };

  // Both sources are passed in each case, so the pictures prove that `isA12` alone picks between
  // them, and the tap proves that products answer with `gdUrl`.
  it.each([
    {
      inputs: { isA12: true },
      pictures: ['/img/topic-1.png', '/img/topic-2.png'],
      tap: link('topic-2'),
    },
    {
      inputs: { isA12: false, isSku: true },
      pictures: ['/img/P1.png', '/img/P2.png'],
      tap: { action: 'product', param: { sku: 'P2' } },
    },
    // The tap follows the source, not the cards' product mode.
    {
      inputs: { isA12: false, isSku: false },
      pictures: ['/img/P1.png', '/img/P2.png'],
      tap: { action: 'product', param: { sku: 'P2' } },
    },
  ])('with $inputs shows its source and emits the second card', ({ inputs, pictures, tap }) => {
    const { element, emitted } = render(ShoppingEverybodyFavoriteComponent, {
      favoriteTitle: '其他人也買了',
      A12Data: a12,
      A27Data: a27,
      ...inputs,
    });
    const images = [...element.querySelectorAll<HTMLImageElement>('.favorite-picture img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual(pictures);
    element.querySelectorAll<HTMLElement>('.favorite-picture')[1]!.click();
    expect(emitted).toEqual([tap]);
  });

  // Neither source is given here, so the title has to appear by itself, without cards.
  it.each([
    { bannerType: 'A', bar: true },
    { bannerType: 'B', bar: false },
    { bannerType: undefined, bar: false },
  ])('with banner type $bannerType draws a bar: $bar', ({ bannerType, bar }) => {
    const { element } = render(ShoppingEverybodyFavoriteComponent, {
      favoriteTitle: '發燒主題',
      bannerType,
    });
    expect(texts(element, '.favorite-heading')).toEqual(['發燒主題']);
    expect(!!element.querySelector('.favorite-bar')).toBe(bar);
    expect(element.querySelectorAll('.favorite-card')).toHaveLength(0);
  });
});

describe('the pipes', () => {
  // Seven entries are turned round to g…a. The short form cuts the first five out, leaving b and a
  // in the caller's list; with `all` the caller's list is the returned one.
  it.each([
    { all: false, returned: ['g', 'f', 'e', 'd', 'c'], left: ['b', 'a'] },
    {
      all: true,
      returned: ['g', 'f', 'e', 'd', 'c', 'b', 'a'],
      left: ['g', 'f', 'e', 'd', 'c', 'b', 'a'],
    },
  ])('modifyHistory with all=$all turns the list round in place', ({ all, returned, left }) => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(new ModifyHistoryPipe().transform(list, all)).toEqual(returned);
    expect(list).toEqual(left);
  });

  it('modifyHistory takes what there is of a short list', () => {
    const list = ['a', 'b'];
    expect(new ModifyHistoryPipe().transform(list)).toEqual(['b', 'a']);
    expect(list).toEqual([]);
  });

  it('filterNullData keeps groups with a banner or left banner, and products', () => {
    // Empty arrays count as present, so this group stays. Of the others in the list, b lacks
    // products, C lacks banners and one is null.
    const kept = { leftBanner: [], sku: [] };
    const plain = { banner: [banner('a')], sku: [product('A')] };
    const list = [{ banner: [banner('b')] }, kept, null, plain, { sku: [product('C')] }];
    expect(new FilterNullDataPipe().transform(list)).toEqual([kept, plain]);
  });
});
