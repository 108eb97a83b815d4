import { isRecord, readEntries, textOf } from '@shell/http/reply-shape';
import { sortableDate } from './record-dates';

export interface PaintPhoto {
  paintJpgLink: string;
  [field: string]: unknown;
}

/** One paint record, with exactly the fields the server keeps. */
export interface PaintRecord {
  picList: PaintPhoto[];
  /** The siteId of the store of purchase. */
  storeId: string;
  /** The server's date text; "yyyy-MM-dd HH:mm:ss.SSS" when sent. */
  recDate: string | null;
  paintType: string;
  sku: string;
  skuName: string;
  color: string;
  capacity: string;
  remark: string;
  storeName: string;
  paintTypeName: string;
  paintSeq: string;
  memberId: string;
  channelId: string;
}

export const paintFields: readonly (keyof PaintRecord)[] = [
  'picList',
  'storeId',
  'recDate',
  'paintType',
  'sku',
  'skuName',
  'color',
  'capacity',
  'remark',
  'storeName',
  'paintTypeName',
  'paintSeq',
  'memberId',
  'channelId',
];

/** One store of the paint form's choice; the store field holds its siteId. */
export interface PaintStoreChoice {
  name: string;
  channelId: string;
  shopId: string;
  storeName: string;
  siteId: string;
}

export interface PaintType {
  codeNo: string;
  codeExplain: string;
}

function readPhoto(entry: unknown): PaintPhoto | undefined {
  if (!isRecord(entry)) return undefined;
  const paintJpgLink = textOf(entry['paintJpgLink']);
  return paintJpgLink ? { ...entry, paintJpgLink } : undefined;
}

/**
 * A record of the list or of an address: texts that are missing read as empty; `strict` (a record
 * handed to the form) refuses one that lacks any field.
 */
export function readPaintRecord(entry: unknown, strict = false): PaintRecord | undefined {
  if (!isRecord(entry) || (strict && paintFields.some((field) => !(field in entry)))) {
    return undefined;
  }
  const text = (field: string) => textOf(entry[field]) ?? '';
  const recDate = textOf(entry['recDate']);
  return {
    picList: Array.isArray(entry['picList']) ? readEntries(entry['picList'], readPhoto) : [],
    storeId: text('storeId'),
    recDate: recDate ? sortableDate(recDate) : null,
    paintType: text('paintType'),
    sku: text('sku'),
    skuName: text('skuName'),
    color: text('color'),
    capacity: text('capacity'),
    remark: text('remark'),
    storeName: text('storeName'),
    paintTypeName: text('paintTypeName'),
    paintSeq: text('paintSeq'),
    memberId: text('memberId'),
    channelId: text('channelId'),
  };
}

/** A record handed over in a query as JSON text; none when the text is no whole record. */
export function paintRecordFromQuery(text: string | null | undefined): PaintRecord | undefined {
  if (!text) return undefined;
  try {
    return readPaintRecord(JSON.parse(text), true);
  } catch {
    return undefined;
  }
}

/** Replies fail only with "ERROR" on these pages. */
export function isErrorReply(reply: unknown): boolean {
  return !isRecord(reply) || reply['status'] === 'ERROR';
}

/** The list of a reply that is not an error; none when it holds no list. */
export function readPaintList(reply: unknown): PaintRecord[] | undefined {
  if (isErrorReply(reply) || !isRecord(reply) || !Array.isArray(reply['data'])) {
    return undefined;
  }
  return readEntries(reply['data'], (entry) => readPaintRecord(entry));
}

export function readPaintTypes(reply: unknown): PaintType[] | undefined {
  const data = isRecord(reply) && !isErrorReply(reply) ? reply['data'] : undefined;
  if (!isRecord(data) || !Array.isArray(data['list'])) {
    return undefined;
  }
  return readEntries(data['list'], (entry) => {
    if (!isRecord(entry)) return undefined;
    const codeNo = textOf(entry['codeNo']);
    return codeNo ? { codeNo, codeExplain: textOf(entry['codeExplain']) ?? '' } : undefined;
  });
}
