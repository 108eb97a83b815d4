/*
 * Turns untyped store replies into typed records. Both reply readers hand `readLoyaltyReply` a
 * callback for the data part, and both rely on `readStoreRecord`, for the entries of a list or for
 * the single store. A callback answers undefined for data it cannot read, which makes a "SUCCESS"
 * list reply throw.
 */
import {
  figureOf,
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
} from '@shell/http/reply-shape';
import type { StoreListReply, StoreRecord, StoreReply } from './store-record';

// A store needs its id, chain and region; every other text may be missing (read as empty), a
// missing or unreadable coordinate stays absent, and unreadable direction entries are left out.

function key(value: unknown): string | undefined {
  // Trimmed first, so " K101 " becomes "K101" and a text of blanks counts as missing.
  const text = textOf(value)?.trim();
  return text ? text : undefined;
}

/**
 * Builds the entry reader for one pair of field names, shared by bus, metro and highway. The cast
 * is needed because computed keys of a generic type are only inferred as a string index.
 */
function direction<K extends string, D extends string>(sub: K, desc: D) {
  return (entry: unknown): Record<K | D, string> | undefined =>
    isRecord(entry)
      ? ({ [sub]: textOf(entry[sub]) ?? '', [desc]: textOf(entry[desc]) ?? '' } as Record<
          K | D,
          string
        >)
      : undefined;
}

export function readStoreRecord(entry: unknown): StoreRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const storeId = key(entry['storeId']);
  const channelId = key(entry['channelId']);
  const areaId = key(entry['areaId']);
  if (!storeId || !channelId || !areaId) {
    return undefined;
  }
  const text = (field: string) => textOf(entry[field]) ?? '';
  const bus = optionalListOf(entry['bus'], direction('busSub', 'busDesc')) ?? [];
  const metro = optionalListOf(entry['metro'], direction('metroSub', 'metroDesc')) ?? [];
  const highway = optionalListOf(entry['highway'], direction('highwaySub', 'highwayDesc')) ?? [];
  // `seq` falls back to 0, but the coordinates must not: 0 is a real position, so "n/a" has to
  // stay undefined.
  return {
    storeId,
    storeName: text('storeName'),
    siteId: text('siteId'),
    seq: figureOf(entry['seq']) ?? 0,
    channelId,
    areaId,
    latitute: figureOf(entry['latitute']),
    longitude: figureOf(entry['longitude']),
    address: text('address'),
    tel: text('tel'),
    lineId: text('lineId'),
    openHour: text('openHour'),
    srWood: text('srWood'),
    srPaint: text('srPaint'),
    srMaker: text('srMaker'),
    bus,
    metro,
    highway,
  };
}

export function readStoreList(reply: unknown): StoreListReply {
  return readLoyaltyReply('appStore list', reply, (data) => {
    if (!isRecord(data)) {
      return undefined;
    }
    const list = listOf(data['list'], readStoreRecord);
    // An empty array is truthy and passes as a list; only an undefined result is handed on as
    // unreadable.
    return list && { list };
  });
}

export function readStore(reply: unknown): StoreReply {
  return readLoyaltyReply('appStore store', reply, readStoreRecord);
}
