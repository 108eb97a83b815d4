import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { shopReply } from './shop.handlers';
import homes from './fixtures/shop/channel-homes.json' with { type: 'json' };
import lists from './fixtures/shop/search-lists.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;

type ListProduct = (typeof lists.keywords)['電鑽']['products'][number];
const allProducts: ListProduct[] = Object.values(lists.keywords).flatMap((list) => list.products);

/** The filter pairs "code:value" of a bwq or filter text ("brand:甲牌|price:1|"). */
function chosenPairs(filter: string): Set<string> {
  return new Set(filter.split('|').filter((pair) => pair.includes(':')));
}

/** The fixture's facet groups, with the values of the filter ticked. */
function groupsFor(chosen: Set<string>) {
  return lists.multiFacets.map((group) => ({
    ...group,
    items: group.items.map((facet) => ({
      ...facet,
      values: facet.values.map((value) => ({ ...value, selected: chosen.has(value.bwq) })),
    })),
  }));
}

/** A page of products: the brands of the filter only, in the order of the sort. */
function listPage(products: ListProduct[], chosen: Set<string>, sort: string, page: number) {
  const brands = [...chosen]
    .filter((pair) => pair.startsWith('brand:'))
    .map((pair) => pair.slice(6));
  const kept = products.filter((product) => !brands.length || brands.includes(product.brand));
  const price = (product: ListProduct) => Number(product.salePrice.replace(/\D/g, ''));
  if (sort === 'price-asc') kept.sort((a, b) => price(a) - price(b));
  if (sort === 'price-desc') kept.sort((a, b) => price(b) - price(a));
  const pageSize = 8;
  const numberOfPages = Math.max(Math.ceil(kept.length / pageSize), 1);
  return {
    products: kept.slice(page * pageSize, (page + 1) * pageSize),
    pagination: {
      currentPage: page,
      numberOfPages,
      pageSize,
      totalNumberOfResults: kept.length,
    },
    sorts: lists.sorts.map((entry) => ({
      ...entry,
      selected: entry.code === (sort || 'relevance'),
    })),
    facets: lists.facets,
    multiFacets: groupsFor(chosen),
  };
}

/** "收納箱" finds 200 products: a list long enough to scroll through 25 pages. */
const storageBoxes: ListProduct[] = Array.from({ length: 200 }, (_, index) => {
  const sku = String(310000001 + index);
  const brand = index % 3 === 0 ? '乙牌' : '甲牌';
  const price = `$${(199 + (index % 12) * 50).toLocaleString('en-US')}`;
  return {
    sku,
    code: sku,
    name: `${brand} 收納箱 ${index + 1}號`,
    channel: 'KELVRA',
    brand,
    imgList: ['/assets/imgs/defaultImg.png'],
    salePrice: price,
    listPrice: price,
    link: { action: 'product', param: { sku, channel: 'KELVRA' } },
  };
});

function keywordList(q: string): ListProduct[] {
  if (q === '收納箱') return storageBoxes;
  return (
    (lists.keywords as Record<string, { products: ListProduct[] } | undefined>)[q]?.products ?? []
  );
}

export const shopListHandlers = [
  // The keyword search: "電鑽" has three pages, "收納箱" 25, "膠帶" one, any other keyword none.
  http.get(`${shopApi}app/v3/search/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const products = keywordList(query.get('q') ?? '');
    const page = listPage(
      products,
      chosenPairs(query.get('bwq') ?? ''),
      query.get('sort') ?? '',
      Number(query.get('page')) || 0,
    );
    return shopReply(
      products.length
        ? { ...page, corelatedTerms: lists.corelatedTerms, adData: lists.adData }
        : { ...page, multiFacets: [], facets: [], corelatedTerms: [], adData: {} },
      {},
    );
  }),
  // A category's list: the drills, with the category path, child categories and a banner.
  http.get(`${shopApi}app/v3/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = listPage(
      keywordList('電鑽'),
      chosenPairs(query.get('filter') ?? ''),
      query.get('sort') ?? '',
      Number(query.get('pageNo')) || 0,
    );
    return shopReply({ ...page, ...lists.category }, {});
  }),
  // The recommendation rows of the search page; other queries go on to the shop handlers.
  http.get(AppSettings.recHost, ({ request }) => {
    const pid = new URL(request.url).searchParams.get('pid') ?? '';
    const skus = (lists.recommended as Record<string, string[] | undefined>)[pid];
    if (!skus) return undefined;
    const click = (sku: string) => `${AppSettings.recHostClickUrl}?pid=${pid}&itemid=${sku}`;
    return HttpResponse.json({
      data: [skus.map((sku) => ({ itemid: sku, clickurl: click(sku) }))],
    });
  }),
  // The short records of the listed products; others go on to the product handlers.
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const skus = String(params['skus']).split(',');
    const found = skus.flatMap((sku) => allProducts.filter((product) => product.sku === sku));
    return found.length ? shopReply({ products: found }, {}) : undefined;
  }),
  http.get(`${shopApi}app/v3/channelHome`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('channel') ?? '';
    const adJson = (homes.channelHomes as Record<string, object | undefined>)[code];
    return shopReply(adJson ? { adJson } : {}, {});
  }),
  http.get(`${shopApi}app/v3/brandHeader`, ({ request }) => {
    const brand = new URL(request.url).searchParams.get('brand') ?? '';
    const headerData = (homes.brandHeaders as Record<string, object | undefined>)[brand];
    return shopReply(headerData ? { headerData } : {}, {});
  }),
];
