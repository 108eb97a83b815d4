/*
 * Drives the shop's replay streams and filter state through Angular's testing HTTP backend, so the
 * expectations rest on exact URLs and on the values a subscriber collects. A test configures the
 * test bed, injects a service, asks for data, answers the captured request by hand and compares
 * what was seen. A plain Subject stands in for the sign-out signal. The category and refresh
 * groups also check after each test that no request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import type { VelmoFacet, VelmoSort } from '@shop/api/velmo-records';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { VelmoCategoryFilterService } from './velmo-category-filter.service';
import { VelmoDataRefreshService } from './velmo-data-refresh.service';
import { VelmoProductFilterService } from './velmo-product-filter.service';

const api = AppSettings.ecApiHost2;
const categoryUrl = (code: string) => `${api}app/v4/category?category=${code}&channel=Velmo`;

/**
 * Must run before a test's first TestBed.inject, since the test bed cannot be configured once it
 * has built an instance. The login service is replaced by an object holding just signedOut$, so
 * signOut() alone triggers the forgetting.
 */
function setUp() {
  const signedOut = new Subject<void>();
  const loading = fakeLoading();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      loading.provider,
      { provide: LoginUserService, useValue: { signedOut$: signedOut } },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    loading,
    signOut: () => signedOut.next(),
  };
}

/** What a reader has seen so far. */
function reader<T>(stream: Observable<T>) {
  // The subscription stays open, so the list grows as later replies arrive; a replayed reply is
  // already in it on return. Values are kept by reference, which lets the filter tests edit the
  // emitted list itself.
  const seen: { values: T[]; failure?: unknown } = { values: [] };
  stream.subscribe({ next: (v) => seen.values.push(v), error: (e) => (seen.failure = e) });
  return seen;
}

const page = (name: string) => ({ data: { contentData: { categoryName: name } } });
const names = (seen: { values: { data: { contentData: { categoryName?: string } } }[] }) =>
  seen.values.map((reply) => reply.data.contentData.categoryName);

