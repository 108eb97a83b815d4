/*
 * Renders the two shop tool bars against stub services and checks what an address, an input or a
 * tap leads to. setUp configures the test module, records service calls in one CallLog and
 * navigates before a bar exists, because ShoppingToolBarComponent reads the router's address while
 * it initialises. toolBar and pageToolbar build on it: they set inputs, subscribe to outputs, and
 * then run the first change detection. Tests compare the call log with the list of emitted events,
 * which keeps navigation done by a bar apart from work handed to its host.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { KitDrawingComponent } from '@shared-ui/drawings/kit-drawing.component';
import { GoBackButtonComponent } from '@shared-ui/go-back-button/go-back-button.component';
import { CvSearchBarComponent } from '@shared-ui/search-bar/cv-search-bar.component';
import type {
  SearchToolRequest,
  SearchToolResult,
} from '@shared-ui/shopping-search-bar/search-records';
import { MenuService } from '@shell/device/menu.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { stubInputs } from '@testing/stub-component';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';
import { ShoppingTabBarService } from '../tab-bar/shopping-tab-bar.service';
import { ShoppingPageToolbarComponent } from './shopping-page-toolbar.component';
import { ShoppingToolBarComponent } from './shopping-tool-bar.component';

@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Takes the search bar's selector, so the tool bar's template binds to this class instead. A test
 * can then read the inputs back and fire clickInput by hand, with no search bar logic running in
 * between.
 */
@Component({ selector: 'app-shopping-search-bar', template: '', standalone: false })
class SearchBarStubComponent {
  @Input() select: number | null = 0;
  @Input() channel?: string | null;
  @Input() placeholderKeyword?: string;
  @Output() readonly clickInput = new EventEmitter<SearchToolRequest>();
}

/**
 * The expected address is put together here and not through channelLogoUrl, so a changed path in
 * that helper makes the logo rows fail.
 */
const logoHost = `${AppSettings.webShopImageHost}_ui/edm/staticimages/appicon/`;
/**
 * Travels through the bar untouched: it goes in as searchKeyCategory of the tool's result and must
 * come out as searchCategory of goSearch.
 */
const nuviCategory = { queue: 3, bwq: 'channel:B3', categoryCode: 'N01', label: 'nuvi' };

/**
 * What a test may vary. A field left out falls back inside setUp: the address to
 * /brand-category/1, fromMemberHome to false, canGoBack to true, and a missing result means the
 * search tool closed with nothing.
 */
interface Given {
  address?: string;
  result?: SearchToolResult;
  fromMemberHome?: boolean;
  canGoBack?: boolean;
}

async function setUp(given: Given = {}) {
  const log = new CallLog();
  // Logs the delegate as an argument, so a test can look at what a bar registered and even call
  // it.
  const routeState = { setBackButtonDelegate: log.fn('setBackButtonDelegate') };
  TestBed.configureTestingModule({
    declarations: [
      BlankPage,
      SearchBarStubComponent,
      ShoppingToolBarComponent,
      ShoppingPageToolbarComponent,
      GoBackButtonComponent,
      KitDrawingComponent,
      CvSearchBarComponent,
    ],
    imports: [IonIcon],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: RouteStateService, useValue: routeState },
      {
        provide: NavigationService,
        useValue: {
          // The ?? keeps an explicit false; with || the test for a missing back button would get
          // true.
          canGoBack: () => given.canGoBack ?? true,
          goBack: log.fn('goBack'),
          navigateForward: log.fn('navigateForward'),
          navigateToRoot: log.fn('navigateToRoot'),
        },
      },
      {
        provide: ShoppingTabBarService,
        useValue: { setTabBarSelectIndex: log.fn('setTabBarSelectIndex') },
      },
      {
        provide: OpenSearchToolService,
        useValue: {
          // Replies through of(), so the bar's subscriber runs before openModal returns. The
          // request is logged first, which puts it ahead of anything the reply causes.
          openSearchTool: (request: unknown) => {
            log.calls.push(['openSearchTool', request]);
            return of({ data: given.result, role: 'SUCCESS' });
          },
          // One flag answers both checks, because ngAfterViewInit wants both to be true before it
          // opens the tool by itself.
          checkIsFromMemberHome: () => given.fromMemberHome ?? false,
          checkIsSearchTool: () => given.fromMemberHome ?? false,
          clearPreviousUrl: log.fn('clearPreviousUrl'),
        },
      },
      {
        provide: MenuService,
        useValue: { enable: async (id: string) => log.fn('enable')(id), open: log.fn('open') },
      },
      {
        provide: ShoppingService,
        useValue: { shoppingKeyWord: () => of({ data: { headerSearchText: '油漆' } }) },
      },
    ],
  });
  // Has to finish before a component is created: ngOnInit compares router.url with /shopping-home
  // once and does not look again. The catch-all route lets a test use whatever address it likes.
  await TestBed.inject(Router).navigateByUrl(given.address ?? '/brand-category/1');
  return log;
}

