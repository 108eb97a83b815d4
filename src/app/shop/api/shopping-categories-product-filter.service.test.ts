/*
 * Checks the exact addresses, headers and bodies the product filter service sends, and how
 * category page data is cleaned. Most tests go through `asked`, which builds the test module,
 * subscribes to one call and hands back its pending request unanswered. The unreadable-reply test
 * uses `setUp` directly because it has to flush a reply. The `readCategoryPage` tests need neither
 * module nor backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { outcome, unreadable } from '@testing/replies';
import { readCategoryPage } from './category-page-records';
import { ShoppingCategoriesProductFilterService } from './shopping-categories-product-filter.service';
import { ShoppingService } from './shopping.service';

const api = AppSettings.ecApiHost2;

/**
 * Taken from the method's own signature, so the table rows are typed as argument tuples and can be
 * spread into the call.
 */
type ProductsArgs = Parameters<ShoppingCategoriesProductFilterService['getProducts']>;

/**
 * Call it once per test: TestBed refuses new configuration after something has been injected.
 * `ShoppingService` is an empty object, so a tested method that called into it would throw.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ShoppingService, useValue: {} },
    ],
  });
  return {
    service: TestBed.inject(ShoppingCategoriesProductFilterService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** The address a call asks, its method and headers; the call's reply is left unanswered. */
function asked(call: (service: ShoppingCategoriesProductFilterService) => Observable<unknown>) {
  const { service, http } = setUp();
  // The empty error handler keeps a failure of the unanswered call from surfacing as an unhandled
  // error in some other test.
  call(service).subscribe({ error: () => undefined });
  // `match` also removes what it finds from the backend's open requests, so the `verify` after
  // each test does not count the unanswered one.
  const [request] = http.match(() => true);
  return request;
}

describe('ShoppingCategoriesProductFilterService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  // Empty and absent values differ: '' gives "sort=", while null or undefined gives "sort=null".
  // Page 0 must survive as "0" although it is falsy. The whole query is compared as text, so the
  // order of the keys counts too.
  it.each([
    {
      name: 'no channel: the key stays with the text null, version 3 last',
      args: ['C100', null, 0, '', ''] as ProductsArgs,
      query: 'category=C100&channel=null&pageNo=0&sort=&filter=&version=3',
    },
    {
      name: 'a filter with colons',
      args: ['C100', null, 2, 'price-asc', 'brand:x:color:y'] as ProductsArgs,
      query:
        'category=C100&channel=null&pageNo=2&sort=price-asc&filter=brand%3Ax%3Acolor%3Ay&version=3',
    },
    {
      name: 'values that would change the query are encoded',
      args: ['C&1', 'KELVRA', 0, 'a b', 'x=1'] as ProductsArgs,
      query: 'category=C%261&channel=KELVRA&pageNo=0&sort=a%20b&filter=x%3D1&version=3',
    },
    {
      name: 'absent values',
      args: [undefined, undefined, 0, undefined, null] as ProductsArgs,
      query: 'category=null&channel=null&pageNo=0&sort=null&filter=null&version=3',
    },
  ])('getProducts, $name', ({ args, query }) => {
    const request = asked((service) => service.getProducts(...args));
    expect(request.request.urlWithParams).toBe(`${api}app/v3/category?${query}`);
  });

  it('getAlsoBuy asks one "alsobuy" layout of 12, as plain text, format last', () => {
    const request = asked((service) => service.getAlsoBuy('M 1', 'C100', 'cat3_app'));
    // The JSON is written out by hand because its encoded text is compared: another key order, or
    // leaving out the empty `cate` or `pitem`, would change the address.
    const rec = encodeURIComponent(
      '{"layouts":[{"layoutid":"alsobuy","cate":"","count":12,"pitem":""}]}',
    );
    expect(request.request.urlWithParams).toBe(
      `${AppSettings.recHost}?mid=22&uid=M%201&ch=C100&pid=cat3_app&rec=${rec}&format=json`,
    );
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
  });

  // Each sku is encoded on its own and then joined with a bare comma: "S/2" becomes "S%2F2" while
  // the separator stays readable as one.
  it.each([
    [['S1'], 'S1'],
    [['S1', 'S/2'], 'S1,S%2F2'],
  ])('checkProductValid of %j asks %s', (skus, list) => {
    const request = asked((service) => service.checkProductValid(skus));
    expect(request.request.urlWithParams).toBe(
      `${api}app/v4/cart/checkProductValidList?skus=${list}`,
    );
  });

  // An empty `searchText` has to become null in the body; `toEqual` would reject both '' and a
  // missing key here. The other fields pass unchanged, page 0 included.
  it('the promotion list posts its JSON body, no keyword as null', () => {
    const list = asked((service) =>
      service.getProductList({
        siteId: 'Velmo',
        eventNo: 'E1',
        levelNo: 'L1',
        groupId: 'G1',
        pageNo: 0,
        pageSize: 5,
        searchText: '',
      }),
    );
    expect([list.request.method, list.request.url, list.request.body]).toEqual([
      'POST',
      `${api}app/v4/productList`,
      {
        siteId: 'Velmo',
        eventNo: 'E1',
        levelNo: 'L1',
        groupId: 'G1',
        pageNo: 0,
        pageSize: 5,
        searchText: null,
      },
    ]);
  });

  // The picks travel under the key `skuList`, with their ids and quantities as given.
  it('the promotion check posts the picks', () => {
    const check = asked((service) =>
      service.checkPromotionValid('E1', 'L1', [{ skuId: 'S1', qty: 2 }]),
    );
    expect([check.request.url, check.request.body]).toEqual([
      `${api}app/v4/cart/checkPromotionValid`,
      { eventNo: 'E1', levelNo: 'L1', skuList: [{ skuId: 'S1', qty: 2 }] },
    ]);
  });

  // Only the part after "?" is kept; the host and path of the click address are dropped in favour
  // of the configured report address.
  it('a click report sends the query of the click address to the report address', () => {
    const request = asked((service) =>
      service.sendAlsoBuyClick('https://rec.test/click?pid=cat3_app&itemid=S1'),
    );
    expect(request.request.urlWithParams).toBe(
      `${AppSettings.recHostClickUrl}?pid=cat3_app&itemid=S1`,
    );
  });

  it('a recommendation reply without a list fails as unreadable', async () => {
    const { service, http } = setUp();
    // The `catch` turns the rejection into a plain value and is attached before the flush, so the
    // failure is handled when it comes and can be compared below.
    const reply = firstValueFrom(service.getAlsoBuy('M1', 'C100', 'cat0_app')).catch((e) => e);
    http.match(() => true)[0].flush({ data: null });
    expect(await reply).toEqual(unreadable);
  });
});

