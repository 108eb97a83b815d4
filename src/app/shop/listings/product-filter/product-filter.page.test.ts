/*
 * Drives the page class directly, without rendering its template, and checks which requests it
 * makes and what its signals hold afterwards. setUp replaces most services with small recorders:
 * queries go in through one Subject, each list load gets a reply Subject of its own, and the test
 * decides when an answer arrives. Requests, Velmo codes, dispatched links and stored picks are
 * collected in arrays and a map that the expectations read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { NEVER, of, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { SafeAreaService } from '@platform/platform-state/safe-area';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import type { CategoryPageReply } from '@shop/api/category-page-records';
import { readCategoryPage } from '@shop/api/category-page-records';
import type { VelmoCategoryData } from '@shop/api/velmo-records';
import { VelmoCategoryFilterService } from '@shop/state/velmo-category-filter.service';
import { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import { ZoneRuleDataService } from '@shop/state/zone-rule-data.service';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import {
  type ListLoad,
  type ListRequest,
  ProductFilterFlowService,
} from './product-filter-flow.service';
import { ShoppingCategoriesProductFilterPage } from './product-filter.page';

const group = (name: string): MultiFacetGroup => ({ name, items: [] });

/**
 * The fields are spread last, so a test can replace the default product or pagination. The record
 * passes through readCategoryPage, so the page receives a reply in the shape the real reader gives
 * it.
 */
const page = (fields: Record<string, unknown> = {}): ListLoad => ({
  kind: 'ok',
  reply: readCategoryPage({
    products: [{ sku: 'A' }],
    pagination: { numberOfPages: 3 },
    ...fields,
  }) as CategoryPageReply,
});

/**
 * The route's query is a plain Subject and replays nothing: a query sent before the page
 * subscribes would be lost. A test therefore calls query after setUp has returned, then answer
 * once a load has been asked.
 */
function setUp() {
  const query = new Subject<ParamMap>();
  const requests: ListRequest[] = [];
  const replies: Subject<ListLoad>[] = [];
  const toasts = fakeToasts();
  const velmo = { refreshed: [] as string[], data: new Subject<VelmoCategoryData>() };
  const dispatched: unknown[] = [];
  const stored = new Map<string, unknown[]>();
  TestBed.configureTestingModule({
    providers: [
      toasts.provider,
      fakeLoading().provider,
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      {
        provide: ProductFilterFlowService,
        useValue: {
          // A load stays open until the test answers it, which lets a test act while the load is
          // still running.
          loadList: (request: ListRequest) => {
            requests.push(request);
            const reply = new Subject<ListLoad>();
            replies.push(reply);
            return reply;
          },
          // The page subscribes to this stream after a list reply; NEVER keeps the also-buy row
          // undefined.
          alsoBuy: () => NEVER,
          floatingAd: () => of(undefined),
        },
      },
      {
        provide: VelmoDataRefreshService,
        useValue: {
          velmoCategoryData$: velmo.data,
          refreshVelmoCategory: (code: string) => velmo.refreshed.push(code),
        },
      },
      {
        provide: VelmoCategoryFilterService,
        useValue: { updateCategory: () => undefined, refreshProductData$: NEVER },
      },
      {
        provide: LinkActionService,
        useValue: { linkAction: (...args: unknown[]) => dispatched.push(args) },
      },
      { provide: NavigationService, useValue: { navigateForward: async () => true } },
      { provide: TrackService, useValue: { trackResultWay: () => undefined } },
      {
        provide: LoginUserService,
        useValue: {
          // These three stand for the member's stored picks, backed by the map, so category Z1 is
          // kept under zoneDataZ1 and an unknown key reads as an empty list.
          zoneDataKey: (category: string) => `zoneData${category}`,
          campaignPicks: (key: string) => stored.get(key) ?? [],
          setCampaignPicks: (key: string, list: unknown[]) => stored.set(key, list),
        },
      },
      { provide: SafeAreaService, useValue: { insetTexts: () => ({ top: '', bottom: '' }) } },
      { provide: LoadingService, useValue: fakeLoading().service },
    ],
  });
  // The class uses inject in its field initializers and so needs an injection context. No view
  // exists here: the ViewChild fields stay undefined, and Angular calls no lifecycle hook, which
  // is why ngOnInit is called by hand and the Ionic hooks are called in the tests that need them.
  const screen = TestBed.runInInjectionContext(() => new ShoppingCategoriesProductFilterPage());
  screen.ngOnInit();
  return {
    screen,
    requests,
    velmo,
    dispatched,
    toasts,
    stored,
    /** Answers the load asked last. */
    answer: (load: ListLoad) => replies.at(-1)?.next(load),
    query: (values: Record<string, string>) => query.next(convertToParamMap(values)),
    // One row for each request, in the order asked: category, page number, sort and filter.
    asked: () =>
      requests.map(({ category, pageNo, sort, filter }) => [category, pageNo, sort, filter]),
  };
}

