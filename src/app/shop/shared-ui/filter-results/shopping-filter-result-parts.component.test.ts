/*
 * Renders each part of a product list page through the real module and checks what it draws, what
 * it passes to the blocks inside it and which link or event a tap hands on. The render helper sets
 * the inputs, runs the first change detection and returns the part with a query function. Taps are
 * real clicks on the drawn buttons; the parts emit synchronously, so a test subscribes first and
 * reads the result straight after the click.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { SwiperContainer } from 'swiper/element';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { stubInputs } from '@testing/stub-component';
import { FilterResultsModule } from './filter-results.module';
import {
  ShoppingFilterResultBanner2Component,
  ShoppingFilterResultBreadcrumbsComponent,
  ShoppingFilterResultChildCategoriesComponent,
  ShoppingFilterResultProductsComponent,
  ShoppingSearchNoticeComponent,
} from './shopping-filter-result-parts.component';

/**
 * The category id is the entry's name, so an emitted link tells which entry was tapped.
 */
const link = (cateid: string): LinkActionRecord => ({ action: 'category', param: { cateid } });
const entries = (...names: string[]) => names.map((name) => ({ name, link: link(name) }));

function render<T>(part: Type<T>, inputs: Record<string, unknown> = {}) {
  // The empty object is enough to satisfy injection; these tests check emitted links and do not
  // follow them.
  TestBed.configureTestingModule({
    imports: [FilterResultsModule],
    providers: [{ provide: LinkActionService, useValue: {} }],
  });
  const fixture = TestBed.createComponent(part);
  // Set before the first change detection, so the first drawing already has them. Inputs left out
  // keep the part's defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  return { fixture, root, all, part: fixture.componentInstance };
}

