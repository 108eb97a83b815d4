import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { shopReply } from './shop.handlers';
import { velmoCategoryList } from './velmo.handlers';
import { groupProducts, isCampaignSku } from './campaign-products';
import { flashSaleNow } from './flash-sale-now';
import campaigns from './fixtures/shop/campaigns.json' with { type: 'json' };
import listing from './fixtures/shop/category-list.json' with { type: 'json' };
import sales from './fixtures/shop/sales.json' with { type: 'json' };
import velmoCategories from './fixtures/shop/velmo-categories.json' with { type: 'json' };
import velmoPage from './fixtures/shop/velmo-header.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;
const category = listing.C100;

type Product = (typeof category.products)[number];
type VelmoCode = keyof typeof listing.velmo;
type VelmoCategory = keyof typeof velmoCategories.categories;

/** C100, and the categories the channel homes link to, which list the same. */
const listedCodes = new Set(['C100', ...listing.sameList]);

const productOf = (sku: string) => category.products.find((product) => product.sku === sku);

/** The "code:value" pairs of a filter text ("brand:x:color:y"). */
function chosenPairs(filter: string): [string, string][] {
  const pieces = filter.split(':').filter(Boolean);
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < pieces.length; i += 2) pairs.push([pieces[i], pieces[i + 1]]);
  return pairs;
}

/** A product passes when it has one of the chosen values of every facet chosen. */
function passes(product: Product, pairs: [string, string][]): boolean {
  const codes = new Set(pairs.map(([code]) => code));
  return [...codes].every((code) =>
    pairs.some(([chosen, value]) => chosen === code && product[code as 'brand'] === value),
  );
}

const price = (product: Product) => Number(product.salePrice.replace(/\D/g, ''));

/**
 * A page of C100: without sort and filter its three fixed pages (the second repeats a product of
 * the first); otherwise the products of the filter in the sort's order.
 */
function categoryPage(pageNo: number, sort: string, filter: string) {
  const pairs = chosenPairs(filter);
  let pages: Product[][];
  if (!sort && !pairs.length) {
    pages = category.pages.map((skus) => skus.flatMap((sku) => productOf(sku) ?? []));
  } else {
    const kept = category.products.filter((product) => passes(product, pairs));
    if (sort === 'price-asc') kept.sort((a, b) => price(a) - price(b));
    if (sort === 'price-desc') kept.sort((a, b) => price(b) - price(a));
    pages = [];
    for (let i = 0; i < kept.length; i += category.pageSize) {
      pages.push(kept.slice(i, i + category.pageSize));
    }
  }
  const chosen = new Set(pairs.map((pair) => pair.join(':')));
  return {
    ...category,
    pages: undefined,
    products: pages[pageNo] ?? [],
    pagination: {
      currentPage: pageNo,
      numberOfPages: pages.length,
      pageSize: category.pageSize,
      totalNumberOfResults: pages.flat().length,
    },
    sorts: category.sorts.map((entry) => ({ ...entry, selected: entry.code === sort })),
    multiFacets: category.multiFacets.map((group) => ({
      ...group,
      items: group.items.map((facet) => ({
        ...facet,
        values: facet.values.map((value) => ({
          ...value,
          selected: chosen.has(value.query.query.value),
        })),
      })),
    })),
  };
}

type ZoneCode = keyof typeof campaigns.zones;
type PromotionCode = keyof typeof campaigns.promotions;

/** A promotion's campaign as the shop sends it: without the demo's own pass marks. */
function promotionContent(code: PromotionCode) {
  const { minQty: _, ...content } = campaigns.promotions[code];
  return content;
}

