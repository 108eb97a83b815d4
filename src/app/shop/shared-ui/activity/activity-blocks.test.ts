/*
 * Renders the activity card and the activity image block from small hand-made menu data and
 * compares their texts, pictures and emitted links. Both suites share one render helper, which
 * records what linkAction emits while the test taps elements. Every link is built from a short
 * word, so an expected list such as "more", "a", "b" shows which entry was tapped and in what
 * order.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { AdLayoutBlock, ShopCategoryNode } from '@shop/api/shop-block-records';
import { ActivityBlocksModule } from './activity-blocks.module';
import { ShoppingActivityCardComponent } from './activity-card.component';
import { ShoppingActivityImgComponent } from './activity-img.component';

/**
 * Builds a new object at each call, so the link checks compare by content with toEqual.
 */
const link = (to: string): LinkActionRecord => ({ action: 'search', param: { q: to } });

/**
 * Sets the inputs and subscribes to linkAction before waiting, so the block is first drawn with
 * its data and no tap is missed. The returned texts and tap search the element again at each call.
 */
async function render<T>(block: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [ActivityBlocksModule] });
  const fixture = TestBed.createComponent(block);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const links: unknown[] = [];
  // T is unconstrained, so the cast names the one output both blocks have.
  (
    fixture.componentInstance as { linkAction: { subscribe(f: (v: unknown) => void): void } }
  ).linkAction.subscribe((value) => links.push(value));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const tap = (selector: string) =>
    element.querySelectorAll<HTMLElement>(selector).forEach((e) => e.click());
  return { element, links, texts, tap };
}

/**
 * The sub-heading only decides whether the "看更多" link exists: an empty one is falsy and removes
 * it, and its text is not what the link shows.
 */
const slot = (subHeading: string): AdLayoutBlock => ({
  layoutData: {
    header: [{ mainHeading: '本週活動', subHeading, link: link('more') }],
    text: [
      { mainHeading: '滿千送百', link: link('a') },
      { mainHeading: '會員日', link: link('b') },
    ],
  },
});

/**
 * 水果 has no picture, which makes it fall back to the default image in the detail form. Without the
 * flag, isPromotion is left out altogether rather than set to false.
 */
const node = (isPromotion?: boolean): ShopCategoryNode => ({
  CN: '生鮮',
  LK: link('fresh'),
  ...(isPromotion ? { isPromotion } : {}),
  subNodes: [
    { CN: '蔬菜', CP: '/img/veg.png', LK: link('veg') },
    { CN: '水果', LK: link('fruit') },
  ],
});

describe('the activity card', () => {
  it.each([
    { subHeading: '更多', more: ['看更多'], links: ['more', 'a', 'b'] },
    { subHeading: '', more: [], links: ['a', 'b'] },
  ])('with sub-heading "$subHeading" lists its rows', async ({ subHeading, more, links }) => {
    const card = await render(ShoppingActivityCardComponent, { data: slot(subHeading) });
    expect(card.texts('.title')).toEqual(['本週活動']);
    expect(card.texts('.more')).toEqual(more);
    expect(card.texts('.text-row')).toEqual(['滿千送百', '會員日']);
    // A combined selector yields elements in document order, so the header link comes before the
    // rows.
    card.tap('.more, .text-row');
    expect(card.links).toEqual(links.map(link));
  });

  it('shows nothing without data', async () => {
    const card = await render(ShoppingActivityCardComponent, { data: undefined });
    expect(card.element.querySelector('.activity-box')).toBeNull();
  });

  // A slot is passed along with the node to show that isLatest makes the card ignore it: the title
  // is 生鮮, not 本週活動.
  it('in the category-node form always offers "看更多" for the node', async () => {
    const card = await render(ShoppingActivityCardComponent, {
      isLatest: true,
      data: slot('更多'),
      categorySubNode: node(),
    });
    expect(card.texts('.title')).toEqual(['生鮮']);
    expect(card.texts('.text-row')).toEqual(['蔬菜', '水果']);
    card.tap('.more, .text-row');
    expect(card.links).toEqual(['fresh', 'veg', 'fruit'].map(link));
  });
});

// In the small form an empty banner entry still gets a cell, with the default picture and a null
// link. Without a banner list smallCells returns null, and even the title is gone. A promotion
// node moves its children from picture cells to text rows, while the links stay the same.
describe('the activity image block', () => {
  it.each([
    {
      form: 'small with banners',
      inputs: {
        isDetail: false,
        smallData: {
          layoutData: { banner: [{ mobileImageMediasUrl: '/img/b1.png', link: link('b1') }, {}] },
        },
      },
      titles: ['品牌推薦'],
      images: ['/img/b1.png', AppSettings.defaultImage],
      names: [],
      rows: [],
      links: ['b1', null],
    },
    {
      form: 'small without a banner list',
      inputs: { isDetail: false, smallData: { layoutData: { text: [] } } },
      titles: [],
      images: [],
      names: [],
      rows: [],
      links: [],
    },
    {
      form: 'detail',
      inputs: { data: node() },
      titles: ['生鮮'],
      images: ['/img/veg.png', AppSettings.defaultImage],
      names: ['蔬菜', '水果'],
      rows: [],
      links: ['fresh', 'veg', 'fruit'],
    },
    {
      form: 'detail of a promotion',
      inputs: { data: node(true) },
      titles: ['生鮮'],
      images: [],
      names: [],
      rows: ['蔬菜', '水果'],
      links: ['fresh', 'veg', 'fruit'],
    },
  ])('in the $form form', async ({ inputs, titles, images, names, rows, links }) => {
    const block = await render(ShoppingActivityImgComponent, inputs);
    expect(block.texts('.title')).toEqual(titles);
    expect(
      [...block.element.querySelectorAll('.cell img')].map((e) => e.getAttribute('src')),
    ).toEqual(images);
    expect(block.texts('.name')).toEqual(names);
    expect(block.texts('.text-row')).toEqual(rows);
    block.tap('.more, .cell, .text-row');
    // A null in the table stands for a tap on an entry without a link, since emitLink turns
    // undefined into null.
    expect(block.links).toEqual(links.map((to) => (to ? link(to) : null)));
  });
});
