/**
 * The record fixtures are written as seen on one day; the demo moves their dates by whole days so
 * that this day becomes today: expiries stay ahead, records stay recent. The journeys and unit
 * tests keep the dates as written, so that they can assert them.
 */
const writtenOn = Date.UTC(2024, 6, 15);
const dayMs = 24 * 3600 * 1000;

let shiftDays = 0;
// The year fixtures of yearly periods are written for; the demo moves them to this year.
const periodsWrittenFor = 2026;
let shiftYears = 0;

/** Moves the fixtures' dates to today; called by the demo build before its handlers load. */
export function followToday(now = new Date()): void {
  shiftDays = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - writtenOn) / dayMs,
  );
  shiftYears = now.getFullYear() - periodsWrittenFor;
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

type DayMove = (moved: Date) => Date;

const byDays =
  (days: number): DayMove =>
  (date) =>
    new Date(date.getTime() + days * dayMs);

// A day that the target year lacks (29 February) becomes the last day of its month.
const byYears =
  (years: number): DayMove =>
  (date) => {
    const year = date.getUTCFullYear() + years;
    const month = date.getUTCMonth();
    const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return new Date(Date.UTC(year, month, Math.min(date.getUTCDate(), lastDay)));
  };

function shiftedText(text: string, move: DayMove): string {
  const match = spelled.exec(text) ?? compact.exec(text);
  if (!match) {
    return text;
  }
  const [year, month, day] = spelled.test(text)
    ? [match[1], match[3], match[4]]
    : [match[1], match[2], match[3]];
  const moved = move(new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))));
  const [y, m, d] = [moved.getUTCFullYear(), two(moved.getUTCMonth() + 1), two(moved.getUTCDate())];
  if (spelled.test(text)) {
    const separator = match[2];
    return `${y}${separator}${m}${separator}${d}${text.slice(10)}`;
  }
  return `${y}${m}${d}${match[4] ?? ''}`;
}

function withDatesMoved<T>(value: T, move: DayMove): T {
  const walk = (entry: unknown, key: string): unknown => {
    if (typeof entry === 'string') {
      return dateField.test(key) ? shiftedText(entry, move) : entry;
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
  return walk(value, '') as T;
}

/** A copy of the fixture with every date field moved by the given number of days. */
export function movedDates<T>(value: T, days: number): T {
  return days === 0 ? value : withDatesMoved(value, byDays(days));
}

/** A copy of the fixture with every date field moved by whole years, day and month kept. */
export function movedYears<T>(value: T, years: number): T {
  return years === 0 ? value : withDatesMoved(value, byYears(years));
}

/** The fixture with its dates as the demo shows them. */
export function relativeDates<T>(fixture: T): T {
  return movedDates(fixture, shiftDays);
}

/**
 * A fixture of yearly periods (the VIP year, the gallery's lists) as the demo shows them: moved by
 * whole years so that its year is this year, and its periods stay calendar years.
 */
export function thisYearsPeriods<T>(fixture: T): T {
  return movedYears(fixture, shiftYears);
}
