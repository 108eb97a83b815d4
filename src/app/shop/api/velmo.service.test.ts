/*
 * Checks the Velmo service against a mocked HTTP backend: which address and body each call sends,
 * and what its caller gets back from good and malformed replies. Most tests subscribe first, then
 * claim the pending request by its exact address and flush a reply into it. The pure helpers that
 * build the filter, sort and channel values are tested directly, without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { genericFailureText } from '@shell/http/http-failure';
import { VelmoRecentlyBrowsingService } from './velmo-recently-browsing.service';
import { channelCodes, isChannelCode, VelmoFacet, VelmoSort } from './velmo-records';
import { categoryFilter, searchBwq, selectedSort, VelmoService } from './velmo.service';

const api = AppSettings.ecApiHost2;
/**
 * Holds characters that would break a query string if sent raw: "&" would start a new parameter,
 * "#" would cut the address off and "+" can be read as a space.
 */
const keyword = 'a&b #1+';
const encoded = 'a%26b%20%231%2B';

function setUp() {
  // The testing provider has to come after provideHttpClient, since it replaces the backend the
  // first one sets up.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { service: TestBed.inject(VelmoService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Each value repeats its facet's code, so an expected text such as "c1:k1" holds for either of the
 * two codes.
 */
function facet(code: string, values: [string, boolean][]): VelmoFacet {
  return { code, values: values.map(([keyValue, selected]) => ({ code, keyValue, selected })) };
}

/**
 * The unselected k0 comes first in c1, so a filter that took the first value instead of the
 * selected one would show up.
 */
const twoChosen = [
  facet('c1', [
    ['k0', false],
    ['k1', true],
  ]),
  facet('c2', [['k2', true]]),
];
/**
 * Two entries are selected and the list starts with one that is not, so only "the first selected"
 * gives newest.
 */
const sorts: VelmoSort[] = [
  { code: 'price-asc', selected: false },
  { code: 'newest', selected: true },
  { code: 'price-desc', selected: true },
];

describe('VelmoService addresses', () => {
  // Fails a test that leaves a request unclaimed, so a call that sends more than expected is
  // noticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'getVelmoHome',
      send: (s: VelmoService): Observable<unknown> => s.getVelmoHome(),
      url: 'app/v4/brandCategory?brandCategory=Velmo',
    },
    {
      name: 'getVelmoCategory()',
      send: (s: VelmoService): Observable<unknown> => s.getVelmoCategory(),
      url: 'app/v4/category?category=shopCategory&channel=Velmo',
    },
    {
      name: 'getVelmoCategory of a code',
      send: (s: VelmoService): Observable<unknown> => s.getVelmoCategory('B01&x'),
      url: 'app/v4/category?category=B01%26x&channel=Velmo',
    },
    {
      name: 'getVelmoHeaderChannel',
      send: (s: VelmoService): Observable<unknown> => s.getVelmoHeaderChannel(),
      url: 'app/v4/category/headerChannel?channel=Velmo',
    },
    {
      name: 'getFilterSort',
      // The selected values c1:k1 and c2:k2 join to c1:k1:c2:k2, whose colons are sent as %3A; the
      // space and "#" of the category become %20 and %23.
      send: (s: VelmoService): Observable<unknown> =>
        s.getFilterSort(twoChosen, sorts, 2, 'B0101 #'),
      url: 'app/v4/category/getCategoryData?category=B0101%20%23&pageNo=2&sort=newest&filter=c1%3Ak1%3Ac2%3Ak2&channel=Velmo',
    },
    {
      name: 'getAutoComplete',
      send: (s: VelmoService): Observable<unknown> => s.getAutoComplete(keyword),
      url: `app/v3/search/autocomplete?prefix=${encoded}`,
    },
    {
      name: 'getSearch',
      send: (s: VelmoService): Observable<unknown> => s.getSearch(keyword),
      url: `app/v4/search?q=${encoded}&bwq=channel%3AB0&text=${encoded}&channel=Velmo`,
    },
    {
      name: 'getSearchFilter',
      // The page is given as a text here and as a number in the reply tests below; both must end
      // up in the address unchanged. With no sort chosen the parameter stays, empty.
      send: (s: VelmoService): Observable<unknown> => s.getSearchFilter([], [], '0', keyword),
      url: `app/v4/search/getSearchProductData?sort=&channel=Velmo&bwq=channel%3AB0&q=${encoded}&text=${encoded}&page=0`,
    },
    {
      name: 'getVelmoProductDetail of a product',
      // Left-out arguments still appear as empty parameters.
      send: (s: VelmoService): Observable<unknown> => s.getVelmoProductDetail('V1001'),
      url: 'app/v4/product?channel=Velmo&sku=V1001&cateCode=&style=&size=',
    },
    {
      name: 'getVelmoProductDetail of a variant',
      // The arguments run sku, style, size, category, while the address puts cateCode before
      // style, so a swapped pair would be caught.
      send: (s: VelmoService): Observable<unknown> =>
        s.getVelmoProductDetail('V1&2', '藍 / 灰', 'S+L', 'SO#FA'),
      url: 'app/v4/product?channel=Velmo&sku=V1%262&cateCode=SO%23FA&style=%E8%97%8D%20%2F%20%E7%81%B0&size=S%2BL',
    },
  ])('$name asks $url', ({ send, url }) => {
    const { service, http } = setUp();
    // Nothing is sent until the call is subscribed to. The empty error handler is needed because
    // the {} flushed below is unreadable for several of these calls, and only the address matters
    // here.
    send(service).subscribe({ error: () => undefined });
    const request = http.expectOne(`${api}${url}`);
    expect(request.request.method).toBe('GET');
    // One slash between the root and the path.
    expect(request.request.url.slice(api.length - 1, api.length + 1)).toBe('/a');
    request.flush({});
  });

  it.each([
    { skus: [], body: { skus: [], siteId: 'Velmo' } },
    { skus: ['V1', 'V2'], body: { skus: ['V1', 'V2'], siteId: 'Velmo' } },
  ])('getProductList($skus) posts $body', ({ skus, body }) => {
    const { http } = setUp();
    // Going through the recently viewed service covers its hand-over to getProductList as well. An
    // empty list of numbers is still posted.
    TestBed.inject(VelmoRecentlyBrowsingService).getRecentlyBrowsingProducts(skus).subscribe();
    const request = http.expectOne(`${api}app/v4/productList`);
    expect(request.request.method).toBe('POST');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
    request.flush({ data: { skuData: [] } });
  });
});