/**
 * Creates the channel bar in a fixed order: inputs, then subscriptions, then detectChanges. The
 * logo is picked in ngOnInit, so a channel set after the first detectChanges would come too late.
 * Subscribing early also matters, since ngAfterViewInit can open the search tool and emit goSearch
 * during that same first pass.
 */
async function toolBar(given: Given & { channel?: string; likeNumber?: number } = {}) {
  const log = await setUp(given);
  const fixture = TestBed.createComponent(ShoppingToolBarComponent);
  // An undefined channel is not set at all, so that row stands for a host that binds no channel.
  if (given.channel !== undefined) {
    fixture.componentRef.setInput('channel', given.channel);
  }
  fixture.componentRef.setInput('likeNumber', given.likeNumber ?? 0);
  const emitted: unknown[][] = [];
  const bar = fixture.componentInstance;
  bar.goSearch.subscribe((entry) => emitted.push(['goSearch', entry]));
  bar.goMenuPage.subscribe(() => emitted.push(['goMenuPage']));
  bar.goBucketList.subscribe(() => emitted.push(['goBucketList']));
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Finds a button by the start of its aria-label, so wording after that start does not matter,
  // and a missing button throws at the click. The flush lets promise chains such as
  // enable-then-open finish before the view is refreshed.
  const tap = async (label: string) => {
    root.querySelector<HTMLElement>(`[aria-label^="${label}"]`)!.click();
    await flushAsync();
    fixture.detectChanges();
  };
  // A function and not a value, so the stub's inputs are read when the test asks, after its latest
  // change detection.
  const searchBar = () => stubInputs(fixture, 'app-shopping-search-bar')[0];
  return { fixture, bar, log, emitted, root, tap, searchBar };
}

