import { figureOf, isRecord, readEntries, textOf } from '@shell/http/reply-shape';
import { sortableDate } from './record-dates';

/** One photo of a card: a stored photo's address, or (inside the app) a JPEG data address. */
export interface WarrantyPhoto {
  warJpgLink: string;
  [field: string]: unknown;
}

/** One warranty card; fields the app does not know travel back unchanged in an update. */
export interface WarrantyCardRecord {
  warSeq?: string | number;
  warSkuName?: string;
  warBrand?: string;
  /** "yyyy-MM-dd HH:mm:ss" from the server; inside the app its blanks are "T". */
  buyDate?: string;
  /** The storeId of the store of purchase. */
  buyStore?: string;
  channelId?: string;
  storeName?: string;
  warYear?: number;
  picList?: WarrantyPhoto[];
  [field: string]: unknown;
}

/** One entry of the store choice: its text is also what the store field holds. */
export interface StoreChoice {
  name: string;
  channelId: string;
  shopId: string;
  storeName: string;
}

export interface WarrantyCardList {
  total: number;
  list: WarrantyCardRecord[];
}

function readPhoto(entry: unknown): WarrantyPhoto | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const warJpgLink = textOf(entry['warJpgLink']);
  return warJpgLink ? { ...entry, warJpgLink } : undefined;
}

/** A card keeps what it was sent with; known fields of another kind are dropped, bad photos too. */
export function readWarrantyCard(entry: unknown): WarrantyCardRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const card: WarrantyCardRecord = { ...entry };
  for (const field of ['warSkuName', 'warBrand', 'buyStore', 'channelId', 'storeName']) {
    const text = textOf(entry[field]);
    if (text === undefined) delete card[field];
    else card[field] = text;
  }
  const buyDate = textOf(entry['buyDate']);
  if (buyDate === undefined) delete card.buyDate;
  else card.buyDate = sortableDate(buyDate);
  const warYear = figureOf(entry['warYear']);
  if (warYear === undefined) delete card.warYear;
  else card.warYear = warYear;
  card.picList = Array.isArray(entry['picList']) ? readEntries(entry['picList'], readPhoto) : [];
  return card;
}

/**
 * The list reply is read whatever its status: a reply without a list (an error reply) is none, so
 * the page keeps what it shows.
 */
export function readWarrantyCardList(reply: unknown): WarrantyCardList | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(data) || !Array.isArray(data['list'])) {
    return undefined;
  }
  const list = readEntries(data['list'], readWarrantyCard);
  return { total: figureOf(data['total']) ?? list.length, list };
}