describe('VelmoService.getOpenWebChat', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      reply: { rtnMsg: 'https://chat.velmo.test/room' },
      seen: { rtnMsg: 'https://chat.velmo.test/room' },
    },
    { reply: { rtnMsg: '' }, seen: { error: genericFailureText, errorBody: null } },
    { reply: null, seen: { error: genericFailureText, errorBody: null } },
  ])('$reply gives $seen', async ({ reply, seen }) => {
    const { service, http } = setUp();
    // The catch turns a rejection into a plain value, so the good row and the failing rows can
    // share one resolves check. An empty address counts as a failure just like a missing reply.
    const answer = firstValueFrom(service.getOpenWebChat()).catch((failure: unknown) => failure);
    http.expectOne(`${api}openWebChat`).flush(reply);
    await expect(answer).resolves.toEqual(seen);
  });
});

describe('Velmo filter and sort texts', () => {
  // The two texts differ in form: the category filter joins everything with ":" and is empty when
  // nothing is selected, while the search text separates its pairs with "|" and keeps channel:B0
  // in front even then.
  it.each([
    {
      name: 'nothing selected',
      facets: [facet('c1', [['k1', false]])],
      filter: '',
      bwq: 'channel:B0',
    },
    { name: 'no facets', facets: [], filter: '', bwq: 'channel:B0' },
    {
      name: 'two values in two facets',
      facets: twoChosen,
      filter: 'c1:k1:c2:k2',
      bwq: 'channel:B0|c1:k1|c2:k2',
    },
  ])('$name gives "$filter" and "$bwq"', ({ facets, filter, bwq }) => {
    expect(categoryFilter(facets)).toBe(filter);
    expect(searchBwq(facets)).toBe(bwq);
  });

  it('sorts by the first selected code, "" when none is', () => {
    expect(selectedSort(sorts)).toBe('newest');
    expect(selectedSort([{ code: 'a', selected: false }])).toBe('');
  });
});

