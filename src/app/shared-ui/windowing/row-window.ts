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

/**
 * One frame's move of the drawn rows towards `wanted` (`visible` within it): rows it no longer
 * holds go at once, the visible rows come at once, and of the buffer rows one more on each side
 * per frame, so that no frame creates many rows. When nothing drawn is still wanted, the visible
 * rows alone.
 */
export function stepTowards(drawn: RowWindow, wanted: RowWindow, visible: RowWindow): RowWindow {
  if (drawn.start >= drawn.end || drawn.end <= wanted.start || drawn.start >= wanted.end) {
    return { ...visible };
  }
  const start =
    drawn.start <= wanted.start
      ? wanted.start
      : Math.min(visible.start, Math.max(wanted.start, drawn.start - 1));
  const end =
    drawn.end >= wanted.end
      ? wanted.end
      : Math.max(visible.end, Math.min(wanted.end, drawn.end + 1));
  return { start, end };
}
