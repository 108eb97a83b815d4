/*
 * Drives the flagship store page with stubbed child components and a flow whose outcomes the test
 * sends by hand. A test reads the page's requests from `asked`, answers them with `reply` or `ok`,
 * and checks the rendered elements, the stubs' inputs or the call log. As nothing is answered
 * until the test does so, the state between a request and its reply can be checked too. `setUp`
 * wires all of this and returns the helpers.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import { StatesService } from '@shell/navigation/states.service';
import type { GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import { CallLog } from '@testing/call-log';
import { fakeDialogs } from '@testing/dialogs';
import { stubInputs } from '@testing/stub-component';
import { flagshipLayoutOf } from './flagship-layout';
import { FlagshipStorePage } from './flagship-store.page';
import {
  FlagshipStoreFlowService,
  type FlagshipListPage,
  type FlagshipListRequest,
  type FlagshipOutcome,
} from './flagship-store-flow.service';

/**
 * The stubs carry the selectors the page's template uses, so Angular binds to them in place of the
 * real components. They are not standalone, which lets the testing module declare them beside the
 * page.
 */
@Component({ selector: 'app-shopping-tool-bar', template: '', standalone: false })
class ToolBarStubComponent {
  @Input() likeNumber?: number;
  @Output() goSearch = new EventEmitter();
  @Output() goBucketList = new EventEmitter();
}

/**
 * The `ng-content` is needed: without it, whatever the page places inside the container would not
 * be rendered, and the element queries would miss it.
 */
