import {
  figureOf,
  isRecord,
  readEntries,
  stringOf,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';
import type { DeliveryChoice, PaymentWay, ShopLink } from './product-records';
import { readWebShopReply, type WebShopReply } from './web-shop-api';

/** One option of a style or size choice; `colorName` names sizes too. */
export interface VelmoSwatchOption {
  colorName: string;
  colorImage?: string;
  /** "Y" on the option of the variant shown. */
  selected?: string;
}

/** A choice: the server's label for it and its options. */
export interface VelmoSwatchGroup {
  styleName?: string;
  swatches: VelmoSwatchOption[];
}

/** A sellable combination of a style and a size; an add-on's variants carry their own picture. */
export interface VelmoVariant {
  sku: string;
  styleName?: string;
  sizeName?: string;
  image?: string;
  name?: string;
  limitBuy?: number;
  stockLevel?: number;
}

/** An add-on offer; its first variant's picture and name stand for it. */
export interface VelmoAddon {
  salePrice?: string;
  styleSwatches: VelmoSwatchGroup;
  sizeSwatches: VelmoSwatchGroup;
  swatches: VelmoVariant[];
}

export interface VelmoTitledLink {
  title?: string;
  appLink?: ShopLink;
}

/**
 * A Velmo product as the version-4 product reply carries it. Prices are texts ("$1,234"). Every
 * list is there, empty when the reply has none; `sku` is "" in the empty record.
 */
export interface VelmoProductDetail {
  sku: string;
  name?: string;
  cateCode?: string;
  catePath?: string;
  apiBreadcrumb: VelmoTitledLink[];
  images: string[];
  vrUrl?: string;
  youtubeKey?: string;
  tags: string[];
  firstPriceName?: string;
  firstPrice?: string;
  secondPriceName?: string;
  secondPrice?: string;
  pointPriceName?: string;
  pointPrice?: string;
  salePrice?: string;
  addToCartPrice?: string;
  stockLevel?: number;
  styleSwatches: VelmoSwatchGroup;
  sizeSwatches: VelmoSwatchGroup;
  swatches: VelmoVariant[];
  mddiscounts: { title?: string }[];
  discounts: { title?: string }[];
  payType: PaymentWay[];
  deliveryModes: DeliveryChoice[];
  additionalPurchases: VelmoAddon[];
  purchaeReminder?: string;
  featuresDescription: { orig?: string; add: { dsr?: string }[] };
  specificationDescription: { orig?: string; add: { title?: string; dsr?: string }[] };
  /** HTML. */
  description?: string;
  shoppingNotesUrl?: string;
  partOfCollection: { appLink?: ShopLink; swatches: { image?: string }[] }[];
  completeProduct: { appLink?: ShopLink; detailImage?: string }[];
  relatedCategories: VelmoTitledLink[];
  isTracking?: string;
  isNotice?: string;
}

/** The version-4 product reply; a readable "Y" always carries a record. */
export type VelmoProductReply = WebShopReply<{ contentData: VelmoProductDetail }>;

type Fields = Record<string, unknown>;

const recordOrNone = (entry: unknown) => (isRecord(entry) ? entry : undefined);

/** A list's records read by `read`; no list counts as empty, null entries are left out. */
function entries<T>(value: unknown, read: (entry: Fields) => T | undefined): T[] {
  return Array.isArray(value)
    ? readEntries(value, (entry) => (isRecord(entry) ? read(entry) : undefined))
    : [];
}

/** The named text fields that are texts (or numbers, read as texts); others are left out. */
function texts<K extends string>(source: Fields, names: readonly K[]): Partial<Record<K, string>> {
  const read: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = textOf(source[name]);
    if (text !== undefined) {
      read[name] = text;
    }
  }
  return read;
}

function figures<K extends string>(
  source: Fields,
  names: readonly K[],
): Partial<Record<K, number>> {
  const read: Partial<Record<K, number>> = {};
  for (const name of names) {
    const figure = figureOf(source[name]);
    if (figure !== undefined) {
      read[name] = figure;
    }
  }
  return read;
}

const linkOf = (value: unknown) => {
  const link = recordOrNone(value);
  return link ? { appLink: link as ShopLink } : {};
};

const titledLink = (entry: Fields): VelmoTitledLink => ({
  ...texts(entry, ['title']),
  ...linkOf(entry['appLink']),
});

