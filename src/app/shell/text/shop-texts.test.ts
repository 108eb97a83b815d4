/*
 * Pins down how price texts are read and shown, and how the end of a countdown becomes a
 * timestamp. The same kinds of text go through several readers because they answer unreadable
 * input differently: priceValue gives 0, priceAmount gives undefined, and shownPrice leaves the
 * text as it stands.
 */
import { countDownTarget, plainPriceText, priceAmount, priceValue, shownPrice } from './shop-texts';

describe('priceValue', () => {
  // The number must follow a leading dollar sign: "990" gives 0 here, though priceAmount reads it
  // as 990. As "$0" gives 0 too, the result does not tell a zero price from an unreadable one.
  it.each([
    { text: '$1,599', value: 1599 },
    { text: '$1,299,000', value: 1299000 },
    { text: '$0', value: 0 },
    { text: '', value: 0 },
    { text: '990', value: 0 },
    { text: 'NT$100', value: 0 },
    { text: '$特價?', value: 0 },
    { text: null, value: 0 },
    { text: undefined, value: 0 },
  ])('reads $text as $value', ({ text, value }) => {
    expect(priceValue(text)).toBe(value);
  });
});

describe('price texts', () => {
  // The amount keeps all four decimals of "$1,234.5678", while the shown text is rounded to three.
  // Dollar sign and commas are dropped from the plain text even when no amount can be read:
  // "$1,2a0" becomes "12a0".
  it.each([
    { text: '$1,599', amount: 1599, plain: '1599', shown: '$1,599' },
    { text: '$1,299,000', amount: 1299000, plain: '1299000', shown: '$1,299,000' },
    { text: '1299000', amount: 1299000, plain: '1299000', shown: '$1,299,000' },
    { text: '990', amount: 990, plain: '990', shown: '$990' },
    { text: '$1,234.5678', amount: 1234.5678, plain: '1234.5678', shown: '$1,234.568' },
    { text: '', amount: undefined, plain: '', shown: '' },
    { text: '特價?', amount: undefined, plain: '特價?', shown: '特價?' },
    { text: '$特價?', amount: undefined, plain: '特價?', shown: '$特價?' },
    { text: '洽門市', amount: undefined, plain: '洽門市', shown: '洽門市' },
    { text: '$1,2a0', amount: undefined, plain: '12a0', shown: '$1,2a0' },
  ])('reads $text', ({ text, amount, plain, shown }) => {
    expect(priceAmount(text)).toBe(amount);
    expect(plainPriceText(text)).toBe(plain);
    expect(shownPrice(text)).toBe(shown);
  });

  it('writes every amount as the en-US number format does, whole or not', () => {
    // Covers leading zeros ("007" is shown as "$7") and integers beyond MAX_SAFE_INTEGER, where
    // the shown digits must be those of the rounded Number.
    const digits = [
      ...['0', '007', '1', '12', '123', '1234', '12345', '123456', '1234567', '100000000'],
      ...[String(Number.MAX_SAFE_INTEGER), '90071992547409931', '123456789012345678901234'],
      ...['0.5', '1000.05', '1234567.0001'],
    ];
    const reference = new Intl.NumberFormat('en-US');
    expect(digits.map((text) => shownPrice(text))).toEqual(
      digits.map((text) => `$${reference.format(Number(text))}`),
    );
  });

  it('reads nothing from a missing text', () => {
    expect(priceAmount(null)).toBeUndefined();
    expect(priceAmount(undefined)).toBeUndefined();
    expect(shownPrice(null)).toBe('');
  });
});

describe('countDownTarget', () => {
  it('reads the shop text eight hours east of UTC', () => {
    expect(new Date(countDownTarget('2024-06-01 12:00:00')).toISOString()).toBe(
      '2024-06-01T04:00:00.000Z',
    );
    // An unreadable end gives NaN, for which every < or > comparison is false.
    expect(countDownTarget('')).toBeNaN();
    expect(countDownTarget(undefined)).toBeNaN();
    expect(countDownTarget('tomorrow')).toBeNaN();
  });
});
