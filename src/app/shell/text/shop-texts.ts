/**
 * The amount a price text holds, with or without its "$" ("$1,299,000" and "1299000" alike); none
 * for a text that holds no number ("特價?", an empty or missing text).
 */
export function priceAmount(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const digits = text.replace(/^\$/, '').replaceAll(',', '');
  return /^\d+(\.\d+)?$/.test(digits) ? Number(digits) : undefined;
}

/**
 * The online shop's price texts ("$1,234,567") as numbers, where a number must be had (analytics):
 * a missing text, or one not beginning with "$", reads 0.
 */
export function priceValue(text: string | null | undefined): number {
  return typeof text === 'string' && text.startsWith('$') ? (priceAmount(text) ?? 0) : 0;
}

/** A price text as a plain number text: the "$" and every "," removed. */
export function plainPriceText(text: string): string {
  return text.replace('$', '').replaceAll(',', '');
}

// Made on the first price with a fraction: a page's first number formatter costs tens of
// milliseconds on a slow phone, and `toLocaleString` would build a new one on each call.
let fractionFormat: Intl.NumberFormat | undefined;

/** The amount with thousands separators, as the en-US number format writes it. */
function groupedAmount(amount: number): string {
  if (Number.isSafeInteger(amount)) {
    return String(amount).replace(/\B(?=(\d{3})+$)/g, ',');
  }
  fractionFormat ??= new Intl.NumberFormat('en-US');
  return fractionFormat.format(amount);
}

/**
 * A price text as the shop shows it: "$" and the amount with thousands separators; a text that
 * holds no number ("特價?") as it is.
 */
export function shownPrice(text: string | null | undefined): string {
  const amount = priceAmount(text);
  return amount === undefined ? (text ?? '') : `$${groupedAmount(amount)}`;
}

/**
 * The instant of the shop's "yyyy-MM-dd HH:mm:ss", always eight hours east of UTC whatever the
 * device's zone; NaN for an absent or unreadable text.
 */
export function countDownTarget(text: string | null | undefined): number {
  if (typeof text !== 'string' || !text) {
    return NaN;
  }
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}