describe('VelmoDataRefreshService categories', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'a code asked before any reader is fetched and replayed to the first reader',
      asks: ['V01'],
      answers: [['V01', 'first']],
      seen: ['first'],
    },
    { name: '"" asks nothing', asks: ['', 'V01'], answers: [['V01', 'first']], seen: ['first'] },
    {
      name: 'the same code twice is fetched twice',
      asks: ['V01', 'V01'],
      answers: [
        ['V01', 'dropped'],
        ['V01', 'again'],
      ],
      seen: ['again'],
    },
    {
      name: 'a newer code replaces a pending one: only the newer reply is passed on',
      asks: ['V01', 'V02'],
      answers: [
        ['V01', 'older'],
        ['V02', 'newer'],
      ],
      seen: ['newer'],
    },
  ])('$name', ({ asks, answers, seen }) => {
    const { http } = setUp();
    const service = TestBed.inject(VelmoDataRefreshService);
    asks.forEach((code) => service.refreshVelmoCategory(code));
    // Claims the cancelled requests too, so a replaced one still counts as sent: V01 then V02
    // gives two URLs here, and verify() finds nothing open afterwards.
    const pending = http.match(() => true);
    expect(pending.map((request) => request.request.urlWithParams)).toEqual(
      answers.map(([code]) => categoryUrl(code)),
    );
    // Newest first: an older reply that came late must not win.
    [...pending].reverse().forEach((request, index) => {
      // Flushing a cancelled test request throws, hence the guard. The lookup undoes the reversal:
      // with two answers, index 0 is the V02 request and takes answers[1], 'newer'; index 1
      // belongs to V01, which the switch has cancelled.
      if (!request.cancelled) request.flush(page(answers[answers.length - 1 - index][1]));
    });
    expect(names(reader(service.velmoCategoryData$))).toEqual(seen);
  });

  it('shows the previous reply to a new page until its own arrives', () => {
    const { http } = setUp();
    const service = TestBed.inject(VelmoDataRefreshService);
    reader(service.velmoCategoryData$);
    service.refreshVelmoCategory('V01');
    http.expectOne(categoryUrl('V01')).flush(page('first'));

    // Joins when 'first' is already stored. Asking for V02 does not clear it; only the V02 reply
    // takes its place.
    const secondPage = reader(service.velmoCategoryData$);
    service.refreshVelmoCategory('V02');
    expect(names(secondPage)).toEqual(['first']);
    http.expectOne(categoryUrl('V02')).flush(page('second'));
    expect(names(secondPage)).toEqual(['first', 'second']);
  });

  it('hands a failure to the readers of that moment; a later reader gets the last reply and the next', () => {
    const { http } = setUp();
    const service = TestBed.inject(VelmoDataRefreshService);
    service.refreshVelmoCategory('V01');
    http.expectOne(categoryUrl('V01')).flush(page('first'));
    const present = reader(service.velmoCategoryData$);
    service.refreshVelmoCategory('V02');
    // latestReplies catches this failure inside the inner request, so its outer pipe survives and
    // V03 can still be fetched below.
    http.expectOne(categoryUrl('V02')).flush('down', { status: 500, statusText: 'Error' });
    expect(present.failure).toBeDefined();

    // A new subscription is needed, as the error ended the earlier one. The stored reply outlives
    // the failure, so this reader starts with 'first' and goes on to 'third'.
    const later = reader(service.velmoCategoryData$);
    service.refreshVelmoCategory('V03');
    http.expectOne(categoryUrl('V03')).flush(page('third'));
    expect(names(later)).toEqual(['first', 'third']);
    expect(later.failure).toBeUndefined();
  });

  it('drops the replayed reply and the pending one at sign-out', () => {
    const { http, signOut } = setUp();
    const service = TestBed.inject(VelmoDataRefreshService);
    service.refreshVelmoCategory('V01');
    http.expectOne(categoryUrl('V01')).flush(page('first member'));
    // Left unanswered so that sign-out meets both a stored reply and a request in flight. The
    // switch to EMPTY cancels the latter.
    service.refreshVelmoCategory('V02');
    const pending = http.expectOne(categoryUrl('V02'));
    signOut();
    expect(pending.cancelled).toBe(true);
    expect(reader(service.velmoCategoryData$).values).toEqual([]);
  });
});

/**
 * Builds a new tree on each call, so facets() can serve as the untouched expectation after a test
 * has edited an earlier result. With only 'a' selected, the refresh tests expect the filter
 * brand:a.
 */
function facets(): VelmoFacet[] {
  return [
    {
      code: 'brand',
      name: '品牌',
      values: [
        { code: 'brand', keyValue: 'a', selected: true },
        { code: 'brand', keyValue: 'b', selected: false },
      ],
    },
  ];
}
const sorts = (): VelmoSort[] => [
  { code: 'newest', selected: true },
  { code: 'price-asc', selected: false },
];
/**
 * The filter is percent-encoded, so brand:a appears as brand%3Aa. pageNo is fixed at 0: a refresh
 * asking for another page would not match.
 */
const listUrl = (category: string, sort: string, filter: string) =>
  `${api}app/v4/category/getCategoryData?category=${category}&pageNo=0&sort=${sort}` +
  `&filter=${encodeURIComponent(filter)}&channel=Velmo`;
const list = (sku: string) => ({ data: { products: [{ sku }], facets: [], sorts: [] } });