/** The campaign categories: zone rules Z100 and Z200, promotion F100 (and Velmo's V_PROMO). */
const campaignHandlers = [
  http.get(`${shopApi}app/v3/category`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('category') ?? '';
    if (Object.hasOwn(campaigns.zones, code)) {
      return shopReply(campaigns.zones[code as ZoneCode], {});
    }
    if (code === 'F100') {
      const contentData = promotionContent(code);
      return shopReply({ pageType: 'promotionTypeF', contentData, products: [] }, {});
    }
    return undefined;
  }),
  // A group's products, page by page, with the keyword in their names.
  http.post(`${shopApi}app/v4/productList`, async ({ request }) => {
    // A clone: other handlers read the same body when this one leaves it.
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    if (typeof body['groupId'] !== 'string') return undefined;
    const words = typeof body['searchText'] === 'string' ? body['searchText'] : '';
    const found = groupProducts(body['groupId']).filter((p) => p.name.includes(words));
    const size = Number(body['pageSize']) || 5;
    const pageNo = Number(body['pageNo']) || 0;
    return shopReply(
      {
        skuData: found.slice(pageNo * size, (pageNo + 1) * size),
        pagination: { currentPage: pageNo, numberOfPages: Math.ceil(found.length / size) },
      },
      {},
    );
  }),
  http.get(`${shopApi}app/v4/cart/checkProductValidList`, ({ request }) => {
    const skus = (new URL(request.url).searchParams.get('skus') ?? '').split(',');
    return shopReply({ validList: skus.filter(isCampaignSku) }, {});
  }),
  // A level is met with as many pieces as the demo's pass mark names.
  http.post(`${shopApi}app/v4/cart/checkPromotionValid`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      levelNo?: string;
      skuList?: { qty?: number }[];
    };
    const marks: Record<string, number> = Object.assign(
      {},
      ...Object.values(campaigns.promotions).map((promotion) => promotion.minQty),
    );
    const pieces = (body.skuList ?? []).reduce((sum, pick) => sum + (pick.qty ?? 0), 0);
    return shopReply({ valid: pieces >= (marks[body.levelNo ?? ''] ?? Infinity) }, {});
  }),
];

type SalesCode = 'S1_EC_10101022' | 'S2_EC_10101022' | 'S0_EC_10101022';
type SalesSku = keyof typeof sales.products;

/** A product of the sales categories, as the category reply lists it. */
function salesProduct(sku: SalesSku) {
  const { extraImage, noImage, ...shown } = sales.products[
    sku
  ] as (typeof sales.products)[SalesSku] & {
    extraImage?: boolean;
    noImage?: boolean;
  };
  const picture = `/assets/imgs/channel-home/news-${(Number(sku.slice(1)) % 10) + 1}.svg`;
  return {
    sku,
    code: sku,
    ...shown,
    images: noImage ? [] : extraImage ? [picture, '/assets/imgs/gift-discount.jpg'] : [picture],
    link: { action: 'product', param: { sku } },
  };
}

/** The product filter page's categories, their recommendations and the Velmo categories V_*. */
export const listingsHandlers = [
  ...campaignHandlers,
  http.get(`${shopApi}app/v3/flashSale`, () => shopReply(flashSaleNow(), {})),
  // The sales page's three categories: fixed pages, the second repeating one of the first.
  http.get(`${shopApi}app/v3/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const code = query.get('category') ?? '';
    if (!Object.hasOwn(sales, code) || code === 'products') return undefined;
    const { pages } = sales[code as SalesCode];
    const pageNo = Number(query.get('pageNo')) || 0;
    return shopReply(
      {
        products: (pages[pageNo] ?? []).map((sku) => salesProduct(sku as SalesSku)),
        pagination: { currentPage: pageNo, numberOfPages: pages.length, pageSize: 6 },
      },
      {},
    );
  }),
  http.get(`${shopApi}app/v3/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const code = query.get('category') ?? '';
    if (!listedCodes.has(code)) return undefined;
    const page = categoryPage(
      Number(query.get('pageNo')) || 0,
      query.get('sort') ?? '',
      query.get('filter') ?? '',
    );
    // The product category page asks version 2: C100 comes with its own path, children and banners.
    const older = code === 'C100' && query.get('version') === '2' ? listing.C100version2 : {};
    return shopReply({ ...page, ...older }, {});
  }),
  // The also-buy row of a category; other pages' recommendations go on.
  http.get(AppSettings.recHost, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!/^cat\d+_(app|ios)$/.test(query.get('pid') ?? '')) return undefined;
    const click = (sku: string) =>
      `${AppSettings.recHostClickUrl}?pid=${query.get('pid')}&itemid=${sku}`;
    return HttpResponse.json({
      data: [listing.recommended.map((sku) => ({ itemid: sku, clickurl: click(sku) }))],
    });
  }),
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const found = String(params['skus'])
      .split(',')
      .flatMap((sku) => productOf(sku) ?? []);
    return found.length ? shopReply({ products: found }, {}) : undefined;
  }),
  // Velmo categories of each page type, named for the page that hosts them.
  http.get(`${shopApi}app/v4/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const code = query.get('category') ?? '';
    if (query.get('channel') !== 'Velmo' || !Object.hasOwn(listing.velmo, code)) return undefined;
    const { source, ...own } = listing.velmo[code as VelmoCode];
    const contentData = {
      ...velmoCategories.categories[source as VelmoCategory],
      ...own,
      ...velmoCategoryList(code),
      ...(Object.hasOwn(campaigns.promotions, code) ? promotionContent(code as PromotionCode) : {}),
      categoryCode: code,
    };
    return HttpResponse.json({ data: { ...velmoPage, contentData } });
  }),
];
