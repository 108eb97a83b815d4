import { AppSettings } from '@environments/environment';
import { priceValue } from '@shell/text';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { SearchAdTile } from '@shop/api/product-list-records';

/** A price of the shop's product records; `formattedValue` is the text to show. */
export interface PriceRecord {
  formattedValue?: string;
  [field: string]: unknown;
}

/** An image of a product record: a record with its format, or a plain address. */
export type ProductImage = { format?: string; url?: string } | string;

/** The product record a product card shows; the listings pass the shop's records on unchanged. */
export interface ProductCardItem {
  sku?: string;
  code?: string;
  name?: string;
  link?: LinkActionRecord;
  channel?: string;
  channelImage?: string;
  /** Storage key of the zone-rule pick list of the listing the card stands in. */
  localZoneName?: string;
  imgList?: string[];
  images?: ProductImage[];
  image?: string;
  tag?: string;
  productImageMark?: string;
  tags?: Array<{ text?: string; color?: string }>;
  swatches?: unknown[];
  discountPrice?: PriceRecord;
  price?: PriceRecord;
  /** A price record, or in records with text prices the list price as text. */
  listPrice?: PriceRecord | string;
  salePrice?: string;
  pointPrice?: string;
  secondPrice?: string;
  firstPrice?: string;
  /** Set by the card after a successful wish-list add. */
  isTracking?: boolean;
  isShowAddToCart?: boolean;
  [field: string]: unknown;
}

/** An advertisement entry of a product search reply, shown as a tile before the products. */
export type SearchAdItem = SearchAdTile;

/** One price shown on the card, with the text struck through beside it, if any. */
export interface PriceLine {
  price: string;
  struck?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function formatted(value: PriceRecord | string | undefined): string {
  return value && typeof value === 'object' ? textOf(value.formattedValue) : '';
}

/**
 * The card's price lines. A discount shows with the list price struck through unless they are
 * equal; without a discount the price does, likewise; records with text prices show the sale
 * price (or the list price) with the list price always struck through. Lines without any text
 * (the price-record rule on a record with text prices) are left out.
 */
export function priceLines(item: ProductCardItem): PriceLine[] {
  const lines: PriceLine[] = [];
  const discount = formatted(item.discountPrice);
  const listText = formatted(item.listPrice);
  if (discount) {
    lines.push({
      price: discount,
      struck: listText && listText !== discount ? listText : undefined,
    });
  } else {
    const price = formatted(item.price);
    lines.push({ price, struck: listText && listText !== price ? listText : undefined });
  }
  if (!listText) {
    const listPrice = textOf(item.listPrice);
    lines.push({ price: textOf(item.salePrice) || listPrice, struck: listPrice });
  }
  return lines.filter(({ price, struck }) => price || struck);
}

/**
 * The analytics price: the first of the point, second and first price texts that is set, read
 * as a dollar amount ("$1,290,000" gives 1290000); a text without the leading "$" counts as 0.
 */
export function analyticsPrice(item: ProductCardItem): number {
  return priceValue(
    [item.pointPrice, item.secondPrice, item.firstPrice].map(textOf).find((price) => price),
  );
}

/** How the picture area shows the product's images. */
export interface ProductPicture {
  /** "slider": several images with page dots; "stack": every product image, one under another. */
  kind: 'single' | 'slider' | 'stack';
  urls: string[];
}

/**
 * The picture: `imgList`, else `images` (records of format "product", or plain addresses), else
 * `image`, else the default image.
 */
export function productPicture(item: ProductCardItem): ProductPicture {
  const list = (item.imgList ?? []).filter((url) => typeof url === 'string' && url);
  if (list.length > 0) {
    return { kind: list.length > 1 ? 'slider' : 'single', urls: list };
  }
  const images = Array.isArray(item.images) ? item.images : [];
  if (images.length > 0) {
    if (typeof images[0] === 'object') {
      const urls = images
        .filter((image) => !!image && typeof image === 'object' && image.format === 'product')
        .map((image) => textOf((image as { url?: string }).url))
        .filter((url) => url);
      if (urls.length > 0) {
        return { kind: 'stack', urls };
      }
    } else {
      const urls = images.map(textOf).filter((url) => url);
      if (urls.length > 0) {
        return { kind: urls.length > 1 ? 'slider' : 'single', urls };
      }
    }
  }
  const image = textOf(item.image);
  return { kind: 'single', urls: [image || AppSettings.defaultImage] };
}

/** Whether the listing's stored pick list holds the product; false for a missing or bad list. */
export function isPicked(
  item: ProductCardItem,
  readStored: (key: string) => string | null,
): boolean {
  if (!item.localZoneName) {
    return false;
  }
  try {
    const picks: unknown = JSON.parse(readStored(item.localZoneName) ?? 'null');
    return (
      Array.isArray(picks) &&
      picks.some((pick) => !!pick && typeof pick === 'object' && pick.sku === item.sku)
    );
  } catch {
    return false;
  }
}
