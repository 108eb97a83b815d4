/*
 * Turns untyped replies into collection lists, recommendations and wish-list pages. The entry
 * readers return undefined for a row without its key field, and the list helpers then leave that
 * row out, so one bad row does not cost the whole list. The reply readers judge the envelope and
 * the shape of its data, and there a wrong shape fails the whole call.
 */
import {
  figureOf,
  isRecord,
  keyOf,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';
import type { LinkActionParam } from '@shell/navigation/link-action-record';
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
  // An empty sku counts as missing. An entry of { sku: 'B2' } is kept, with '' for its name and
  // picture.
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
  // The id is compared with undefined, so a list numbered 0 is kept. A missing skuList reads as an
  // empty one.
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
  // Data that is no array gives undefined, which fails the call instead of showing a member
  // without lists.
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

/**
 * Flags come as booleans or as texts; a missing value, 1 or 'y' counts as false.
 */
const flagOf = (value: unknown) => value === true || value === 'true' || value === 'Y';

function readWishListItem(entry: unknown): WishListItem | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const sku = textOf(entry['sku']);
  if (!sku) {
    return undefined;
  }
  // A link needs a readable action to be kept. Its param is added only when it is a record, and
  // the fields inside are not checked.
  const link = entry['link'];
  const action = isRecord(link) ? keyOf(link['action']) : undefined;
  const channel = keyOf(entry['channel']);
  return {
    sku,
    name: textOf(entry['name']) ?? '',
    image: textOf(entry['image']) ?? '',
    salePrice: textOf(entry['salePrice']) ?? '',
    listPrice: textOf(entry['listPrice']) ?? '',
    tag: textOf(entry['tag']) ?? '',
    preOrderFlag: flagOf(entry['preOrderFlag']),
    inStockFlag: flagOf(entry['inStockFlag']),
    isShowAddToCart: flagOf(entry['isShowAddToCart']),
    ...(isRecord(link) && action
      ? {
          link: {
            action,
            ...(isRecord(link['param']) ? { param: link['param'] as LinkActionParam } : {}),
          },
        }
      : {}),
    ...(channel ? { channel } : {}),
  };
}

/**
 * A "Y" page must carry its products (null entries left out); its page numbers may be missing.
 * Other statuses carry none.
 */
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
  // The loose comparison lets null and missing paging pass, while paging of 3 makes the page
  // unreadable.
  if (products === undefined || (pagination != null && !isRecord(pagination))) {
    return unreadable('getBucketList', 'no products or paging');
  }
  const currentPage = isRecord(pagination) ? figureOf(pagination['currentPage']) : undefined;
  const numberOfPages = isRecord(pagination) ? figureOf(pagination['numberOfPages']) : undefined;
  // An unreadable page number leaves its key out; 0 is a number and stays.
  return {
    status,
    message,
    data: {
      products,
      pagination: {
        ...(currentPage === undefined ? {} : { currentPage }),
        ...(numberOfPages === undefined ? {} : { numberOfPages }),
      },
    },
  };
}
