/*
 * Mounts one Velmo part at a time through `VelmoPartsModule` and checks it from the outside: the
 * texts and pictures it draws and the links it emits. `render` sets the inputs, collects the
 * `link` output and draws once before it returns, so a test starts from a finished first render.
 * Its `click` draws again, so the next read sees the result. Expected values are built with the
 * same small helpers as the inputs, which is why links are compared by content.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoProduct } from '@shop/api/velmo-records';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { VelmoBannerCardComponent } from './velmo-banner-card.component';
import { VelmoCategoryBreadcrumbComponent } from './velmo-category-breadcrumb.component';
import { VelmoMiddleCategoryDetailComponent } from './velmo-middle-category-detail.component';
import { VelmoOtherLinkComponent } from './velmo-other-link.component';
import { movingIcon, stoppedIcon, VelmoTopAdComponent } from './velmo-top-ad.component';
import { VelmoViewHistoryComponent } from './velmo-view-history.component';
import { VelmoPartsModule } from './velmo.module';

/**
 * The code is the only thing that differs between links, so an emitted link tells which entry was
 * clicked; `titled('家居')` carries the shopcategory `家居`.
 */
const link = (code: string) => ({ action: 'category', param: { shopcategory: code } });
const titled = (title: string) => ({ title, appLink: link(title) });
/**
 * `fields` is spread last, so a test can replace the default swatch. That default has no
 * `appLink`, so a test about opening a product must bring its own swatches.
 */
const product = (sku: string, fields: Partial<VelmoProduct> = {}): VelmoProduct => ({
  sku,
  name: `商品 ${sku}`,
  swatches: [{ sku, image: `/img/${sku}.png`, name: `商品 ${sku}` }],
  ...fields,
});

