/*
 * Checks how the amount field's raw entry becomes a usable amount, and how the top-up and transfer
 * limits treat it.
 */
import { addMoney, isAboveStoredValue, isTransferAmount, wholeAmount } from './amount-rules';

describe('amount rules', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    [-500, undefined],
    [100.5, undefined],
    ['100.5', undefined],
    ['abc', undefined],
    [1, 1],
    [1000, 1000],
    ['500', 500],
  ])('a top-up of %j is %j', (entry, amount) => {
    expect(wholeAmount(entry)).toBe(amount);
  });

  // Text is converted before adding: '120' plus 1000 is 1120, not '1201000'.
  it.each([
    [undefined, 500, 500],
    ['', 500, 500],
    [500, 500, 1000],
    ['120', 1000, 1120],
  ])('%j plus %d is %d', (entry, added, sum) => {
    expect(addMoney(entry, added)).toBe(sum);
  });

  // The demo member holds 1,280.
  it.each([
    { entry: 500, short: false, allowed: true },
    { entry: 1280, short: false, allowed: true },
    { entry: 2000, short: true, allowed: false },
    { entry: 500.5, short: false, allowed: false },
    { entry: 0, short: false, allowed: false },
    { entry: -1, short: false, allowed: false },
    { entry: undefined, short: false, allowed: false },
  ])('a transfer of $entry: short $short, allowed $allowed', ({ entry, short, allowed }) => {
    // Being short and being allowed are not opposites: 500.5 is below 1280, so not short, yet
    // refused because it is not whole. Exactly 1280 is still allowed.
    expect([isAboveStoredValue(entry, 1280), isTransferAmount(entry, 1280)]).toEqual([
      short,
      allowed,
    ]);
  });
});
