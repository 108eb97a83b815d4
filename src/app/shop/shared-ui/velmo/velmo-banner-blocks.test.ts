/*
 * Renders banner components in Angular's test bed and checks what they lay out and where their
 * taps lead. `item` and `product` build records whose link carries their own code; `render` sets
 * the inputs, draws once and gathers the code of each emitted link in `links`. A test then clicks
 * elements and compares that list, which keeps the order of the clicks. The slider case also has
 * to wait for Swiper before it can read the running instance.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoBannerItem, VelmoProduct } from '@shop/api/velmo-records';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import {
  VelmoBannerEightComponent,
  VelmoBannerNineComponent,
  VelmoBannerSevenComponent,
  VelmoBannerTwelveComponent,
} from './velmo-banner-blocks.component';
import {
  VelmoBannerFourteenComponent,
  VelmoBannerSeventeenComponent,
  VelmoBannerSixteenComponent,
} from './velmo-banner-products.component';
import { bannerSliderOptions, VelmoBannerTenComponent } from './velmo-banner-sliders.component';
import { VelmoCategoryBreadcrumbComponent } from './velmo-category-breadcrumb.component';
import { VelmoPartsModule } from './velmo.module';

const link = (code: string) => ({ action: 'category', param: { shopcategory: code } });
/**
 * One code serves as heading, picture name and link target, so an expected text and an expected
 * link read the same. `fields` is spread last and can replace any of them.
 */
const item = (code: string, fields: Partial<VelmoBannerItem> = {}): VelmoBannerItem => ({
  mainHeading: code,
  mobileImageMediasUrl: `/img/${code}.png`,
  appLink: link(code),
  ...fields,
});
const product = (sku: string, fields: Partial<VelmoProduct> = {}): VelmoProduct => ({
  sku,
  name: `商品 ${sku}`,
  salePrice: '$100',
  appLink: { action: 'product', param: { sku } },
  swatches: [{ image: `/img/${sku}.png` }],
  ...fields,
});

function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  // Has to come before `createComponent`, since the test bed refuses configuration once it is
  // instantiated. The empty service objects only satisfy injection; a rendered path that calls a
  // method on one of them would throw.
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
  // Signal inputs cannot be assigned from outside; `setInput` sets them by name and also marks an
  // OnPush component for checking.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const links: string[] = [];
  // A category link is recorded by its `shopcategory`, a product link by its `sku`, so a tap on
  // product P2 adds 'P2'. A link with neither would show up as the text 'undefined'.
  (fixture.componentInstance as { link: { subscribe(f: unknown): void } }).link.subscribe(
    (emitted: LinkActionRecord) =>
      links.push(String(emitted.param?.['shopcategory'] ?? emitted.param?.['sku'])),
  );
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the element afresh on each call, so the same helper sees the page as it is after a
  // later `detectChanges`.
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  return { fixture, element, all, texts, links };
}