/**
 * The services given as empty objects are enough for injection, but a call to a method on them
 * would throw, so the tests must stay on paths that need nothing from them.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [VelmoPartsModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: ModalActionService, useValue: {} },
      { provide: LoginUserService, useValue: { isVisitor: false } },
      { provide: LinkActionService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(type);
  // `setInput` reaches signal inputs too, which cannot be assigned from outside, and it marks an
  // OnPush component for checking.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const links: LinkActionRecord[] = [];
  // The output is optional here because `render` takes any component type. Subscribing before the
  // first draw also catches a link emitted during it.
  const output = (fixture.componentInstance as { link?: { subscribe(f: unknown): void } }).link;
  output?.subscribe((emitted: LinkActionRecord) => links.push(emitted));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // `at` counts from 0 over the matches in document order. Without a match the call throws, so a
  // missing element fails the test instead of passing as a click without effect.
  const click = (selector: string, at = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[at]!.click();
    fixture.detectChanges();
  };
  return { fixture, element, texts, click, links };
}

describe('the Velmo small parts', () => {
  beforeAll(prepareJsdomForSliders);

  it("the ticker's control stops and restarts the movement, alternating its picture", async () => {
    // The second group has no `text` and must add no slide: two groups go in, one entry comes out.
    const ads = { groupData: [{ text: [{ mainHeading: '冬季', subHeading: '特賣' }] }, {}] };
    const { element, click, texts, fixture } = render(VelmoTopAdComponent, { velmoHeaderAds: ads });
    // The instance read from `.swiper` below belongs to the loaded custom element, so the loading
    // and the queued work are awaited first.
    await loadSwiperElements();
    await flushAsync();
    const swiper = element.querySelector<SwiperContainer>('swiper-container')!.swiper;
    const calls: string[] = [];
    // Replacing both methods records the calls in order and leaves the real autoplay untouched;
    // the comma expression returns the boolean their type asks for.
    swiper.autoplay.stop = () => (calls.push('stop'), true);
    swiper.autoplay.start = () => (calls.push('start'), true);
    const picture = () => element.querySelector('.control img')?.getAttribute('src');
    expect([texts('.entry'), picture()]).toEqual([['冬季 特賣'], movingIcon]);
    // `moving` starts as true, so the first click takes the stopping branch and the second the
    // starting one; the picture follows the same signal.
    click('.control');
    expect([calls, picture()]).toEqual([['stop'], stoppedIcon]);
    click('.control');
    expect([calls, picture()]).toEqual([['stop', 'start'], movingIcon]);
    fixture.destroy();
  });

  it('a ticker without entries still shows its bar and control', () => {
    // Without ads `entries` is an empty list, and the bar and control stand outside the loop over
    // it.
    const { element } = render(VelmoTopAdComponent, { velmoHeaderAds: undefined });
    expect(element.querySelector('.bar .control')).not.toBeNull();
    expect(element.querySelectorAll('.entry')).toHaveLength(0);
  });

  // Zero is treated like an unknown total: no count element at all, not "0件商品".
  it.each([
    { total: 0, count: [] },
    { total: undefined, count: [] },
    { total: 25, count: ['25件商品'] },
  ])('the breadcrumb shows the count $count for $total', ({ total, count }) => {
    const { texts } = render(VelmoCategoryBreadcrumbComponent, {
      velmoBreadcrumb: [titled('家居'), titled('收納')],
      velmoCategoryName: '收納用品',
      totalNumberOfResults: total,
    });
    expect(texts('.crumb')).toEqual(['家居', '收納']);
    expect(texts('.count')).toEqual(count);
    expect(texts('.name')).toEqual(['收納用品']);
  });

  it("every B02 picture leads to the first picture's link; a chip to its own", () => {
    const banner = ['B1', 'B2', 'B3'].map((code) => ({
      imageMediasUrl: `/${code}.png`,
      appLink: link(code),
    }));
    const { click, links } = render(VelmoCategoryBreadcrumbComponent, {
      velmoBreadcrumb: [titled('家居')],
      bannerB02: { layoutData: { banner } },
    });
    // Index 2 is the third picture, whose own link is B3; the expected B1 shows that the first
    // link is used for it.
    click('.picture', 2);
    click('.crumb');
    expect(links).toEqual([link('B1'), link('家居')]);
  });

  // `totalCount` is 12 although only two products are given, so the label "看沙發全部(12)" can only
  // come from the count and not from the length of the list.
  const showcases = [
    { ...titled('沙發'), totalCount: 12, products: [product('P1'), product('P2')] },
  ];
  // In the "Y" row an "N" follows as second text, so that row passes only if the later entry does
  // not turn the strips off.
  it.each([
    { name: 'missing', bannerB19: undefined, strips: false },
    { name: '"N"', bannerB19: { layoutData: { text: [{ text: 'N' }] } }, strips: false },
    {
      name: '"Y"',
      bannerB19: { layoutData: { text: [{ text: 'Y' }, { text: 'N' }] } },
      strips: true,
    },
  ])('showcases with B19 $name are strips: $strips', ({ bannerB19, strips }) => {
    const { element, texts, click, links } = render(VelmoMiddleCategoryDetailComponent, {
      bannerB19,
      middleCategoryDetail: showcases,
    });
    expect(texts('.heading h2')).toEqual(['沙發']);
    if (strips) {
      expect(element.querySelectorAll('img.cell')).toHaveLength(2);
      expect(element.querySelector('app-velmo-product-card')).toBeNull();
      click('.more');
    } else {
      expect(element.querySelectorAll('app-velmo-product-card')).toHaveLength(2);
      expect(texts('.all')).toEqual(['看沙發全部(12)']);
      click('.all');
    }
    // Both layouts lead to the category's own link from two places, the control clicked above and
    // this one, hence the same link twice.
    click('.shop-all');
    expect(links).toEqual([link('沙發'), link('沙發')]);
  });

  // Five is the edge: a group of 5 is shown whole without a toggle, while 7 folds to 5. Where no
  // toggle is drawn, `texts(...)[0]` reads an empty list and gives undefined.
  it.each([
    { count: 4, folded: 4, toggle: undefined },
    { count: 5, folded: 5, toggle: undefined },
    { count: 7, folded: 5, toggle: 'show more' },
  ])('a group of $count shows $folded, toggle: $toggle', ({ count, folded, toggle }) => {
    const group = {
      title: '推薦',
      categories: Array.from({ length: count }, (_, at) => titled(`C${at + 1}`)),
    };
    // The second group has equal categories in objects of its own, so it can show that opening the
    // first group leaves it alone.
    const other = { title: '其他', categories: group.categories.map((entry) => ({ ...entry })) };
    const { texts, click } = render(VelmoOtherLinkComponent, { velmoRecommend: [group, other] });
    expect(texts('.group:first-child .category')).toHaveLength(folded);
    expect(texts('.group:first-child .toggle')[0]).toBe(toggle);
    if (toggle) {
      click('.toggle');
      expect(texts('.group:first-child .category')).toHaveLength(count);
      expect(texts('.group:first-child .toggle')).toEqual(['show less']);
      // The other group stays folded.
      expect(texts('.group:last-child .category')).toHaveLength(folded);
    }
  });

  it('folds every group again when a new list comes', () => {
    // A function, so that each call gives a new array; `setInput` ignores a value identical to the
    // last one, and the list would then not count as new.
    const groups = () => [
      { title: 'A', categories: Array.from({ length: 7 }, (_, at) => titled(`C${at}`)) },
    ];
    const { click, fixture, texts } = render(VelmoOtherLinkComponent, { velmoRecommend: groups() });
    click('.toggle');
    fixture.componentRef.setInput('velmoRecommend', groups());
    fixture.detectChanges();
    expect(texts('.category')).toHaveLength(5);
  });

  it('recently viewed: no heading for no products; a slide opens its first colour', async () => {
    const empty = render(VelmoViewHistoryComponent, { skuData: { skuData: [] } });
    expect(empty.element.textContent?.trim()).toBe('');
    // The test bed cannot be configured again once it has created a component, so the second
    // `render` in this test needs a reset first.
    TestBed.resetTestingModule();

    // The swatch's sku P1-2 differs from the product's P1, so the emitted link shows that it was
    // taken from the swatch.
    const first = { sku: 'P1-2', appLink: { action: 'product', param: { sku: 'P1-2' } } };
    const { texts, click, links } = render(VelmoViewHistoryComponent, {
      skuData: { skuData: [product('P1', { swatches: [first] }), product('P2')] },
    });
    expect(texts('.heading')).toEqual(['最近瀏覽過的商品']);
    click('.slide');
    expect(links).toEqual([first.appLink]);
  });

  // The sale price comes first when it differs from the list price; when both are $1,200 only the
  // list price line remains. Name and price are joined by a no-break space, which an ordinary
  // space in the expected text would not match.
  it.each([
    { secondPrice: '$900', lines: ['特價\u00a0$900', '原價\u00a0$1,200'] },
    { secondPrice: '$1,200', lines: ['原價\u00a0$1,200'] },
  ])('a banner card with sale price $secondPrice shows $lines', ({ secondPrice, lines }) => {
    const { texts } = render(VelmoBannerCardComponent, {
      sku: product('P1', {
        firstPrice: '$1,200',
        firstPriceName: '原價',
        secondPrice,
        secondPriceName: '特價',
      }),
    });
    expect(texts('.sale-price, .list-price')).toEqual(lines);
  });
});
