import type { AddToCartRequest } from '@shop/api/cart-requests';
import type { PickupStoreChoice, ProductDetailRecord } from '@shop/api/product-records';
import type { ZonePick } from '@shop/state/zone-rule-data.service';

/** One product of the order line besides the main one: an add-on or a bundle member. */
export interface SkuPick {
  sku: string;
  /** Add-ons carry the chosen quantity as its text, bundle members the number 1. */
  qty: number | string;
}

/** What the shopper has set up in the sheet. */
export interface SheetChoices {
  /** The chosen swatch's sku. */
  spec?: string;
  qty?: number;
  point: boolean;
  deliveryMode?: string;
  deliveryCost?: string;
  store: PickupStoreChoice;
  additional: readonly SkuPick[];
  bundle: readonly SkuPick[];
}

/** The delivery mode that takes a pickup store. */
export const pickupMode = 'pickup';
/** The extra service that means none: sent as the empty text. */
export const noInstallation = 'nonInstallation';

export const noStore: PickupStoreChoice = { name: '', displayName: '', address: '' };

/** The whole number the digits of a price text form; absent without a text. */
export function priceDigits(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  return Number(text.replace(/\D/g, '') || '0');
}

/** The choices at opening: quantity 1, cash, the first delivery mode and the first extra service. */
export function openingChoices(record: ProductDetailRecord, activity: boolean): SheetChoices {
  return {
    spec: record.swatches?.length ? record.sku : undefined,
    qty: 1,
    point: false,
    deliveryMode: activity ? undefined : record.deliveryModes?.[0]?.code,
    deliveryCost: activity ? undefined : record.deliveryCost?.[0]?.code,
    store: noStore,
    additional: [],
    bundle: [],
  };
}

/** A labelled amount of the price rows. */
export interface PriceRow {
  label: string;
  amount: number;
}

/** The price rows: the headline (struck when it is the first price), the cash and the point radio. */
export interface PriceRows {
  struck?: PriceRow;
  plain?: PriceRow;
  cash?: PriceRow;
  point?: { label: string; text: string };
}

/** The price rows at a quantity; activity mode knows only the sale price. */
export function priceRows(record: ProductDetailRecord, qty: number, activity: boolean): PriceRows {
  const times = (amount: number | undefined) => (amount === undefined ? undefined : amount * qty);
  const first = activity ? undefined : times(priceDigits(record.firstPrice));
  const second = times(priceDigits(activity ? record.salePrice : record.secondPrice));
  const secondRow =
    second === undefined ? undefined : { label: record.secondPriceName ?? '', amount: second };
  const rows: PriceRows = {};
  if (first !== undefined && first !== 0) {
    rows.struck = { label: record.firstPriceName ?? '', amount: first };
  } else {
    rows.plain = secondRow;
  }
  if (first !== undefined && secondRow) {
    rows.cash = secondRow;
  }
  if (record.pointPriceName) {
    rows.point = { label: record.pointPriceName, text: record.pointPrice ?? '' };
  }
  return rows;
}

/** Where sending ends: a refusal with its toast, or the delivery fields of the order. */
export type OrderCheck =
  | { kind: 'refused'; toast: string }
  | { kind: 'ready'; deliveryMode: string; deliveryCost: string };

/** The checks before sending, in their order; the first that fails tells the shopper. */
export function checkOrder(record: ProductDetailRecord, choices: SheetChoices): OrderCheck {
  const bundles = record.bundleProducts?.length ?? 0;
  if (bundles && choices.bundle.length !== bundles) {
    return { kind: 'refused', toast: '請選擇組合商品規格' };
  }
  if (record.swatches?.length && !choices.spec) {
    return { kind: 'refused', toast: '請選擇商品規格' };
  }
  if (!choices.qty) {
    return { kind: 'refused', toast: '請選擇商品數量' };
  }
  const deliveryCost =
    !choices.deliveryCost || choices.deliveryCost === noInstallation ? '' : choices.deliveryCost;
  if (choices.deliveryMode === pickupMode && !choices.store.name) {
    return { kind: 'refused', toast: '請選擇取貨門市' };
  }
  const deliveryMode = choices.deliveryMode === pickupMode ? choices.store.name : '';
  return { kind: 'ready', deliveryMode, deliveryCost };
}

/** The cart-add form of the order line. */
export function sheetRequest(
  record: ProductDetailRecord,
  choices: SheetChoices,
  delivery: { deliveryMode: string; deliveryCost: string },
): AddToCartRequest {
  return {
    productCode: choices.spec || record.sku || '',
    changePoint: choices.point,
    qty: choices.qty ?? 0,
    catePath: record.catePath ?? '',
    deliveryMode: delivery.deliveryMode,
    deliveryCost: delivery.deliveryCost,
    additionalPurchases: choices.additional,
    bundleProducts: choices.bundle,
  };
}

// A card's images may be records with an address as well as plain addresses.
function firstImage(images: unknown): string {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (typeof first === 'string') {
    return first;
  }
  const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The pick a zone-rule activity takes instead of a cart request. */
export function zonePickOf(record: ProductDetailRecord, choices: SheetChoices): ZonePick {
  const qty = choices.qty ?? 0;
  const swatch = record.swatches?.find((entry) => entry.sku === choices.spec);
  return {
    sku: choices.spec || record.sku || '',
    qty,
    img: firstImage(record.images),
    skuName: record.name ?? '',
    category: record.zoneRuleCategoryCode ?? '',
    catePath: record.channel ?? '',
    ...(swatch ? { swatcheSpec: swatch.spec } : {}),
    totalPrice: (priceDigits(record.salePrice) ?? 0) * qty,
  };
}

/** The quantity choices 1 up to the limit; none for a limit of 0 or less. */
export function quantityChoices(limit: number | undefined): number[] {
  const count = Math.max(0, Math.floor(limit ?? 0));
  return Array.from({ length: count }, (_, index) => index + 1);
}
