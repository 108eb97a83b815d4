import type { AddToCartRequest } from '@shop/api/cart-requests';
import type { PickupStoreChoice } from '@shop/api/product-records';
import type { VelmoAddon, VelmoProductDetail, VelmoVariant } from '@shop/api/velmo-product-records';
import { noStore, pickupMode } from '../cart-sheet/cart-sheet-rules';

/** What the sheet's rules read of the product. */
export type SheetProduct = Pick<
  VelmoProductDetail,
  'sku' | 'catePath' | 'styleSwatches' | 'sizeSwatches' | 'swatches' | 'additionalPurchases'
>;

/** One add-on as the shopper has set it up: only a ticked one with a quantity is ordered. */
export interface AddonChoice {
  ticked: boolean;
  styleName?: string;
  sizeName?: string;
  variant?: VelmoVariant;
  quantity: number;
}

/** What the shopper has set up in the sheet. */
export interface VelmoSheetChoices {
  /** "" while none is chosen, as for the size. */
  styleName: string;
  sizeName: string;
  quantity: number;
  /** The chosen delivery mode's code; "" while none is chosen. */
  deliveryMode: string;
  store: PickupStoreChoice;
  addons: AddonChoice[];
}

/** Every add-on on its first style, size and variant, quantity 1; unticked until the shopper ticks it. */
export function openingAddons(product: SheetProduct): AddonChoice[] {
  return product.additionalPurchases.map((addon) => {
    const styleName = addon.styleSwatches.swatches[0]?.colorName;
    const sizeName = addon.sizeSwatches.swatches[0]?.colorName;
    // Without a variant of both first names the first variant stands for the add-on.
    const variant =
      addon.swatches.find(
        (entry) => entry.styleName === styleName && entry.sizeName === sizeName,
      ) ?? addon.swatches[0];
    return { ticked: false, styleName, sizeName, variant, quantity: 1 };
  });
}

/**
 * How many of an add-on the + button may reach: its first variant's stock when that variant's
 * purchase limit equals it, else the limit per unit times the sheet's quantity.
 */
export function addonLimit(addon: VelmoAddon, sheetQuantity: number): number {
  const first = addon.swatches[0];
  const stock = first?.stockLevel ?? 0;
  const limitBuy = first?.limitBuy ?? 0;
  return limitBuy === stock ? stock : limitBuy * sheetQuantity;
}

/**
 * The add-on's variant after a style (or size) tap: the first with the tapped name and the other
 * chosen name, else the first with the tapped name; none at all keeps the variant it had.
 */
export function addonVariantAfter(
  addon: VelmoAddon,
  choice: AddonChoice,
  tapped: { styleName: string } | { sizeName: string },
): AddonChoice {
  const byStyle = 'styleName' in tapped;
  const styleName = byStyle ? tapped.styleName : choice.styleName;
  const sizeName = byStyle ? choice.sizeName : tapped.sizeName;
  const variants = addon.swatches;
  const variant =
    variants.find((entry) => entry.styleName === styleName && entry.sizeName === sizeName) ??
    variants.find((entry) =>
      byStyle ? entry.styleName === styleName : entry.sizeName === sizeName,
    ) ??
    choice.variant;
  return { ...choice, styleName, sizeName, variant };
}

/** Where sending ends: a refusal with its toast, or the form to add. */
export type VelmoSheetCheck = { kind: 'refused'; toast: string } | { kind: 'ready' };

/** The checks before sending, in their order; the first that fails tells the shopper. */
export function checkVelmoOrder(
  product: SheetProduct,
  choices: VelmoSheetChoices,
): VelmoSheetCheck {
  const unchosen =
    (!!product.styleSwatches.swatches.length && !choices.styleName) ||
    (!!product.sizeSwatches.swatches.length && !choices.sizeName);
  if (product.swatches.length && unchosen) {
    return { kind: 'refused', toast: '請選擇商品規格' };
  }
  if (!choices.quantity) {
    return { kind: 'refused', toast: '請選擇商品數量' };
  }
  if (choices.deliveryMode === pickupMode && !choices.store.name) {
    return { kind: 'refused', toast: '請選擇取貨門市' };
  }
  return { kind: 'ready' };
}

/** The cart form of the sheet: the variant shown, the pickup store, the ticked add-ons. */
export function velmoSheetRequest(
  product: SheetProduct,
  choices: VelmoSheetChoices,
  changePoint: boolean,
): AddToCartRequest {
  return {
    productCode: product.sku,
    changePoint,
    qty: choices.quantity,
    catePath: product.catePath ?? '',
    deliveryMode: choices.deliveryMode === pickupMode ? choices.store.name : '',
    deliveryCost: '',
    additionalPurchases: choices.addons.flatMap((addon) =>
      addon.ticked && addon.quantity > 0 && addon.variant?.sku
        ? [{ sku: addon.variant.sku, qty: addon.quantity }]
        : [],
    ),
    bundleProducts: [],
  };
}

/** The choices at opening: the footer's names and quantity, no delivery mode, no store. */
export function openingSheetChoices(
  product: SheetProduct,
  given: { styleName?: string; sizeName?: string; quantity: number },
): VelmoSheetChoices {
  return {
    styleName: given.styleName ?? '',
    sizeName: given.sizeName ?? '',
    quantity: given.quantity,
    deliveryMode: '',
    store: noStore,
    addons: openingAddons(product),
  };
}
