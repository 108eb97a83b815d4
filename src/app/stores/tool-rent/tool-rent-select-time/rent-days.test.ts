import { returnDayChoices, startDayChoices, startDayKey } from './rent-days';

describe('rental days', () => {
  it('offers today, chosen, and the next two days, unpadded, across a month end', () => {
    const tiles = startDayChoices(new Date(2024, 1, 28, 23, 30));
    expect(tiles).toEqual([
      { year: 2024, month: 2, day: 28, chosen: true },
      { year: 2024, month: 2, day: 29, chosen: false },
      { year: 2024, month: 3, day: 1, chosen: false },
    ]);
    expect(startDayKey(tiles[2])).toBe('2024/03/01');
  });

  it.each([
    {
      name: 'the third tile of 5 March',
      start: startDayChoices(new Date(2024, 2, 5, 10))[2],
      keys: [
        '2024/03/08',
        '2024/03/09',
        '2024/03/10',
        '2024/03/11',
        '2024/03/12',
        '2024/03/13',
        '2024/03/14',
      ],
    },
    {
      name: 'a month end',
      start: { year: 2024, month: 4, day: 28, chosen: true },
      keys: [
        '2024/04/29',
        '2024/04/30',
        '2024/05/01',
        '2024/05/02',
        '2024/05/03',
        '2024/05/04',
        '2024/05/05',
      ],
    },
    {
      name: '30 December, into the next year',
      start: { year: 2024, month: 12, day: 30, chosen: true },
      keys: [
        '2024/12/31',
        '2025/01/01',
        '2025/01/02',
        '2025/01/03',
        '2025/01/04',
        '2025/01/05',
        '2025/01/06',
      ],
    },
  ])('return days after $name', ({ start, keys }) => {
    const choices = returnDayChoices(start);
    expect(choices.map((choice) => choice.key)).toEqual(keys);
    expect(choices.map((choice) => choice.label)).toEqual(
      keys.map((key, index) => `${key} (${index + 1}天)`),
    );
  });
});
