import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';
import type { WebShopReply } from '@shop/api/web-shop-api';
import type {
  CollectionItem,
  CollectionList,
  CollectionListReply,
  RecommendationReply,
  RecommendedProduct,
  WishListItem,
  WishListPage,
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

function readWishListItem(entry: unknown): WishListItem | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const sku = textOf(entry['sku']);
  return sku
    ? { sku, name: textOf(entry['name']) ?? '', image: textOf(entry['image']) ?? '' }
    : undefined;
}

/** A "Y" page must carry its products and paging; other statuses carry none. */
export function readWishListReply(reply: unknown): WebShopReply<WishListPage> {
  if (!isRecord(reply) || typeof reply['status'] !== 'string') {
    return unreadable('getBucketList', 'no envelope');
  }
  const status = reply['status'];
  const message = textOf(reply['message']);
  if (status !== 'Y') {
    return { status, message };
  }
  const data = reply['data'];
  const pagination = isRecord(data) ? data['pagination'] : undefined;
  const products = isRecord(data) ? optionalListOf(data['products'], readWishListItem) : undefined;
  const currentPage = isRecord(pagination) ? figureOf(pagination['currentPage']) : undefined;
  const numberOfPages = isRecord(pagination) ? figureOf(pagination['numberOfPages']) : undefined;
  if (products === undefined || currentPage === undefined || numberOfPages === undefined) {
    return unreadable('getBucketList', 'no products or paging');
  }
  return { status, message, data: { products, pagination: { currentPage, numberOfPages } } };
}
