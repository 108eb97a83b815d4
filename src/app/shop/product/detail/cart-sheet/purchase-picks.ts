import type { AdditionalPurchaseItem, BundleProductItem } from '@shop/api/product-records';
import type { SkuPick } from './cart-sheet-rules';

/** The ticked add-ons with a specification and a quantity, the quantity as its text. */
export function additionalPicks(items: readonly AdditionalPurchaseItem[]): SkuPick[] {
  return items.flatMap((item) => {
    const sku = item['chooseSwatche'];
    const qty = item['chooseSwatcheSelectOption'];
    return item['chooseAdditionalBool'] === true && typeof sku === 'string' && sku && qty
      ? [{ sku, qty: String(qty) }]
      : [];
  });
}

/** One unit of every bundle member with a chosen specification. */
export function bundlePicks(items: readonly BundleProductItem[]): SkuPick[] {
  return items.flatMap((item) => {
    const sku = item['chooseSwatche'];
    return typeof sku === 'string' && sku ? [{ sku, qty: 1 }] : [];
  });
}

type AddOnSwatch = NonNullable<AdditionalPurchaseItem['swatches']>[number];

/** An add-on swatch's quantity choices: 1 up to the main quantity times its `limitBuy`. */
export function addOnQuantities(swatch: AddOnSwatch | undefined, mainQty: number | undefined) {
  const most = Math.max(0, Math.floor((mainQty ?? 0) * Number(swatch?.limitBuy ?? 0)));
  return Array.from({ length: most }, (_, index) => index + 1);
}

/**
 * Writes the quantity choices of the main quantity into an add-on: on every swatch, and on the
 * entry those of its chosen swatch. A chosen quantity above the new most is lowered to it, so an
 * add-on never goes above what the main quantity allows; true when it was lowered.
 */
export function fitAddOn(item: AdditionalPurchaseItem, mainQty: number | undefined): boolean {
  const swatches = item.swatches ?? [];
  for (const swatch of swatches) {
    swatch['swatcheSelectOption'] = addOnQuantities(swatch, mainQty);
  }
  const chosen = swatches.find((swatch) => swatch.sku === item['chooseSwatche']);
  const choices = addOnQuantities(chosen, mainQty);
  item['swatcheSelectOption'] = choices;
  const most = choices.length;
  if (most > 0 && Number(item['chooseSwatcheSelectOption']) > most) {
    item['chooseSwatcheSelectOption'] = String(most);
    return true;
  }
  return false;
}

/** Every add-on unticked, on its first swatch, quantity "1", as each new sheet starts. */
export function resetAddOns(items: readonly AdditionalPurchaseItem[], mainQty: number | undefined) {
  for (const item of items) {
    item['chooseAdditionalBool'] = false;
    item['chooseSwatche'] = item.swatches?.[0]?.sku;
    item['chooseSwatcheSelectOption'] = '1';
    fitAddOn(item, mainQty);
  }
}

/**
 * The skus of all bundle swatches in order; a member with exactly one swatch gets it as its choice.
 * True in `chosen` when some member then has a choice, kept from an earlier sheet or just given.
 */
export function prepareBundle(items: readonly BundleProductItem[]): {
  skus: string[];
  chosen: boolean;
} {
  const skus: string[] = [];
  for (const item of items) {
    const swatches = item.swatches ?? [];
    for (const swatch of swatches) {
      if (swatch.sku) {
        skus.push(swatch.sku);
      }
    }
    if (swatches.length === 1) {
      item['chooseSwatche'] = swatches[0].sku ?? '';
    }
  }
  return { skus, chosen: items.some((item) => !!item['chooseSwatche']) };
}
