/*
 * Checks the flash-sale block twice over: formatLabel directly, with dates passed in, and the
 * component rendered with its real product cards and count-down. Rendering assigns limitBuy, which
 * labels the groups by the current date and chooses the first; taps then switch the day or emit
 * links. The tab bar and the navigation are fakes, so the tests can check the calls and their
 * order.
 */
import { NEVER } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { FlashSaleGroup, LimitBuyData } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { fakeToasts } from '@testing/dialogs';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';
import { formatLabel } from './limit-time-records';
import { LimitTimeModule } from './limit-time.module';
import { ShoppingLimitTimeComponent } from './shopping-limit-time.component';

/**
 * Only the first product of a group carries a tag, and quantities count up from 3. The day ends up
 * in both the end date and the server's label, so a test can see which group or label it got. It
 * must be a single digit, as a '0' is put before it.
 */
const group = (day: number, names: string[]): FlashSaleGroup => ({
  endDate: `2024-07-0${day} 12:00:00`,
  lable: `第${day}天`,
  products: names.map((name, index) => ({
    sku: `${name}-sku`,
    name,
    image: `/img/${name}.png`,
    qty: index + 3,
    promoPrice: '$1,299',
    salePrice: '$1,599',
    ...(index === 0 ? { tag: { text: '35% Off' } } : {}),
  })),
});
/**
 * The third day has two products, so choosing it visibly changes the number of cards.
 */
const limitBuy: LimitBuyData = {
  flashSale: [group(1, ['電鑽']), group(2, ['咖啡豆']), group(3, ['檯燈', '床墊'])],
};

/**
 * The product lookup never answers, so a tap on a cart icon stops there and the empty cart fake is
 * never called.
 */
function render(value: LimitBuyData) {
  const tabBar = { setTabBarSelectIndex: vi.fn() };
  const navigation = { navigateToRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [LimitTimeModule],
    providers: [
      fakeToasts().provider,
      { provide: ShoppingService, useValue: { getProductByEcSkuNum: () => NEVER } },
      { provide: LikeCartService, useValue: {} },
      { provide: ShoppingTabBarService, useValue: tabBar },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(ShoppingLimitTimeComponent);
  // Assigning the input labels the groups with the clock of that moment, so a test that fakes the
  // date has to do so before calling render.
  fixture.componentRef.setInput('limitBuy', value);
  fixture.detectChanges();
  const emitted: unknown[] = [];
  fixture.componentInstance.linkAction.subscribe((link) => emitted.push(link));
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // The click changes signals, and the page shows the new day only after another change detection.
  const tap = (selector: string, index = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  return { fixture, element, texts, tap, emitted, tabBar, navigation };
}

describe('the limited-time block', () => {
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so 6 is July and 11 December. 30 December plus three days is day 33,
  // which Date carries over to 2 January: '01/02搶'.
  it.each([
    { today: new Date(2024, 6, 1, 9), fourth: '07/04搶' },
    { today: new Date(2024, 11, 30, 23, 30), fourth: '01/02搶' },
  ])('labels the days from $today', ({ today, fourth }) => {
    // Five groups, one more than there are day labels, so the last shows that the server's label
    // stays.
    const groups = [1, 2, 3, 4, 5].map((day) => group(day, []));
    expect(formatLabel(groups, today).map((entry) => entry.lable)).toEqual([
      '馬上搶',
      '明天搶',
      '後天搶',
      fourth,
      '第5天',
    ]);
  });

  it('shows the first day, its prices, discount and stock; another day on its button', () => {
    // Fakes the date alone; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-07-01T01:00:00Z'));
    const { fixture, element, texts, tap } = render(limitBuy);
    expect(texts('.day-button')).toEqual(['馬上搶', '明天搶', '後天搶']);
    expect(texts('.main-label')).toEqual(['電鑽']);
    // The names cross over: the sale's promoPrice becomes the card's large price, and its
    // salePrice the struck one.
    expect(texts('.sale-price')).toEqual(['$1,299']);
    expect(texts('.promo-price')).toEqual(['$1,599']);
    // The tag '35% Off' is cut down to '35', and the card adds its own ending with a non-breaking
    // space.
    expect(texts('.discount-badge')).toEqual(['35%\u00a0Off']);
    expect(texts('.stock-label')).toEqual(['剩下 3 組']);
    expect(element.querySelector('.product-image')?.getAttribute('src')).toBe('/img/電鑽.png');

    tap('.day-button', 2);
    expect(texts('.main-label')).toEqual(['檯燈', '床墊']);
    // A product without a tag shows no discount.
    expect(texts('.discount-badge')).toHaveLength(1);
    expect(texts('.day-button.selected')).toEqual(['後天搶']);
    const countDown = fixture.debugElement.query((node) => node.name === 'app-count-down');
    // The count-down gets the chosen group's end date as the text the server sent.
    expect(countDown.componentInstance.targetDate).toBe('2024-07-03 12:00:00');
  });

  it('hides the title without groups and leaves the grid empty', () => {
    const { element } = render({ flashSale: [] });
    expect(element.querySelector('.title-grid')).toBeNull();
    // The grid itself must still be there: without it the value would be undefined and the length
    // check would fail.
    expect(element.querySelector('.product-grid')?.children).toHaveLength(0);
  });

  it('hands a tapped card on as a product link; its cart icon does not reach the block', () => {
    const { tap, emitted } = render(limitBuy);
    // The card stops this click, so the handler around it sees nothing. The tap on the name below
    // does bubble up and emits the link.
    tap('app-shopping-home-product-card .stock-cart');
    expect(emitted).toEqual([]);
    tap('app-shopping-home-product-card .main-label');
    expect(emitted).toEqual([{ action: 'product', param: { sku: '電鑽-sku', channel: null } }]);
  });

  it('"看更多" selects the flash-sale tab, then makes the flash-sale page the root', () => {
    const { tap, tabBar, navigation } = render(limitBuy);
    tap('.see-more');
    expect(tabBar.setTabBarSelectIndex).toHaveBeenCalledWith(2);
    expect(navigation.navigateToRoot).toHaveBeenCalledWith('/flash-sale');
    // The call order numbers are shared by all mocks, so they can be compared across the two
    // fakes.
    expect(tabBar.setTabBarSelectIndex.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigateToRoot.mock.invocationCallOrder[0],
    );
  });
});
