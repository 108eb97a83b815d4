/*
 * Answers the Velmo shop's requests in the demo from JSON fixtures and the generated sofas.
 * Handlers that need certain query keys return undefined when one is absent, which leaves the
 * request to whatever other msw handler matches it. Category and search lists all go through one
 * paging function, fed with a catalogue of products, facets, sorts and page size. Whole pages are
 * then wrapped with the shared header, while list updates return the bare list. Nothing is stored
 * here: a member's flags on a product are asked of the product and shop handlers on each request.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberIdOf } from './account.handlers';
import { noticedInDemo } from './product.handlers';
import { inDemoWishList } from './shop.handlers';
import { velmoProductOf } from './velmo-products';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import velmoCategories from './fixtures/shop/velmo-categories.json' with { type: 'json' };
import headerChannel from './fixtures/shop/velmo-header-channel.json' with { type: 'json' };
import velmoPage from './fixtures/shop/velmo-header.json' with { type: 'json' };
import velmoProducts from './fixtures/shop/velmo-products.json' with { type: 'json' };
import velmoSofas from './fixtures/shop/velmo-sofas.json' with { type: 'json' };
import { sofas, type VelmoProduct } from './velmo-listed';
import { velmoProductPage, webShopProductOnVelmo } from './velmo-product-pages';

const shopApi = AppSettings.ecApiHost2;
/**
 * Trailing slashes are stripped and one is put back, so paths can be appended however the setting
 * ends.
 */
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;
const pageSize = 16;

type Category = keyof typeof velmoCategories.categories;
const listCategory = 'V0101';

/**
 * The facet and sort types below are taken from this category's fixture, so the sofa fixture has
 * to keep the same shape to fit a catalogue.
 */
const lastCategory = velmoCategories.categories[listCategory];

type Facet = (typeof lastCategory.facets)[number];
type Sort = (typeof lastCategory.sorts)[number];

/** What a list is paged, filtered and sorted over. */
interface Catalogue {
  products: readonly VelmoProduct[];
  facets: readonly Facet[];
  sorts: readonly Sort[];
  pageSize: number;
}

/**
 * The fixture brings its own facets, sorts and page size; the products are named after the spread
 * so that the generated sofas are the ones listed.
 */
const sofaCatalogue: Catalogue = { ...velmoSofas, products: sofas };
const storageCatalogue: Catalogue = {
  products: velmoProducts,
  facets: lastCategory.facets,
  sorts: lastCategory.sorts,
  pageSize,
};

/** The last-level category that lists the sofas. */
const sofaCategory = 'V_LAST';

/** The first page of a category's own list, for the categories that list the sofas. */
export function velmoCategoryList(code: string): ReturnType<typeof listPage> | undefined {
  return code === sofaCategory ? listPage(sofaCatalogue, [], '', '0') : undefined;
}