@Component({
  selector: 'app-shopping-page-container',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class ContainerStubComponent {
  @Input() displaySearchOptions?: boolean;
  @Input() reloadContentTimestamp?: number;
  @Output() link = new EventEmitter();
}

@Component({ selector: 'app-shopping-filter-result-breadcrumbs', template: '', standalone: false })
class CrumbsStubComponent {
  @Input() breadcrumbs?: unknown[];
  @Output() linkClick = new EventEmitter();
}

@Component({ selector: 'app-shopping-home-filter', template: '', standalone: false })
class MenuStubComponent {
  @Input() homeMenu?: unknown[];
  @Output() linkAction = new EventEmitter();
}

@Component({ selector: 'app-product-card-filter', template: '', standalone: false })
class ChipsStubComponent {
  /**
   * Holds facet groups despite its name; the tests compare it with the `multiFacets` of the first
   * list page.
   */
  @Input() homeMenu?: MultiFacetGroup[];
  @Output() selectFilter = new EventEmitter<MultiFacetGroup[]>();
  @Output() linkAction = new EventEmitter();
}

/**
 * Renders just the product's name under a `card` class, which is the text the `cards` helper
 * collects.
 */
@Component({
  selector: 'app-shopping-home-product-card',
  template: '<i class="card">{{ skuData?.gdNm }}</i><ng-content></ng-content>',
  standalone: false,
})
class CardStubComponent {
  @Input() skuData?: GdProductRecord;
  @Input() showCart?: boolean;
  @Input() isSku?: boolean;
  @Input() isFire?: boolean;
}

/**
 * Takes the place of Ionic's component so that a test can emit the scroll event itself, with no
 * real scrolling or measured heights.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the kit's element
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  standalone: false,
})
class InfiniteStubComponent {
  @Output() ionInfinite = new EventEmitter<unknown>();
}

/**
 * The cast lets a record with only a name and a picture pass as a full one; other fields are
 * undefined when read.
 */
const product = (name: string) => ({ gdNm: name, gdMainImg: [`/${name}.png`] }) as GdProductRecord;
/**
 * The given text is both the shown name and the query value, so it is also what appears in the
 * filter once selected. Each call builds new objects, so marking a value in one result leaves the
 * others unchanged.
 */
const groups = (value: string): MultiFacetGroup[] => [
  {
    name: '品牌',
    items: [
      {
        code: 'brand',
        name: '品牌',
        values: [{ code: 'brand', name: value, selected: false, query: { query: { value } } }],
      },
    ],
  },
];
/**
 * Three pages by default, so pages 0 and 1 have a successor and page 2 has none. `extra` is spread
 * last and overrides any default.
 */
const listPage = (names: string[], extra: Partial<FlagshipListPage> = {}): FlagshipListPage => ({
  products: names.map(product),
  sorts: [
    { code: 'new', name: '最新' },
    { code: 'price', name: '價格' },
  ],
  facets: [{ code: 'brand', name: '品牌', values: [] }],
  multiFacets: groups('brandA'),
  breadcrumb: [
    { name: '首頁', link: { action: 'home' } },
    { name: '燈具', link: { action: 'home' } },
  ],
  numberOfPages: 3,
  ...extra,
});

function setUp(query: Record<string, string>) {
  const log = new CallLog();
  const dialogs = fakeDialogs(log);
  const outcomes = new Subject<FlagshipOutcome>();
  const asked: FlagshipListRequest[] = [];
  const flow = {
    outcomes$: outcomes,
    // Only records the request; the answer is left to the test. `void` drops the number that
    // `push` returns.
    loadList: (request: FlagshipListRequest) => void asked.push(request),
    loadLayout: log.fn('loadLayout'),
  };
  const facets: unknown[] = [];
  TestBed.configureTestingModule({
    declarations: [
      FlagshipStorePage,
      ToolBarStubComponent,
      ContainerStubComponent,
      CrumbsStubComponent,
      MenuStubComponent,
      ChipsStubComponent,
      CardStubComponent,
      InfiniteStubComponent,
    ],
    providers: [
      ...dialogs.providers,
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      { provide: StatesService, useValue: { updateProductFacets: (f: unknown) => facets.push(f) } },
      { provide: TrackService, useValue: { trackEventWithParam: log.fn('track') } },
      { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
      { provide: LoginUserService, useValue: { isVisitor: false } },
      { provide: ModalActionService, useValue: {} },
      { provide: ShoppingService, useValue: { getShopData: () => of({ likeNumber: 3 }) } },
    ],
    // Swiper's elements are custom elements, unknown to Angular.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Replaces the component's own providers. These win over the module's for the page, so a fake
  // listed only in the testing module would not be enough.
  TestBed.overrideComponent(FlagshipStorePage, {
    set: { providers: [{ provide: FlagshipStoreFlowService, useValue: flow }] },
  });
  const fixture = TestBed.createComponent(FlagshipStorePage);
  // The first change detection runs the page's start-up hooks. The query map is an `of`, which
  // emits at once, so the first list request is already in `asked` when `setUp` returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The subject delivers synchronously, so a single change detection afterwards is enough to bring
  // the outcome into the elements.
  const reply = (outcome: FlagshipOutcome) => {
    outcomes.next(outcome);
    fixture.detectChanges();
  };
  // The assertion holds because the page asks for a list at start-up.
  const last = () => asked.at(-1)!;
  // Answers the newest request, so the outcome carries the page number the page has just asked
  // for.
  const ok = (names: string[], extra?: Partial<FlagshipListPage>) =>
    reply({ kind: 'list', request: last(), page: listPage(names, extra) });
  // Limited to the product grid, because the layout blocks show cards too, in `.product-columns`.
  const cards = () =>
    [...element.querySelectorAll('.product-grid .card')].map((c) => c.textContent);
  // Does nothing when the endless scroll is not rendered. The event's `complete` is logged, so a
  // test can tell that the page ended the scroll.
  const scroll = () => {
    fixture.debugElement
      .query((node) => node.componentInstance instanceof InfiniteStubComponent)
      ?.componentInstance.ionInfinite.emit({ target: { complete: log.fn('complete') } });
    fixture.detectChanges();
  };
  // Queried anew at each call, as the chips may be rendered again after a reply.
  const chips = () => [...element.querySelectorAll<HTMLElement>('.sort-chip')];
  return { fixture, element, log, dialogs, asked, last, reply, ok, cards, scroll, chips, facets };
}

const tracked = (log: CallLog) => log.calls.filter(([name]) => name === 'track');

describe('the flagship store page', () => {
  it('asks the list and the layout from the query, and shows the first page', () => {
    const { asked, log, ok, cards, chips, fixture, facets, element } = setUp({
      cateid: 'BR01',
      channel: 'KELVRA',
      sort: 'price',
    });
    expect(asked).toEqual([
      { category: 'BR01', channel: 'KELVRA', pageNo: 0, sort: 'price', filter: '' },
    ]);
    expect(log.calls).toContainEqual(['loadLayout', 'BR01']);

    ok(['吊燈', '檯燈', '壁燈']);
    expect(cards()).toEqual(['吊燈', '檯燈', '壁燈']);
    // Chip 0 is lit whatever sort the query gave.
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(stubInputs(fixture, 'app-product-card-filter')[0]!['homeMenu']).toEqual(
      groups('brandA'),
    );
    expect(
      stubInputs(fixture, 'app-shopping-filter-result-breadcrumbs')[0]!['breadcrumbs'],
    ).toHaveLength(2);
    // The crumb names are joined by "/" into a single event for the page shown.
    expect(tracked(log)).toEqual([['track', 'breadcrumb_browse', { breadcrumb: '首頁/燈具' }]]);
    // The page adds `fold: true` to each facet before handing it on; the reply's facet has no such
    // field.
    expect(facets).toEqual([[{ code: 'brand', name: '品牌', values: [], fold: true }]]);
    // Page 0 of 3 has a successor, so the endless scroll is there.
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('asks a failed next page again; later pages keep the first facet groups', () => {
    const { asked, last, ok, reply, scroll, cards, log, dialogs, fixture, element } = setUp({
      cateid: 'BR01',
    });
    ok(['a', 'b']);
    scroll();
    expect(last().pageNo).toBe(1);
    reply({ kind: 'listFailed', request: last() });
    expect(dialogs.toasts.texts()).toEqual(['網路異常']);
    expect(cards()).toEqual(['a', 'b']);
    // `complete` is due after a failure as well: until it is called, Ionic's endless scroll stays
    // in its loading state and fires no further event.
    expect(log.names().filter((name) => name === 'complete')).toHaveLength(1);

    scroll();
    // The failed page 1 was not counted as loaded, so the next scroll asks for 1 again rather than
    // 2.
    expect(asked.map((request) => request.pageNo)).toEqual([0, 1, 1]);
    // This page brings other facet groups on purpose, to show that the chips keep those of the
    // first page.
    ok(['c', 'd'], { multiFacets: groups('later') });
    expect(cards()).toEqual(['a', 'b', 'c', 'd']);
    expect(stubInputs(fixture, 'app-product-card-filter')[0]!['homeMenu']).toEqual(
      groups('brandA'),
    );
    // One event for page 0 and one for page 1 once it arrived; the failed attempt added none.
    expect(tracked(log)).toHaveLength(2);

    // Asks for page 2, the last of three, since 2 < 3 - 1 is false.
    scroll();
    ok(['e'], {});
    // The last page asked: no endless scroll any more.
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a refusal shows its message and keeps the products shown', () => {
    const { ok, reply, last, scroll, dialogs, cards } = setUp({ cateid: 'BR01' });
    ok(['a']);
    scroll();
    reply({ kind: 'listRefused', request: last(), message: '系統忙碌中' });
    expect(dialogs.alerts.texts()).toEqual(['系統忙碌中']);
    // The refused page 1 neither clears nor changes what page 0 brought.
    expect(cards()).toEqual(['a']);
  });

  it('a sort chip or a facet choice starts the list again, and asks no next page meanwhile', () => {
    const { ok, chips, asked, last, cards, scroll, log, fixture } = setUp({
      cateid: 'BR01',
      channel: 'KELVRA',
    });
    ok(['a', 'b']);
    // A second page is loaded first, so that the return to page 0 below shows a real reset.
    scroll();
    ok(['c']);
    // The second chip stands for "price", the second entry of the sorts in `listPage`.
    chips()[1]!.click();
    fixture.detectChanges();
    // The old products go as soon as the chip is clicked, before any reply.
    expect(cards()).toEqual([]);
    expect(last()).toEqual({
      category: 'BR01',
      channel: 'KELVRA',
      pageNo: 0,
      sort: 'price',
      filter: '',
    });
    expect(chips().map((chip) => chip.classList.contains('active'))).toEqual([false, true]);

    // Counted after the chip's own request, so only the scroll could raise the number while that
    // request is still unanswered.
    const before = asked.length;
    scroll();
    expect(asked).toHaveLength(before);
    expect(log.names()).toContain('complete');

    ok(['x']);
    // Built anew and marked as selected, the way the filter component would hand back a choice;
    // its query value "brandA" becomes the filter.
    const chosen = groups('brandA');
    chosen[0]!.items[0]!.values[0]!.selected = true;
    fixture.debugElement
      .query((node) => node.componentInstance instanceof ChipsStubComponent)
      .componentInstance.selectFilter.emit(chosen);
    fixture.detectChanges();
    // The sort chosen earlier survives the facet choice, while the page number starts again at 0.
    expect(last()).toMatchObject({ pageNo: 0, sort: 'price', filter: 'brandA' });
    expect(cards()).toEqual([]);
  });

  it('shows the layout blocks, the first banner group products and no favourites row', () => {
    const { reply, element } = setUp({ cateid: 'BR01' });
    // Built with the real layout function, so the test also covers the way from ad codes to
    // blocks. The function does not read `Brand_Type` itself, hence the letter passed at the end.
    const layout = flagshipLayoutOf(
      {
        Brand_Type: { layoutData: { text: [{ mainHeading: 'B' }] } },
        Brand_B07: { layoutData: { sku: [] } },
        Brand_B08: {
          categoryData: [
            { banner: [{ mainHeading: 'g1' }], sku: [product('組一')] },
            { banner: [{ mainHeading: 'g2' }], sku: [product('組二')] },
          ],
        },
        Brand_B11: { layoutData: { text: [{ mainHeading: '詞1' }, { mainHeading: '詞2' }] } },
      },
      'B',
    );
    reply({ kind: 'layout', layout });
    const headings = [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
    // An empty sku list in `Brand_B07` gives an empty `hotProducts` rather than none, and that is
    // enough for the heading.
    expect(headings).toEqual(['熱銷折扣推薦']);
    // Both groups are in the layout, but only the products of the first are rendered.
    expect(
      [...element.querySelectorAll('.product-columns .card')].map((c) => c.textContent),
    ).toEqual(['組一']);
    // The page puts the "#" in front; the slot's text has none.
    expect(element.querySelector('.hot-words')?.textContent).toContain('#詞1');
    expect(element.querySelector('app-shopping-everybody-favorite')).toBeNull();
  });
});
