/** The rows drawn: from `start` up to, not including, `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

/** Rows drawn above and below the visible ones, so that a quick scroll meets drawn rows. */
export const bufferRows = 5;

/**
 * The rows of a list of fixed-height rows that a view of the scrolling content shows, with the
 * buffer: `listTop` is where the list begins in the content, `scrollTop` how far it is scrolled.
 * Tall rows need fewer buffer rows.
 */
export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  listTop: number,
  rowHeight: number,
  buffer = bufferRows,
): RowWindow {
  const from = scrollTop - listTop;
  const start = Math.max(0, Math.floor(from / rowHeight) - buffer);
  const end = Math.max(start, Math.ceil((from + viewHeight) / rowHeight) + buffer);
  return { start, end };
}
