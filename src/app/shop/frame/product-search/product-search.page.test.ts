/*
 * Runs the search page against recorded fakes and checks what it asks, shows and puts back.
 * `setUp` builds the page for a query string and returns helpers: search requests are held open in
 * `asked` until a test answers or fails them by index, so a test decides the order in which
 * replies arrive. Child components are replaced by small stubs with the same selectors, which lets
 * the tests read inputs and emit outputs directly. Other calls go to one shared `CallLog`,
 * filtered by name. Ionic's view events are not fired by the set-up, so tests that need them call
 * the hooks themselves.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushAsync, twoFramesMs } from '@testing/flush-async';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { MenuService } from '@shell/device/menu.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import { StatesService } from '@shell/navigation/states.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import { readProductListData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';
import { VelmoRecentlyBrowsingService } from '@shop/api/velmo-recently-browsing.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import { VelmoProductFilterService } from '@shop/state/velmo-product-filter.service';
import { CallLog } from '@testing/call-log';
import { fakeDialogs } from '@testing/dialogs';
import { stubInputs } from '@testing/stub-component';
import { FirstPagePrefetchService } from './first-page-prefetch.service';
import { ProductSearchSkeletonComponent } from './product-search-skeleton.component';
import { ProductSearchPage } from './product-search.page';

/**
 * Target of the catch-all route: it lets the set-up navigate to a product search address without
 * routing to the real page, which is created by hand afterwards.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Takes the inputs that the page binds on its header, so that a test can read them back.
 */
@Component({ selector: 'app-velmo-header', template: '', standalone: false })
class HeaderStubComponent {
  @Input() channel?: string;
  @Input() inputKeyword?: string;
  @Input() velmoHeaderTopMenu?: unknown;
  @Input() velmoHeaderShopThemed?: unknown;
  @Input() velmoHeaderShopLogo?: unknown;
  @Input() velmoHeaderSearchText?: string;
  @Input() velmoUserName?: string;
  @Input() keyWord?: unknown[];
  @Output() goSearch = new EventEmitter();
  @Output() goMenuPage = new EventEmitter();
  /**
   * A plain object is enough here, because the page writes just `value` on it when its view is
   * about to enter.
   */
  velmoHeaderSegment = { value: '' };
}

/**
 * Projects its content, since the list drawn inside the container must reach the DOM for the tests
 * to find it.
 */
