import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import { shopReply } from './shop.handlers';
import menus from './fixtures/shop/search-menus.json' with { type: 'json' };
import visual from './fixtures/shop/visual-search.json' with { type: 'json' };

const shopApi = AppSettings.ecApiHost2;
const velmoApi = AppSettings.ecApiHost3;

/** Barcodes the demo product master knows, and the product number of each. */
const masterBarcodes: Readonly<Record<string, string>> = {
  '4710000123456': '000123456789',
  '4710000234567': '000100234567',
  '4710000300001': '000200300001',
};
/** Products only the Velmo shop sells, by their short number. */
const velmoProducts = new Set(['200300001']);

/** The products the visual search finds for any picture, each look coming back dearer. */
const visualProducts = Array.from({ length: visual.pages * visual.pageSize }, (_, index) => {
  const look = visual.looks[index % visual.looks.length];
  const price = look.price + Math.floor(index / visual.looks.length) * 30;
  const sku = String(visual.firstSku + index);
  return {
    sku,
    code: sku,
    name: `${look.name} ${index + 1}`,
    channel: 'KELVRA',
    imgList: [look.image],
    price,
    salePrice: `$${price.toLocaleString('en-US')}`,
    listPrice: '',
    tags: [],
    link: { action: 'product', param: { sku, channel: 'KELVRA' } },
  };
});

/** The found products in the order a sort code asks; by similarity as they are. */
function visualOrder(sortBy: FormDataEntryValue | null) {
  const byPrice = [...visualProducts].sort((a, b) => a.price - b.price);
  if (sortBy === 'price:asc') return byPrice;
  if (sortBy === 'price:desc') return byPrice.reverse();
  return visualProducts;
}

/** Before the product handlers: the short records of the visual search's products. */
export const visualProductHandlers = [
  http.get(`${shopApi}app/v3/product/simple/:skus`, ({ params }) => {
    const found = String(params['skus'])
      .split(',')
      .flatMap((sku) => visualProducts.filter((product) => product.sku === sku));
    return found.length ? shopReply({ products: found }, {}) : undefined;
  }),
];

/** The shop's related keywords: the demo's shop words that hold the text, else the text itself. */
function relatedKeywords(prefix: string): string[] {
  const words = menus.keywords.filter((word) => word.includes(prefix));
  return words.length ? words.slice(0, 10) : [prefix, `${prefix} 推薦`, `${prefix} 特價`];
}

export const shopSearchHandlers = [
  http.get(`${AppSettings.announce}/quillaMenu.json`, () => HttpResponse.json(menus.quillaMenu)),
  http.get(`${AppSettings.announce}/quillaChannelMenu.json`, () =>
    HttpResponse.json(menus.quillaChannelMenu),
  ),
  http.get(`${shopApi}app/v3/search/autocomplete`, ({ request }) => {
    const prefix = new URL(request.url).searchParams.get('prefix') ?? '';
    return shopReply({ keywords: prefix ? relatedKeywords(prefix) : [] }, {});
  }),

  // The product master: a barcode's product number, and a product's master record.
  http.get(`${AppSettings.pcmHost}custs/getProductDataByBarcode`, ({ request }) => {
    const barcode = new URL(request.url).searchParams.get('barcode') ?? '';
    const skuNumber = masterBarcodes[barcode];
    return HttpResponse.json(skuNumber ? { status: 'Success', skuNumber } : { status: 'Fail' });
  }),
  http.get(`${AppSettings.pcmHost}customers/:lookup`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const code = query.get('code') ?? masterBarcodes[query.get('barcode') ?? ''];
    return HttpResponse.json(
      code
        ? { status: 'Success', skuNumber: code, productName: '示範門市商品', price: 399 }
        : { status: 'Fail' },
    );
  }),
  http.get(`${velmoApi}app/v4/product`, ({ request }) => {
    const sku = new URL(request.url).searchParams.get('sku') ?? '';
    return velmoProducts.has(sku)
      ? shopReply({ sku, channel: 'Velmo' }, {})
      : shopReply(null, { status: 'N', message: '查無商品' });
  }),

  // A store survey code issues its coupon to members.
  http.post(`${AppSettings.apiHost}crmapi/crm/customer/surveyIssue`, async ({ request }) => {
    if (demoAccountOf(request) !== 'member') {
      return unauthorized();
    }
    const body = (await request.json()) as { grno?: string; surveyId?: string };
    return HttpResponse.json(
      body.grno && body.surveyId
        ? { status: 'SUCCESS', message: '感謝您填寫問卷，優惠券已存入票券匣。', data: null }
        : { status: 'ERROR', message: '問卷代碼有誤，請洽門市人員。', data: null },
    );
  }),

  // The visual image search: three pages of demo products for any picture, in the asked order.
  http.post(`${AppSettings.viSearchHost}/uploadsearch`, async ({ request }) => {
    const form = await request.formData();
    const page = Math.min(Math.max(Number(form.get('page')) || 1, 1), visual.pages + 1);
    const first = (page - 1) * visual.pageSize;
    const result = visualOrder(form.get('sort_by'))
      .slice(first, first + visual.pageSize)
      .map((product) => ({ value_map: { product_id: product.sku } }));
    return HttpResponse.json({
      im_id: String(form.get('im_id') ?? `demo-${crypto.randomUUID()}`),
      page,
      total: visualProducts.length,
      limit: visual.pageSize,
      result,
    });
  }),
];
