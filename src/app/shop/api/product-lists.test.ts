import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import { ProdFilterService } from './prod-filter.service';
import { ProductCategoryService } from './product-category.service';
import { readProductListData } from './product-list-records';
import { ProductSearchService } from './product-search.service';
import { webShopApiUrl } from './web-shop-api';

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: {} },
      { provide: TrackService, useValue: {} },
    ],
  });
});

function setUp() {
  return {
    search: TestBed.inject(ProductSearchService),
    category: TestBed.inject(ProductCategoryService),
    http: TestBed.inject(HttpTestingController),
  };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

/** The one request asked, answered with an empty list, and its address. */
function askedAddress(http: HttpTestingController): string {
  const request = http.expectOne(() => true);
  request.flush({ status: 'Y', data: {} });
  return request.request.urlWithParams;
}

describe('searchProducts', () => {
  it.each([
    {
      q: '電鑽',
      bwq: '',
      sort: '',
      page: 0,
      code: '',
      query: 'q=%E9%9B%BB%E9%91%BD&bwq=&sort=&page=0&categoryCode=',
    },
    {
      q: 'a&page=9',
      bwq: '',
      sort: 'price-asc',
      page: 2,
      code: 'C1',
      query: 'q=a%26page%3D9&bwq=&sort=price-asc&page=2&categoryCode=C1',
    },
    {
      q: '50% off',
      bwq: '',
      sort: '',
      page: 1,
      code: '',
      query: 'q=50%25%20off&bwq=&sort=&page=1&categoryCode=',
    },
    {
      q: 'A+B',
      bwq: 'brand:A+B|price:1|',
      sort: '',
      page: 0,
      code: 'a#b',
      query: 'q=A%2BB&bwq=brand%3AA%2BB%7Cprice%3A1%7C&sort=&page=0&categoryCode=a%23b',
    },
  ])('asks for "$q" with every value encoded, in order', ({ q, bwq, sort, page, code, query }) => {
    const { search, http } = setUp();
    search.searchProducts(q, bwq, sort, page, code).subscribe();
    expect(askedAddress(http)).toBe(webShopApiUrl(`app/v3/search/?${query}`));
  });

  it('reads the reply into lists, and fails on a reply it cannot read', async () => {
    const { search, http } = setUp();
    const read = firstValueFrom(search.searchProducts('x', '', '', 0, ''));
    http.expectOne(() => true).flush({ status: 'Y', data: { products: null } });
    expect((await read).data?.products).toEqual([]);

    const unreadable = firstValueFrom(search.searchProducts('x', '', '', 0, ''));
    http.expectOne(() => true).flush('<html></html>');
    await expect(unreadable).rejects.toMatchObject({ errorBody: null });
  });

  it('fails with the time-out when the shop does not answer', async () => {
    vi.useFakeTimers();
    const { search, http } = setUp();
    const read = firstValueFrom(search.searchProducts('x', '', '', 0, ''));
    const request = http.expectOne(() => true);
    vi.advanceTimersByTime(5000);
    await expect(read).rejects.toEqual({ error: 'TimeoutError' });
    expect(request.cancelled).toBe(true);
  });
});

type Args = Parameters<ProductCategoryService['getProducts']>;

describe('getProducts', () => {
  it.each([
    {
      args: ['A&B', 'nuvi', 0, 'new', 'a:b|c'] as Args,
      query: 'category=A%26B&channel=nuvi&pageNo=0&sort=new&filter=a%3Ab%7Cc',
    },
    {
      args: ['C01', undefined, 3, null, undefined] as Args,
      query: 'category=C01&channel=&pageNo=3&sort=&filter=',
    },
  ])('asks for $query and then the version after "&&"', ({ args, query }) => {
    const { category, http } = setUp();
    category.getProducts(...args).subscribe();
    expect(askedAddress(http)).toBe(webShopApiUrl(`app/v3/category?${query}&&version=2`));
  });
});

describe('the list reply reader', () => {
  const value = { code: 'brand', name: '甲牌', count: '2', keyValue: 'a' };
  it.each([
    {
      case: 'an empty object',
      data: {},
      read: { products: [], sorts: [], facets: [], multiFacets: [], corelatedTerms: [] },
    },
    {
      case: 'null lists and a null product',
      data: { products: [null, { code: 'p1' }], facets: null, multiFacets: null, sorts: null },
      read: { products: [{ code: 'p1' }], facets: [], multiFacets: [] },
    },
    {
      case: 'figures sent as text, bad values left out',
      data: {
        pagination: { numberOfPages: '3', currentPage: '1' },
        facets: [
          { code: 'brand', name: '品牌', values: [value, null, { code: 'x' }] },
          { name: 'no code' },
        ],
        sorts: [{ code: 'new', name: '最新' }, { name: '無代碼' }],
      },
      read: {
        pagination: { currentPage: 1, numberOfPages: 3, pageSize: 0, totalNumberOfResults: 0 },
        facets: [{ code: 'brand', name: '品牌', values: [{ ...value, count: 2 }] }],
        sorts: [{ code: 'new', name: '最新' }],
      },
    },
    {
      case: 'a group whose items are not a list',
      data: { multiFacets: [{ name: '品牌', isSpecial: true, items: 'x' }, 7] },
      read: { multiFacets: [{ name: '品牌', isSpecial: true, items: [] }] },
    },
  ])('reads $case', ({ data, read }) => {
    expect(readProductListData(data)).toMatchObject(read);
  });

  it('cannot read data that is not an object', () => {
    expect(readProductListData([])).toBeUndefined();
  });
});

describe('the recommendation queries', () => {
  const root = encodeURIComponent(AppSettings.ecApiHost);
  const searchRec = '%7B%22layouts%22%3A%5B%7B%22layoutid%22%3A%220%22%2C%22count%22%3A15%7D%5D%7D';

  function recommendationQuery(http: HttpTestingController) {
    const request = http.expectOne((asked) => asked.url.startsWith(AppSettings.recHost));
    request.flush({ data: [[{ itemid: 'a', clickurl: 'https://x/c?i=a' }, null], 'bad'] });
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    const [address, query] = request.request.urlWithParams.split('?');
    expect(address).toBe(AppSettings.recHost);
    return query.split('&');
  }

  it('asks for the search row with the fixed values, in order, the keyword twice encoded in u', async () => {
    const { search, http } = setUp();
    const reply = firstValueFrom(search.searchYouMightLikeProducts('searchNoResult', '電 鑽'));
    const twice = '%25E9%259B%25BB%2520%25E9%2591%25BD';
    expect(recommendationQuery(http)).toEqual([
      'mid=22',
      'pid=searchNoResult',
      `rec=${searchRec}`,
      'vidx=0',
      'format=json',
      'v=1.19.4.ecrec',
      'inif=undefined',
      `ubi=${AppSettings.ubi}`,
      `fp=${AppSettings.fp}`,
      `u=${root}search%2F%3Fq%3D${twice}%26bwq%3D%26text%3D${twice}`,
      `r=${root}`,
      `sr=${root}`,
    ]);
    expect(decodeURIComponent(`${root}search%2F%3Fq%3D${twice}`)).toBe(
      `${AppSettings.ecApiHost}search/?q=%E9%9B%BB%20%E9%91%BD`,
    );
    expect(await reply).toEqual({ data: [[{ itemid: 'a', clickurl: 'https://x/c?i=a' }]] });
  });

  it('asks for the home row with its own layout and the site root in u', () => {
    const { search, http } = setUp();
    search.youMightLikeProducts('home').subscribe();
    const query = recommendationQuery(http);
    expect(query[2]).toBe(
      `rec=${encodeURIComponent('{"layouts":[{"layoutid":"appHomeAlsoLikeProducts","count":20}]}')}`,
    );
    expect(query.slice(-3)).toEqual([`u=${root}`, `r=${root}`, `sr=${root}`]);
  });

  it('records a tap with exactly the click address query', () => {
    const { search, http } = setUp();
    search.recordClickUrl('https://x/c?x=9&y=2').subscribe();
    http.expectOne(`${AppSettings.recHostClickUrl}?x=9&y=2`).flush('');
  });

  it('asks for the short records of the skus in the order given', () => {
    const { search, http } = setUp();
    search.getItemDetail(['3', '1', '2']).subscribe();
    http
      .expectOne(webShopApiUrl('app/v3/product/simple/3,1,2'))
      .flush({ status: 'Y', data: { products: [] } });
  });
});

describe('createNewProductFacets', () => {
  const facet = (code: string, values: string[]) => ({
    code,
    name: code,
    multiSelect: true,
    values: values.map((name) => ({ code, name })),
  });

  it.each([
    {
      case: 'several facets: the first one named after the group, all values in order',
      groups: [{ name: 'N', items: [facet('A', ['a1', 'a2']), facet('B', ['b1'])] }],
      facets: [{ code: 'A', name: 'N', multiSelect: true, values: ['a1', 'a2', 'b1'] }],
    },
    {
      case: 'one facet: a copy with the group name',
      groups: [{ name: '品牌', items: [facet('brand', ['x'])] }],
      facets: [{ code: 'brand', name: '品牌', multiSelect: true, values: ['x'] }],
    },
    { case: 'no group', groups: [], facets: [] },
    {
      case: 'a group without facets: its name alone',
      groups: [{ name: '空', items: [] }],
      facets: [{ code: '', name: '空', values: [] }],
    },
  ])('$case', ({ groups, facets }) => {
    const given = structuredClone(groups) as MultiFacetGroup[];
    const merged = TestBed.inject(ProdFilterService).createNewProductFacets(given);
    expect(
      merged.map((merge) => ({ ...merge, values: merge.values.map((value) => value.name) })),
    ).toEqual(facets);
    expect(given).toEqual(groups);
  });
});