describe('readCategoryPage', () => {
  // An entry must carry what the page needs: the breadcrumb without a link and the empty child
  // category are dropped, whereas a facet value without a code stays with code ''. Counts sent as
  // texts become numbers, "3" to 3. The three lists absent from the input come back empty.
  it('leaves out null products, facets and bad entries; missing lists are empty', () => {
    const page = readCategoryPage({
      products: [{ sku: 'A' }, null, 'x', { sku: 'B' }],
      facets: [null, { code: 'brand', values: [null, { name: '甲' }] }],
      breadcrumb: [{ name: '首頁', link: { action: 'home' } }, { name: '無連結' }, null],
      apiChildrenCategories: [{ title: '收納箱', linkApp: { action: 'category' } }, {}],
      adJson: { Class_A03: { layoutData: {} }, Class_B01: null },
      productsSup: [[{ sku: 'V1' }, null], 'x'],
      pagination: { numberOfPages: '3' },
      currentCategoryData: { buyQty: '2' },
    });
    expect(page).toMatchObject({
      products: [{ sku: 'A' }, { sku: 'B' }],
      facets: [{ code: 'brand', values: [{ name: '甲', code: '' }] }],
      breadcrumb: [{ name: '首頁', link: { action: 'home' } }],
      apiChildrenCategories: [{ title: '收納箱', linkApp: { action: 'category' } }],
      adJson: { Class_A03: { layoutData: {} } },
      productsSup: [[{ sku: 'V1' }]],
      multiFacets: [],
      sorts: [],
      ruleDatas: [],
      pagination: { numberOfPages: 3 },
      currentCategoryData: { buyQty: 2 },
    });
    // `toMatchObject` ignores extra keys, so the removal of the null slot needs its own check.
    expect(page?.adJson).not.toHaveProperty('Class_B01');
  });

  // An empty array is refused like null, a text or a number: page data has to be a keyed object.
  // The expected outcome is a returned undefined.
  it.each([null, [], 'text', 3])('data %j cannot be read', (data) => {
    expect(outcome(() => readCategoryPage(data))).toEqual({ reply: undefined });
  });
});
