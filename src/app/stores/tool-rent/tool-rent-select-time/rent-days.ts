import { addDays, formatDateWithSeparator } from '@shell/text/date-functions';

/** A start-day tile: month and day unpadded, as the tile shows them. */
export interface StartDayChoice {
  year: number;
  month: number;
  day: number;
  chosen: boolean;
}

export interface ReturnDayChoice {
  /** YYYY/MM/DD. */
  key: string;
  label: string;
}

/** The longest booking, in days. */
export const longestRent = 7;

/** Today and the next two calendar days, today chosen. */
export function startDayChoices(today: Date): StartDayChoice[] {
  return [0, 1, 2].map((offset) => {
    const day = addDays(today, offset);
    return {
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
      chosen: offset === 0,
    };
  });
}

function dateOf(choice: StartDayChoice): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(choice.year, choice.month - 1, choice.day);
  return date;
}

/** The tile's day as YYYY/MM/DD. */
export function startDayKey(choice: StartDayChoice): string {
  return formatDateWithSeparator(dateOf(choice), '/');
}

/** One to seven calendar days after the start day, "YYYY/MM/DD (n天)". */
export function returnDayChoices(start: StartDayChoice): ReturnDayChoice[] {
  const from = dateOf(start);
  return Array.from({ length: longestRent }, (_, index) => {
    const key = formatDateWithSeparator(addDays(from, index + 1), '/');
    return { key, label: `${key} (${index + 1}天)` };
  });
}
