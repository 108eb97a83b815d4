/**
 * The record fixtures are written as seen on one day; the demo moves their dates by whole days so
 * that this day becomes today: expiries stay ahead, records stay recent. The journeys and unit
 * tests keep the dates as written, so that they can assert them.
 */
const writtenOn = Date.UTC(2024, 6, 15);
const dayMs = 24 * 3600 * 1000;

let shiftDays = 0;

/** Moves the fixtures' dates to today; called by the demo build before its handlers load. */
export function followToday(now = new Date()): void {
  shiftDays = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - writtenOn) / dayMs,
  );
}

/** Whether the fixtures' dates follow today (the demo build), or stay as written. */
export function datesFollowToday(): boolean {
  return shiftDays !== 0;
}

const two = (value: number) => String(value).padStart(2, '0');

// "2024-07-15 13:45:22", "2024/07/15", and the compact "20240715" or "20240715134522".
const spelled = /^(\d{4})([-/])(\d{2})\2(\d{2})/;
const compact = /^(\d{4})(\d{2})(\d{2})(\d{6})?$/;
// Only fields named as dates or times: member ids and numbers look like compact dates.
const dateField = /date|time/i;

function shiftedText(text: string, days: number): string {
  const match = spelled.exec(text) ?? compact.exec(text);
  if (!match) {
    return text;
  }
  const [year, month, day] = spelled.test(text)
    ? [match[1], match[3], match[4]]
    : [match[1], match[2], match[3]];
  const moved = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)) + days * dayMs);
  const [y, m, d] = [moved.getUTCFullYear(), two(moved.getUTCMonth() + 1), two(moved.getUTCDate())];
  if (spelled.test(text)) {
    const separator = match[2];
    return `${y}${separator}${m}${separator}${d}${text.slice(10)}`;
  }
  return `${y}${m}${d}${match[4] ?? ''}`;
}

/** A copy of the fixture with every date field moved by the given number of days. */
export function movedDates<T>(value: T, days: number): T {
  const walk = (entry: unknown, key: string): unknown => {
    if (typeof entry === 'string') {
      return dateField.test(key) ? shiftedText(entry, days) : entry;
    }
    if (Array.isArray(entry)) {
      return entry.map((item) => walk(item, key));
    }
    if (entry && typeof entry === 'object') {
      return Object.fromEntries(
        Object.entries(entry).map(([field, item]) => [field, walk(item, field)]),
      );
    }
    return entry;
  };
  return days === 0 ? value : (walk(value, '') as T);
}

/** The fixture with its dates as the demo shows them. */
export function relativeDates<T>(fixture: T): T {
  return movedDates(fixture, shiftDays);
}