describe('the filter result parts', () => {
  beforeAll(prepareJsdomForSliders);

  it('shows a single banner as one slide that keeps its pager, and hands a tapped banner on', async () => {
    const banner = { imageSrc: '/assets/imgs/a.png', link: link('A') };
    const { all, part } = render(ShoppingFilterResultBanner2Component, {
      banners: [banner],
    });
    // The template sets init="false", so the slider has no instance until it is started with the
    // options. Waiting for the load and one more microtask turn lets that happen before the
    // instance is read.
    await loadSwiperElements();
    await Promise.resolve();
    const slider = all('swiper-container')[0] as unknown as SwiperContainer;
    expect(slider.swiper?.slides).toHaveLength(1);
    // Left to watch overflow, a slider of one slide hides its pager.
    expect(slider.swiper?.params).toMatchObject({
      watchOverflow: false,
      pagination: { clickable: true },
      autoplay: { delay: 6000 },
    });
    // The part supplies one style of its own. Finding it last in a longer list shows that it is
    // added after other styles and does not replace them, so it wins over equal rules before it.
    expect(slider.injectStyles?.at(-1)).toContain('.swiper-pagination-bullet:only-child');
    expect(slider.injectStyles?.length).toBeGreaterThan(1);

    const tapped: LinkActionRecord[] = [];
    part.linkClick.subscribe((given) => tapped.push(given));
    all('.result-banner')[0].click();
    expect(tapped).toEqual([banner.link]);
  });

  // Covers one entry, several and none: the first entry has no separator and each later one
  // carries it in front.
  it.each([
    { names: ['首頁'], shown: ['首頁'] },
    {
      names: ['首頁', '電動工具', '電鑽'],
      shown: ['首頁', '\u00a0>\u00a0電動工具', '\u00a0>\u00a0電鑽'],
    },
    { names: [], shown: [] },
  ])('shows the breadcrumbs $names as $shown', ({ names, shown }) => {
    const { all } = render(ShoppingFilterResultBreadcrumbsComponent, {
      breadcrumbs: entries(...names),
    });
    // Plain blanks around the text collapse away; the no-break ones of the separator stay.
    const visible = (entry: HTMLElement) => entry.textContent?.replace(/^[ \n]+|[ \n]+$/g, '');
    expect(all('.result-breadcrumb').map(visible)).toEqual(shown);
    // An empty list draws no nav at all, not an empty labelled one.
    expect(all('nav')).toHaveLength(names.length ? 1 : 0);
  });

  it('hands on the link of a tapped breadcrumb, its separator included, and of a child category', () => {
    const crumbs = render(ShoppingFilterResultBreadcrumbsComponent, {
      breadcrumbs: entries('首頁', '電鑽'),
    });
    const tapped: LinkActionRecord[] = [];
    crumbs.part.linkClick.subscribe((given) => tapped.push(given));
    // The separator is text inside the second button, so tapping it counts as tapping that entry.
    crumbs.all('.result-breadcrumb')[1].click();
    expect(tapped).toEqual([link('電鑽')]);

    // render configures the test module again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    const children = render(ShoppingFilterResultChildCategoriesComponent, {
      childrenCategories: entries('充電式', '插電式'),
    });
    children.part.linkClick.subscribe((given) => tapped.push(given));
    children.all('app-related-phrases button')[1].click();
    // Both parts push into the same array, so the breadcrumb's link still comes first.
    expect(tapped).toEqual([link('電鑽'), link('插電式')]);
  });

  it.each([
    { displayHeader: false, heading: [] },
    { displayHeader: true, heading: ['精選商品'] },
  ])(
    'shows the grid, headed by "精選商品" only when displayHeader is $displayHeader',
    ({ displayHeader, heading }) => {
      // No card is drawn for an empty list, so the grid needs no services; it must be this list.
      const products: [] = [];
      // isOptional is true here, unlike its default, so the check below proves that it reaches the
      // grid.
      const { fixture, all } = render(ShoppingFilterResultProductsComponent, {
        displayHeader,
        filteredProducts: products,
        isOptional: true,
      });
      expect(all('.result-heading').map((node) => node.textContent?.trim())).toEqual(heading);
      expect(stubInputs(fixture, 'app-vertical-scroll-product-card')[0]).toMatchObject({
        prodObjs: products,
        bgColor: 'white',
        prodNameFontSize: '14px',
        prodNameHeight: '3em',
        isOptional: true,
        pageName: 'CateHomePage',
        sectionName: '精選商品',
      });
    },
  );

  it('windows a long list on request, with the same settings', () => {
    const products: [] = [];
    const { fixture, all } = render(ShoppingFilterResultProductsComponent, {
      filteredProducts: products,
      windowed: true,
    });
    // The two grids are alternatives: asking for the windowed one must leave the plain one out.
    expect(all('app-vertical-scroll-product-card')).toHaveLength(0);
    // Its inputs are signals: read each one.
    const grid = stubInputs(fixture, 'app-windowed-product-card')[0] as Record<
      string,
      () => unknown
    >;
    // The last value is false because isOptional was not given, so the part's default is passed
    // on.
    expect(
      ['prodObjs', 'pageName', 'sectionName', 'isOptional'].map((name) => grid[name]!()),
    ).toEqual([products, 'CateHomePage', '精選商品', false]);
  });

  it('says a filter found nothing, and its button asks to clear every filter', () => {
    const { root, part } = render(ShoppingSearchNoticeComponent);
    expect(Array.from(root.querySelectorAll('p'), (line) => line.textContent?.trim())).toEqual([
      '抱歉!',
      '-- 沒有篩選到符合條件的商品 --',
      '您可以調整篩選條件試試看。',
    ]);
    // The event carries no value, so the presses are counted.
    let pressed = 0;
    part.buttonClick.subscribe(() => pressed++);
    const button = root.querySelector<HTMLButtonElement>('button.notice-clear');
    expect(button?.textContent?.trim()).toBe('清除所有篩選條件');
    button?.click();
    expect(pressed).toBe(1);
  });
});