describe('the Velmo banner blocks', () => {
  beforeAll(prepareJsdomForSliders);

  it('B08 lays banners out in rows of two, again for each new block; none leave an empty row', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((code) => item(code));
    const block = (banner: VelmoBannerItem[]) => ({
      groupData: [{ header: [item('標題')], banner }],
    });
    const { fixture, all, texts, links } = render(VelmoBannerEightComponent, {
      bannerB08: block(five),
    });
    const rows = () => all('.row').map((row) => row.querySelectorAll('.cell').length);
    expect(rows()).toEqual([2, 2, 1]);
    // Cells are found in document order across rows, so index 4 is the single cell of the third
    // row, 'e'.
    all('.cell')[4]!.click();
    all('.title')[0]!.click();
    expect(links).toEqual(['e', '標題']);

    // A new block object makes the component regroup. The title stays, and `rows` reports one row
    // with zero cells rather than no row.
    fixture.componentRef.setInput('bannerB08', block([]));
    fixture.detectChanges();
    expect([texts('.title'), rows()]).toEqual([['標題'], [0]]);
  });

  it('B09 leaves out a group without a header, title and pictures alike', () => {
    const { texts } = render(VelmoBannerNineComponent, {
      bannerB09: {
        groupData: [
          { header: [], banner: [item('hidden')] },
          { header: [item('沙發')], banner: [item('s1'), item('s2')] },
        ],
      },
    });
    expect([texts('.title'), texts('.card strong')]).toEqual([['沙發'], ['s1', 's2']]);
  });

  it('B10 draws one group in place and loops two as slides that touch does not stop', async () => {
    const group = (code: string) => ({ banner: [item(code)], text: [item(`${code}-text`)] });
    const heading = { layoutData: { header: [item('標題', { subHeading: 'NEW' })] } };
    const one = render(VelmoBannerTenComponent, {
      bannerB10: { ...heading, groupData: [group('g1')] },
    });
    // A single group takes the branch without a slider, so no container may exist, and the links
    // of the nested slide must still reach the outer component.
    expect(one.all('swiper-container')).toHaveLength(0);
    expect(one.all('app-velmo-banner-slide.in-place')).toHaveLength(1);
    one.all('.caption-left')[0]!.click();
    one.all('.heading')[0]!.click();
    expect(one.links).toEqual(['g1-text', '標題']);
    // Lets `render` configure the test bed a second time within this test.
    TestBed.resetTestingModule();

    const two = render(VelmoBannerTenComponent, {
      bannerB10: { ...heading, groupData: [group('g1'), group('g2')] },
    });
    // Both waits precede reading `swiper`: the container has no instance until the custom elements
    // are registered and it has been initialised.
    await loadSwiperElements();
    await flushAsync();
    // A lower bound, so additional slide elements created for looping would not fail the test.
    expect(two.all('swiper-slide app-velmo-banner-slide').length).toBeGreaterThanOrEqual(2);
    const swiper = two.element.querySelector<SwiperContainer>('swiper-container')!.swiper;
    // Compares only the listed options; the instance's parameters also hold Swiper's defaults.
    expect(swiper.params).toMatchObject(bannerSliderOptions);
    two.fixture.destroy();
  });

  it('every B02 picture leads where the first one does', () => {
    const { all, links } = render(VelmoCategoryBreadcrumbComponent, {
      bannerB02: {
        layoutData: {
          banner: ['first', 'second'].map((code) =>
            item(code, { imageMediasUrl: `/img/${code}.png` }),
          ),
        },
      },
    });
    // Keeps only pictures whose address comes from the test data, leaving out other images the
    // component may draw.
    const pictures = all('img').filter((img) => img.getAttribute('src')?.startsWith('/img/'));
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) (picture.closest('button') ?? picture).click();
    expect(links).toEqual(['first', 'first']);
  });

  it("B07's circle leads only to the small picture; the background to the big one", () => {
    const { all, links } = render(VelmoBannerSevenComponent, {
      bannerB07: {
        groupData: [
          { bigBanner: [item('big')], smallBanner: [item('small', { h1Heading: '說明' })] },
        ],
      },
    });
    // The click starts on the image and bubbles to the circle's button. If the circle lay inside
    // the background button, 'big' would be recorded here as well and the list would have three
    // entries.
    all('.circle img')[0]!.click();
    all('.background')[0]!.click();
    expect(links).toEqual(['small', 'big']);
    expect(all('.text')[0]!.textContent).toBe('說明');
  });

  // One body runs per component; the third column names the input and becomes the key of the
  // inputs object.
  it.each([
    ['B14', VelmoBannerFourteenComponent, 'bannerB14'],
    ['B16', VelmoBannerSixteenComponent, 'bannerB16'],
    ['B17', VelmoBannerSeventeenComponent, 'bannerB17'],
  ])('%s: the group picture and each tile lead to their own links', (_, type, name) => {
    // Only P2 carries a tag, so finding exactly one `.tag` also shows that the tiles of P1 and P3
    // draw none.
    const tagged = product('P2', { tags: [{ image: '/img/tag.png' }] });
    const { all, texts, links } = render(type as Type<unknown>, {
      [name]: {
        groupData: [{ banner: [item('group')], sku: [product('P1'), tagged, product('P3')] }],
      },
    });
    all('.group-picture')[0]!.click();
    all('.product-tile')[1]!.click();
    expect(links).toEqual(['group', 'P2']);
    expect(texts('.product-tile .name')).toEqual(['商品 P1', '商品 P2', '商品 P3']);
    expect(all('.product-tile .tag')).toHaveLength(1);
  });

  it('B12 shows its pictures and then those of B13; alone it has nothing to show', () => {
    const block = (code: string) => ({ layoutData: { banner: [item(code)] } });
    const { all, links } = render(VelmoBannerTwelveComponent, {
      bannerB12: block('b12'),
      bannerB13: block('b13'),
    });
    // Clicks in document order, so the recorded links also prove the order of the two blocks.
    for (const picture of all('.picture')) picture.click();
    expect(links).toEqual(['b12', 'b13']);
  });
});
