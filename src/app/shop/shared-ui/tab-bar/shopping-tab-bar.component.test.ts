/*
 * Checks the shop's footer tab bar on two levels: the pure size functions by plain calls, and the
 * rendered component by clicking its buttons. The component runs with the real tab-bar service,
 * while navigation, browser, cart, counts, platform and member gate are fakes built in setUp. Root
 * changes and bar registrations go into one shared list, so a test can compare their order. After
 * a click or a new value a test awaits whenStable before reading the DOM, because the redraw
 * follows the signal change.
 */
import { TestBed } from '@angular/core/testing';
import { of, ReplaySubject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { PlatformService } from '@platform';
import { ShoppingService, ShopToolbarData } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { BrowserService } from '@shell/browser/browser.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { fakeGates } from '@testing/gates';
import {
  safeAreaNumber,
  selectedTabColour,
  ShoppingTabBarComponent,
  tabBarSizes,
  tabColour,
} from './shopping-tab-bar.component';
import { ShoppingTabBarService } from './shopping-tab-bar.service';
import { ShoppingTabBarModule } from './tab-bar.module';

describe('tab bar sizes', () => {
  // Height and padding have separate thresholds: an inset of 0 or NaN keeps 50, and padding
  // appears only above 20. So '34px' gives 60 with 34 - 20 = 14, while '20px' gives 60 with the
  // padding key left out.
  it.each([
    ['a 34 px inset', '34px', true, { height: 60, paddingBottom: 14 }],
    ['a zero inset ("0p" is no number)', '0px', true, { height: 50 }],
    ['a one-digit inset after a space', ' 8px', true, { height: 50 }],
    ['a missing inset', '', true, { height: 50 }],
    ['a space before a two-digit inset', ' 34px', true, { height: 60, paddingBottom: 14 }],
    ['an inset of at most 20 px: no padding', '20px', true, { height: 60 }],
    ['Android, whatever its inset', '34px', false, { height: 50 }],
  ])('%s', (_name, inset, onIos, sizes) => {
    expect(tabBarSizes(onIos, inset)).toEqual(sizes);
  });

  it('reads only the first two characters', () => {
    // '123px' is cut to '12', and the empty text becomes 0 because Number('') is 0, not NaN.
    expect([safeAreaNumber('34px'), safeAreaNumber('123px'), safeAreaNumber('')]).toEqual([
      34, 12, 0,
    ]);
  });
});

function setUp({ visitor = false, ios = false, device = false } = {}) {
  // Hands its last value to a late subscriber but emits nothing until a test calls next, so the
  // badge can be seen before any count.
  const counts = new ReplaySubject<ShopToolbarData>(1);
  const calls: string[] = [];
  const fakes = {
    navigation: { navigateToRoot: vi.fn(async (to: string) => calls.push(`root ${to}`) > 0) },
    browser: { goWebOnline: vi.fn() },
    cart: { goWebShopCart: vi.fn() },
    joinPrompt: vi.fn(() => of(false)),
  };
  // Has to come before createComponent: the component works out its sizes once, in a field
  // initialiser, so a later inset would not resize it.
  document.documentElement.style.setProperty('--sab', '34px');
  TestBed.configureTestingModule({
    imports: [ShoppingTabBarModule],
    providers: [
      { provide: ShoppingService, useValue: { getShopData: () => counts } },
      { provide: NavigationService, useValue: fakes.navigation },
      { provide: BrowserService, useValue: fakes.browser },
      { provide: ShoppingCartService, useValue: fakes.cart },
      {
        provide: ModalActionService,
        useValue: fakeGates({ isVisitor: visitor }, fakes.joinPrompt),
      },
      { provide: PlatformService, useValue: { isDevice: () => device, isIOS: () => ios } },
    ],
  });
  const service = TestBed.inject(ShoppingTabBarService);
  // Bound before the spy replaces the method, so the fake can log the call and still run the real
  // code; calling the service's method from inside the fake would recurse.
  const setTabBarElement = service.setTabBarElement.bind(service);
  vi.spyOn(service, 'setTabBarElement').mockImplementation((element) => {
    calls.push(`bar ${element ?? 'none'}`);
    setTabBarElement(element);
  });
  const fixture = TestBed.createComponent(ShoppingTabBarComponent);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tab = (label: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('.tab')].find(
      (button) => button.querySelector('.tab-label')?.textContent === label,
    )!;
  return {
    fixture,
    service,
    counts,
    calls,
    fakes,
    tab,
    colours: () => [...element.querySelectorAll<HTMLElement>('.tab')].map((b) => b.style.color),
    // Undefined when there is no badge element, so an empty string proves that the badge itself is
    // drawn.
    badge: () => element.querySelector('.cart-badge')?.textContent,
    bar: () => element.querySelector<HTMLElement>('.tab-bar')!,
  };
}

/**
 * An inline hex colour reads back from the DOM as rgb(): #4c86a0 is 76, 134, 160.
 */
const rgb = { [selectedTabColour]: 'rgb(76, 134, 160)', [tabColour]: 'rgb(153, 153, 153)' };
/**
 * The expected colours of all five tabs, so a second tab left selected fails too: colouredAt(1) is
 * grey, selected, grey, grey, grey.
 */
const colouredAt = (index: number) =>
  [0, 1, 2, 3, 4].map((at) => rgb[at === index ? selectedTabColour : tabColour]);

describe('app-shopping-tab-bar', () => {
  // The property sits on the document element, which outlives the fixture, so it must be removed
  // by hand.
  afterEach(() => document.documentElement.style.removeProperty('--sab'));

  it('colours the shop home until a tab is chosen, and follows an index set elsewhere', async () => {
    const { fixture, service, colours } = setUp();
    await fixture.whenStable();
    expect(colours()).toEqual(colouredAt(0));
    service.setTabBarSelectIndex(1);
    await fixture.whenStable();
    expect(colours()).toEqual(colouredAt(1));
  });

  it('draws each tab its own SVG icon, hidden from assistive tech: the name is the label', async () => {
    const { fixture, bar } = setUp();
    await fixture.whenStable();
    const tabs = [...bar().querySelectorAll<HTMLButtonElement>('.tab')];
    const drawings = tabs.map((tab) => {
      const glyph = tab.querySelector('.tab-glyph')!;
      expect(glyph.getAttribute('aria-hidden')).toBe('true');
      const shapes = [...glyph.children];
      // Drawn only when the shapes are SVG elements, not unknown HTML ones.
      expect(shapes.map((shape) => shape.namespaceURI)).toEqual(
        shapes.map(() => 'http://www.w3.org/2000/svg'),
      );
      // A shape without a path is told apart by its vertical centre, as the dots of the list icon
      // are.
      return shapes.map((shape) => shape.getAttribute('d') ?? shape.getAttribute('cy')).join();
    });
    expect(new Set(drawings).size).toBe(5);
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual([
      '購物首頁',
      '商品分類',
      '會員中心',
      '購物車',
      '回APP首頁',
    ]);
  });

  it('always shows the cart badge: empty before the first count, then the count, 0 included', async () => {
    const { fixture, counts, badge } = setUp();
    await fixture.whenStable();
    expect(badge()).toBe('');
    for (const [count, shown] of [
      [2, '2'],
      [0, '0'],
    ] as const) {
      // The 0 comes after a 2, so a template that skipped falsy counts would show here.
      counts.next({ likeNumber: 1, productsInCartNumber: count });
      await fixture.whenStable();
      expect(badge()).toBe(shown);
    }
  });

  it.each([
    ['an iOS phone', { ios: true, device: true }, ['60px', '14px']],
    ['an iOS browser', { ios: true, device: false }, ['50px', '']],
    ['an Android phone', { ios: false, device: true }, ['50px', '']],
  ])('on %s sizes the bar by the bottom inset', async (_name, platform, sizes) => {
    const { fixture, bar } = setUp(platform);
    await fixture.whenStable();
    // Only the device that is also iOS uses the 34 px inset: 60 high, 14 below. Without padding
    // the style stays unset and reads as an empty string.
    expect([bar().style.height, bar().style.paddingBottom]).toEqual(sizes);
  });

  it.each([
    ['購物首頁', 0, '/shopping-home'],
    ['商品分類', 1, '/categories'],
  ])('"%s" selects tab %i and makes %s the root', async (label, index, root) => {
    // Run as a visitor to show that these two tabs do not pass through the member gate.
    const { fixture, tab, colours, calls } = setUp({ visitor: true });
    tab(label).click();
    await fixture.whenStable();
    expect(colours()).toEqual(colouredAt(index));
    expect(calls).toEqual([`root ${root}`]);
  });

  it('"回APP首頁" registers no bar before leaving for the member home', async () => {
    const { fixture, service, tab, calls } = setUp();
    service.setTabBarElement(document.createElement('div'));
    // Drops the entry of the registration above; the array is emptied in place because the fakes
    // hold this same array.
    calls.length = 0;
    tab('回APP首頁').click();
    await fixture.whenStable();
    expect(calls).toEqual(['bar none', 'root /member/home']);
    expect(service.getTabBarSelectIndex()).toBe(4);
  });

  it('a member opens the account page, selected at once, and the cart, the index kept', async () => {
    const { fixture, tab, colours, fakes } = setUp();
    tab('會員中心').click();
    await fixture.whenStable();
    expect(fakes.browser.goWebOnline).toHaveBeenCalledExactlyOnceWith('my-account/index');
    expect(colours()).toEqual(colouredAt(2));
    tab('購物車').click();
    await fixture.whenStable();
    expect(fakes.cart.goWebShopCart).toHaveBeenCalledOnce();
    // The cart tab opens without setting an index, so the account tab chosen before stays
    // coloured.
    expect(colours()).toEqual(colouredAt(2));
    expect(fakes.joinPrompt).not.toHaveBeenCalled();
  });

  it.each(['會員中心', '購物車'])(
    'a guest tapping "%s" gets the join prompt only',
    async (label) => {
      const { fixture, tab, colours, fakes } = setUp({ visitor: true });
      tab(label).click();
      await fixture.whenStable();
      expect(fakes.joinPrompt).toHaveBeenCalledOnce();
      expect(fakes.browser.goWebOnline).not.toHaveBeenCalled();
      expect(fakes.cart.goWebShopCart).not.toHaveBeenCalled();
      // The account tab sets its index inside the gated callback, so a guest's tap leaves the shop
      // home selected.
      expect(colours()).toEqual(colouredAt(0));
    },
  );
});
