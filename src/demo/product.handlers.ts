import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf } from './account.handlers';
import { inDemoWishList, shopReply } from './shop.handlers';
import details from './fixtures/shop/product-details.json' with { type: 'json' };
import extras from './fixtures/shop/product-extras.json' with { type: 'json' };
import homeProducts from './fixtures/shop/home-products.json' with { type: 'json' };
import cardProducts from './fixtures/shop/products.json' with { type: 'json' };
import { listedProductOf } from './listed-products';
import { velmoWebShopRecordOf } from './velmo-products';
import physicalProducts from './fixtures/shop/physical-products.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;

type Detail = (typeof details)[number];

// The demo member's arrival notices, kept while the demo runs.
const noticedSkus = new Set<string>();
// The reviews the demo member has written, as sku and comment.
const writtenReviews = new Set<string>();

/** Forgets the reviews written and the arrival notices, as a reload of the demo does. */
export function resetDemoProducts(): void {
  writtenReviews.clear();
  noticedSkus.clear();
}

const signInFirst = () => shopReply(null, { status: 'N', message: '請先登入會員' });

function detailOf(sku: string): Detail | undefined {
  return (
    details.find((product) => product.sku === sku) ??
    (velmoWebShopRecordOf(sku) as unknown as Detail | undefined)
  );
}

/** Whether the demo member has asked for the product's arrival notice. */
export const noticedInDemo = (sku: string) => noticedSkus.has(sku);

