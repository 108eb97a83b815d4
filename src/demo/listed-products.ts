import flagshipStores from './fixtures/shop/flagship-stores.json' with { type: 'json' };
import sales from './fixtures/shop/sales.json' with { type: 'json' };
import { flashSaleNow } from './flash-sale-now';

/** A product that a demo list shows with no page record of its own, as the home products are. */
export interface ListedProduct {
  sku: string;
  code: string;
  name: string;
  channel: string;
  imgList: string[];
  images: { format: string; url: string }[];
  salePrice: string;
  listPrice: string;
  secondPrice: string;
  firstPrice: string;
  stockLevel: number;
  breadcrumb: { name: string }[];
}

type Fields = Record<string, unknown>;

const textOf = (record: Fields, ...fields: string[]): string => {
  const found = fields.map((field) => record[field]).find((value) => typeof value === 'string');
  return typeof found === 'string' ? found : '';
};

function pictureOf(record: Fields): string {
  const pictures = [record['images'], record['gdMainImg']].find(Array.isArray) as unknown[];
  const first = pictures?.find((picture) => typeof picture === 'string');
  return typeof first === 'string'
    ? first
    : textOf(record, 'image') || '/assets/imgs/defaultImg.png';
}

function listed(sku: string, record: Fields, sale: string, usual: string): ListedProduct {
  const picture = pictureOf(record);
  // A usual price equal to the sale price is no discount to strike through.
  const list = usual === sale ? '' : usual;
  return {
    sku,
    code: sku,
    name: textOf(record, 'name', 'gdNm') || sku,
    channel: textOf(record, 'channel') || 'Quilla',
    imgList: [picture],
    images: [{ format: 'product', url: picture }],
    salePrice: sale,
    listPrice: list,
    secondPrice: sale,
    firstPrice: list || sale,
    stockLevel: typeof record['qty'] === 'number' ? record['qty'] : 10,
    breadcrumb: [],
  };
}

/** Every object of a fixture that names a product by `sku` or `gdId`. */
function productsIn(value: unknown, found: Fields[] = []): Fields[] {
  if (Array.isArray(value)) {
    value.forEach((item) => productsIn(item, found));
  } else if (value && typeof value === 'object') {
    const record = value as Fields;
    if (typeof record['sku'] === 'string' || typeof record['gdId'] === 'string') {
      found.push(record);
    } else {
      Object.values(record).forEach((item) => productsIn(item, found));
    }
  }
  return found;
}

let catalogue: Map<string, ListedProduct> | undefined;

function listedProducts(): Map<string, ListedProduct> {
  if (catalogue) return catalogue;
  catalogue = new Map();
  const add = (product: ListedProduct) => {
    if (!catalogue!.has(product.sku)) catalogue!.set(product.sku, product);
  };
  // Flash prices are the promotion's; the usual price is struck through.
  for (const record of productsIn(flashSaleNow().flashSale)) {
    add(
      listed(
        textOf(record, 'sku'),
        record,
        textOf(record, 'promoPrice'),
        textOf(record, 'salePrice'),
      ),
    );
  }
  for (const [sku, record] of Object.entries(sales.products) as [string, Fields][]) {
    add(listed(sku, record, textOf(record, 'salePrice', 'listPrice'), textOf(record, 'listPrice')));
  }
  for (const record of productsIn(flagshipStores)) {
    const sku = textOf(record, 'sku', 'gdId');
    add(
      listed(
        sku,
        record,
        textOf(record, 'salePrice', 'gdSalePrice'),
        textOf(record, 'listPrice', 'promoPrice', 'gdCprc'),
      ),
    );
  }
  return catalogue;
}

/** The record of a product that only the flash sale, the sales page or a flagship store lists. */
export function listedProductOf(sku: string): ListedProduct | undefined {
  return listedProducts().get(sku);
}
