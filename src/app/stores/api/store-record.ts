import type { LoyaltyReply } from '@shell/http/loyalty-reply';

/** Chains by their channel codes: "KELVRA" and "G0" are both Kelvra. */
export const kelvraChannels: readonly string[] = ['KELVRA', 'G0'];

/** One store, with the server's field names (its latitude is `latitute`). */
export interface StoreRecord {
  storeId: string;
  storeName: string;
  siteId: string;
  seq: number;
  /** "KELVRA"/"G0" Kelvra, "VELMO" Velmo, "S0" Nuvi, "SORVA" Sorva. */
  channelId: string;
  /** "001" north, "002" middle, "003" south, "004" east, "005" outlying islands. */
  areaId: string;
  /** Degrees; absent when the server sent none. */
  latitute?: number;
  longitude?: number;
  address: string;
  tel: string;
  /** The store's LINE address; empty when it has none. */
  lineId: string;
  /** One line per period, separated by CR LF. */
  openHour: string;
  /** "Y": cuts boards. */
  srWood: string;
  /** "Y": mixes paint. */
  srPaint: string;
  /** "Y": has the DIY space. */
  srMaker: string;
  bus: { busSub: string; busDesc: string }[];
  metro: { metroSub: string; metroDesc: string }[];
  highway: { highwaySub: string; highwayDesc: string }[];
}

/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Stands in for the device position when it cannot be read. */
export const defaultPosition: Readonly<Position> = Object.freeze({
  latitude: 25.0618963,
  longitude: 121.5746386,
});

/** The store list in the server's order. */
export type StoreListReply = LoyaltyReply<{ list: StoreRecord[] }>;

export type StoreReply = LoyaltyReply<StoreRecord>;

export function isKelvraStore(store: StoreRecord): boolean {
  return kelvraChannels.includes(store.channelId);
}
