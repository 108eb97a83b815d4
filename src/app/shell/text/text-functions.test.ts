/*
 * Table-driven checks of the pure text helpers: each row holds the arguments and the exact text or
 * boolean that must come back. The helpers share no state, so rows and groups can run in any
 * order. Many rows sit on an edge, such as an empty text, a missing list or a text already long
 * enough.
 */
import {
  appendQueryParam,
  capitalizeFirst,
  extractQueryPairs,
  isAsciiText,
  joinBreadcrumbNames,
  padWithZeros,
  spaceToT,
} from './text-functions';

describe('text functions', () => {
  it.each([
    ['https://a.test/p', 'x=1', 'https://a.test/p?x=1'],
    ['https://a.test/p?y=2', 'x=1', 'https://a.test/p?y=2&x=1'],
  ])('appendQueryParam(%j, %j) gives %j', (address, query, expected) => {
    expect(appendQueryParam(address, query)).toBe(expected);
  });

  // A value needs at least one character, so "empty= " yields no pair, and a second "=" stays in
  // the value, as in "a=b=c".
  it.each([
    ['https://a.test/p?utm=mail&ecid=shop', 'utm=mail&ecid=shop'],
    // Only letters form a name; the value runs to "&" or white space.
    ['go to page?id2=5 and sort=price desc', '=5&sort=price'],
    ['a=b=c&&=x', 'a=b=c&=x'],
    ['no pairs here', ''],
    ['empty= &x=1', 'x=1'],
  ])('extractQueryPairs(%j) gives %j', (text, expected) => {
    expect(extractQueryPairs(text)).toBe(expected);
  });

  // "é" has code 233, so it passes only under the wide limit of 255; the emoji is read as two
  // surrogate halves, both above it.
  it.each([
    ['', false, true],
    ['Abc 123 ~', false, true],
    ['café', false, false],
    ['café', true, true],
    ['會員', true, false],
    ['😀', true, false],
  ])('isAsciiText(%j, wide %s) gives %s', (text, wide, expected) => {
    expect(isAsciiText(text, wide)).toBe(expected);
  });

  it.each([
    ['123', 5, '00123'],
    ['12345', 5, '12345'],
    ['1234567', 5, '1234567'],
    ['', 2, '00'],
  ])('padWithZeros(%j, %i) gives %j', (text, length, expected) => {
    expect(padWithZeros(text, length)).toBe(expected);
  });

  it.each([
    ['2024-03-05 10:20:00', '2024-03-05T10:20:00'],
    ['a b\tc\nd', 'aTbTcTd'],
  ])('spaceToT(%j) gives %j', (text, expected) => {
    expect(spaceToT(text)).toBe(expected);
  });

  it.each([
    ['payment', 'Payment'],
    ['Status', 'Status'],
    ['', ''],
  ])('capitalizeFirst(%j) gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  // A missing list and an empty one differ. A record without a name still takes its place, hence
  // the double slash.
  it.each([
    [undefined, 'uncategoried'],
    [null, 'uncategoried'],
    [[], ''],
    [[{ name: '工具' }, { name: '電鑽' }], '工具/電鑽'],
    [[{ name: '工具' }, {}, { name: '電鑽' }], '工具//電鑽'],
  ])('joinBreadcrumbNames(%j) gives %j', (list, expected) => {
    expect(joinBreadcrumbNames(list)).toBe(expected);
  });
});
