import { figureOf, idOf, keyOf, numberOf, stringOf, textOf } from './reply-shape';

describe('the field readers, each with its own meaning', () => {
  const values = ['7', '', 7, 7.5, Number.NaN, null, undefined, true];
  it.each([
    { reader: textOf, read: ['7', '', '7', '7.5', undefined, undefined, undefined, undefined] },
    {
      reader: stringOf,
      read: ['7', '', undefined, undefined, undefined, undefined, undefined, undefined],
    },
    {
      reader: keyOf,
      read: ['7', undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    },
    {
      reader: idOf,
      read: ['7', undefined, '7', undefined, undefined, undefined, undefined, undefined],
    },
    { reader: figureOf, read: [7, undefined, 7, 7.5, undefined, undefined, undefined, undefined] },
    {
      reader: numberOf,
      read: [undefined, undefined, 7, 7.5, undefined, undefined, undefined, undefined],
    },
  ])('$reader.name', ({ reader, read }) => {
    expect(values.map((value) => (reader as (value: unknown) => unknown)(value))).toEqual(read);
  });
});
