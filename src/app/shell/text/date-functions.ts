const DAY_MS = 86400000;

const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

// Date, white space, time; the first such piece of the text counts.
const SERVER_DATE_TIME = /(\d+)-(\d+)-(\d+)\s+(\d+):(\d+):(\d+)/;

/**
 * Reads a server date text ("yyyy-MM-dd HH:mm:ss", "yyyy/MM/dd", "yyyy-MM-dd HH:mm", ...) as a local
 * date-time; nothing when the text holds no such date or names a day or time that does not exist.
 */
export function parseDateTime(text?: string | null): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let completed = text;
  if (!completed.includes(':')) {
    completed += ' 00:00:00';
  } else if (completed.length === 16) {
    completed += ':00';
  }
  const parts = SERVER_DATE_TIME.exec(completed.replace(/\//g, '-'));
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  // Servers end a day at "24:00:00": midnight of the next day. Any other hour past 23 is no time.
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0;
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const date = new Date(2000, 0, 1, endOfDay ? 0 : hours, minutes, seconds);
  // setFullYear keeps two-digit years as written instead of moving them into the 1900s.
  date.setFullYear(year, month - 1, day);
  // A day the month does not have (2024-02-30) would otherwise roll into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  if (endOfDay) {
    date.setDate(date.getDate() + 1);
  }
  return date;
}

/** yyyy, MM and dd joined by the separator; "" without a (valid) date. */
export function formatDateWithSeparator(date: Date | null | undefined, separator: string): string {
  if (!isValidDate(date)) {
    return '';
  }
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return [String(date.getFullYear()).padStart(4, '0'), month, day].join(separator);
}

/** A new date n calendar days later (earlier for negative n), same time of day. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** b minus a in days, rounded up; nothing when either date is missing. */
export function dayDiff(
  a: Date | null | undefined,
  b: Date | null | undefined,
): number | undefined {
  if (!a || !b) {
    return undefined;
  }
  return Math.ceil((b.getTime() - a.getTime()) / DAY_MS);
}

/** As dayDiff, with both dates taken at local midnight of their day. */
export function dayDiffIgnoringTime(
  a: Date | null | undefined,
  b: Date | null | undefined,
): number | undefined {
  if (!a || !b) {
    return undefined;
  }
  return dayDiff(startOfDay(a), startOfDay(b));
}

/** True when the date's calendar day is on or before the reference's; false without a date. */
export function isPastOrToday(
  date: Date | null | undefined,
  reference: Date = new Date(),
): boolean {
  if (!isValidDate(date)) {
    return false;
  }
  return startOfDay(date).getTime() <= startOfDay(reference).getTime();
}

/** 星期日 to 星期六 for a date or a server date text; nothing when none can be read. */
export function weekdayName(date: Date | string | null | undefined): string | undefined {
  const value = typeof date === 'string' ? parseDateTime(date) : date;
  return isValidDate(value) ? WEEKDAY_NAMES[value.getDay()] : undefined;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The current time cut to whole seconds, as the home's time tests read it. */
export function wholeSecond(now = Date.now()): number {
  return Math.floor(now / 1000) * 1000;
}

/** A notice applies strictly between its start and end; a missing or unreadable date never does. */
export function isInsideWindow(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now = Date.now(),
): boolean {
  const start = parseDateTime(startDate)?.getTime();
  const end = parseDateTime(endDate)?.getTime();
  const at = wholeSecond(now);
  return start !== undefined && end !== undefined && start < at && end > at;
}

/** "yyyyMMddHHmmss…" as "yyyy/MM/dd HH:mm…": the seconds go, anything after them stays. */
export function transactionDateTime(text: string): string {
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})\d{2}/.exec(text);
  if (!parts) {
    return text;
  }
  const [whole, year, month, day, hours, minutes] = parts;
  return `${year}/${month}/${day} ${hours}:${minutes}${text.slice(whole.length)}`;
}