const option = (entry: Fields): VelmoSwatchOption => ({
  colorName: textOf(entry['colorName']) ?? '',
  ...texts(entry, ['colorImage', 'selected']),
});

function swatchGroup(value: unknown): VelmoSwatchGroup {
  const group = recordOrNone(value) ?? {};
  return { ...texts(group, ['styleName']), swatches: entries(group['swatches'], option) };
}

// A variant without its sku cannot be chosen or bought.
function variant(entry: Fields): VelmoVariant | undefined {
  const sku = textOf(entry['sku']);
  return sku === undefined
    ? undefined
    : {
        sku,
        ...texts(entry, ['styleName', 'sizeName', 'image', 'name']),
        ...figures(entry, ['limitBuy', 'stockLevel']),
      };
}

const addon = (entry: Fields): VelmoAddon => ({
  ...texts(entry, ['salePrice']),
  styleSwatches: swatchGroup(entry['styleSwatches']),
  sizeSwatches: swatchGroup(entry['sizeSwatches']),
  swatches: entries(entry['swatches'], variant),
});

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? readEntries(value, stringOf) : [];

function descriptionOf<T>(value: unknown, readAdd: (entry: Fields) => T) {
  const given = recordOrNone(value) ?? {};
  return { ...texts(given, ['orig']), add: entries(given['add'], readAdd) };
}

const recordTexts = [
  'name',
  'cateCode',
  'catePath',
  'vrUrl',
  'youtubeKey',
  'firstPriceName',
  'firstPrice',
  'secondPriceName',
  'secondPrice',
  'pointPriceName',
  'pointPrice',
  'salePrice',
  'addToCartPrice',
  'purchaeReminder',
  'description',
  'shoppingNotesUrl',
  'isTracking',
  'isNotice',
] as const;

/**
 * A Velmo product from its `contentData`: fields of the wrong kind are left out, lists of the wrong
 * kind count as empty and entries that are no record (null among them) are left out.
 */
export function readVelmoProductDetail(content: Fields): VelmoProductDetail {
  return {
    sku: textOf(content['sku']) ?? '',
    ...texts(content, recordTexts),
    ...figures(content, ['stockLevel']),
    apiBreadcrumb: entries(content['apiBreadcrumb'], titledLink),
    images: textList(content['images']),
    tags: textList(content['tags']),
    styleSwatches: swatchGroup(content['styleSwatches']),
    sizeSwatches: swatchGroup(content['sizeSwatches']),
    swatches: entries(content['swatches'], variant),
    mddiscounts: entries(content['mddiscounts'], (entry) => texts(entry, ['title'])),
    discounts: entries(content['discounts'], (entry) => texts(entry, ['title'])),
    payType: entries(content['payType'], (entry) => entry as PaymentWay),
    deliveryModes: entries(content['deliveryModes'], (entry) =>
      texts(entry, ['code', 'title', 'dsr']),
    ),
    additionalPurchases: entries(content['additionalPurchases'], addon),
    featuresDescription: descriptionOf(content['featuresDescription'], (entry) =>
      texts(entry, ['dsr']),
    ),
    specificationDescription: descriptionOf(content['specificationDescription'], (entry) =>
      texts(entry, ['title', 'dsr']),
    ),
    partOfCollection: entries(content['partOfCollection'], (entry) => ({
      ...linkOf(entry['appLink']),
      swatches: entries(entry['swatches'], (swatch) => texts(swatch, ['image'])),
    })),
    completeProduct: entries(content['completeProduct'], (entry) => ({
      ...linkOf(entry['appLink']),
      ...texts(entry, ['detailImage']),
    })),
    relatedCategories: entries(content['relatedCategories'], titledLink),
  };
}

/** The record a reply without `contentData` stands for. */
export const emptyVelmoProduct = (): VelmoProductDetail => readVelmoProductDetail({});

/** The empty record shows no product. */
export const isEmptyVelmoProduct = (record: VelmoProductDetail) => record.sku === '';

/**
 * The version-4 product reply: `data` must be an object whose `contentData`, when present, is
 * one too; a missing `contentData` is the empty record. Anything else is the call's failure.
 */
export function readVelmoProductReply(reply: unknown): VelmoProductReply {
  return readWebShopReply('the Velmo product', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const content = data['contentData'];
    if (content === null || content === undefined) {
      return { contentData: emptyVelmoProduct() };
    }
    return isRecord(content)
      ? { contentData: readVelmoProductDetail(content) }
      : unreadable('the Velmo product', 'no product');
  });
}