/** "yyyy-MM-dd HH:mm:ss" in Taiwan time, the shop's date form. */
function shopDate(instant: number): string {
  return new Date(instant + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A running sale started an hour ago and ends in a day; an announced one starts tomorrow. */
function withSaleDates(flashSale: Detail['flashSale']) {
  const hour = 3600000;
  const now = Date.now();
  if (flashSale.status === 'start') {
    return { ...flashSale, startDate: shopDate(now - hour), endDate: shopDate(now + 24 * hour) };
  }
  if (flashSale.status === 'ready') {
    return {
      ...flashSale,
      startDate: shopDate(now + 24 * hour),
      endDate: shopDate(now + 48 * hour),
    };
  }
  return flashSale;
}

/** The record as the member sees it now: their arrival notice, wish list and the sale's dates. */
function detailFor(product: Detail, request: Request) {
  const member = demoAccountOf(request) === 'member';
  const flag = member && noticedSkus.has(product.sku) ? 'Y' : 'N';
  return {
    ...product,
    isNotice: flag,
    isProductArrivalTracking: flag,
    isTracking: member && inDemoWishList(product.sku) ? 'Y' : 'N',
    flashSale: withSaleDates(product.flashSale),
  };
}

/**
 * A product of the channel layouts, or one that only a list shows (flash sale, sales, flagship
 * stores), as a full record: its own fields over the shop's usual rows (payment, delivery,
 * warranty), so that its page shows sections and buttons.
 */
function homeDetailOf(sku: string): Detail | undefined {
  const product = homeProducts.find((home) => home.sku === sku) ?? listedProductOf(sku);
  const usual = detailOf('P200');
  if (!product || !usual) {
    return undefined;
  }
  const { bundleProducts: _bundle, purchaeReminder: _reminder, ...rows } = usual;
  return {
    ...rows,
    ...product,
    siteId: product.channel,
    images: product.imgList,
    apiBreadcrumb: product.breadcrumb.map(({ name }) => ({ title: name })),
    description: `<p>${product.name}</p>`,
  } as unknown as Detail;
}

/** A product record as the product cards show it. */
function cardOf(product: Detail) {
  return {
    sku: product.sku,
    code: product.sku,
    name: product.name,
    channel: product.channel,
    imgList: product.images,
    salePrice: product.secondPrice,
    listPrice: product.firstPrice,
    secondPrice: product.secondPrice,
    firstPrice: product.firstPrice,
    stockLevel: product.stockLevel,
    tags: product.tags,
    link: { action: 'product', param: { sku: product.sku, channel: product.channel } },
  };
}

async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

function arrivalNotice(noticed: boolean) {
  return async ({ request }: { request: Request }) => {
    if (demoAccountOf(request) !== 'member') {
      return signInFirst();
    }
    const sku = (await formOf(request)).get('sku') ?? '';
    if (!detailOf(sku)) {
      return shopReply(null, { status: 'N', message: '查無商品' });
    }
    if (noticed) {
      noticedSkus.add(sku);
    } else {
      noticedSkus.delete(sku);
    }
    return shopReply(null, { message: noticed ? '已設定到貨通知' : '已取消到貨通知' });
  };
}

/**
 * The product pages' catalogue: records, reviews, arrival notices, coupons and pickup stores.
 * Before the shop handlers, which answer the other products of the demo.
 */
/** The in-store record of a demo master number; "Error" for the unknown one, else left to others. */
function physicalProductOf(code: string) {
  if (code === physicalProducts.notFoundCode) {
    return { status: 'Error' };
  }
  const webShopSku = code.slice(9);
  const known =
    code === physicalProducts.record.skuNumber ||
    Object.hasOwn(physicalProducts.signOnStatuses, webShopSku);
  return known ? { ...physicalProducts.record, skuNumber: code } : undefined;
}

/** Two in-store products whose web-shop sign-on is refused, "403" and "999". */
export const physicalProductSignOnHandlers = [
  http.post(`${AppSettings.ecApiHost}sso/checkKeyCloakToken`, async ({ request }) => {
    const backurl = new URLSearchParams(await request.clone().text()).get('backurl') ?? '';
    const statuses: Record<string, string> = physicalProducts.signOnStatuses;
    const status = backurl.startsWith(`${AppSettings.ecApiHost}p/`)
      ? statuses[backurl.slice(`${AppSettings.ecApiHost}p/`.length)]
      : undefined;
    return status ? HttpResponse.json({ status }) : undefined;
  }),
];

export const productHandlers = [
  // The in-store products' master records.
  http.get(`${AppSettings.pcmHost}customers/getProductDataByCode`, ({ request }) => {
    const record = physicalProductOf(new URL(request.url).searchParams.get('code') ?? '');
    return record && HttpResponse.json(record);
  }),
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const skus = String(params['skus']).split(',');
    const found = skus.flatMap((sku) => {
      const detail = detailOf(sku) ?? homeDetailOf(sku);
      const card = cardProducts.find((product) => product.sku === sku);
      return detail ? [cardOf(detail)] : card ? [card] : [];
    });
    return shopReply({ products: found }, {});
  }),
  http.get(`${shopApi}app/v3/product/:sku`, ({ params, request }) => {
    const sku = String(params['sku']);
    const product = detailOf(sku) ?? homeDetailOf(sku);
    // Other products are the shop handlers'.
    return product ? shopReply(detailFor(product, request), {}) : undefined;
  }),
  http.post(`${shopApi}app/v3/product/:sku/writeReview`, async ({ params, request }) => {
    if (demoAccountOf(request) !== 'member') {
      return signInFirst();
    }
    const form = await formOf(request);
    const rating = Number(form.get('rating'));
    if (!detailOf(String(params['sku']))) {
      return shopReply(null, { status: 'N', message: '查無商品' });
    }
    const comment = form.get('comment') ?? '';
    if (!(rating >= 1 && rating <= 5) || !comment.trim()) {
      return shopReply(null, { status: 'N', message: '請給評分並填寫評論' });
    }
    const review = `${String(params['sku'])}\n${comment}`;
    if (writtenReviews.has(review)) {
      return shopReply(null, { status: 'N', message: '重複評論' });
    }
    writtenReviews.add(review);
    return shopReply(null, { message: '感謝您的評論' });
  }),
  http.post(`${shopApi}app/v3/customerProductArrivalNotice/add`, arrivalNotice(true)),
  http.post(`${shopApi}app/v3/customerProductArrivalNotice/remove`, arrivalNotice(false)),
  http.post(`${shopApi}app/v3/customerCoupon/couponListForProduct`, async ({ request }) => {
    const sku = (await formOf(request)).get('productCode') ?? '';
    return HttpResponse.json(sku === 'P100' ? extras.coupons.P100 : []);
  }),
  // The Velmo records of the bundle members; other lists are the Velmo handlers'.
  http.post(`${shopApi}app/v4/productList`, async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as { skus?: unknown };
    const skus = Array.isArray(body.skus) ? body.skus : [];
    const members = extras.bundleMembers.filter((member) => skus.includes(member.sku));
    return skus.length && members.length === skus.length
      ? HttpResponse.json({ data: { skuData: members } })
      : undefined;
  }),
  http.post(`${shopApi}store-pickup/:sku/pointOfServices`, async ({ params, request }) => {
    const form = await formOf(request);
    const located = form.has('latitude') && form.has('longitude');
    const known = !!detailOf(String(params['sku']));
    return HttpResponse.json({ data: located && known ? extras.stores : [] });
  }),
  // The product page's floating ad on KELVRA; the other channels are the shop handlers'.
  http.get(`${shopApi}app/v3/getAdPopularData`, ({ request }) =>
    new URL(request.url).searchParams.get('channel') === 'KELVRA'
      ? HttpResponse.json(extras.floatAd)
      : undefined,
  ),
  // The short-link service: one short link for every product.
  http.post(AppSettings.firebaseDynamicLinkHost, () =>
    HttpResponse.json({ shortLink: 'https://go.domira.test/abc' }),
  ),
  // The recommendation service's click report: nothing to answer.
  http.get(AppSettings.recHostClickUrl, () => new HttpResponse(null, { status: 204 })),
];
