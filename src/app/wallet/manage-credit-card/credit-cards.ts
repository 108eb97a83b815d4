import type { CreditCardRecord } from '@wallet/api/wallet-records';

/** The base name of a card-brand image under assets/imgs/payment/. */
export type CardBrand = 'Visa' | 'MasterCard' | 'JCB' | 'CreditCard';

/**
 * The brand of a card number as the service shows it ("4111 **** **** 1111"): read from its
 * leading digits; a number of another brand, or none, gets the plain card image.
 */
export function cardBrandOf(cardNo: string | null | undefined): CardBrand {
  const digits = /^\d*/.exec((cardNo ?? '').replace(/[\s-]/g, ''))![0];
  const leading = (count: number) =>
    digits.length >= count ? Number(digits.slice(0, count)) : NaN;
  if (digits.startsWith('4')) {
    return 'Visa';
  }
  const two = leading(2);
  const four = leading(4);
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
    return 'MasterCard';
  }
  if (four >= 3528 && four <= 3589) {
    return 'JCB';
  }
  return 'CreditCard';
}

/** A copy of the card marked default; none when no card is. */
export function defaultCardOf(
  cards: readonly CreditCardRecord[] | null | undefined,
): CreditCardRecord | undefined {
  const found = (cards ?? []).find((card) => card.Default === 'Y');
  return found ? { ...found } : undefined;
}

/** The image path of a card number's brand. */
export function cardImageOf(cardNo: string | null | undefined): string {
  return `assets/imgs/payment/${cardBrandOf(cardNo)}.svg`;
}

/** Sequences compare as numbers when both are numbers, as texts otherwise. */
function sequenceBefore(a: CreditCardRecord['Sequence'], b: CreditCardRecord['Sequence']): boolean {
  return typeof a === 'number' && typeof b === 'number' ? a < b : String(a) < String(b);
}

/**
 * The card that becomes the default when `removed`, the default, goes: the other card with the
 * lowest Sequence. None when the removed card is not the default or is the only card.
 */
export function defaultSuccessor(
  cards: readonly CreditCardRecord[],
  removed: CreditCardRecord,
): CreditCardRecord | undefined {
  if (removed.Default !== 'Y') {
    return undefined;
  }
  return cards
    .filter((card) => card.Default !== 'Y' && card.Sequence !== removed.Sequence)
    .reduce<CreditCardRecord | undefined>(
      (lowest, card) => (!lowest || sequenceBefore(card.Sequence, lowest.Sequence) ? card : lowest),
      undefined,
    );
}
