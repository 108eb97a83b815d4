import type { AnalyticsParams } from '@platform/analytics/analytics-bridge';
import { priceValue } from '@shell/text';

/** The product fields the "view_item" record is built from; prices are texts such as "$1,299". */
export interface ViewItemProduct {
  sku?: string;
  name?: string;
  pointPrice?: string;
  secondPrice?: string;
  firstPrice?: string;
}

/** The parameters of an event that has none of its own. */
export function noParams(): AnalyticsParams {
  return { emptyparam: null };
}

/** The "view_item" record; an absent price does not apply, so the next one is taken. */
export function viewItemRecord(
  product: ViewItemProduct,
  viewFrom: string,
  layoutType: string | undefined,
): AnalyticsParams {
  return {
    item_id: product.sku,
    item_name: product.name,
    currency: 'TWD',
    price: priceValue(product.pointPrice || product.secondPrice || product.firstPrice),
    view_from: viewFrom,
    layout_type: layoutType,
  };
}

/** A missing counter reads as 0; a text that is not a decimal number does not read as one. */
export function counterValue(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) {
    return 0;
  }
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : undefined;
}
