import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { signOnPage } from '@environments/outside-pages';
import { isCampaignSku } from './campaign-products';
import { listedProductOf } from './listed-products';
import { velmoWebShopRecordOf } from './velmo-products';
import { demoAccountOf, unauthorized } from './account.handlers';
import cartCount from './fixtures/shop/cart-count.json' with { type: 'json' };
import categoriesMenus from './fixtures/shop/categories-menus.json' with { type: 'json' };
import floatAd from './fixtures/shop/float-ad.json' with { type: 'json' };
import headerSearchText from './fixtures/shop/header-search-text.json' with { type: 'json' };
import flagshipStores from './fixtures/shop/flagship-stores.json' with { type: 'json' };
import homeProducts from './fixtures/shop/home-products.json' with { type: 'json' };
import productDetails from './fixtures/shop/product-details.json' with { type: 'json' };
import products from './fixtures/shop/products.json' with { type: 'json' };
import shopHome from './fixtures/shop/shop-home.json' with { type: 'json' };
import { signedInPage } from './fixtures/shop/signed-in-page';
import { relativeDates } from './demo-dates';
import collections from './fixtures/member/collections.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;
const quillaSite = AppSettings.ecApiHost;
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

type WishItem = (typeof collections.wishList)[number];

// The demo member's wish list (newest first) and cart size, kept while the demo runs.
const wishList: WishItem[] = [];
let cartQty = cartCount.data.totalQty;

/** Back to the fixtures' wish list and cart. */
export function resetDemoShop(): void {
  wishList.splice(0, wishList.length, ...collections.wishList.map((item) => ({ ...item })));
  cartQty = cartCount.data.totalQty;
}
resetDemoShop();

/** A product put on the wish list, as its rows show it. */
function wishItemOf(sku: string): WishItem {
  const product = productOf(sku) ?? homeProductOf(sku);
  const record = (product ?? {}) as Record<string, unknown>;
  const text = (field: string) => (typeof record[field] === 'string' ? String(record[field]) : '');
  return {
    sku,
    name: text('name') || sku,
    image: text('image') || 'assets/imgs/Template_PCMnopic@2x.png',
    salePrice: text('salePrice'),
    listPrice: text('listPrice') || text('firstPrice'),
    tag: '',
    preOrderFlag: false,
    inStockFlag: true,
    isShowAddToCart: true,
    link: { action: 'product', param: { sku } },
  };
}

/** Whether the cart takes a product: the product pages' records, the cards', a wished one in stock. */
/** Whether the demo member keeps the product in the wish list. */
export function inDemoWishList(sku: string): boolean {
  return wishList.some((item) => item.sku === sku);
}

function sellable(sku: string): boolean {
  return (
    !!productOf(sku) ||
    productDetails.some((product) => product.sku === sku) ||
    !!homeProductOf(sku) ||
    !!listedProductOf(sku) ||
    isCampaignSku(sku) ||
    !!velmoWebShopRecordOf(sku) ||
    !!wishedProductOf(sku)?.stockLevel
  );
}

/** The product record of a wish-list row that no other fixture holds. */
function wishedProductOf(sku: string) {
  const item = wishList.find((entry) => entry.sku === sku);
  return item
    ? {
        sku: item.sku,
        name: item.name,
        images: [item.image],
        stockLevel: item.inStockFlag ? 10 : 0,
        swatches: [],
        salePrice: item.salePrice,
        firstPrice: item.listPrice,
        catePath: 'HOM+TOL',
        breadcrumb: [{ name: '五金工具' }],
      }
    : undefined;
}

const wishListPageSize = 10;

// Sign-on keys handed out and the back address each leads to; a key is good for one visit.
const signOnKeys = new Map<string, string>();

export function shopReply(
  data: unknown,
  fields: { status?: string; code?: string; message?: string },
) {
  return HttpResponse.json({ status: 'Y', code: '', message: '', data, ...fields });
}

/** A menu bar of the demo stores; another store or menu has no slots. */
function menubarOf(storeID: string, menu: string) {
  const menus: Record<string, Record<string, unknown>> = categoriesMenus.menubar;
  return menus[storeID]?.[menu] ?? { adJson: {} };
}

function menuDataOf(cateID: string) {
  const data: Record<string, unknown> = categoriesMenus.menuData;
  return data[cateID] ?? { adJson: {} };
}

function productOf(sku: string) {
  return products.find((product) => product.sku === sku);
}

