import { formBody } from '@shell/sign-on/form-body';

/** The cart-add form, its fields in the order they are sent. */
export interface AddToCartRequest {
  productCode: string;
  changePoint: boolean | string;
  qty: number;
  catePath: string;
  /** Null is sent as the text "null", as buy now sends it. */
  deliveryMode?: string | null;
  deliveryCost?: string | null;
  additionalPurchases: readonly unknown[];
  bundleProducts?: readonly unknown[];
}

/** One product of a promotion's purchase. */
export interface PromotionPick {
  skuId: string;
  qty: number;
}

/** A zone rule's purchase: the zone, the channel and the picked products. */
export interface ZoneRuleCartRequest {
  category: string;
  catePath: string;
  zoneProds: readonly { sku: string; qty: number }[];
}

/**
 * A form body for the shop's decoders that read "+" as a blank (the cart's, the review's, the
 * product's): every "+" is sent as "%2B". The wish-list decoder does not need it.
 */
export const shopFormBody = (fields: ReadonlyArray<readonly [string, unknown]>) =>
  formBody(fields).replace(/\+/g, '%2B');

export function addToCartBody(request: AddToCartRequest): string {
  return shopFormBody([
    ['productCode', request.productCode],
    ['changePoint', request.changePoint],
    ['qty', request.qty],
    ['catePath', request.catePath],
    ['deliveryMode', request.deliveryMode],
    ['deliveryCost', request.deliveryCost],
    ['additionalPurchases', JSON.stringify(request.additionalPurchases)],
    ['bundleProducts', JSON.stringify(request.bundleProducts ?? [])],
  ]);
}

/** The first pick is the product; only further picks travel as "sku,qty" pairs joined by "|". */
export function promotionCartBody(picks: readonly PromotionPick[]): string {
  const [first, ...further] = picks;
  return shopFormBody([
    ['productCode', first?.skuId],
    ['qty', first?.qty],
    ...(further.length
      ? [
          [
            'promotionTypeSkus',
            further.map((pick) => `${pick.skuId},${pick.qty}`).join('|'),
          ] as const,
        ]
      : []),
  ]);
}

export function zoneRuleCartBody(request: ZoneRuleCartRequest): string {
  return shopFormBody([
    ['category', request.category],
    ['catePath', request.catePath],
    ['zoneProds', JSON.stringify(request.zoneProds)],
  ]);
}
