import { priceValue } from '@shell/text';
import type { AddToCartRequest } from '@shop/api/cart-requests';
import type { PickerOption } from './picker.service';

/** One specification of a product. */
export interface Swatch {
  sku: string;
  spec: string;
  stockLevel?: number;
}

/** What the add-to-cart modal is opened with. */
export interface AddToCartProduct {
  sku: string;
  name: string;
  image: string;
  stockLevel: number;
  swatches?: readonly unknown[];
  promoPrice?: string;
  salePrice?: string;
  listPrice?: { formattedValue?: string };
  catePath?: string;
  breadcrumb?: string;
  pageName?: string;
  sectionName?: string;
}

/** The most quantities a picker offers, whatever the stock. */
export const maxQuantity = 99;

function swatchOf(entry: unknown): Swatch | undefined {
  if (!entry || typeof entry !== 'object') {
    return undefined;
  }
  const { sku, spec, stockLevel } = entry as Record<string, unknown>;
  if (typeof sku !== 'string' || !sku) {
    return undefined;
  }
  const stock = Number(stockLevel);
  return {
    sku,
    spec: typeof spec === 'string' ? spec : '',
    ...(stockLevel === undefined || stockLevel === null || !Number.isFinite(stock)
      ? {}
      : { stockLevel: stock }),
  };
}

export const hasStock = (swatch: Swatch) => (swatch.stockLevel ?? 0) > 0;

/** A specification without stock can be picked, and says so. */
export function specOptions(swatches: readonly unknown[] | undefined): PickerOption<Swatch>[] {
  return (swatches ?? [])
    .map(swatchOf)
    .filter((swatch): swatch is Swatch => !!swatch)
    .map((swatch) => ({
      text: hasStock(swatch) ? swatch.spec : `${swatch.spec}- 無庫存`,
      value: swatch,
    }));
}

/** "1" up to the stock, at most 99; none for a stock of 0 or less. */
export function quantityOptions(stockLevel: number): PickerOption<string>[] {
  const count = Math.min(Math.floor(Number(stockLevel) || 0), maxQuantity);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const text = String(index + 1);
    return { text, value: text };
  });
}

/** The quantity waits for a specification with stock, where the product has specifications. */
export function quantityDisabled(hasSpecs: boolean, spec: Swatch | undefined): boolean {
  return hasSpecs && (!spec || !hasStock(spec));
}

export function addDisabled(
  hasSpecs: boolean,
  spec: Swatch | undefined,
  quantity: string | undefined,
): boolean {
  return (hasSpecs && !spec) || !quantity || quantityDisabled(hasSpecs, spec);
}

/** The chosen specification's line; the modal names no store and no extra service. */
export function cartRequestOf(
  product: AddToCartProduct,
  spec: Swatch | undefined,
  quantity: string,
): AddToCartRequest {
  return {
    productCode: spec?.sku || product.sku,
    changePoint: false,
    qty: Number(quantity),
    catePath: product.catePath ?? '',
    deliveryMode: '',
    deliveryCost: '',
    additionalPurchases: [],
    bundleProducts: [],
  };
}

/** The add_to_cart record: the product's own sku, whatever specification went into the cart. */
export function addToCartEventParam(product: AddToCartProduct, quantity: string, viewFrom: string) {
  const price = product.promoPrice || product.salePrice || product.listPrice?.formattedValue || '';
  return {
    quantity,
    item_name: product.name,
    currency: 'TWD',
    item_id: product.sku,
    layout_type: product.sectionName ?? '',
    view_from: viewFrom,
    price: priceValue(price),
  };
}
