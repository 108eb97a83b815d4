/*
 * Runs one set of tests against both product rows, which share the inputs and output of
 * OptionRows, and a last one for the tile of the option block alone. render creates the given row,
 * sets its inputs and collects what linkAction emits. The tests cover which list is shown, what a
 * tapped card or tile hands on, and the one point where the two rows differ: whether a later
 * record for the tile is followed.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import type { GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { OptionRows } from './option-rows';
import { OptionRowsModule } from './option-rows.module';
import { ShoppingOptionBlockComponent } from './shopping-option-block.component';
import { ShoppingOptionSlideBlockComponent } from './shopping-option-slide-block.component';

/**
 * Without a second argument gdUrl is an empty text, which stands for a product with no link.
 */
const product = (gdId: string, gdUrl: GdProductRecord['gdUrl'] = ''): GdProductRecord => ({
  gdId,
  gdNm: `商品 ${gdId}`,
  gdSalePrice: '$100',
  gdMainImg: [`/img/${gdId}.png`],
  gdUrl,
});
const link = (sku: string) => ({ action: 'product', param: { sku } });
/**
 * Two records with different queries, so the emitted link tells which of them the tile used.
 */
const more = { link: { action: 'search', param: { q: '更多' } } };
const otherMore = { link: { action: 'search', param: { q: '其他' } } };

/**
 * Takes the component class as a parameter, typed by the shared base, so both rows go through the
 * same steps.
 */
function render(block: Type<OptionRows>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [OptionRowsModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(block);
  // Also handed to the tests, which call it again to change inputs on a row that is already drawn.
  const set = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  };
  set(inputs);
  const emitted: unknown[] = [];
  fixture.componentInstance.linkAction.subscribe((record) => emitted.push(record));
  const element = fixture.nativeElement as HTMLElement;
  const names = () =>
    [...element.querySelectorAll('.main-label')].map((name) => name.textContent?.trim());
  // Looks the tile up afresh on each call, since it can disappear when the inputs change.
  const tile = () => element.querySelector<HTMLElement>('.more-tile');
  return { set, element, names, tile, emitted };
}

// followsUpdate is the expected difference between the rows: the option block takes
// updateActionLinkMore, the slide block keeps to actionLinkMore.
describe.each([
  { name: 'option block', block: ShoppingOptionBlockComponent, followsUpdate: true },
  { name: 'option slide block', block: ShoppingOptionSlideBlockComponent, followsUpdate: false },
])('$name', ({ block, followsUpdate }) => {
  it('shows updateData while it is set, else initData', () => {
    const { set, names } = render(block, { initData: [product('A'), product('B')] });
    expect(names()).toEqual(['商品 A', '商品 B']);
    set({ updateData: [product('C')] });
    expect(names()).toEqual(['商品 C']);
    // Clearing updateData brings the first list back, so initData must not be overwritten by an
    // update.
    set({ updateData: null });
    expect(names()).toEqual(['商品 A', '商品 B']);
  });

  it('emits a tapped card’s link, and none for a product without one', () => {
    // The null entry is dropped, leaving two cards. B stays, and its tap emits null, not silence.
    const { element, emitted } = render(block, {
      initData: [product('A', link('A')), product('B'), null],
    });
    const cards = element.querySelectorAll<HTMLElement>('app-shopping-home-product-card');
    expect(cards).toHaveLength(2);
    cards[0].click();
    cards[1].click();
    expect(emitted).toEqual([link('A'), null]);
    // gdMainImg is a list here, and the picture shown is its first entry.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('/img/A.png');
  });

  it('shows the tile alone on an empty list, and none without a record', () => {
    // The tile depends on its record and not on the products: it shows with an empty list and goes
    // once the record is undefined.
    const { set, element, tile, emitted } = render(block, { initData: [], actionLinkMore: more });
    expect(element.querySelectorAll('app-shopping-home-product-card')).toHaveLength(0);
    tile()!.click();
    expect(emitted).toEqual([more.link]);
    set({ actionLinkMore: undefined });
    expect(tile()).toBeNull();
  });

  it(`${followsUpdate ? 'follows' : 'ignores'} updateActionLinkMore`, () => {
    const { tile, emitted } = render(block, {
      initData: [product('A')],
      actionLinkMore: more,
      updateActionLinkMore: otherMore,
    });
    // Both records are set from the start, so the emitted link shows which one has priority.
    tile()!.click();
    expect(emitted).toEqual([followsUpdate ? otherMore.link : more.link]);
  });
});

describe('option block tile', () => {
  // The limit lies between two and three products: with 2 the tile carries the class 'few', with 3
  // it does not.
  it.each([
    { count: 2, few: true },
    { count: 3, few: false },
  ])('sits near the left edge with $count products: $few', ({ count, few }) => {
    const products = ['A', 'B', 'C'].slice(0, count).map((gdId) => product(gdId));
    const { tile } = render(ShoppingOptionBlockComponent, {
      initData: products,
      actionLinkMore: more,
    });
    expect(tile()!.classList.contains('few')).toBe(few);
  });
});
