/** What the follow-store buttons read and write of a store of the follow-stores page. */
export interface FollowStoreRecord {
  storeName: string;
  /** "Y" while the member follows the store. */
  flag?: string;
  [field: string]: unknown;
}

/** The stores of one area, by chain; only the Kelvra stores are shown as buttons. */
export interface FollowStoreArea {
  kelvraStores: FollowStoreRecord[];
  velmoStores?: FollowStoreRecord[];
  nuviStores?: FollowStoreRecord[];
  sorvaStores?: FollowStoreRecord[];
}