describe.each([
  ['VelmoCategoryFilterService', VelmoCategoryFilterService],
  ['VelmoProductFilterService', VelmoProductFilterService],
])('%s edits', (_, service) => {
  it('keeps a deep copy of the facets, the very sort list', () => {
    setUp();
    const state = TestBed.inject(service);
    const pageFacets = facets();
    const pageSorts = sorts();
    state.updateFilter(pageFacets);
    state.updateSort(pageSorts);
    const edited = reader(state.velmoFacets$).values.at(-1)!;
    // The emitted list is the one the state holds, so the marks below change it in place. The
    // snapshot must come first, or there would be no earlier marks to restore.
    const saved = structuredClone(edited);
    edited[0].values[0].selected = false;
    edited[0].values[1].selected = true;
    expect(pageFacets).toEqual(facets());

    state.updateFilter(saved);
    expect(reader(state.velmoFacets$).values.at(-1)).toEqual(facets());
    // toBe compares identity: a copied sort list with equal content would fail.
    expect(reader(state.velmoSorts$).values.at(-1)).toBe(pageSorts);
  });
});

describe('VelmoCategoryFilterService refresh', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function refreshing() {
    const bed = setUp();
    const state = TestBed.inject(VelmoCategoryFilterService);
    state.updateCategory('V0101');
    // Subscribed before a refresh is asked for, so the tests see what each refresh emits from the
    // start.
    return { ...bed, state, replies: reader(state.refreshProductData$) };
  }

  it('asks with the edited facets themselves, the sorts and the code, then closes its indicator', async () => {
    const { http, loading, state, replies } = refreshing();
    state.updateFilter(facets());
    state.updateSort(sorts());
    state.updateFilterMainScreen();
    // The menu marks the list it edits; the request reads those marks.
    reader(state.velmoFacets$).values.at(-1)![0].values[1].selected = true;
    state.refreshNewFilterSortData();
    await flushAsync();
    expect(loading.open()).toBe(1);

    // Only 'a' was selected at first. The brand:b part comes from the mark set in place after
    // updateFilterMainScreen, so marks made that late still reach the request.
    http.expectOne(listUrl('V0101', 'newest', 'brand:a:brand:b')).flush(list('S1'));
    await flushAsync();
    expect(replies.values.map((reply) => reply.data.products[0].sku)).toEqual(['S1']);
    expect(loading.open()).toBe(0);
  });

  it('emits only the newer of two quick refreshes', () => {
    const { http, state, replies } = refreshing();
    state.updateFilter(facets());
    state.updateSort(sorts());
    state.updateFilterMainScreen();
    state.refreshNewFilterSortData();
    // Claimed before the second refresh, because the handle is needed afterwards to see the
    // cancellation.
    const older = http.expectOne(listUrl('V0101', 'newest', 'brand:a'));
    state.updateCategory('V0102');
    state.refreshNewFilterSortData();
    http.expectOne(listUrl('V0102', 'newest', 'brand:a')).flush(list('S2'));
    expect(older.cancelled).toBe(true);
    expect(replies.values.map((reply) => reply.data.products[0].sku)).toEqual(['S2']);
  });

  it.each([
    ['no facets', () => [], sorts],
    ['no sorts', facets, () => []],
  ])('sends nothing and emits nothing with %s', (_, facetList, sortList) => {
    const { http, state, replies } = refreshing();
    state.updateFilter(facetList());
    state.updateSort(sortList());
    state.updateFilterMainScreen();
    state.refreshNewFilterSortData();
    // One empty list is enough to hold the request back, even with the category set and the other
    // list filled.
    http.expectNone(() => true);
    expect(replies.values).toEqual([]);
  });

  it('closes its indicator at once when the request fails', async () => {
    const { http, loading, state, replies } = refreshing();
    state.updateFilter(facets());
    state.updateSort(sorts());
    state.updateFilterMainScreen();
    state.refreshNewFilterSortData();
    http.expectOne(listUrl('V0101', 'newest', 'brand:a')).flush('down', {
      status: 500,
      statusText: 'Error',
    });
    await flushAsync();
    expect(replies.failure).toBeDefined();
    // A failed request must leave no indicator open, just as an answered one does.
    expect(loading.open()).toBe(0);
  });
});
