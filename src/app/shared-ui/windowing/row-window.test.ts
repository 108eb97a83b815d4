import { bufferRows, rowWindow, stepTowards } from './row-window';

describe('rowWindow', () => {
  it.each([
    { case: 'at the top', scrollTop: 0, listTop: 0, window: { start: 0, end: 4 + bufferRows } },
    {
      case: 'above the list',
      scrollTop: 0,
      listTop: 300,
      window: { start: 0, end: 2 + bufferRows },
    },
    {
      case: 'scrolled into the list',
      scrollTop: 3000,
      listTop: 0,
      window: { start: 20 - bufferRows, end: 24 + bufferRows },
    },
    {
      case: 'between two rows',
      scrollTop: 3075,
      listTop: 0,
      window: { start: 20 - bufferRows, end: 25 + bufferRows },
    },
  ])('$case', ({ scrollTop, listTop, window }) => {
    expect(rowWindow(scrollTop, 600, listTop, 150)).toEqual(window);
  });
});

describe('stepTowards', () => {
  const wanted = { start: 7, end: 16 };
  const visible = { start: 10, end: 13 };
  it.each([
    { case: 'already there', drawn: wanted, next: wanted },
    { case: 'nothing drawn yet', drawn: { start: 0, end: 0 }, next: visible },
    { case: 'far above: a jump', drawn: { start: 0, end: 7 }, next: visible },
    { case: 'far below: a jump', drawn: { start: 16, end: 20 }, next: visible },
    {
      case: 'scrolled down a little',
      drawn: { start: 5, end: 14 },
      next: { start: 7, end: 15 },
    },
    {
      case: 'scrolled up a little',
      drawn: { start: 9, end: 18 },
      next: { start: 8, end: 16 },
    },
    {
      case: 'a next page: the visible rows at once, one buffer row more',
      drawn: { start: 7, end: 11 },
      next: { start: 7, end: 13 },
    },
    {
      case: 'the visible rows drawn: one buffer row more',
      drawn: { start: 10, end: 13 },
      next: { start: 9, end: 14 },
    },
  ])('$case', ({ drawn, next }) => {
    expect(stepTowards(drawn, wanted, visible)).toEqual(next);
  });

  it('reaches the wanted rows, one buffer row a side per step', () => {
    let drawn = { start: 10, end: 13 };
    const steps = [];
    while (drawn.start !== wanted.start || drawn.end !== wanted.end) {
      drawn = stepTowards(drawn, wanted, visible);
      steps.push(drawn);
    }
    expect(steps).toEqual([
      { start: 9, end: 14 },
      { start: 8, end: 15 },
      { start: 7, end: 16 },
    ]);
  });
});
