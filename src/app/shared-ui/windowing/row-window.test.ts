import { bufferRows, rowWindow } from './row-window';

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
