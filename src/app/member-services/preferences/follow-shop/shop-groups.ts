import { FollowStoreRecord } from '@member-services/api/follow-store-record';

/** The brand groups of an area, in the order the page shows them. */
export const shopGroups = ['KELVRA', 'VELMO', 'NUVI', 'SORVA'] as const;
export type ShopGroup = (typeof shopGroups)[number];

export type ShopCategory = Record<ShopGroup, FollowStoreRecord[]>;

/** The group a channel belongs to: every channel not named counts as Sorva. */
export function shopGroupOf(channelId: string): ShopGroup {
  switch (channelId) {
    case 'KELVRA':
    case 'G0':
      return 'KELVRA';
    case 'VELMO':
      return 'VELMO';
    case 'S0':
      return 'NUVI';
    default:
      return 'SORVA';
  }
}

/** The stores of one area by brand group: Kelvra sorted by seq, the others in the reply's order. */
export function getShopCategory(list: readonly FollowStoreRecord[], areaId: string): ShopCategory {
  const category: ShopCategory = { KELVRA: [], VELMO: [], NUVI: [], SORVA: [] };
  for (const store of list) {
    if (store.areaId === areaId) {
      category[shopGroupOf(store.channelId)].push(store);
    }
  }
  // A stable sort: equal seq keeps the reply's order.
  category.KELVRA.sort((a, b) => a.seq - b.seq);
  return category;
}

/** Gathered stores split by group, in the save's order: Velmo, Kelvra, Nuvi, Sorva. */
export function savedOrder(stores: readonly FollowStoreRecord[]): FollowStoreRecord[] {
  const order: ShopGroup[] = ['VELMO', 'KELVRA', 'NUVI', 'SORVA'];
  return order.flatMap((group) => stores.filter((store) => shopGroupOf(store.channelId) === group));
}

/** The save event's texts over the followed stores: ",channelId storeName" and ",channelId" each. */
export function saveEventTexts(followed: readonly FollowStoreRecord[]): {
  stores: string;
  brands: string;
} {
  return {
    stores: followed.map((store) => `,${store.channelId} ${store.storeName}`).join(''),
    brands: followed.map((store) => `,${store.channelId}`).join(''),
  };
}
