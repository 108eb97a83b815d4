import type { ProductDetailRecord } from '@shop/api/product-records';

/** One price line of the basic info, top to bottom. */
export interface PriceLine {
  kind: 'first' | 'second' | 'point' | 'back';
  label?: string;
  price?: string;
}

/**
 * The price lines: the first price struck through; the second only when its text differs from the
 * first's; the point price when there is one; the back points only with both their name and value.
 */
export function priceLinesOf(record: ProductDetailRecord): PriceLine[] {
  const lines: PriceLine[] = [];
  const { firstPrice, firstPriceName, secondPrice, secondPriceName } = record;
  if (firstPrice || firstPriceName) {
    lines.push({ kind: 'first', label: firstPriceName, price: firstPrice });
  }
  if (secondPrice !== firstPrice && (secondPrice || secondPriceName)) {
    lines.push({ kind: 'second', label: secondPriceName, price: secondPrice });
  }
  if (record.pointPrice) {
    lines.push({ kind: 'point', label: record.pointPriceName, price: record.pointPrice });
  }
  if (record.backPoint && record.backPointName) {
    lines.push({ kind: 'back', label: record.backPointName, price: record.backPoint });
  }
  return lines;
}

/** The swatch a choice opens: none when it is the product's own or empty. */
export function swatchToOpen(chosen: unknown, own: string | undefined): string | undefined {
  return typeof chosen === 'string' && chosen && chosen !== own ? chosen : undefined;
}
