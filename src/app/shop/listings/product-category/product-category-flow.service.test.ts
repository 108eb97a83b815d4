/*
 * Drives the real flow service against Angular's HTTP testing backend and checks what it asks and
 * how it reads the replies. setUp subscribes to outcomes$ before a load starts, because requests
 * go through a plain Subject and one sent without a subscriber would be lost. A test then calls
 * load, answers the captured request, flushes the pending async work and compares the collected
 * outcomes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { webShopApiUrl } from '@shop/api/web-shop-api';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { type CategoryLoad, ProductCategoryFlowService } from './product-category-flow.service';
import { emptyList } from './product-category-rules';

const link = (cateid: string) => ({ action: 'category', param: { cateid } });

function setUp() {
  const loading = fakeLoading();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      loading.provider,
      ProductCategoryFlowService,
    ],
  });
  const flow = TestBed.inject(ProductCategoryFlowService);
  const outcomes: CategoryLoad[] = [];
  flow.outcomes$.subscribe((outcome) => outcomes.push(outcome));
  // A filter text also marks the load as a filter change, so load(0) sends isFilter false and
  // load(0, 'brand:x') sends it true.
  const load = (pageNo: number, filter = '') =>
    flow.load({
      category: 'C100',
      channel: 'null',
      pageNo,
      sort: '',
      filter,
      isFilter: filter !== '',
      restore: emptyList,
    });
  return { http: TestBed.inject(HttpTestingController), outcomes, load, loading };
}

// Fails a test that left a request unclaimed, such as a second load nobody expected; expectOne
// takes its match off that list, even when it is never answered.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('the product category list loads', () => {
  it('ask with the channel "null" and the encoded filter, under the indicator', async () => {
    const { http, load, loading } = setUp();
    load(2, 'brand:x');
    await flushAsync();
    expect(loading.open()).toBe(1);
    // The match is on the whole text of the address: the colon of "brand:x" must arrive as %3A,
    // and the empty sort and the doubled "&" are part of it.
    const request = http.expectOne(
      webShopApiUrl(
        'app/v3/category?category=C100&channel=null&pageNo=2&sort=&filter=brand%3Ax&&version=2',
      ),
    );
    request.flush({ status: 'Y', data: {} });
    await flushAsync();
    expect(loading.open()).toBe(0);
  });

  // The full reply mixes good and incomplete entries: the crumb without a name, the child without
  // a link and the banners without a link or an object are left out. The page count "3" becomes
  // the number 3, and an empty object is enough for banner1 to be true. The second reply shows the
  // fallbacks for null, a wrong type and missing keys.
  it.each([
    {
      case: 'a full reply',
      data: {
        products: [{ sku: 'A' }],
        multiFacets: [
          { name: '品牌', items: [{ code: 'brand', name: 'b', values: [{ name: 'x' }] }] },
        ],
        pagination: { numberOfPages: '3' },
        breadcrumb: [
          { name: '首頁', link: { action: 'home' } },
          { link: link('C1') },
          { name: '餐椅', link: link('C100') },
        ],
        childrenCategories: [{ name: '折疊餐椅', link: link('C2') }, { name: '無連結' }],
        banner1: {},
        banner2: [{ imageSrc: '/a.png', link: link('C3') }, { imageSrc: '/b.png' }, null],
      },
      page: {
        products: [{ sku: 'A' }],
        newProductFacets: [{ code: 'brand', name: '品牌', values: [{ code: '', name: 'x' }] }],
        numberOfPages: 3,
        breadcrumb: [
          { name: '首頁', link: { action: 'home' } },
          { name: '餐椅', link: link('C100') },
        ],
        // A nameless entry still counts, as the empty text.
        breadcrumbNames: '首頁//餐椅',
        childrenCategories: [{ name: '折疊餐椅', link: link('C2') }],
        banner2: [{ imageSrc: '/a.png', link: link('C3') }],
        banner1: true,
      },
    },
    {
      case: 'a reply without its extras',
      data: { banner1: null, banner2: 'none' },
      page: {
        products: [],
        breadcrumb: [],
        breadcrumbNames: 'uncategoried',
        childrenCategories: [],
        banner2: [],
        banner1: false,
      },
    },
  ])('read $case into the page shown', async ({ data, page }) => {
    const { http, load, outcomes } = setUp();
    load(0);
    http.expectOne(() => true).flush({ status: 'Y', data });
    await flushAsync();
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'ok' })]);
    expect((outcomes[0] as Extract<CategoryLoad, { kind: 'ok' }>).page).toMatchObject(page);
  });

  // A refusal needs a readable reply whose status is not "Y"; markup, or a "Y" whose data is an
  // array, ends as failed.
  it.each([
    { reply: { status: 'N', message: '維護中' }, outcome: { kind: 'refused', message: '維護中' } },
    { reply: '<html></html>', outcome: { kind: 'failed' } },
    { reply: { status: 'Y', data: [] }, outcome: { kind: 'failed' } },
  ])('end $outcome.kind on $reply', async ({ reply, outcome }) => {
    const { http, load, outcomes } = setUp();
    load(0);
    http.expectOne(() => true).flush(reply);
    await flushAsync();
    expect(outcomes).toEqual([expect.objectContaining(outcome)]);
  });

  it('drop the reply of a load that a newer one replaced', async () => {
    const { http, load, outcomes } = setUp();
    load(1);
    const older = http.expectOne((request) => request.url.includes('pageNo=1&'));
    load(0, 'brand:x');
    // Checked before any flush: switchMap unsubscribes from the older request within the second
    // load call.
    expect(older.cancelled).toBe(true);
    http.expectOne((request) => request.url.includes('pageNo=0&')).flush({ status: 'Y', data: {} });
    await flushAsync();
    expect(outcomes.map((outcome) => outcome.request.filter)).toEqual(['brand:x']);
  });
});
