/*
 * Pins the carrier format at its edges: lower case, a comma, a missing slash, one character too
 * few or many, and a trailing newline all fail.
 */
import { isMobileBarcode } from './mobile-barcode';

describe('isMobileBarcode', () => {
  it.each([
    ['/ABC1234', true],
    ['/A.B-C+1', true],
    ['/0000000', true],
    ['/abc1234', false],
    ['/ABC,123', false],
    ['ABC12345', false],
    ['/ABC123', false],
    ['/ABC12345', false],
    ['/ABC123\n', false],
    ['', false],
    ['/', false],
  ])('%j is a carrier: %s', (text, valid) => {
    expect(isMobileBarcode(text)).toBe(valid);
  });
});
