/*
 * Turns a product record of the shop's reply into a row the menu can show. The record's fields are
 * all optional, so each value is taken from the first usable source, down to a default picture or
 * an empty text.
 */
import { AppSettings } from '@environments/environment';
import { LinkActionRecord } from '@shell/navigation/link-action-record';

/** A short product record of the shop's reply, as far as the menu reads it. */
export interface ViewedProductRecord {
  sku?: string;
  code?: string;
  name?: string;
  imgList?: string[];
  images?: Array<string | { format?: string; url?: string }>;
  image?: string;
  salePrice?: string;
  discountPrice?: { formattedValue?: string };
  price?: { formattedValue?: string };
  link?: LinkActionRecord;
  [field: string]: unknown;
}

/** One entry of the menu, ready to show. */
export interface ViewedProductRow {
  sku: string;
  name: string;
  picture: string;
  price: string;
  link?: LinkActionRecord;
}

function pictureOf(product: ViewedProductRecord): string {
  // Empty strings are skipped too: ['', '/a.png'] gives '/a.png'.
  const listed = product.imgList?.find((address) => typeof address === 'string' && address);
  if (listed) {
    return listed;
  }
  // The first usable entry wins, either a plain address or an object of format "product" with a
  // url; objects of other formats are passed over.
  for (const image of product.images ?? []) {
    if (typeof image === 'string' && image) {
      return image;
    }
    if (typeof image === 'object' && image?.format === 'product' && image.url) {
      return image.url;
    }
  }
  return product.image || AppSettings.defaultImage;
}

export function viewedProductRow(product: ViewedProductRecord): ViewedProductRow {
  return {
    sku: product.sku || product.code || '',
    name: product.name ?? '',
    picture: pictureOf(product),
    price:
      product.discountPrice?.formattedValue ||
      product.salePrice ||
      product.price?.formattedValue ||
      '',
    link: product.link,
  };
}
