import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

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

/** One product of the online shop's wish list; the collections page shows its name and picture. */
export interface WishListItem {
  sku: string;
  name: string;
  image: string;
  /** Price texts ("$1,290"); the sale price may be empty. */
  salePrice: string;
  listPrice: string;
  /** Label text; may be empty. */
  tag: string;
  preOrderFlag: boolean;
  /** True while the product can be put into the cart. */
  inStockFlag: boolean;
  /** True when the row offers a cart button at all. */
  isShowAddToCart: boolean;
  link?: LinkActionRecord;
  channel?: string;
}

/** A page of the wish list; a missing page count is none (the wish-list page ends on it). */
export interface WishListPage {
  products: WishListItem[];
  pagination: { currentPage?: number; numberOfPages?: number };
}
