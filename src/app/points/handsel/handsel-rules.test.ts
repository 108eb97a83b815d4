/*
 * Checks the quantity rules from the typed text onwards: a row goes through quantityOf, then
 * checkQuantity for the warning and both buttons, then stepQuantity once up and once down from the
 * same start. A separate test covers the request key.
 */
import {
  checkQuantity,
  HandselKind,
  makeCheckKey,
  oddQuantityText,
  quantityOf,
  stepQuantity,
  tooFewCouponsText,
  tooFewPointsText,
} from './handsel-rules';

describe('transfer quantities', () => {
  // kind, typed, available, warning, − active, + active, after +, after −
  it.each<[HandselKind, string, number, string, boolean, boolean, number, number]>([
    ['bonus', '1', 1100, '', false, true, 2, 1],
    ['bonus', '5', 5, '', true, false, 5, 4],
    ['bonus', '6', 5, tooFewPointsText, true, false, 6, 5],
    ['bonus', '999', 1100, '', true, true, 1000, 998],
    ['bonus', '1000', 1100, '', true, false, 1000, 999],
    ['bonus', '1050', 1100, '', true, false, 1050, 1049],
    ['bonus', '1101', 1100, tooFewPointsText, true, false, 1101, 1100],
    ['bonus', '0', 1100, oddQuantityText, false, true, 1, 0],
    ['bonus', '-3', 1100, oddQuantityText, false, true, -2, -3],
    ['bonus', '', 1100, oddQuantityText, false, true, 1, NaN],
    ['bonus', '1.5', 1100, oddQuantityText, true, true, 2, 1],
    ['bonus', '1', 0, tooFewPointsText, false, false, 1, 1],
    ['gift', '1', 3, '', false, true, 2, 1],
    ['gift', '3', 3, '', true, true, 4, 2],
    ['gift', '4', 3, tooFewCouponsText, true, true, 5, 3],
    ['gift', '9', 20, '', true, true, 10, 8],
    ['gift', '10', 20, '', true, false, 10, 9],
    ['gold', '11', 20, oddQuantityText, true, false, 11, 10],
    ['gold', '11', 3, oddQuantityText, true, false, 11, 10],
    ['gold', '0', 3, oddQuantityText, false, true, 1, 0],
    ['gold', '2.5', 3, oddQuantityText, true, true, 3, 2],
    ['gift', '', 3, oddQuantityText, false, true, 1, NaN],
  ])('%s %j of %d', (kind, typed, available, warning, minus, plus, afterPlus, afterMinus) => {
    const quantity = quantityOf(typed);
    // Warning and buttons are judged apart. 1050 of 1100 points may be sent although + stops at
    // 1000, and 4 of 3 coupons warns while + stays active, because only points compare + with what
    // is held.
    expect(checkQuantity(kind, quantity, available)).toEqual({
      warning,
      minusActive: minus,
      plusActive: plus,
    });
    // A fraction moves to the neighbouring whole number: 1.5 becomes 2 with + and 1 with −.
    expect(stepQuantity(kind, quantity, available, 1)).toBe(afterPlus);
    // An empty field counts as 0 for the buttons, so − is inactive and hands back NaN itself; toBe
    // accepts NaN as equal to NaN.
    expect(stepQuantity(kind, quantity, available, -1)).toBe(afterMinus);
  });

  it('makes the request key of the creation time, twenty digits', () => {
    // Thirteen digits of milliseconds are followed by seven zeros.
    expect(makeCheckKey(1735372800123)).toBe('17353728001230000000');
    expect(makeCheckKey(1735372800123)).toMatch(/^\d{20}$/);
  });
});