describe('VelmoService replies', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const homeUrl = `${api}app/v4/brandCategory?brandCategory=Velmo`;

  // Every row lacks an object under data, the one thing a home reply cannot do without.
  it.each([
    { name: 'null', reply: null },
    { name: '{}', reply: {} },
    { name: 'a refusal without data', reply: { status: 'N', data: null } },
    { name: 'a list for data', reply: { data: [] } },
    { name: 'an HTML page', reply: '<html></html>' },
  ])('a home reply of $name is the call’s failure', async ({ reply }) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it; the promise is awaited only after the flush, or the test would hang.
    const seen = firstValueFrom(service.getVelmoHome());
    http.expectOne(homeUrl).flush(reply);
    await expect(seen).rejects.toEqual({ error: genericFailureText, errorBody: null });
  });

  it('keeps a home reply, leaving out a header of the wrong kind', async () => {
    const { service, http } = setUp();
    const seen = firstValueFrom(service.getVelmoHome());
    // The header is a text, so its key disappears from the result instead of failing the page; the
    // content passes through as it came.
    http.expectOne(homeUrl).flush({
      data: { headerData: 'x', contentData: { edmData: { spider_url: 'https://v.test/' } } },
    });
    await expect(seen).resolves.toEqual({
      data: { contentData: { edmData: { spider_url: 'https://v.test/' } } },
    });
  });

  it('cleans the lists of a category page', async () => {
    const { service, http } = setUp();
    const seen = firstValueFrom(service.getVelmoCategory('B01'));
    // Each list mixes one usable entry with ones that are null or lack their key field. The
    // selected: 'yes' is there because only a real true counts, so it must turn into false.
    http.expectOne(`${api}app/v4/category?category=B01&channel=Velmo`).flush({
      data: {
        contentData: {
          pageType: 'lastCategory',
          products: [{ sku: 'V1' }, null, { name: 'no sku' }],
          facets: [{ name: '品牌', values: [{ code: 'b', keyValue: 'k', selected: 'yes' }, null] }],
          sorts: [{ code: 's1', selected: true }, { name: 'no code' }],
          pagination: { numberOfPages: 3 },
        },
        popupData: { oneByOneAds: {} },
      },
    });
    await expect(seen).resolves.toEqual({
      data: {
        contentData: {
          pageType: 'lastCategory',
          products: [{ sku: 'V1' }],
          facets: [{ name: '品牌', values: [{ code: 'b', keyValue: 'k', selected: false }] }],
          sorts: [{ code: 's1', selected: true }],
          pagination: { numberOfPages: 3 },
        },
        popupData: { oneByOneAds: {} },
      },
    });
  });

  // Each row pairs a reply with some bad entries (good), what must remain of it (cleaned), and a
  // reply whose outer shape is wrong (bad). One bad entry costs only itself; a wrong outer shape
  // fails the whole call.
  it.each([
    {
      name: 'header channels',
      // The bad reply does hold a list of buttons, but one level too deep, under data.
      send: (s: VelmoService): Observable<unknown> => s.getVelmoHeaderChannel(),
      url: 'app/v4/category/headerChannel?channel=Velmo',
      good: { headerChannelBtns: [{ showName: '<b>Velmo</b>' }, null] },
      cleaned: { headerChannelBtns: [{ showName: '<b>Velmo</b>' }] },
      bad: { data: { headerChannelBtns: [] } },
    },
    {
      name: 'a product list',
      send: (s: VelmoService): Observable<unknown> => s.getProductList(['V1']),
      url: 'app/v4/productList',
      good: { data: { skuData: [{ sku: 'V1' }, { sku: null }] } },
      cleaned: { data: { skuData: [{ sku: 'V1' }] } },
      bad: { data: { skuData: 'V1' } },
    },
    {
      name: 'suggestions',
      // The status is not carried over; only the keywords that are texts come back.
      send: (s: VelmoService): Observable<unknown> => s.getAutoComplete('電'),
      url: 'app/v3/search/autocomplete?prefix=%E9%9B%BB',
      good: { status: 'Y', data: { keywords: ['電鑽', null, '電池'] } },
      cleaned: { data: { keywords: ['電鑽', '電池'] } },
      bad: { status: 'Y', data: null },
    },
    {
      name: 'a search page',
      // A products value of null reads as an empty list, and the absent facets and sorts are
      // filled in as empty too, while searchText is kept.
      send: (s: VelmoService): Observable<unknown> => s.getSearchFilter([], [], 1, '電'),
      url: 'app/v4/search/getSearchProductData?sort=&channel=Velmo&bwq=channel%3AB0&q=%E9%9B%BB&text=%E9%9B%BB&page=1',
      good: { data: { products: null, searchText: '電' } },
      cleaned: { data: { products: [], facets: [], sorts: [], searchText: '電' } },
      bad: { status: 'Y' },
    },
  ])('$name: bad entries are left out, a reply of the wrong shape fails', async (road) => {
    const { service, http } = setUp();
    const good = firstValueFrom(road.send(service));
    http.expectOne(`${api}${road.url}`).flush(road.good);
    await expect(good).resolves.toEqual(road.cleaned);

    // The same address is asked a second time; the first request was already claimed, so expectOne
    // finds just this one.
    const bad = firstValueFrom(road.send(service));
    http.expectOne(`${api}${road.url}`).flush(road.bad);
    await expect(bad).rejects.toEqual({ error: genericFailureText, errorBody: null });
  });
});

describe('channelCodes', () => {
  it('gives each shop its segment, chip and logo entry', () => {
    expect(channelCodes.Quilla).toEqual({ segment: '/', chip: undefined, logo: 'quilla' });
    expect(channelCodes.Velmo).toEqual({ segment: '/Velmo', chip: 2, logo: 'velmo' });
    // Object.values follows the order of declaration, so this pins the order of the channels along
    // with their chips.
    expect(Object.values(channelCodes).map((code) => code.chip)).toEqual([
      undefined,
      1,
      2,
      3,
      4,
      5,
    ]);
    // The match is case-sensitive, and 'toString' must be refused although every object inherits
    // it, which is why the check looks at own keys only.
    expect([isChannelCode('pell'), isChannelCode('VELMO'), isChannelCode('toString')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
