import {
  figureOf,
  isRecord,
  keyOf,
  readEntries,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';
import type { WebShopReply } from '@shop/api/web-shop-api';

/** One product of a flash-sale schedule. */
export interface FlashSaleProduct {
  sku: string;
  name: string;
  image?: string;
  tag?: { text: string; color: string };
  promotionLabel?: string;
  promoPrice?: string;
  salePrice?: string;
  /** Sets left (running schedule) or sets offered (coming schedule). */
  qty: number;
}

/** One sale slot; the running one is labelled "馬上搶". Dates are "yyyy-MM-dd HH:mm:ss" in Taiwan time. */
export interface FlashSaleSchedule {
  lable: string;
  startDate: string;
  endDate: string;
  group: string;
  products: FlashSaleProduct[];
}

export interface FlashSaleData {
  flashSale: FlashSaleSchedule[];
  /** The top banner's address; empty when the reply has none. */
  mbanner: string;
}

const optional = <K extends string>(key: K, value: string | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, string>>;

function readProduct(entry: unknown): FlashSaleProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const sku = keyOf(entry['sku']);
  if (!sku) return undefined;
  const tag = entry['tag'];
  const tagText = isRecord(tag) ? textOf(tag['text']) : undefined;
  return {
    sku,
    name: textOf(entry['name']) ?? '',
    ...optional('image', keyOf(entry['image'])),
    ...(tagText
      ? { tag: { text: tagText, color: textOf((tag as Record<string, unknown>)['color']) ?? '' } }
      : {}),
    ...optional('promotionLabel', keyOf(entry['promotionLabel'])),
    ...optional('promoPrice', keyOf(entry['promoPrice'])),
    ...optional('salePrice', keyOf(entry['salePrice'])),
    qty: figureOf(entry['qty']) ?? 0,
  };
}

function readSchedule(entry: unknown): FlashSaleSchedule | undefined {
  if (!isRecord(entry)) return undefined;
  const startDate = keyOf(entry['startDate']);
  const endDate = keyOf(entry['endDate']);
  if (!startDate || !endDate) return undefined;
  const products = entry['products'];
  return {
    lable: textOf(entry['lable']) ?? '',
    startDate,
    endDate,
    group: textOf(entry['group']) ?? '',
    products: Array.isArray(products) ? readEntries(products, readProduct) : [],
  };
}

/**
 * The flash-sale reply. Its data is read whatever the status, as the page uses it either way;
 * schedules without dates and products without a sku are left out.
 */
export function readFlashSale(reply: unknown): WebShopReply<FlashSaleData> {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable('the flash sale', 'no envelope');
  }
  const data = isRecord(reply['data']) ? reply['data'] : {};
  const schedules = data['flashSale'];
  return {
    status: reply['status'],
    ...optional('code', textOf(reply['code'])),
    ...optional('message', textOf(reply['message'])),
    data: {
      flashSale: Array.isArray(schedules) ? readEntries(schedules, readSchedule) : [],
      mbanner: keyOf(data['mbanner']) ?? '',
    },
  };
}
