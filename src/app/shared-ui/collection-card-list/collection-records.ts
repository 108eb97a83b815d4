/** One collected product. */
export interface CollectionItem {
  /** The in-store product number. */
  sku: string;
  skuName: string;
  /** Address of the product image. */
  skuJpgLink1: string;
}

/** One collection list of the member. */
export interface CollectionList {
  colId: number;
  colName: string;
  skuList: CollectionItem[];
}

/** What the card reads of a wish-list product of the online shop. */
export interface WishListProduct {
  image?: string;
  name?: string;
  [field: string]: unknown;
}