describe('ShoppingToolBarComponent', () => {
  // The file name cannot be worked out from the code: ardeno's logo is qla_logo-qla.svg. The codes
  // also differ in case, and the same spelling has to come back in the channel query parameter.
  it.each([
    ['Velmo', `${logoHost}qla_logo-velmo.svg`],
    ['nuvi', `${logoHost}qla_logo-nuvi.svg`],
    ['pell', `${logoHost}qla_logo-pell.svg`],
    ['ardeno', `${logoHost}qla_logo-qla.svg`],
    ['KELVRA', `${logoHost}qla_logo-kelvra.svg`],
  ])(
    'the %s logo is its file on the image host and leads to its channel home',
    async (code, src) => {
      const t = await toolBar({ channel: code });
      expect(t.root.querySelector('.logo img')!.getAttribute('src')).toBe(src);
      await t.tap('商店首頁');
      // The second path segment is Date.now(), so the test accepts whatever number it finds there.
      expect(t.log.calls).toContainEqual([
        'navigateForward',
        ['/channel-home', expect.any(Number)],
        { queryParams: { channel: code } },
      ]);
      // goShoppingHome returns right after navigating to a channel home, before the line that
      // would select the first tab.
      expect(t.log.names()).not.toContain('setTabBarSelectIndex');
    },
  );

  // Three ways to have no known channel: none given, an unknown code, and a known code in the
  // wrong case. VELMO is not Velmo, so shopChannelOf finds nothing and toolBarLogo returns the
  // fallback without a channel, which sends the tap to the shop home.
  it.each([[undefined], ['Quilla'], ['VELMO']])(
    'channel %s keeps the given logo, which opens the shop home as the root',
    async (code) => {
      const t = await toolBar({ channel: code });
      expect(t.root.querySelector('.logo img')!.getAttribute('src')).toBe(
        '/assets/imgs/store/m-logo-cv.svg',
      );
      await t.tap('商店首頁');
      expect(t.log.calls).toEqual(
        expect.arrayContaining([
          ['setTabBarSelectIndex', 0],
          ['navigateToRoot', '/shopping-home'],
        ]),
      );
    },
  );

  // The new value does reach the input signal, but ngOnInit runs once per instance and toolBarLogo
  // is not called again. A host that switches channel needs a new bar to get the other logo.
  it('chooses the logo once, at creation', async () => {
    const t = await toolBar({ channel: 'nuvi' });
    t.fixture.componentRef.setInput('channel', 'pell');
    t.fixture.detectChanges();
    expect(t.root.querySelector('.logo img')!.getAttribute('src')).toContain('qla_logo-nuvi.svg');
  });

  // The component looks for /shopping-home anywhere in the full URL, query included, so the second
  // row hides the button just like the first.
  it.each([
    ['/shopping-home', false],
    ['/shopping-home?channel=nuvi', false],
    ['/brand-category/1', true],
    ['/channel-home/1?channel=nuvi', true],
  ])('on %s the back button shows: %s', async (address, shown) => {
    const t = await toolBar({ address });
    expect(t.root.querySelector('[aria-label="返回"]') !== null).toBe(shown);
  });

  it('back sets the categories tab and goes one page back', async () => {
    const t = await toolBar();
    await t.tap('返回');
    // The bar registers its empty delegate while it starts up. Dropping that entry lets toEqual
    // pin the rest exactly: the tab is selected first, then the page goes back.
    expect(t.log.calls.filter(([n]) => n !== 'setBackButtonDelegate')).toEqual([
      ['setTabBarSelectIndex', 1],
      ['goBack'],
    ]);
  });

  // The last row guards the cut at the question mark. goCategory tests /product-search/1, which
  // contains neither menu page; with the query left on, channel-home in searchWord would match and
  // the bar would emit instead of navigating.
  it.each([
    ['/channel-home/1?channel=nuvi', true],
    ['/product-filter/1', true],
    ['/brand-category/1?brandId=5', false],
    ['/product-search/1?searchWord=channel-home', false],
  ])('the category button on %s emits goMenuPage: %s', async (address, emits) => {
    const t = await toolBar({ address });
    await t.tap('分類');
    if (emits) {
      expect(t.emitted).toEqual([['goMenuPage']]);
      expect(t.log.names()).not.toContain('navigateToRoot');
    } else {
      expect(t.emitted).toEqual([]);
      expect(t.log.calls).toEqual(
        expect.arrayContaining([
          ['setTabBarSelectIndex', 1],
          ['navigateToRoot', '/categories'],
        ]),
      );
    }
  });

  // The stubbed reply arrives during ngOnInit, so the placeholder is already set at the first
  // render. The 0 is the initial value of the select signal.
  it('hands the search box the cached header text and the channel', async () => {
    const t = await toolBar({ channel: 'nuvi' });
    expect(t.searchBar()).toMatchObject({ placeholderKeyword: '油漆', channel: 'nuvi', select: 0 });
  });

  // The chip starts at 0, which tells the rows apart: 3 was taken from the result, null was set by
  // a result that clears it, and 0 means openModal returned early because there was no data.
  it.each<[string, SearchToolResult | undefined, number | null, unknown[][]]>([
    [
      'a keyword searches it and takes the chip',
      { keyWord: '油漆', searchKeyCategory: nuviCategory, changeSelect: 3 },
      3,
      [['goSearch', { searchText: '油漆', searchCategory: nuviCategory }]],
    ],
    [
      'no keyword (a hot-keyword link) clears the chip and searches nothing',
      { searchKeyCategory: null, changeSelect: null },
      null,
      [],
    ],
    ['a close without a result changes nothing', undefined, 0, []],
  ])('a search tool result: %s', async (_, result, select, emitted) => {
    const t = await toolBar({ result });
    const request = { open: false, select: 0, shoppingKeyWord: [] };
    // Fires the stub's output as the real search box would; the bar must pass the same request on
    // to the service.
    t.fixture.debugElement
      .query((el) => el.name === 'app-shopping-search-bar')
      .componentInstance.clickInput.emit(request);
    await flushAsync();
    t.fixture.detectChanges();
    expect(t.log.calls).toContainEqual(['openSearchTool', request]);
    expect(t.searchBar()['select']).toBe(select);
    expect(t.emitted).toEqual(emitted);
  });

  it('hands over no back-button delegate, and opens the tool at once after the member home', async () => {
    const t = await toolBar({ fromMemberHome: true });
    // Checks the order inside ngAfterViewInit. The previous address is cleared last, after the
    // checks that decide whether the tool opens.
    expect(t.log.calls.slice(0, 3)).toEqual([
      ['setBackButtonDelegate', undefined],
      ['openSearchTool', { open: false, select: 0, shoppingKeyWord: [] }],
      ['clearPreviousUrl'],
    ]);
    // The comma expression resets the TestBed before toolBar configures it again; a test module
    // that has already created a component refuses new configuration.
    const plain = await (TestBed.resetTestingModule(), toolBar());
    expect(plain.log.names()).not.toContain('openSearchTool');
  });

  // A null badge means the element is missing, so a count of 0 must render no badge at all, not
  // one showing 0.
  it.each([
    [0, null],
    [3, '3'],
  ])('a wish-list count of %s shows the badge %s; the button emits', async (count, badge) => {
    const t = await toolBar({ likeNumber: count });
    expect(t.root.querySelector('.badge')?.textContent ?? null).toBe(badge);
    await t.tap('收藏清單');
    expect(t.emitted).toEqual([['goBucketList']]);
  });

  it('the history button opens the viewed-products menu', async () => {
    const t = await toolBar();
    await t.tap('瀏覽紀錄');
    // The menu is opened in the then of enable, so the second entry exists only because tap waits
    // for the flush. arrayContaining checks that both calls happened, not their order.
    expect(t.log.calls).toEqual(
      expect.arrayContaining([
        ['enable', 'history'],
        ['open', 'history'],
      ]),
    );
  });
});

