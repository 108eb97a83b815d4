import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type {
  CollectionItem,
  CollectionList,
  CollectionListReply,
  RecommendationReply,
  RecommendedProduct,
} from './collection-records';

function readItem(entry: unknown): CollectionItem | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const sku = textOf(entry['sku']);
  return sku
    ? {
        sku,
        skuName: textOf(entry['skuName']) ?? '',
        skuJpgLink1: textOf(entry['skuJpgLink1']) ?? '',
      }
    : undefined;
}

function readList(entry: unknown): CollectionList | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const colId = figureOf(entry['colId']);
  const skuList = optionalListOf(entry['skuList'], readItem);
  return colId === undefined || skuList === undefined
    ? undefined
    : { colId, colName: textOf(entry['colName']) ?? '', skuList };
}

function readRecommended(entry: unknown): RecommendedProduct | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const sku = textOf(entry['sku']);
  return sku
    ? { sku, skuName: textOf(entry['skuName']) ?? '', skuJpgSch: textOf(entry['skuJpgSch']) ?? '' }
    : undefined;
}

/** The member's lists; an empty list is a reply of its own, not a failure. */
export function readCollectionListReply(call: string, reply: unknown): CollectionListReply {
  return readLoyaltyReply(call, reply, (data) =>
    Array.isArray(data) ? listOf(data, readList) : undefined,
  );
}

export function readRecommendationReply(call: string, reply: unknown): RecommendationReply {
  return readLoyaltyReply(call, reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = optionalListOf(data['list'], readRecommended);
    return list === undefined ? undefined : { list };
  });
}

/** Replies whose callers read only the status and the message. */
export function readStatusReply(call: string, reply: unknown): LoyaltyReply<unknown> {
  return readLoyaltyReply(call, reply, (data) => data, { dataRequired: false });
}
