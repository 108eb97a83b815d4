import { isWebAddress } from '@platform/in-app-browser/web-address';
import { isSignOnBackAddress } from '@shell/sign-on/sign-on-address';

/** The fields of a promotion the activity page reads. */
export interface ActivityPageData {
  actBjpgSch?: unknown;
  actBjpgLink?: unknown;
  appActDVoList?: unknown;
}

/** What a tap on the activity picture opens. */
export type ActivityTap =
  | { kind: 'signOn'; url: string }
  | { kind: 'staycation' }
  | { kind: 'browser'; url: string }
  | { kind: 'product'; sku: string }
  | { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The picture's link: the shop's or the Velmo site by single sign-on, the staycation site with a
 * login key, any other http or https page in the in-app browser; without a link, the product of
 * the first detail entry.
 */
export function activityTap(
  data: ActivityPageData | null | undefined,
  staycationUrl: string,
): ActivityTap {
  const link = text(data?.actBjpgLink).trim();
  if (link) {
    if (isSignOnBackAddress(link)) {
      return { kind: 'signOn', url: link };
    }
    if (staycationUrl && link.startsWith(staycationUrl)) {
      return { kind: 'staycation' };
    }
    // Other schemes could run code or reach the device.
    return isWebAddress(link) ? { kind: 'browser', url: link } : { kind: 'none' };
  }
  const details = data?.appActDVoList;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const sku = first && typeof first === 'object' ? (first as { sku?: unknown }).sku : undefined;
  const skuText = typeof sku === 'number' ? String(sku) : text(sku);
  return skuText ? { kind: 'product', sku: skuText } : { kind: 'none' };
}
