import type { WishListItem } from '@member/api/collection-records';

/** A wish-list item as the reader gives it: unset texts empty, unset flags false. */
export function wishListItemOf(sku: string, fields: Partial<WishListItem> = {}): WishListItem {
  return {
    sku,
    name: '',
    image: '',
    salePrice: '',
    listPrice: '',
    tag: '',
    preOrderFlag: false,
    inStockFlag: false,
    isShowAddToCart: false,
    ...fields,
  };
}
