import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { figureOf, isRecord, listOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** A store the member may follow, with the member's flag; the pages change the flag in place. */
export interface FollowStoreRecord {
  storeId: string;
  storeName: string;
  /** "KELVRA" or "G0" Kelvra, "S0" Nuvi, "VELMO" Velmo; any other code a Sorva store. */
  channelId: string;
  /** "001" north to "005" outlying islands. */
  areaId: string;
  /** Sort key inside a brand list, ascending. */
  seq: number;
  /** "Y" followed, "N" not. */
  flag: string;
}

/** What a save sends of a followed store. */
export interface FollowStoreEntry {
  storeId: string;
  storeName: string;
  channelId: string;
}

/** The body with which the followed-stores page saves. */
export interface FollowStoresUpdate {
  webId: string;
  appStoreVoList: FollowStoreEntry[];
}

export type FollowStoreListReply = LoyaltyReply<{ list: FollowStoreRecord[] }>;

/** The fixed site identifier that preference writes carry. */
export const preferencesWebId = 'DD25689760';

export const followStoresPath = 'loyaltyapi/loyalty/customer/appLikeStore';
export const followStoresUpdatePath = 'loyaltyapi/loyalty/customer/v2/appLikeStore';

/** A store entry, or undefined when a field the pages read or send is missing. */
export function readFollowStoreRecord(entry: unknown): FollowStoreRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const storeId = textOf(entry['storeId']);
  const storeName = textOf(entry['storeName']);
  const channelId = textOf(entry['channelId']);
  const areaId = textOf(entry['areaId']);
  // Some services send sort keys as numeric text.
  const seq = figureOf(entry['seq']);
  if (
    storeId === undefined ||
    storeName === undefined ||
    channelId === undefined ||
    areaId === undefined ||
    seq === undefined
  ) {
    return undefined;
  }
  return { storeId, storeName, channelId, areaId, seq, flag: entry['flag'] === 'Y' ? 'Y' : 'N' };
}

/** The list reply; a "SUCCESS" reply without a list is unreadable, bad entries are left out. */
export function readFollowStoreListReply(value: unknown): FollowStoreListReply {
  return readLoyaltyReply('appLikeStore', value, (data) => {
    const list = isRecord(data) ? listOf(data['list'], readFollowStoreRecord) : undefined;
    return list && { list };
  });
}

/** The followed-shop page's read: a reply without data or without a list is no stores. */
export function readFollowShopListReply(value: unknown): FollowStoreListReply {
  return readLoyaltyReply(
    'appLikeStore',
    value,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const list =
        data['list'] === undefined || data['list'] === null
          ? []
          : listOf(data['list'], readFollowStoreRecord);
      return list && { list };
    },
    { dataRequired: false },
  );
}

export function followStoreEntry({
  storeId,
  storeName,
  channelId,
}: FollowStoreRecord): FollowStoreEntry {
  return { storeId, storeName, channelId };
}

/**
 * The followed stores to send: those of `shown` in their order, then every other followed record of
 * `loaded` in its order, so that a save never drops follows the screen does not offer.
 */
export function followedStoreEntries(
  shown: readonly FollowStoreRecord[],
  loaded: readonly FollowStoreRecord[],
): FollowStoreEntry[] {
  const shownSet = new Set(shown);
  return [
    ...shown.filter((store) => store.flag === 'Y'),
    ...loaded.filter((store) => store.flag === 'Y' && !shownSet.has(store)),
  ].map(followStoreEntry);
}
