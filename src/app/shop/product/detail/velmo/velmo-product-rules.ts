import type {
  VelmoProductDetail,
  VelmoSwatchGroup,
  VelmoVariant,
} from '@shop/api/velmo-product-records';

/** The option names that stand for a product without that choice. */
export const singleStyle = '單一款式';
export const singleSize = '單一規格';

/** The name of the option marked "Y"; "" when none is. */
export function selectedName(group: VelmoSwatchGroup): string {
  return group.swatches.find((option) => option.selected === 'Y')?.colorName ?? '';
}

/** A picker is hidden for an empty option list, or one that stands for no choice. */
export function hidesPicker(group: VelmoSwatchGroup, singleName: string): boolean {
  return group.swatches.length === 0 || group.swatches[0].colorName === singleName;
}

export type ChoiceKind = 'style' | 'size';

export interface ChosenNames {
  styleName: string;
  sizeName: string;
}

/** The first variant with both names; none when no variant has them together. */
export function variantOf(
  swatches: readonly VelmoVariant[],
  names: ChosenNames,
): VelmoVariant | undefined {
  return swatches.find(
    (variant) => variant.styleName === names.styleName && variant.sizeName === names.sizeName,
  );
}

/** An option is disabled when no variant has it together with the other choice's current name. */
export function optionDisabled(
  swatches: readonly VelmoVariant[],
  kind: ChoiceKind,
  name: string,
  names: ChosenNames,
): boolean {
  const wanted = kind === 'style' ? { ...names, styleName: name } : { ...names, sizeName: name };
  return variantOf(swatches, wanted) === undefined;
}

/** A sale price counts only when present and different from the list price. */
export function saleCounts(record: Pick<VelmoProductDetail, 'firstPrice' | 'secondPrice'>) {
  return !!record.secondPrice && record.secondPrice !== record.firstPrice;
}

/** The total beside the quantity: the cart price with styles, else the price that applies. */
export function totalPrice(
  record: Pick<
    VelmoProductDetail,
    'styleSwatches' | 'addToCartPrice' | 'firstPrice' | 'secondPrice'
  >,
): string | undefined {
  if (record.styleSwatches.swatches.length > 0) {
    return record.addToCartPrice;
  }
  return record.firstPrice === record.secondPrice ? record.firstPrice : record.secondPrice;
}

/** A typed quantity as a whole number from 0 to the stock; anything unreadable is 0. */
export function boundedQuantity(typed: string | number, stockLevel: number | undefined): number {
  const stock = Math.max(0, Math.floor(stockLevel ?? 0));
  const value = typeof typed === 'number' ? typed : Number(typed.trim() || NaN);
  return Number.isFinite(value) ? Math.min(stock, Math.max(0, Math.trunc(value))) : 0;
}

export type GalleryThumb =
  | { kind: 'ar'; address: string }
  | { kind: 'video'; id: string; image: string }
  | { kind: 'image'; image: string; index: number };

/** The thumbnail strip: the AR page, the video, then every image. */
export function galleryThumbs(
  record: Pick<VelmoProductDetail, 'vrUrl' | 'youtubeKey' | 'images'>,
): GalleryThumb[] {
  const thumbs: GalleryThumb[] = [];
  if (record.vrUrl) {
    thumbs.push({ kind: 'ar', address: record.vrUrl });
  }
  if (record.youtubeKey) {
    thumbs.push({ kind: 'video', id: record.youtubeKey, image: record.images[0] ?? '' });
  }
  record.images.forEach((image, index) => thumbs.push({ kind: 'image', image, index }));
  return thumbs;
}