describe('ShoppingCategoriesProductFilterPage', () => {
  // The first query counts as a new category, so price-asc and f1 are dropped. The second has the
  // same C100 and keeps price-desc and f2; the third changes to C200 and starts empty again.
  it('a new category drops the query sort and filter; a later query of it keeps them', () => {
    const bed = setUp();
    bed.query({ shopCategory: 'C100', sort: 'price-asc', filter: 'f1' });
    bed.query({ shopCategory: 'C100', sort: 'price-desc', filter: 'f2' });
    bed.query({ shopCategory: 'C200', sort: 'price-asc', filter: 'f1' });
    expect(bed.asked()).toEqual([
      ['C100', 0, '', ''],
      ['C100', 0, 'price-desc', 'f2'],
      ['C200', 0, '', ''],
    ]);
  });

  // The later reply carries 顏色, yet cardFilter still shows 品牌 from the first.
  it('the card filter comes from the first reply only', () => {
    const bed = setUp();
    bed.query({ shopCategory: 'C100' });
    bed.answer(page({ multiFacets: [group('品牌')] }));
    bed.screen.chooseSort(0);
    bed.answer(page({ multiFacets: [group('顏色')], sorts: [{ code: 's', name: 'S' }] }));
    expect(bed.screen.cardFilter().map((entry) => entry.name)).toEqual(['品牌']);
  });

  // The first loadMoreData comes before page 0 is answered and adds no request. After the answer
  // the same call asks page 1, and its refusal leaves the product of page 0 in the list.
  it('no next page while a fresh load runs; a refused page toasts and keeps the list', () => {
    const bed = setUp();
    bed.query({ shopCategory: 'C100' });
    bed.screen.loadMoreData();
    expect(bed.asked()).toHaveLength(1);
    bed.answer(page());
    bed.screen.loadMoreData();
    expect(bed.asked().at(-1)).toEqual(['C100', 1, '', '']);
    bed.answer({ kind: 'refused', message: '分類已下架' });
    expect(bed.toasts.texts()).toEqual(['分類已下架']);
    expect(bed.screen.list()).toEqual([{ sku: 'A' }]);
  });

  // A1 and A2 are variants of one product, so a single item is listed. The condition asks for 2
  // pieces and the one pick has quantity 1 at 5, hence 1 piece short and a total of 5. The pick of
  // A2 arrives after the page has left and is not stored.
  it('a zone page lists the first variants under its key and takes picks only while shown', () => {
    const bed = setUp();
    const picks = TestBed.inject(ZoneRuleDataService);
    const pick = (sku: string) => ({
      zoneProds: {
        sku,
        qty: 1,
        img: '',
        skuName: sku,
        category: 'Z1',
        catePath: '',
        totalPrice: 5,
      },
    });
    bed.query({ shopCategory: 'Z1', zoneRuleFlag: 'true' });
    bed.answer(
      page({ currentCategoryData: { buyQty: 2 }, productsSup: [[{ sku: 'A1' }, { sku: 'A2' }]] }),
    );
    expect(bed.screen.list().map((item) => [item.sku, item['localZoneName']])).toEqual([
      ['A1', 'zoneDataZ1'],
    ]);

    bed.screen.ionViewWillEnter();
    picks.publishSomeData(pick('A1'));
    bed.screen.ionViewWillLeave();
    picks.publishSomeData(pick('A2'));

    expect(bed.screen.zone.line()).toBe('差1件，目前已選購1件, 共計$5元');
    expect((bed.stored.get('zoneDataZ1') as { sku: string }[]).map((p) => p.sku)).toEqual(['A1']);
  });

  // The page is shown and listening, so it is the absent zoneRuleFlag that keeps the event away
  // from the zone mode.
  it('a list page ignores picks and stores none', () => {
    const bed = setUp();
    bed.query({ shopCategory: 'C1' });
    bed.screen.ionViewWillEnter();
    TestBed.inject(ZoneRuleDataService).publishSomeData(undefined);
    expect(bed.stored.size).toBe(0);
  });

  it('a Velmo query asks the Velmo data and no list', () => {
    const bed = setUp();
    bed.query({ shopCategory: 'V1', channel: 'Velmo' });
    expect(bed.velmo.refreshed).toEqual(['V1']);
    expect(bed.asked()).toEqual([]);
  });

  // Both rows start on V1, which accounts for the first refreshed code; the link itself adds
  // either a second code or one dispatched call.
  it.each([
    {
      name: 'a Velmo category link on a Velmo page switches in place',
      link: { action: 'category', param: { channel: 'Velmo', cateid: 'V2' } },
      refreshed: ['V1', 'V2'],
      dispatched: 0,
    },
    {
      name: 'a link of another channel goes to the dispatcher',
      link: { action: 'category', param: { channel: 'KELVRA', cateid: 'K1' } },
      refreshed: ['V1'],
      dispatched: 1,
    },
  ])('$name', ({ link, refreshed, dispatched }) => {
    const bed = setUp();
    bed.query({ shopCategory: 'V1', channel: 'Velmo' });
    bed.screen.onLink(link);
    expect(bed.velmo.refreshed).toEqual(refreshed);
    expect(bed.dispatched).toHaveLength(dispatched);
  });
});
