import { figureOf, isRecord, optionalListOf, textOf } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** A link record as the shop's replies carry it; the dispatcher reads it. */
export interface ShopLink {
  action?: string;
  param?: Record<string, unknown>;
}

/** The record the dispatcher takes, or none when the link names no action. */
export function linkRecordOf(link: ShopLink | null | undefined): LinkActionRecord | undefined {
  return typeof link?.action === 'string' && link.action
    ? { action: link.action, ...(link.param ? { param: link.param } : {}) }
    : undefined;
}

export interface ProductTag {
  type?: string;
  image?: string;
  text?: string;
  color?: string;
}

export interface ProductReview {
  name?: string;
  star?: number;
  dsr?: string;
  date?: string;
}

export interface ProductSwatch {
  sku?: string;
  spec?: string;
  stockLevel?: number;
}

/** A limited-time sale: no status, "ready" (announced) or "start" (running). */
export interface ProductFlashSale {
  status?: string | null;
  startDate?: string;
  endDate?: string;
  qty?: number;
}

export interface TitledLink {
  title?: string;
  linkApp?: ShopLink;
}

/** An add-on offered with the product; the blocks write the member's choice into it. */
export interface AdditionalPurchaseItem {
  name?: string;
  images?: string[];
  salePrice?: string;
  swatches?: { sku?: string; spec?: string; limitBuy?: number; [choice: string]: unknown }[];
  [choice: string]: unknown;
}

/** A part of a bundle; the blocks write the member's choice into it. */
export interface BundleProductItem {
  name?: string;
  images?: string[];
  swatches?: { sku?: string; spec?: string; [choice: string]: unknown }[];
  [choice: string]: unknown;
}

export interface PaymentWay {
  type?: string;
  dsr?: unknown;
  subDsr?: { dsr?: string; link?: ShopLink };
  icon?: string[];
}

/** A delivery mode or an extra service; `dsr` is HTML. */
export interface DeliveryChoice {
  code?: string;
  title?: string;
  dsr?: string;
}

/**
 * The web shop's product record. Every field may be missing; prices are texts ("$2,490"), dates
 * "yyyy-MM-dd HH:mm:ss" in Taiwan time. The page and its blocks write the member's flags and
 * choices into the one record they share.
 */
export interface ProductDetailRecord {
  sku?: string;
  name?: string;
  siteId?: string;
  channel?: string;
  catePath?: string;
  apiBreadcrumb?: TitledLink[];
  breadcrumb?: { name?: string }[];
  images?: string[];
  mediaInfo?: string;
  productImageMark?: string;
  tags?: ProductTag[];
  productTypeTags?: ProductTag[];
  star?: number;
  totalReviews?: number;
  reviews?: ProductReview[];
  firstPrice?: string;
  firstPriceName?: string;
  secondPrice?: string;
  secondPriceName?: string;
  pointPrice?: string;
  pointPriceName?: string;
  promoPrice?: string;
  salePrice?: string;
  backPoint?: string;
  backPointName?: string;
  stockLevel?: number;
  apiStockNote?: string;
  swatches?: ProductSwatch[];
  /** The page's out-of-stock buttons' arrival notice: "Y" requested. */
  isNotice?: string;
  /** The sold-out sale's arrival notice: "Y" requested. */
  isProductArrivalTracking?: string;
  /** The wish-list state: "Y" in the list. */
  isTracking?: string;
  flashSale?: ProductFlashSale;
  apiDiscounts?: TitledLink[];
  zoneRuleFlag?: unknown;
  zoneRuleCategoryCode?: string;
  additionalPurchases?: AdditionalPurchaseItem[];
  bundleProducts?: BundleProductItem[];
  productRelationList?: { imgUrl?: string; prefix?: string; price?: string; link?: ShopLink }[];
  payType?: PaymentWay[];
  deliveryModes?: DeliveryChoice[];
  deliveryModeUrl?: string;
  deliveryCost?: DeliveryChoice[];
  deliveryCostUrl?: string;
  deliveryAppointment?: string;
  purchaeReminder?: string;
  description?: string;
  apiFeaturesDescription?: { orig?: string; add?: { dsr?: string }[] };
  apiSpecificationDescription?: { orig?: string; add?: { title?: string; dsr?: string }[] };
  warrantyPeriod?: string;
  configWarranty?: string;
  customWarranty?: string;
  quillaGuaranteeUrl?: string;
  shoppingNotesUrl?: string;
}

