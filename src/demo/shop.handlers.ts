import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import cartCount from './fixtures/shop/cart-count.json' with { type: 'json' };
import headerSearchText from './fixtures/shop/header-search-text.json' with { type: 'json' };
import products from './fixtures/shop/products.json' with { type: 'json' };
import shopHome from './fixtures/shop/shop-home.json' with { type: 'json' };
import { signedInPage } from './fixtures/shop/signed-in-page';
import wishList from './fixtures/shop/wish-list.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;
const quillaSite = AppSettings.ecApiHost;
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

// The demo member's wish list, kept while the demo runs.
const likedSkus = new Set<string>(wishList);

// Sign-on keys handed out and the back address each leads to; a key is good for one visit.
const signOnKeys = new Map<string, string>();

function shopReply(data: unknown, fields: { status?: string; code?: string; message?: string }) {
  return HttpResponse.json({ status: 'Y', code: '', message: '', data, ...fields });
}

function productOf(sku: string) {
  return products.find((product) => product.sku === sku);
}

/** The web site's single sign-on: a key for a member's valid token, bound to the back address. */
function signOn(site: string) {
  return async ({ request }: { request: Request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const form = new URLSearchParams(await request.text());
    const key = crypto.randomUUID();
    signOnKeys.set(key, form.get('backurl') || site);
    return HttpResponse.json({ status: '100', url: `${site}sso/login`, key });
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

export const shopHandlers = [
  http.post(`${quillaSite}sso/checkKeyCloakToken`, signOn(quillaSite)),
  http.post(`${velmoSite}sso/checkKeyCloakToken`, signOn(velmoSite)),
  http.get(`${quillaSite}sso/login`, signedIn(quillaSite, 'Quilla 線上購物')),
  http.get(`${velmoSite}sso/login`, signedIn(velmoSite, 'Velmo')),

  // The shop home, with and without "?version=3".
  http.get(`${shopApi}app/v3/home`, () => HttpResponse.json(shopHome)),
  http.get(`${shopApi}app/v3/search/getHeaderSearchText`, () =>
    HttpResponse.json(headerSearchText),
  ),
  http.get(`${shopApi}app/v3/cart/miniCartTotalUnitCount`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? HttpResponse.json(cartCount)
      : shopReply(null, { status: 'N', message: '請先登入會員' }),
  ),
  http.get(`${shopApi}app/v3/customerTracking/count`, ({ request }) =>
    demoAccountOf(request) === 'member'
      ? shopReply({ count: likedSkus.size }, {})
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
    const known = likedSkus.has(sku);
    likedSkus.add(sku);
    return shopReply(null, { code: known ? '02' : '01' });
  }),
  http.get(`${shopApi}app/v3/product/simple/`, () => shopReply({ products: [] }, {})),
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const skus = String(params['skus']).split(',');
    return shopReply({ products: skus.map(productOf).filter((product) => !!product) }, {});
  }),
  http.get(`${shopApi}app/v3/product/:sku`, ({ params }) => {
    const product = productOf(String(params['sku']));
    return product ? shopReply(product, {}) : shopReply(null, { status: 'N', message: '查無商品' });
  }),
];
