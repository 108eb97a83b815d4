import { FollowStoreRecord } from '@member-services/api/follow-store-record';

export type { FollowStoreRecord };

/** The stores of one area, by chain; the lists hold the loaded records themselves. */
export interface AreaStoreLists {
  kelvraStores: FollowStoreRecord[];
  velmoStores: FollowStoreRecord[];
  nuviStores: FollowStoreRecord[];
  sorvaStores: FollowStoreRecord[];
}
