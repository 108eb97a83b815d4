import type { ShopLink, TitledLink } from '@shop/api/product-records';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** How many promotions show before the list is expanded. */
export const foldedPromotions = 2;

/** The promotions shown: the first two, all of them once expanded. */
export function shownPromotions(
  discounts: readonly TitledLink[] | undefined,
  expanded: boolean,
): TitledLink[] {
  const all = discounts ?? [];
  return expanded ? [...all] : all.slice(0, foldedPromotions);
}

/**
 * The bank names of a credit-card entry: trimmed, then split at every single blank, so that two
 * blanks in a row leave an empty cell between the names.
 */
export function bankNamesOf(bank: string | undefined): string[] {
  const text = (bank ?? '').trim();
  return text ? text.split(' ') : [];
}

/** A shop link the dispatcher can act on; one without an action leads nowhere. */
export function actionOf(link: ShopLink | undefined): LinkActionRecord | undefined {
  return typeof link?.action === 'string' && link.action
    ? { action: link.action, ...(link.param ? { param: link.param } : {}) }
    : undefined;
}
