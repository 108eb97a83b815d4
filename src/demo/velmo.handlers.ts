import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoMemberIdOf } from './account.handlers';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import velmoCategories from './fixtures/shop/velmo-categories.json' with { type: 'json' };
import headerChannel from './fixtures/shop/velmo-header-channel.json' with { type: 'json' };
import velmoPage from './fixtures/shop/velmo-header.json' with { type: 'json' };
import velmoProducts from './fixtures/shop/velmo-products.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;
const pageSize = 16;

type VelmoProduct = (typeof velmoProducts)[number];
type Category = keyof typeof velmoCategories.categories;
const listCategory = 'V0101';

const lastCategory = velmoCategories.categories[listCategory];

/** The request's query, or nothing unless it holds every key the endpoint reads. */
function queryOf(request: Request, keys: readonly string[]): URLSearchParams | undefined {
  const query = new URL(request.url).searchParams;
  return keys.every((key) => query.has(key)) ? query : undefined;
}

/** The side menu's greeting of two demo members; others and guests get none. */
export const velmoMaskedNames: Readonly<Record<string, string>> = {
  [demoMember.memberId]: '王*明',
  '1000020040': '陳*華',
};

/** A page of the Velmo shop: its content with the shared header, named for the member, and chat button. */
function page(request: Request, contentData: unknown) {
  const customerMaskName = velmoMaskedNames[demoMemberIdOf(request) ?? ''] ?? '';
  return HttpResponse.json({
    data: { ...velmoPage, headerData: { ...velmoPage.headerData, customerMaskName }, contentData },
  });
}

const priceOf = (product: VelmoProduct) => Number(product.secondPrice.replace(/[$,]/g, ''));

/** "brand:k1:brand:k2" (a category's filter) or "brand:k1|brand:k2" as code and key pairs. */
function chosenPairs(text: string, separator: string): [string, string][] {
  const pieces = text.split(separator).filter(Boolean);
  if (separator === '|') {
    return pieces.map((piece) => piece.split(':') as [string, string]);
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < pieces.length; i += 2) {
    pairs.push([pieces[i], pieces[i + 1]]);
  }
  return pairs;
}

/** One page of a list: the products of the chosen brands in the chosen order, facets marked. */
function listPage(
  products: readonly VelmoProduct[],
  pairs: readonly [string, string][],
  sort: string,
  pageText: string | null,
) {
  const brands = new Set(pairs.filter(([code]) => code === 'brand').map(([, key]) => key));
  const chosen = products.filter((product) => !brands.size || brands.has(product.brand));
  const ordered =
    sort === 'price-asc' || sort === 'price-desc'
      ? [...chosen].sort((a, b) => (priceOf(a) - priceOf(b)) * (sort === 'price-asc' ? 1 : -1))
      : chosen;
  const numberOfPages = Math.max(Math.ceil(ordered.length / pageSize), 1);
  const currentPage = Math.min(Math.max(Number(pageText) || 0, 0), numberOfPages - 1);
  return {
    products: ordered.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    facets: lastCategory.facets.map((facet) => ({
      ...facet,
      values: facet.values.map((value) => ({ ...value, selected: brands.has(value.keyValue) })),
    })),
    sorts: lastCategory.sorts.map((entry) => ({
      ...entry,
      selected: sort ? entry.code === sort : entry.selected,
    })),
    pagination: {
      currentPage,
      pageSize,
      numberOfPages,
      totalNumberOfResults: ordered.length,
    },
  };
}

/** The products whose name holds the words; every product for no words. */
function found(words: string): VelmoProduct[] {
  return velmoProducts.filter((product) => product.name.includes(words.trim()));
}

/** The Velmo shop: home, categories of each page type, lists, search and chat. */
export const velmoHandlers = [
  http.get(`${shopApi}app/v4/brandCategory`, ({ request }) =>
    queryOf(request, ['brandCategory'])
      ? page(request, { edmData: velmoCategories.categories.shopCategory.edmData })
      : undefined,
  ),
  http.get(`${shopApi}app/v4/category/headerChannel`, ({ request }) =>
    queryOf(request, ['channel']) ? HttpResponse.json(headerChannel) : undefined,
  ),
  http.get(`${shopApi}app/v4/category/getCategoryData`, ({ request }) => {
    const query = queryOf(request, ['category', 'pageNo', 'sort', 'filter', 'channel']);
    if (!query) {
      return undefined;
    }
    const products = query.get('category') === listCategory ? velmoProducts : [];
    const pairs = chosenPairs(query.get('filter') ?? '', ':');
    return HttpResponse.json({
      data: listPage(products, pairs, query.get('sort') ?? '', query.get('pageNo')),
    });
  }),
  http.get(`${shopApi}app/v4/category`, ({ request }) => {
    const query = queryOf(request, ['category', 'channel']);
    if (!query) {
      return undefined;
    }
    const code = query.get('category') ?? '';
    const content = Object.hasOwn(velmoCategories.categories, code)
      ? velmoCategories.categories[code as Category]
      : { pageType: '', categoryCode: code };
    return page(
      request,
      code === listCategory ? { ...content, ...listPage(velmoProducts, [], '', '0') } : content,
    );
  }),
  http.post(`${shopApi}app/v4/productList`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { skus?: unknown };
    const skus = Array.isArray(body.skus) ? body.skus : [];
    const skuData = skus.flatMap((sku) => velmoProducts.filter((product) => product.sku === sku));
    return HttpResponse.json({ data: { skuData } });
  }),
  http.get(`${shopApi}app/v4/search/getSearchProductData`, ({ request }) => {
    const query = queryOf(request, ['sort', 'channel', 'bwq', 'q', 'text', 'page']);
    if (!query) {
      return undefined;
    }
    const words = query.get('q') ?? '';
    const pairs = chosenPairs(query.get('bwq') ?? '', '|');
    return HttpResponse.json({
      data: {
        ...listPage(found(words), pairs, query.get('sort') ?? '', query.get('page')),
        relatedCategories: velmoCategories.relatedCategories,
        searchText: words,
      },
    });
  }),
  http.get(`${shopApi}app/v4/search`, ({ request }) => {
    const query = queryOf(request, ['q', 'bwq', 'text', 'channel']);
    if (!query) {
      return undefined;
    }
    const words = query.get('q') ?? '';
    return page(request, {
      ...listPage(found(words), [], '', '0'),
      relatedCategories: velmoCategories.relatedCategories,
      searchText: words,
    });
  }),
  http.get(`${shopApi}openWebChat`, () => HttpResponse.json({ rtnMsg: `${velmoSite}webchat` })),
];