/** A coupon that applies to a product; its texts are shown as they come. */
export interface ProductCoupon {
  name?: string;
  amount?: string;
  salePrice?: string;
  startDate?: string;
  endDate?: string;
  link?: ShopLink;
}

/** A store near the device that holds the product for pickup. */
export interface PickupStoreStock {
  /** The store code; a chosen store's name is the delivery mode of a pickup cart request. */
  name?: string;
  displayName?: string;
  line1?: string;
  line2?: string;
  formattedDistance?: string;
  /** "[Mon 9-21, Tue 9-21]": read with `openingLines`. */
  openings?: string;
  stockLevel?: number;
}

/** The store chosen for pickup: its code (the cart's delivery mode), name and address. */
export interface PickupStoreChoice {
  name: string;
  displayName: string;
  address: string;
}

export interface PickupStoreReply {
  data: PickupStoreStock[];
}

/** The lines of a store's opening hours: the text inside the brackets, split at ", ". */
export function openingLines(openings: string | undefined): string[] {
  const inside = (openings ?? '').slice(1, -1);
  return inside ? inside.split(', ') : [];
}

const records = (entry: unknown) => (isRecord(entry) ? entry : undefined);

// The record's lists and their entries' kind; a list of another kind counts as missing.
const recordLists = [
  'apiBreadcrumb',
  'breadcrumb',
  'tags',
  'productTypeTags',
  'reviews',
  'swatches',
  'apiDiscounts',
  'additionalPurchases',
  'bundleProducts',
  'productRelationList',
  'payType',
  'deliveryModes',
  'deliveryCost',
] as const;
const figures = ['star', 'totalReviews', 'stockLevel'] as const;

// A field that is missing or of the wrong kind is left out rather than kept half-read.
function keep(record: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) {
    delete record[field];
  } else {
    record[field] = value;
  }
}

const listIn = <T>(value: unknown, read: (entry: unknown) => T | undefined) =>
  Array.isArray(value) ? optionalListOf(value, read) : undefined;

/**
 * The product record with its lists cleaned: entries that are not records (null among them) are
 * left out, picture lists keep their texts, counts given as texts are read as numbers. A field of
 * the wrong kind counts as missing. Not an object: nothing.
 */
export function readProductDetail(data: unknown): ProductDetailRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const record: Record<string, unknown> = { ...data };
  for (const field of recordLists) {
    keep(record, field, listIn(record[field], records));
  }
  keep(record, 'images', listIn(record['images'], textOf));
  for (const field of figures) {
    keep(record, field, figureOf(record[field]));
  }
  keep(record, 'flashSale', isRecord(record['flashSale']) ? record['flashSale'] : undefined);
  return record as ProductDetailRecord;
}

/** A coupon reply that is not a list counts as none; entries that are not records are left out. */
export function readCouponList(reply: unknown): ProductCoupon[] {
  return listIn(reply, records) ?? [];
}

/** A store reply without a `data` list counts as none; entries that are not records are left out. */
export function readPickupStores(reply: unknown): PickupStoreReply {
  const stores = listIn(isRecord(reply) ? reply['data'] : undefined, records) ?? [];
  return {
    data: stores.map((given) => {
      const store = { ...given };
      keep(store, 'stockLevel', figureOf(store['stockLevel']));
      return store as PickupStoreStock;
    }),
  };
}
