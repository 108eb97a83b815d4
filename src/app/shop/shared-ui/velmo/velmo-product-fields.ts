import { isRecord } from '@shell/http/reply-shape';
import type { ShopLink } from '@shop/api/product-records';
import type { VelmoProduct } from '@shop/api/velmo-records';

export type VelmoSwatch = NonNullable<VelmoProduct['swatches']>[number];

/** The colours of a product that can be shown; other entries are left out. */
export function swatchesOf(product: VelmoProduct | null | undefined): VelmoSwatch[] {
  const swatches: unknown = product?.swatches;
  return Array.isArray(swatches) ? swatches.filter(isRecord) : [];
}

/** The link of a product's first colour. */
export function firstSwatchLink(product: VelmoProduct | null | undefined): ShopLink | undefined {
  return swatchesOf(product)[0]?.appLink;
}
