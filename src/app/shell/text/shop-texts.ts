/**
 * The online shop's price texts ("$1,234,567") as numbers: a missing text, or one not beginning
 * with "$", reads 0.
 */
export function priceValue(text: string | null | undefined): number {
  if (typeof text !== 'string' || !text.startsWith('$')) {
    return 0;
  }
  const amount = Number(text.slice(1).replaceAll(',', ''));
  return Number.isFinite(amount) ? amount : 0;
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
