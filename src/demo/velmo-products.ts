import buying from './fixtures/shop/velmo-buying.json' with { type: 'json' };
import { velmoProductPage } from './velmo-product-pages';

type BuyingSku = keyof typeof buying.products;
const isBuyingSku = (sku: string): sku is BuyingSku => Object.hasOwn(buying.products, sku);

/** The version-4 record of a Velmo product the demo sells: a bought one, the sofa or a listed one. */
export function velmoProductOf(sku: string) {
  return isBuyingSku(sku) ? buying.products[sku] : velmoProductPage(new URLSearchParams({ sku }));
}

/**
 * The web-shop record of a Velmo product, as the product page reads it beside the Velmo one: the
 * stock and the stock note.
 */
export function velmoWebShopRecordOf(sku: string) {
  const product = velmoProductOf(sku);
  if (!product) {
    return undefined;
  }
  const notes: Record<string, string> = buying.webShopNotes;
  return {
    sku,
    name: product.name,
    siteId: 'Velmo',
    channel: 'Velmo',
    catePath: product.catePath,
    images: product.images,
    stockLevel: product.stockLevel,
    apiStockNote: notes[sku] ?? '',
    swatches: [],
    flashSale: { status: null },
  };
}
