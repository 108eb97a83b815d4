/*
 * Checks reading, comparing, shifting and formatting of dates, mostly through tables of cases.
 * Expected dates are built from local parts, as parseDateTime builds its own, so the tables name
 * no time zone. Dates are compared by their getTime, since two Date objects are never identical.
 */
import {
  addDays,
  dayDiff,
  dayDiffIgnoringTime,
  formatDateWithSeparator,
  isPastOrToday,
  parseDateTime,
  weekdayName,
} from './date-functions';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: local(2024, 3, 5) is 5
 * March. Time parts left out are 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

describe('parseDateTime', () => {
  // A text without a colon gets midnight added; one of exactly 16 characters gets ":00". So
  // "2024/12/31 24:00" is first completed to 24:00:00 and then read as the start of 1 January
  // 2025.
  it.each([
    ['2024/3/5', local(2024, 3, 5)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024/03/05 10:20', local(2024, 3, 5, 10, 20, 0)],
    ['2024-03-05 10:20:30', local(2024, 3, 5, 10, 20, 30)],
    ['2024/12/31 23:59:59', local(2024, 12, 31, 23, 59, 59)],
    // The end of a day, as servers write it, is midnight of the next one (across months and years).
    ['2024-03-05 24:00:00', local(2024, 3, 6)],
    ['2024-02-29 24:00:00', local(2024, 3, 1)],
    ['2024/12/31 24:00', local(2025, 1, 1)],
    // The first date-time in the text counts.
    ['from 2024-03-05 10:20:30 to 2024-04-01 00:00:00', local(2024, 3, 5, 10, 20, 30)],
  ])('reads %j as local time', (text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // "2024-02-30 24:00:00" gives nothing because the day is checked before the extra day for
  // 24:00:00 is added.
  it.each([
    undefined,
    null,
    '',
    'not a date',
    // A "T" between date and time is not the server's form.
    '2024-03-05T10:20:30',
    // Only a 16-character text gets its seconds added.
    '2024-3-5 10:20',
    // Days and times that do not exist must not roll over into others.
    '2024-02-30 10:00:00',
    '2024-13-01',
    '2024-03-05 25:00:00',
    '2024-03-05 24:00:01',
    '2024-03-05 24:01:00',
    '2024-02-30 24:00:00',
  ])('gives nothing for %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('day arithmetic', () => {
  // The last two columns are the results of dayDiff and dayDiffIgnoringTime. Backwards, -23 hours
  // are about -0.96 days, which Math.ceil turns into -0; toBe tells -0 from 0, so the sign in the
  // table matters.
  it.each([
    ['23 hours rounds up', local(2024, 3, 5, 10), local(2024, 3, 6, 9), 1, 1],
    ['same day, later', local(2024, 3, 5, 8), local(2024, 3, 5, 20), 1, 0],
    ['same moment', local(2024, 3, 5, 8), local(2024, 3, 5, 8), 0, 0],
    ['backwards', local(2024, 3, 6, 9), local(2024, 3, 5, 10), -0, -1],
    ['across a leap day', local(2024, 2, 28), local(2024, 3, 1), 2, 2],
  ])('%s: dayDiff and dayDiffIgnoringTime', (_case, a, b, diff, ignoringTime) => {
    expect(dayDiff(a, b)).toBe(diff);
    expect(dayDiffIgnoringTime(a, b)).toBe(ignoringTime);
  });

  it('gives nothing when a date is missing', () => {
    expect(dayDiff(undefined, local(2024, 3, 5))).toBeUndefined();
    expect(dayDiffIgnoringTime(local(2024, 3, 5), null)).toBeUndefined();
  });

  it('adds calendar days across month ends, keeping the time and the given date', () => {
    const start = local(2024, 1, 31, 15, 30);
    // From 31 January, 29 days reach 29 February in the leap year 2024, and the 30th reaches 1
    // March.
    expect(addDays(start, 30).getTime()).toBe(local(2024, 3, 1, 15, 30).getTime());
    expect(addDays(start, -31).getTime()).toBe(local(2023, 12, 31, 15, 30).getTime());
    expect(start.getTime()).toBe(local(2024, 1, 31, 15, 30).getTime());
  });

  // Noon lies between the first two cases: 23:59 is later than the reference yet on the same day,
  // while 00:01 belongs to the next.
  const reference = local(2024, 3, 5, 12);
  it.each([
    ['today, later in the day', local(2024, 3, 5, 23, 59), true],
    ['tomorrow, early', local(2024, 3, 6, 0, 1), false],
    ['any day of last year, even a later month', local(2023, 12, 31), true],
    ['a later month of this year, earlier day of month', local(2024, 4, 1), false],
    ['no date', undefined, false],
  ])('isPastOrToday: %s', (_case, date, expected) => {
    expect(isPastOrToday(date, reference)).toBe(expected);
  });

  it('isPastOrToday compares with today by default', () => {
    // The default reference is evaluated at each call, so the faked clock decides what today is.
    // The finally block brings the real clock back even when the expectation fails.
    vi.useFakeTimers({ now: local(2024, 3, 5, 12) });
    try {
      expect([isPastOrToday(local(2024, 3, 5, 23)), isPastOrToday(local(2024, 3, 6))]).toEqual([
        true,
        false,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('formatting', () => {
  // A Date holding NaN is still a Date instance, so the last case needs the validity check and not
  // just a test for a missing value.
  it.each([
    [local(2024, 3, 5), '/', '2024/03/05'],
    [local(2024, 11, 25), '-', '2024-11-25'],
    [local(2024, 3, 5), '', '20240305'],
    [undefined, '/', ''],
    [new Date(Number.NaN), '/', ''],
  ])('formatDateWithSeparator(%s, %j) gives %j', (date, separator, expected) => {
    expect(formatDateWithSeparator(date, separator)).toBe(expected);
  });

  // Texts pass through parseDateTime first. The names are indexed by getDay, which starts at
  // Sunday: 10 March 2024 gives 0, hence 星期日.
  it.each([
    [local(2024, 3, 4), '星期一'],
    [local(2024, 3, 10), '星期日'],
    ['2024-03-09 10:00:00', '星期六'],
    ['2024/3/6', '星期三'],
    ['garbage', undefined],
    [undefined, undefined],
  ])('weekdayName(%s) gives %s', (date, expected) => {
    expect(weekdayName(date)).toBe(expected);
  });
});
