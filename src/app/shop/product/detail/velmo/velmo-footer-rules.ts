import type { AddToCartRequest } from '@shop/api/cart-requests';
import { someStoresOnlyNote } from '../product-page-rules';

/** What the footer reads of the product it follows. */
export interface FooterProduct {
  sku?: string;
  catePath?: string;
  stockLevel?: number;
  isNotice?: string;
}

/** The bar's buttons: the product's own once one has arrived, the stock note always. */
export interface VelmoFooterButtons {
  /** The cart icon and the heart, with "加入購物車" and "立即購買" while in stock. */
  product?: { buying: boolean; notice?: 'offer' | 'withdraw' };
  /** The grey "限部分門市販售". */
  someStoresOnly: boolean;
}

export function velmoFooterButtonsOf(
  product: FooterProduct | undefined,
  stockNote: string | undefined,
): VelmoFooterButtons {
  const someStoresOnly = stockNote === someStoresOnlyNote;
  if (!product) {
    return { someStoresOnly };
  }
  const buying = (product.stockLevel ?? 0) > 0;
  const notice =
    buying || someStoresOnly
      ? undefined
      : product.isNotice === 'N'
        ? 'offer'
        : product.isNotice === 'Y'
          ? 'withdraw'
          : undefined;
  return { product: { buying, notice }, someStoresOnly };
}

/** The quantity the footer buys: the body's last one, 1 before any and for 0 or none. */
export function footerQuantityOf(emitted: number | null | undefined): number {
  return emitted ? emitted : 1;
}

/** Buy now: the body's quantity and price choice, no delivery choice, nothing added. */
export function velmoBuyNowRequest(
  product: FooterProduct,
  changePoint: boolean,
  qty: number,
): AddToCartRequest {
  return {
    productCode: product.sku ?? '',
    changePoint,
    qty,
    catePath: product.catePath ?? '',
    deliveryMode: null,
    deliveryCost: null,
    additionalPurchases: [],
    bundleProducts: [],
  };
}
