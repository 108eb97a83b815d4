import type { LoyaltyReply } from '@shell/http/loyalty-reply';

/** One collected product. */
export interface CollectionItem {
  sku: string;
  skuName: string;
  skuJpgLink1: string;
}

/** One collection list of the member; the first of the reply is the recommendation list. */
export interface CollectionList {
  colId: number;
  colName: string;
  skuList: CollectionItem[];
}

export type CollectionListReply = LoyaltyReply<CollectionList[]>;

/** One recommended product. */
export interface RecommendedProduct {
  sku: string;
  skuName: string;
  skuJpgSch: string;
}

export type RecommendationReply = LoyaltyReply<{ list: RecommendedProduct[] }>;

/** The body that puts a product into a list or takes it out. */
export interface CollectionEntryRequest {
  colId: number;
  sku: string;
  skuName: string;
  skuJpgLink1: string;
}

/** One product of the online shop's wish list, as the collections page shows it. */
export interface WishListItem {
  sku: string;
  name: string;
  image: string;
}

export interface WishListPage {
  products: WishListItem[];
  pagination: { currentPage: number; numberOfPages: number };
}
