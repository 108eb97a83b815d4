/*
 * Pins the pure card helpers: the brand read from the visible leading digits, the image path built
 * on that brand, and the card that takes over the default. The brand table sits on the edges of
 * the number ranges, with masked, empty and absent numbers beside them.
 */
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import { cardBrandOf, cardImageOf, defaultSuccessor } from './credit-cards';

describe('cardBrandOf', () => {
  // 2220 and 2721 lie just outside 2221 to 2720, as 3527 and 3590 do for JCB. In "35**" only two
  // digits precede the mask, so the four-digit value is NaN and matches no range.
  it.each([
    ['4111 **** **** 1111', 'Visa'],
    ['4311-95**-****-1234', 'Visa'],
    ['5100 **** **** 0000', 'MasterCard'],
    ['5555 **** **** 4444', 'MasterCard'],
    ['5600 **** **** 0000', 'CreditCard'],
    ['5000 **** **** 0000', 'CreditCard'],
    ['2221 **** **** 0000', 'MasterCard'],
    ['2720 **** **** 0000', 'MasterCard'],
    ['2220 **** **** 0000', 'CreditCard'],
    ['2721 **** **** 0000', 'CreditCard'],
    ['3528 **** **** 0000', 'JCB'],
    ['3566 **** **** 0000', 'JCB'],
    ['3589 **** **** 0000', 'JCB'],
    ['3590 **** **** 0000', 'CreditCard'],
    ['3527 **** **** 0000', 'CreditCard'],
    ['35** **** **** 0000', 'CreditCard'],
    ['**** **** **** 1111', 'CreditCard'],
    ['', 'CreditCard'],
    [undefined, 'CreditCard'],
    [null, 'CreditCard'],
  ])('%s is %s', (cardNo, brand) => {
    expect(cardBrandOf(cardNo)).toBe(brand);
  });

  it('names the brand image under the payment images', () => {
    expect(cardImageOf('3566 **** **** 0000')).toBe('assets/imgs/payment/JCB.svg');
  });
});

describe('defaultSuccessor', () => {
  const card = (Sequence: string | number, Default = 'N'): CreditCardRecord => ({
    CreditCardNo: `card ${Sequence}`,
    CreditCardName: '',
    Default,
    Sequence,
  });

  // As numbers 9 comes before 10, but as texts '10' comes before '9', because the first characters
  // decide.
  it.each([
    ['the lowest other Sequence, as numbers', [card(2, 'Y'), card(5), card(3)], 2, 3],
    ['numbers as numbers, not texts', [card(2, 'Y'), card(10), card(9)], 2, 9],
    ['texts as texts', [card('2', 'Y'), card('10'), card('9')], '2', '10'],
    ['none for the only card', [card(2, 'Y')], 2, undefined],
    ['none for a card that is not the default', [card(2, 'Y'), card(5), card(3)], 5, undefined],
  ])('%s', (_name, cards, removedSequence, successor) => {
    const removed = cards.find(({ Sequence }) => Sequence === removedSequence)!;
    expect(defaultSuccessor(cards, removed)?.Sequence).toBe(successor);
  });
});