@Component({
  selector: 'app-shopping-page-container',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class ContainerStubComponent {
  @Input() reloadContentTimestamp?: number | null;
  @Input() displaySearchOptions?: boolean;
  @Input() channel?: string;
  @Input() velmoOneByOne?: unknown;
  @Output() link = new EventEmitter();
}

@Component({ selector: 'app-related-phrases', template: '', standalone: false })
class PhrasesStubComponent {
  @Input() phrases?: unknown[];
  @Output() linkClick = new EventEmitter();
}

@Component({ selector: 'app-product-card-filter', template: '', standalone: false })
class ChipsStubComponent {
  @Input() homeMenu?: MultiFacetGroup[];
  @Output() selectFilter = new EventEmitter<MultiFacetGroup[]>();
}

@Component({ selector: 'app-shopping-search-notice', template: '', standalone: false })
class NoticeStubComponent {
  @Output() buttonClick = new EventEmitter<void>();
}

/**
 * Renders each product's code as text in a `.grid-card`, which is what the `shown` helper
 * collects. Tracking by `$index` lets repeated codes be drawn, so a missed duplicate would show up
 * in a test.
 */
@Component({
  selector: 'app-windowed-product-card',
  template: '@for (p of prodObjs; track $index) {<i class="grid-card">{{ p.code }}</i>}',
  standalone: false,
})
class GridStubComponent {
  @Input() prodObjs?: { code?: string }[];
  @Input() searchItems?: unknown[];
  @Input() bgColor?: string;
  @Input() prodNameFontSize?: string;
  @Input() prodNameHeight?: string;
  @Input() pageName?: string;
  @Input() sectionName?: string;
}

@Component({ selector: 'app-row-product-card', template: '', standalone: false })
class RowStubComponent {
  @Input() prodObjs?: unknown[];
  @Input() cardWidth?: string;
  @Input() bgColor?: string;
  @Input() prodNameFontSize?: string;
  @Input() prodNameHeight?: string;
  @Input() pageName?: string;
  @Input() sectionName?: string;
  /**
   * Carries the index of the card; the page looks up the click address at the same index.
   */
  @Output() cardClick = new EventEmitter<number>();
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the kit's element
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class InfiniteStubComponent {
  /**
   * Tests emit this by hand in place of real scrolling, with an event whose target offers just
   * `complete`.
   */
  @Output() ionInfinite = new EventEmitter<unknown>();
  /**
   * Counts the `complete()` calls, to show that a scroll request is ended even when its page
   * fails.
   */
  completed = 0;
}

// eslint-disable-next-line @angular-eslint/component-selector -- stands in for the kit's element
@Component({ selector: 'ion-infinite-scroll-content', template: '', standalone: false })
class InfiniteContentStubComponent {
  @Input() loadingSpinner?: string;
  @Input() loadingText?: string;
}

/**
 * Code and sku are equal, so a card made from a sku by `getItemDetail` can be compared with one
 * made from a code.
 */
const product = (code: string) => ({ code, sku: code, name: `商品 ${code}` });
/**
 * The second entry, `cheap`, is the one that the sort tests choose, by chip index 1 or through the
 * sheet.
 */
const sorts = [
  { code: 'new', name: '最新' },
  { code: 'cheap', name: '價格低到高' },
];
/**
 * One group with a single unticked value. A test that wants a filter ticks a copy of it, and the
 * untouched original is what a failed reload has to bring back.
 */
const groups = [
  {
    name: '品牌',
    items: [
      {
        code: 'brand',
        name: '品牌',
        values: [{ code: 'brand', name: 'A', bwq: 'brand:A', selected: false }],
      },
    ],
  },
];
/**
 * Passes raw data through the real reader, so the page gets the shape that it gets in the app.
 * Three pages by default leave room to scroll. `currentPage` can stay 0 for later pages too,
 * because the page takes its number from the request and not from the reply.
 */
const listData = (codes: string[], { pages = 3, total = 30 } = {}) =>
  readProductListData({
    products: codes.map(product),
    pagination: { currentPage: 0, numberOfPages: pages, pageSize: 2, totalNumberOfResults: total },
    sorts,
    multiFacets: groups,
  })!;

/**
 * One search request as the page sent it, with the open reply through which the test ends it.
 */
interface Asked {
  query: string;
  reply: Subject<unknown>;
}

/**
 * How a modal closes: the page acts on `data` only when the role is `confirm`.
 */
interface Closing {
  role: string;
  data?: unknown;
}

/**
 * Builds the page in a fixed order: providers, an optional prefetch, the `beforePage` hook, the
 * navigation that supplies the query, then the component and its first render. A prefetched reply
 * can therefore arrive before the page exists. No search is answered here unless the hook does it,
 * so a plain web-shop test starts in the loading state.
 */
async function setUp(
  query: string,
  {
    visitor = false,
    closing = { role: 'cancel' } as Closing,
    prefetched = undefined as string | undefined,
    beforePage = (() => undefined) as (asked: Asked[]) => void,
  } = {},
) {
  const log = new CallLog();
  const dialogs = fakeDialogs(log);
  const asked: Asked[] = [];
  const clicks: string[] = [];
  const pids: string[] = [];
  // The subjects hold no earlier value, so the page hears nothing from Velmo until a test emits;
  // the two refresh methods just record their arguments.
  const velmo = {
    velmoSearchData$: new Subject<unknown>(),
    velmoProductList$: new Subject<unknown>(),
    velmoProductListTrigger$: new Subject<void>(),
    refreshVelmoSearch: log.fn('refreshVelmoSearch'),
    refreshSearchProductList: log.fn('refreshSearchProductList'),
  };
  TestBed.configureTestingModule({
    declarations: [
      ProductSearchPage,
      ProductSearchSkeletonComponent,
      HeaderStubComponent,
      BlankPage,
      ContainerStubComponent,
      PhrasesStubComponent,
      ChipsStubComponent,
      NoticeStubComponent,
      GridStubComponent,
      RowStubComponent,
      InfiniteStubComponent,
      InfiniteContentStubComponent,
    ],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      ...dialogs.providers,
      {
        provide: ProductSearchService,
        useValue: {
          // Joins the arguments to one string in the order keyword, filter, sort, page, category.
          // A plain first search for `x` thus reads `x|||0|`, with empty places for no filter,
          // sort or category.
          searchProducts: (...args: unknown[]) => {
            const reply = new Subject<unknown>();
            asked.push({ query: args.join('|'), reply });
            return reply;
          },
          // Records which row was asked for and answers at once with one item named after it, so
          // `footer` leads to `r-footer` and a click address ending in `pid=footer`.
          searchYouMightLikeProducts: (pid: string) => {
            pids.push(pid);
            return of({
              data: [[{ itemid: `r-${pid}`, clickurl: `https://rec.test/c?pid=${pid}` }]],
            });
          },
          // Turns the recommended item ids into full products, the second step of a recommendation
          // row.
          getItemDetail: (skus: string[]) =>
            of({ status: 'Y', data: { products: skus.map(product) } }),
          recordClickUrl: (url: string) => {
            clicks.push(url);
            return of('');
          },
        },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigateForward'), goBackOr: log.fn('goBackOr') },
      },
      {
        provide: ModalService,
        useValue: {
          // Closes the modal in the same call with the result chosen in `setUp`, so the page's
          // handler has run before the calling test line returns.
          createAndDisplayModal: (_page: unknown, options: { componentProps: unknown }) => {
            log.fn('modal')(options.componentProps);
            return of(closing);
          },
        },
      },
      {
        provide: ModalActionService,
        useValue: {
          // Answers that no sign-in took place; the test only needs to see that it was asked for.
          requestModalLogin: () => {
            log.fn('signIn')();
            return of(false);
          },
        },
      },
      { provide: ShoppingCartService, useValue: { goWebShopCart: log.fn('cart') } },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      {
        provide: LoginUserService,
        useValue: {
          hotKeyWord: [{ mainHeading: '油漆' }],
          velmoBrowsingHistory: [],
          isVisitor: visitor,
        },
      },
      {
        provide: TrackService,
        useValue: {
          trackResultWay: log.fn('trackResultWay'),
          trackEventWithParam: log.fn('event'),
        },
      },
      { provide: StatesService, useValue: { updateProductFacets: () => undefined } },
      { provide: MenuService, useValue: { enable: async () => undefined, open: log.fn('menu') } },
      { provide: VelmoDataRefreshService, useValue: velmo },
      {
        provide: VelmoProductFilterService,
        useValue: {
          updateCategory: log.fn('updateCategory'),
          updateFilter: () => 0,
          updateSort: () => 0,
        },
      },
      {
        provide: VelmoRecentlyBrowsingService,
        useValue: { getRecentlyBrowsingProducts: () => of({ data: { skuData: [] } }) },
      },
    ],
  });
  // Must come before the page is created, since the page takes over a first request that is
  // already under way.
  if (prefetched !== undefined) TestBed.inject(FirstPagePrefetchService).start(prefetched);
  beforePage(asked);
  // `TestBed` and not the router creates the page, so it is given the root route, whose snapshot
  // still holds this address's query. The navigation is over by then, so no handed-over state is
  // found and the header keywords come from `hotKeyWord`.
  await TestBed.inject(Router).navigateByUrl(`/product-search/1?${query}`);
  const fixture = TestBed.createComponent(ProductSearchPage);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // The first pass runs the hooks and bindings, the wait lets pending work finish, and the second
  // pass draws what that work changed.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();
  // Ends the request at this position in `asked` with a reply. Any status but `Y` also carries a
  // message, which the page shows as a refusal.
  const answer = async (index: number, data: unknown, status = 'Y') => {
    asked[index].reply.next({ status, message: status === 'Y' ? '' : '暫停服務', data });
    asked[index].reply.complete();
    await render();
  };
  // Ends the request with an error instead of a reply, as a broken connection would.
  const fail = async (index: number) => {
    asked[index].reply.error({ error: 'Something bad happened; please try again later.' });
    await render();
  };
  const shown = () => [...root.querySelectorAll('.grid-card')].map((card) => card.textContent);
  // Needs the infinite scroll to be drawn, so it cannot be used while a reload hides it or after
  // the last page. Returns the stub, whose `completed` count can be checked later.
  const scroll = async () => {
    const infinite = fixture.debugElement.query(
      (el) => el.componentInstance instanceof InfiniteStubComponent,
    );
    const stub = infinite.componentInstance as InfiniteStubComponent;
    stub.ionInfinite.emit({ target: { complete: async () => stub.completed++ } });
    // The next page is asked in a task after the scrolling frame.
    await new Promise((resolve) => setTimeout(resolve));
    await render();
    return stub;
  };
  const events = () => log.calls.filter(([name]) => name === 'event');
  return {
    fixture,
    page,
    root,
    log,
    dialogs,
    asked,
    answer,
    fail,
    shown,
    scroll,
    render,
    events,
    clicks,
    pids,
    velmo,
  };
}

describe('ProductSearchPage', () => {
  describe('reads its query once', () => {
    it.each([
      {
        name: 'a plain search takes the filter, sort and category of the query',
        query: 'searchWord=a%26b&bwq=brand:A&sort=new&categoryCode=C1',
        asked: ['a&b|brand:A|new|0|C1'],
        through: false,
      },
      {
        name: 'a search from the search words page drops filter and sort',
        query: 'searchWord=x&bwq=brand:A&sort=new&throughSearchPage=true',
        asked: ['x|||0|'],
        through: true,
      },
      {
        name: 'Velmo asks no web-shop search',
        query: 'searchWord=x&channel=Velmo',
        asked: [],
        through: false,
      },
    ])('$name', async ({ query, asked, through }) => {
      // Nothing is answered here: the check covers just what the page sends while it starts, and
      // the flag that it leaves for other pages.
      const t = await setUp(query);
      expect(t.asked.map((a) => a.query)).toEqual(asked);
      expect(TestBed.inject(TempStorageService).throughSearchPage).toBe(through);
    });

    it('on Velmo asks the Velmo search once its view is entered', async () => {
      const t = await setUp('searchWord=%E7%87%88&channel=Velmo');
      // Called by hand, because the Velmo search starts in this hook and not in `ngOnInit`.
      t.page.ionViewDidEnter();
      expect(t.log.calls.filter(([name]) => name === 'refreshVelmoSearch')).toEqual([
        ['refreshVelmoSearch', '燈'],
      ]);
    });
  });

  it.each([
    { name: 'the same word: taken, not asked again', word: 'x', asked: ['x|||0|'] },
    { name: 'another word: asked again', word: 'y', asked: ['y|||0|', 'x|||0|'] },
  ])('a first page asked by the search words page, $name', async ({ word, asked }) => {
    // The prefetch for another word is sent first and stays in `asked` ahead of the page's own
    // request, hence two entries in that case.
    const t = await setUp('searchWord=x&throughSearchPage=true', { prefetched: word });
    expect(t.asked.map((a) => a.query)).toEqual(asked);
    // The last entry is the request that the page listens to, whether it was taken over or newly
    // sent.
    await t.answer(asked.length - 1, listData(['1', '2']));
    expect(t.shown()).toEqual(['1', '2']);
    expect(t.events()).toHaveLength(1);
    // One indicator in both cases: taking over a running request still shows that the page is
    // waiting.
    expect(t.log.calls.filter(([name]) => name === 'loading.present')).toHaveLength(1);
  });

  it('a first page that came before the page shows at once, with no indicator over it', async () => {
    const t = await setUp('searchWord=x&throughSearchPage=true', {
      prefetched: 'x',
      // At this point `asked` holds just the prefetch's request, and the page has not been created
      // yet.
      beforePage: (asked) => {
        asked[0].reply.next({ status: 'Y', message: '', data: listData(['1', '2']) });
        asked[0].reply.complete();
      },
    });
    expect(t.asked).toHaveLength(1);
    expect(t.shown()).toEqual(['1', '2']);
    // The prefix also matches a dismissal, so this proves that no indicator was opened and closed
    // again in between.
    expect(t.log.calls.filter(([name]) => String(name).startsWith('loading'))).toEqual([]);
  });

  it('sends the "search" event for the first plain reply only, and asks the rows of page 0', async () => {
    const t = await setUp('searchWord=x&isAutocomplete=true');
    await t.answer(0, listData(['1', '2']));
    // 30 is the total given by `listData`, not the two products of this page.
    expect(t.events()).toEqual([
      ['event', 'search', { number_of_result: 30, search_term: 'x', search_type: 'AutoComplete' }],
    ]);
    // The suggestion row is asked first and the footer row second, both as soon as page 0 is
    // there.
    expect(t.pids).toEqual(['search', 'footer']);
    await t.scroll();
    await t.answer(1, listData(['3', '4']));
    t.root.querySelector<HTMLElement>('.sort-chip')!.click();
    await t.render();
    await t.answer(2, listData(['5']));
    expect(t.events()).toHaveLength(1);
    // The scrolled page 1 added nothing; the sort chip started again at page 0 and so asked both
    // rows a second time.
    expect(t.pids).toEqual(['search', 'footer', 'search', 'footer']);
  });

  it('appends later pages without repeats; a failed page keeps the list and is asked again', async () => {
    const t = await setUp('searchWord=x');
    // The repeated `1` lies within a single reply, so the first page has to be thinned out as well
    // as the joins between pages.
    await t.answer(0, listData(['1', '2', '1']));
    expect(t.shown()).toEqual(['1', '2']);
    const first = await t.scroll();
    await t.fail(1);
    // The failed page ended its scroll event; without that the page would refuse the next scroll
    // as still pending.
    expect(first.completed).toBe(1);
    expect(t.shown()).toEqual(['1', '2']);
    expect(t.dialogs.toasts.texts()).toEqual(['網路異常']);
    await t.scroll();
    // Both requests name page 1, since the page number moves on only after a good reply.
    expect(t.asked.map((a) => a.query).slice(1)).toEqual(['x|||1|', 'x|||1|']);
    // Index 2, because the failed try keeps its place at 1. The reply overlaps with the list in
    // `2`, and just `3` is added.
    await t.answer(2, listData(['2', '3']));
    expect(t.shown()).toEqual(['1', '2', '3']);
    expect(t.root.textContent).toContain('共 30 件商品');
  });

  it('a sort chip drops the reply of the page on its way, and asks no next page while it runs', async () => {
    const t = await setUp('searchWord=x');
    await t.answer(0, listData(['1', '2']));
    await t.scroll();
    // Clicked while page 1 is still open, so two requests now exist: the page at index 1 and the
    // newly sorted list at index 2.
    t.root.querySelectorAll<HTMLElement>('.sort-chip')[1].click();
    await t.render();
    // The reload empties the sorts and the page count, which takes both the chips and the infinite
    // scroll off the screen until the reply.
    expect(t.root.querySelectorAll('.sort-chip')).toHaveLength(0);
    expect(t.root.querySelector('ion-infinite-scroll')).toBeNull();
    // Answered before the sorted list on purpose: if this reply were still used, `late` would get
    // into the result.
    await t.answer(1, listData(['late']));
    await t.answer(2, listData(['9']));
    expect(t.shown()).toEqual(['9']);
    expect(t.asked.map((a) => a.query)).toEqual(['x|||0|', 'x|||1|', 'x||cheap|0|']);
    // The chosen chip is marked again once the reply has brought the sorts back.
    expect(t.root.querySelector('.sort-chip.active')?.textContent?.trim()).toBe('價格低到高');
  });

  it.each([
    { name: 'a transport failure toasts', end: 'fail', toast: ['網路異常'], alert: [] },
    { name: 'a refusal shows its message', end: 'refuse', toast: [], alert: ['暫停服務'] },
  ])(
    'a failed chip filter puts back list, chips, sorts and filter: $name',
    async ({ end, toast, alert }) => {
      const t = await setUp('searchWord=x&bwq=old:1');
      await t.answer(0, listData(['1', '2']));
      const chips = t.fixture.debugElement.query(
        (el) => el.componentInstance instanceof ChipsStubComponent,
      ).componentInstance as ChipsStubComponent;
      // Ticked on a copy, so that the groups held by the page stay unticked and the later
      // comparison with `groups` means something.
      const ticked = structuredClone(chips.homeMenu!);
      ticked[0].items[0].values[0].selected = true;
      chips.selectFilter.emit(ticked);
      await t.render();
      expect(t.shown()).toEqual([]);
      // The filter built from facets ends in a `|` of its own, so this text has one bar more than
      // a query whose filter came from the address.
      expect(t.asked[1].query).toBe('x|brand:A|||0|');
      if (end === 'fail') await t.fail(1);
      else await t.answer(1, null, 'N');
      expect(t.shown()).toEqual(['1', '2']);
      expect(t.root.querySelectorAll('.sort-chip')).toHaveLength(2);
      // The chips show nothing ticked again, as the last good reply had them.
      expect(stubInputs(t.fixture, 'app-product-card-filter')[0]['homeMenu']).toEqual(groups);
      // A failed filter must not look like an empty result: both blocks stay away because the
      // earlier list is back.
      expect(t.root.querySelector('app-shopping-search-notice')).toBeNull();
      expect(t.root.querySelector('.no-result')).toBeNull();
      expect(t.dialogs.toasts.texts()).toEqual(toast);
      expect(t.dialogs.alerts.texts()).toEqual(alert);
      await t.scroll();
      // Page 1 with `old:1` proves that filter and page number were restored together with the
      // visible list.
      expect(t.asked[2].query).toBe('x|old:1||1|');
    },
  );

  it('an empty filtered result shows the notice, whose button searches with the rebuilt filter', async () => {
    const t = await setUp('searchWord=x');
    await t.answer(0, listData(['1']));
    const chips = t.fixture.debugElement.query(
      (el) => el.componentInstance instanceof ChipsStubComponent,
    ).componentInstance as ChipsStubComponent;
    // The content of the choice does not matter here; emitting it marks the request as a filter,
    // and that decides which of the two empty blocks is shown.
    chips.selectFilter.emit(groups);
    await t.render();
    await t.answer(1, listData([], { pages: 1, total: 0 }));
    expect(t.root.querySelector('app-shopping-search-notice')).not.toBeNull();
    expect(t.root.querySelector('.no-result')).toBeNull();
    const notice = t.fixture.debugElement.query(
      (el) => el.componentInstance instanceof NoticeStubComponent,
    ).componentInstance as NoticeStubComponent;
    notice.buttonClick.emit();
    await t.render();
    // The new request has an empty filter, since it is built after the reload has emptied the
    // facet list.
    expect(t.asked[2].query).toBe('x|||0|');
  });

  it('an empty first page shows the no-result block and the also-bought row, whose card records its click', async () => {
    const t = await setUp('searchWord=xyz&throughSearchPage=true');
    await t.answer(0, listData([], { pages: 1, total: 0 }));
    expect(t.root.querySelector('.no-result h2')?.textContent?.trim()).toBe(
      '噢不! 找不到關於 "xyz" 的商品',
    );
    // An empty result asks for a different suggestion row than a filled one, while the footer row
    // is the same.
    expect(t.pids).toEqual(['searchNoResult', 'footer']);
    // The row comes once the screen with the block has been drawn, in a redraw of its own.
    expect(t.root.querySelector('.also-buy')).toBeNull();
    await flushAsync(twoFramesMs);
    await t.render();
    const row = t.fixture.debugElement.query(
      (el) => el.componentInstance instanceof RowStubComponent,
    ).componentInstance as RowStubComponent;
    // The card came the whole way: asked as `footer`, named `r-footer`, then looked up as a
    // product.
    expect(row.prodObjs).toEqual([product('r-footer')]);
    row.cardClick.emit(0);
    expect(t.clicks).toEqual(['https://rec.test/c?pid=footer']);
  });

  it('an aborted first search toasts and shows no no-result block', async () => {
    // Coming through the search words page gives the list an empty array from the start, so it
    // counts as empty here; the failure flag alone keeps the no-result block away.
    const t = await setUp('searchWord=xyz&throughSearchPage=true');
    await t.fail(0);
    expect(t.dialogs.toasts.texts()).toEqual(['網路異常']);
    expect(t.root.querySelector('.no-result')).toBeNull();
  });

  it.each([
    {
      name: 'with a filter the channel goes along',
      category: { queue: 2, bwq: 'channel:Velmo', categoryCode: 'V1', label: 'VELMO' },
      query: { searchWord: '燈', categoryCode: 'V1', bwq: 'channel:Velmo', channel: 'nuvi' },
    },
    {
      name: 'without one it does not',
      category: { queue: 0, bwq: '', categoryCode: '', label: '' },
      query: { searchWord: '燈', categoryCode: '', bwq: '', channel: '' },
    },
  ])('the header search opens a new page: $name', async ({ category, query }) => {
    // The page itself has the channel `nuvi`, so an empty channel in the second case shows that it
    // was left out on purpose.
    const t = await setUp('searchWord=x&channel=nuvi');
    t.page.goSearch({ searchText: '燈', searchCategory: category });
    const [, address, options] = t.log.calls.find(([name]) => name === 'navigateForward')!;
    // Just the first part is compared, because the second is the current time.
    expect((address as unknown[])[0]).toBe('/product-search');
    expect(options).toEqual({
      queryParams: query,
      state: { quillaSearch1: [{ mainHeading: '油漆' }] },
    });
  });

  it('each entry marks the channel in the header and hands the tab bar to this page', async () => {
    const t = await setUp('searchWord=x&channel=pell');
    const header = t.fixture.debugElement.query(
      (el) => el.componentInstance instanceof HeaderStubComponent,
    ).componentInstance as HeaderStubComponent;
    // Set to another value first, so that `/pell` afterwards can come only from entering the view.
    header.velmoHeaderSegment.value = '/';
    t.page.ionViewWillEnter();
    await t.render();
    expect(header.velmoHeaderSegment.value).toBe('/pell');
    // The time itself varies from run to run, so its type is all that is checked.
    const stamp = stubInputs(t.fixture, 'app-shopping-page-container')[0]['reloadContentTimestamp'];
    expect(typeof stamp).toBe('number');
    expect(stubInputs(t.fixture, 'app-velmo-header')[0]).toMatchObject({
      channel: 'pell',
      inputKeyword: 'x',
      keyWord: [{ mainHeading: '油漆' }],
    });
  });

  describe('the sort and filter sheets and the previous category level', () => {
    // Already ticked, as a confirmed filter sheet would return it.
    const facet = {
      code: 'brand',
      name: '品牌',
      values: [{ code: 'brand', name: 'B', bwq: 'brand:B', selected: true }],
    };
    // Cases that open no modal pass `cancel`, which has no effect on them. The sort case keeps
    // `old:1` and adds `cheap`; the filter cases replace or drop `old:1`.
    it.each([
      {
        name: 'a chosen sort asks the list in that order and marks its chip',
        act: (page: ProductSearchPage) => page.showProductSortModal(),
        closing: { role: 'confirm', data: sorts[1] },
        query: 'x|old:1|cheap|0|',
      },
      {
        name: 'confirmed sheet facets ask the list with their filter',
        act: (page: ProductSearchPage) => page.showProductFilterModal(),
        closing: { role: 'confirm', data: [facet] },
        query: 'x|brand:B|||0|',
      },
      {
        name: 'the previous level asks the list with its code as the filter',
        act: (page: ProductSearchPage) => page.previousProductFilter('cat:A'),
        closing: { role: 'cancel' },
        query: 'x|cat:A||0|',
      },
      {
        name: "the notice's clear-all asks the list with the rebuilt filter",
        act: (page: ProductSearchPage) => page.doFilterProducts(),
        closing: { role: 'cancel' },
        query: 'x|||0|',
      },
    ])('$name; a failure puts back the list as it was', async ({ act, closing, query }) => {
      const t = await setUp('searchWord=x&bwq=old:1', { closing });
      await t.answer(0, listData(['1', '2']));
      act(t.page);
      await t.render();
      // Checked before the failure, so the list is known to have gone and its return at the end is
      // a real restore.
      expect(t.shown()).toEqual([]);
      expect(t.asked[1].query).toBe(query);
      await t.fail(1);
      expect(t.shown()).toEqual(['1', '2']);
      await t.scroll();
      // The next page goes out with the old filter and without the sort that failed, as if the
      // change had not been made.
      expect(t.asked[2].query).toBe('x|old:1||1|');
    });

    it('the sort sheet lists the sorts and its chosen one becomes the active chip', async () => {
      const t = await setUp('searchWord=x', { closing: { role: 'confirm', data: sorts[1] } });
      await t.answer(0, listData(['1']));
      t.page.showProductSortModal();
      // The sheet is handed the sorts of the last reply, before the reload that follows the choice
      // empties them.
      expect(t.log.calls.filter(([name]) => name === 'modal')).toEqual([
        ['modal', { sortItems: sorts }],
      ]);
      await t.answer(1, listData(['9']));
      expect(t.shown()).toEqual(['9']);
      expect(t.root.querySelector('.sort-chip.active')?.textContent?.trim()).toBe('價格低到高');
    });

    it.each([
      {
        name: 'a closed sort sheet',
        act: (page: ProductSearchPage) => page.showProductSortModal(),
      },
      {
        name: 'a closed filter sheet',
        act: (page: ProductSearchPage) => page.showProductFilterModal(),
      },
    ])('$name asks nothing and keeps the list', async ({ act }) => {
      // The default closing is `cancel` without data, so the page's handler has nothing to apply.
      const t = await setUp('searchWord=x');
      await t.answer(0, listData(['1']));
      act(t.page);
      await t.render();
      expect(t.asked).toHaveLength(1);
      expect(t.shown()).toEqual(['1']);
    });
  });

  it('a tab change of the quick filter bar gives the panel its facet, count total and the last level', async () => {
    const t = await setUp('searchWord=x');
    // Adds the last level to the reply, as `listData` does not set one.
    await t.answer(0, { ...listData(['1']), lastCode: 'cat:A' });
    const product = {
      code: 'brand',
      name: '品牌',
      values: [
        { code: 'brand', name: 'A', count: 3 },
        { code: 'brand', name: 'B' },
        { code: 'brand', name: 'C', count: 4 },
      ],
    };
    t.page.scrollContent({ product, isOptionOpen: true });
    // The count is 3 + 0 + 4 = 7, as a value without a count adds nothing. `0px` is also the
    // fallback when there is no bar to measure.
    expect(t.page.filterOptions()).toEqual({
      currentOptions: { product, isOptionOpen: true },
      optionPosition: '0px',
      currentOptionsCount: 7,
      lastCode: 'cat:A',
    });
  });

  it.each([
    {
      name: 'a member opens the wish list',
      visitor: false,
      act: (page: ProductSearchPage) => page.goBucketList(),
      calls: ['navigateForward'],
    },
    {
      name: 'a guest is asked to sign in for the wish list',
      visitor: true,
      act: (page: ProductSearchPage) => page.goBucketList(),
      calls: ['signIn'],
    },
    {
      name: 'the cart goes to the cart hand-over',
      visitor: false,
      act: (page: ProductSearchPage) => page.goShopCart(),
      calls: ['cart'],
    },
    {
      name: 'back goes back, or to the shop home',
      visitor: false,
      act: (page: ProductSearchPage) => page.backButtonClick(),
      calls: ['goBackOr'],
    },
  ])('$name', async ({ visitor, act, calls }) => {
    const t = await setUp('searchWord=x', { visitor });
    act(t.page);
    const names = ['navigateForward', 'signIn', 'cart', 'goBackOr'];
    // Keeps the navigation calls and sign-in requests, so that loading entries and the like do not
    // disturb the comparison.
    const made = t.log.calls.filter(([name]) => names.includes(name as string));
    expect(made.map(([name]) => name)).toEqual(calls);
    if (calls[0] === 'navigateForward') expect((made[0][1] as unknown[])[0]).toBe('/bucket-list');
    if (calls[0] === 'goBackOr') expect(made[0][1]).toBe('/shopping-home');
  });
});