/** The products of the channel layouts' slots, asked one by one by their cards' cart buttons. */
function homeProductOf(sku: string) {
  return homeProducts.find((product) => product.sku === sku);
}

/** The web site's single sign-on: a key for a member's valid token, bound to the back address. */
function signOn(site: string) {
  return async ({ request }: { request: Request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const form = new URLSearchParams(await request.text());
    const key = crypto.randomUUID();
    const backurl = form.get('backurl') || site;
    signOnKeys.set(key, backurl);
    return HttpResponse.json({ status: '100', ...signOnPage(site, key, backurl) });
  };
}

/** Where a sign-on key leads: the back address's page, signed in. */
function signedIn(site: string, siteName: string) {
  return ({ request }: { request: Request }) => {
    const key = new URL(request.url).searchParams.get('key') ?? '';
    const backurl = signOnKeys.get(key);
    signOnKeys.delete(key);
    const page = backurl?.startsWith(site) ? backurl.slice(site.length) || '/' : undefined;
    return HttpResponse.html(signedInPage(siteName, page));
  };
}

type FlagshipCode = keyof typeof flagshipStores.lists;
const isFlagship = (code: string): code is FlagshipCode =>
  Object.hasOwn(flagshipStores.lists, code);

/** A page of a flagship brand's list: the chosen brands' products, "price" dearest first. */
function flagshipPage(code: FlagshipCode, pageNo: number, sort: string, filter: string) {
  const { pageSize, products: all, multiFacets, ...list } = flagshipStores.lists[code];
  const chosen = new Set(filter.split(':').filter(Boolean));
  const kept = all.filter((product) => !chosen.size || chosen.has(product.brand));
  const amount = (text: string) => Number(text.replace(/\D/g, ''));
  if (sort === 'price') kept.sort((a, b) => amount(b.salePrice) - amount(a.salePrice));
  if (sort === 'sales') kept.reverse();
  return {
    ...list,
    products: kept.slice(pageNo * pageSize, (pageNo + 1) * pageSize),
    pagination: {
      currentPage: pageNo,
      numberOfPages: Math.ceil(kept.length / pageSize),
      pageSize,
      totalNumberOfResults: kept.length,
    },
    multiFacets: multiFacets.map((group) => ({
      ...group,
      items: group.items.map((facet) => ({
        ...facet,
        values: facet.values.map((value) => ({ ...value, selected: chosen.has(value.keyValue) })),
      })),
    })),
  };
}

export const shopHandlers = [
  http.post(`${quillaSite}sso/checkKeyCloakToken`, signOn(quillaSite)),
  http.post(`${velmoSite}sso/checkKeyCloakToken`, signOn(velmoSite)),
  http.get(`${quillaSite}sso/login`, signedIn(quillaSite, 'Quilla 線上購物')),
  http.get(`${velmoSite}sso/login`, signedIn(velmoSite, 'Velmo')),

  // The categories page: its menu file, the stores' menu bars and the rows' menu data.
  http.get(`${AppSettings.announce}/quillaMenuBar.json`, () =>
    HttpResponse.json(categoriesMenus.quillaMenuBar),
  ),
  http.get(`${shopApi}app/v3/menubar/index`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(menubarOf(query.get('storeID') ?? '', query.get('menu') ?? ''));
  }),
  http.get(`${shopApi}app/v3/menubar/menuData`, ({ request }) =>
    HttpResponse.json(menuDataOf(new URL(request.url).searchParams.get('cateID') ?? '')),
  ),

  // The shop home, with and without "?version=3"; the flash sales end from today on.
  http.get(`${shopApi}app/v3/home`, () => HttpResponse.json(relativeDates(shopHome))),
  http.get(`${shopApi}app/v3/search/getHeaderSearchText`, () =>
    HttpResponse.json(headerSearchText),
  ),
  // The floating ad, without the shop's envelope: the demo has one on Velmo only.
  http.get(`${shopApi}app/v3/getAdPopularData`, ({ request }) =>
    HttpResponse.json(new URL(request.url).searchParams.get('channel') === 'Velmo' ? floatAd : {}),
  ),
  http.get(`${shopApi}app/v3/cart/miniCartTotalUnitCount`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? shopReply({ totalQty: cartQty }, {})
      : shopReply(null, { status: 'N', message: '請先登入會員' }),
  ),
  http.post(`${shopApi}app/v3/cart/add`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return shopReply(null, { status: 'N', message: '請先登入會員' });
    }
    const form = new URLSearchParams(await request.text());
    if (!sellable(form.get('productCode') ?? '')) {
      return shopReply(null, { status: 'N', message: '此商品已售完' });
    }
    const extra = (form.get('promotionTypeSkus') ?? '')
      .split('|')
      .filter(Boolean)
      .reduce((sum, pair) => sum + (Number(pair.split(',')[1]) || 0), 0);
    cartQty += (Number(form.get('qty')) || 1) + extra;
    return shopReply(null, { message: '已加入購物車' });
  }),
  http.post(`${shopApi}app/v3/cart/addZoneRule`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return shopReply(null, { status: 'N', message: '請先登入會員' });
    }
    const picks = JSON.parse(new URLSearchParams(await request.text()).get('zoneProds') || '[]');
    cartQty += (picks as { qty?: number }[]).reduce((sum, pick) => sum + (pick.qty ?? 0), 0);
    return shopReply(null, { message: '已加入購物車' });
  }),
  http.get(`${shopApi}app/v3/customerTracking/count`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? shopReply({ count: wishList.length }, {})
      : shopReply(null, { status: 'N', message: '請先登入會員' }),
  ),
  http.post(`${shopApi}app/v3/customerTracking/add`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return shopReply(null, { code: '03' });
    }
    const sku = new URLSearchParams(await request.text()).get('sku') ?? '';
    if (!sku) {
      return shopReply(null, { code: '04' });
    }
    if (wishList.some((item) => item.sku === sku)) {
      return shopReply(null, { code: '02' });
    }
    wishList.unshift(wishItemOf(sku));
    return shopReply(null, { code: '01' });
  }),
  http.post(`${shopApi}app/v3/customerTracking/remove`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return shopReply(null, { status: 'N', code: '03' });
    }
    const sku = new URLSearchParams(await request.text()).get('sku') ?? '';
    const at = wishList.findIndex((item) => item.sku === sku);
    if (at >= 0) {
      wishList.splice(at, 1);
    }
    return shopReply(null, { code: '01' });
  }),
  // Paged over the list as it is now: a removal moves the later rows up, as the shop's does.
  http.get(`${shopApi}app/v3/customerTracking/list`, ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return shopReply(null, { status: 'N', message: '請先登入會員' });
    }
    const page = Math.max(Number(new URL(request.url).searchParams.get('currentPage')) || 1, 1);
    return shopReply(
      {
        products: wishList.slice((page - 1) * wishListPageSize, page * wishListPageSize),
        // The replies count their pages from 0.
        pagination: {
          currentPage: page - 1,
          numberOfPages: Math.max(Math.ceil(wishList.length / wishListPageSize), 1),
        },
      },
      {},
    );
  }),
  // The recommendation service: other demo products bought with this one.
  http.get(AppSettings.recHost, ({ request }) => {
    const iid = new URL(request.url).searchParams.get('iid');
    const others = products.filter((product) => product.sku !== iid);
    return HttpResponse.json({ data: [others.map((product) => ({ itemid: product.sku }))] });
  }),
  http.get(`${shopApi}app/v3/product/simple/`, () => shopReply({ products: [] }, {})),
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const skus = String(params['skus']).split(',');
    return shopReply({ products: skus.map(productOf).filter((product) => !!product) }, {});
  }),
  http.get(`${shopApi}app/v3/product/:sku`, ({ params }) => {
    const sku = String(params['sku']);
    const product = productOf(sku) ?? homeProductOf(sku) ?? wishedProductOf(sku);
    return product ? shopReply(product, {}) : shopReply(null, { status: 'N', message: '查無商品' });
  }),
];

/** Flagship stores: BR01 in layout B, BR02 in layout A; any other brand has no slots. */
export const flagshipStoreHandlers = [
  http.get(`${shopApi}app/v3/brandCategory`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('brandCategory') ?? '';
    const brands: Record<string, unknown> = flagshipStores.brands;
    return HttpResponse.json(brands[code] ?? { adJson: {} });
  }),
  http.get(`${shopApi}app/v3/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const code = query.get('category') ?? '';
    if (!isFlagship(code)) return undefined;
    const page = Number(query.get('pageNo')) || 0;
    return shopReply(
      flagshipPage(code, page, query.get('sort') ?? '', query.get('filter') ?? ''),
      {},
    );
  }),
];