describe('ShoppingPageToolbarComponent', () => {
  // The page toolbar's counterpart of toolBar. Inputs are set by name from a plain record, so the
  // compiler does not check their spelling.
  async function pageToolbar(inputs: Record<string, unknown>, given: Given = {}) {
    const log = await setUp(given);
    const fixture = TestBed.createComponent(ShoppingPageToolbarComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const emitted: unknown[][] = [];
    const bar = fixture.componentInstance;
    bar.searchBoxFocus.subscribe(() => emitted.push(['searchBoxFocus']));
    bar.searchOptionIconClick.subscribe(() => emitted.push(['searchOptionIconClick']));
    bar.collectionIconClick.subscribe(() => emitted.push(['collectionIconClick']));
    bar.shopCartIconClick.subscribe(() => emitted.push(['shopCartIconClick']));
    // Keeps the emitted value as well, since this output carries true where the other four are
    // recorded by name alone.
    bar.backButtonClick.subscribe((value) => emitted.push(['backButtonClick', value]));
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, log, emitted, root: fixture.nativeElement as HTMLElement };
  }

  // Badges are read in document order, wish list before cart, so counts of 1 and 12 give '1' then
  // '12'. A zero count leaves its badge out.
  it.each([
    [{ likeNumber: 0, productsInCardNumber: 0 }, []],
    [{ likeNumber: 2, productsInCardNumber: 0 }, ['2']],
    [{ likeNumber: 0, productsInCardNumber: 5 }, ['5']],
    [{ likeNumber: 1, productsInCardNumber: 12 }, ['1', '12']],
  ])('counts %o show the badges %o', async (counts, badges) => {
    const t = await pageToolbar(counts);
    expect([...t.root.querySelectorAll('.badge')].map((b) => b.textContent)).toEqual(badges);
  });

  it('shows the logo only with displayIcon, and the light box without a camera', async () => {
    const plain = await pageToolbar({ searchPlaceholder: '找油漆' });
    expect(plain.root.querySelector('.shop-logo')).toBeNull();
    const box = plain.root.querySelector<HTMLElement>('.search-bar')!;
    expect(box.classList).toContain('light-bar');
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.08)');
    expect(box.style.borderRadius).toBe('999em');
    expect(box.querySelector('input')!.placeholder).toBe('找油漆');
    expect(box.querySelector('.option ion-icon')!.getAttribute('name')).toBe('options-outline');
    TestBed.resetTestingModule();
    const shown = await pageToolbar({ displayIcon: true });
    const logo = shown.root.querySelector<HTMLImageElement>('.shop-logo')!;
    expect(logo.getAttribute('src')).toBe('/assets/imgs/quillaBlueLogo.png');
    expect(logo.getAttribute('height')).toBe('28');
  });

  it('emits what is tapped', async () => {
    const t = await pageToolbar({ likeNumber: 1, productsInCardNumber: 1 });
    const input = t.root.querySelector('input')!;
    // A focus event does not bubble, so it is dispatched on the input element itself.
    input.dispatchEvent(new Event('focus'));
    t.root.querySelector<HTMLElement>('.search-bar .option')!.click();
    t.root.querySelector<HTMLElement>('[aria-label^="收藏清單"]')!.click();
    t.root.querySelector<HTMLElement>('[aria-label^="購物車"]')!.click();
    // An exact list: each action must emit its own output once, and no other.
    expect(t.emitted).toEqual([
      ['searchBoxFocus'],
      ['searchOptionIconClick'],
      ['collectionIconClick'],
      ['shopCartIconClick'],
    ]);
  });

  it('its back button goes one page back and emits true; the search words page goes through it', async () => {
    const t = await pageToolbar({});
    t.root.querySelector<HTMLElement>('.go-back-button')!.click();
    expect(t.emitted).toEqual([['backButtonClick', true]]);
    expect(t.log.names().filter((n) => n === 'goBack')).toHaveLength(1);
    // Takes the delegate this toolbar registered from the log and calls it as another page would.
    // The button gave one goBack, the delegate must add the second.
    const [, delegate] = t.log.calls.find(([n]) => n === 'setBackButtonDelegate')!;
    (delegate as { onClick(event: Event): void }).onClick(new Event('click'));
    expect(t.log.names().filter((n) => n === 'goBack')).toHaveLength(2);
  });

  it('without a page below shows no back button', async () => {
    const t = await pageToolbar({}, { canGoBack: false });
    expect(t.root.querySelector('.go-back-button')).toBeNull();
  });
});
