/** The phone's dialer: offers to call a number. */
export abstract class DialerBridge {
  /** Opens the telephone address of the number, so that the phone offers to dial it. */
  abstract dial(phoneNumber: string): Promise<void>;
}

/**
 * The "tel:" address of a number. Only the number's own characters pass, so the address can
 * never lead anywhere but the dialer.
 */
export function telAddress(phoneNumber: string): string {
  const compact = phoneNumber.replace(/[\s\-.()]/g, '');
  if (!/^\+?[0-9*#,;]+$/.test(compact)) {
    throw new Error('not a telephone number');
  }
  // "#" would start a fragment in an address.
  return `tel:${compact.replace(/#/g, '%23')}`;
}