/** The request's query, or nothing unless it holds every key the endpoint reads. */
function queryOf(request: Request, keys: readonly string[]): URLSearchParams | undefined {
  const query = new URL(request.url).searchParams;
  // Presence is what counts: "sort=" with no value passes, a query without sort does not.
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

/**
 * Prices are display texts, and Number gives NaN for "$12,900" until the sign and commas are gone.
 */
const priceOf = (product: VelmoProduct) => Number(product.secondPrice.replace(/[$,]/g, ''));

/** "brand:k1:brand:k2" (a category's filter) or "brand:k1|brand:k2" as code and key pairs. */
function chosenPairs(text: string, separator: string): [string, string][] {
  // Dropping empty pieces makes an empty text give no pairs.
  const pieces = text.split(separator).filter(Boolean);
  if (separator === '|') {
    return pieces.map((piece) => piece.split(':') as [string, string]);
  }
  const pairs: [string, string][] = [];
  // Codes and keys alternate, so brand:k1:brand:k2 is read at 0 and 2; a last code without a key
  // is left out.
  for (let i = 0; i + 1 < pieces.length; i += 2) {
    pairs.push([pieces[i], pieces[i + 1]]);
  }
  return pairs;
}

/**
 * One page of a list: the products with one of the chosen values of every facet chosen from, in
 * the chosen order, facets marked.
 */
function listPage(
  { products, facets, sorts, pageSize }: Catalogue,
  pairs: readonly [string, string][],
  sort: string,
  pageText: string | null,
) {
  // Pairs with a code that no facet value carries, such as the channel:B0 of a search, must be
  // dropped here. Kept, they would be compared with a field the products lack and empty the list.
  const facetCodes = new Set(facets.flatMap((facet) => facet.values.map((value) => value.code)));
  const chosenKeys = new Map<string, Set<string>>();
  for (const [code, key] of pairs.filter(([code]) => facetCodes.has(code))) {
    chosenKeys.set(code, (chosenKeys.get(code) ?? new Set()).add(key));
  }
  // Keys of one code are alternatives, while different codes must all match: c1:k1|c1:k2|c2:k3
  // keeps sofas of either colour that have seats k3. With nothing chosen every product passes.
  const chosen = products.filter((product) =>
    [...chosenKeys].every(([code, keys]) => keys.has(String(product[code]))),
  );
  // Any other sort code keeps the catalogue's order, and so do products of equal price, as the
  // sort is stable.
  const ordered =
    sort === 'price-asc' || sort === 'price-desc'
      ? [...chosen].sort((a, b) => (priceOf(a) - priceOf(b)) * (sort === 'price-asc' ? 1 : -1))
      : chosen;
  // An empty list still counts as one page; otherwise the upper bound below would be -1.
  const numberOfPages = Math.max(Math.ceil(ordered.length / pageSize), 1);
  // Pages count from 0. A missing, non-numeric or negative page becomes 0 and one past the end
  // becomes the last: with 45 products by 16, "9" gives page 2, which holds products 33 to 45.
  const currentPage = Math.min(Math.max(Number(pageText) || 0, 0), numberOfPages - 1);
  return {
    products: ordered.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    facets: facets.map((facet) => ({
      ...facet,
      values: facet.values.map((value) => ({
        ...value,
        selected: chosenKeys.get(value.code)?.has(value.keyValue) === true,
      })),
    })),
    sorts: sorts.map((entry) => ({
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

/** The catalogue of the products whose name holds the words; every product for no words. */
function found(words: string): Catalogue {
  // The words choose the catalogue before they filter it, so a sofa search brings the sofas'
  // facets and page size, and sofas are not found by words without 沙發.
  const catalogue = words.includes('沙發') ? sofaCatalogue : storageCatalogue;
  return {
    ...catalogue,
    products: catalogue.products.filter((product) => product.name.includes(words.trim())),
  };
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
    // Other categories get no products but keep the storage facets and sorts, so the reply has the
    // same shape with an empty list.
    const products = query.get('category') === listCategory ? velmoProducts : [];
    const pairs = chosenPairs(query.get('filter') ?? '', ':');
    const catalogue =
      query.get('category') === sofaCategory ? sofaCatalogue : { ...storageCatalogue, products };
    return HttpResponse.json({
      data: listPage(catalogue, pairs, query.get('sort') ?? '', query.get('pageNo')),
    });
  }),
  http.get(`${shopApi}app/v4/category`, ({ request }) => {
    const query = queryOf(request, ['category', 'channel']);
    if (!query) {
      return undefined;
    }
    const code = query.get('category') ?? '';
    // The own-key check keeps inherited names such as "constructor" from passing as categories. An
    // unknown code is answered with a blank page type, not an error.
    const content = Object.hasOwn(velmoCategories.categories, code)
      ? velmoCategories.categories[code as Category]
      : { pageType: '', categoryCode: code };
    // The computed list is spread last, so its products, facets, sorts and pagination replace any
    // the fixture holds.
    return page(
      request,
      code === listCategory ? { ...content, ...listPage(storageCatalogue, [], '', '0') } : content,
    );
  }),
  http.post(`${shopApi}app/v4/productList`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { skus?: unknown };
    const skus = Array.isArray(body.skus) ? body.skus : [];
    // Going through the requested skus keeps their order: an unknown one adds nothing and a
    // repeated one is answered twice. Only a product's main sku is compared, not those of its
    // swatches.
    const skuData = skus.flatMap((sku) =>
      [...velmoProducts, ...sofas].filter((product) => product.sku === sku),
    );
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
    // The first page of a search is unfiltered and in catalogue order; bwq has to be present but
    // is not applied here.
    return page(request, {
      ...listPage(found(words), [], '', '0'),
      relatedCategories: velmoCategories.relatedCategories,
      searchText: words,
    });
  }),
  // A Velmo product, or the variant its style and size names pick, with the member's own flags.
  http.get(`${shopApi}app/v4/product`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const sku = query.get('sku') ?? '';
    // The page lookup comes first because it alone reads the style and size names. The second adds
    // the bought products, and the last the web-shop ones shared on this channel.
    const product = velmoProductPage(query) ?? velmoProductOf(sku) ?? webShopProductOnVelmo(sku);
    if (!product) {
      return undefined;
    }
    const member = demoAccountOf(request) === 'member';
    const flag = (on: boolean) => (member && on ? 'Y' : 'N');
    // The flags follow the spread so that they override any the record carries; a caller who is
    // not a member gets "N" for both.
    const contentData = {
      ...product,
      isNotice: flag(noticedInDemo(sku)),
      isTracking: flag(inDemoWishList(sku)),
    };
    return HttpResponse.json({ status: 'Y', message: '', data: { contentData } });
  }),
  http.get(`${shopApi}openWebChat`, () => HttpResponse.json({ rtnMsg: `${velmoSite}webchat` })),
];
