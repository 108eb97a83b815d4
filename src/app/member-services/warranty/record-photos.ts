import { formatDateWithSeparator, parseDateTime } from '@shell/text/date-functions';

/** Photos taken in the app are JPEG data addresses; the member services take the data alone. */
export const jpegDataPrefix = 'data:image/jpeg;base64,';

/** A stored photo (its address) goes back as received; a new one loses the data prefix. */
export function photoForServer(link: string): string {
  return link.includes('https://') ? link : link.slice(jpegDataPrefix.length);
}

/** The data prefix back in front of a photo the server took as data. */
export function photoForScreen(link: string): string {
  return link.includes('https://') ? link : jpegDataPrefix + link;
}

/**
 * The latest date text first; equal texts keep their order, records without a date go last in
 * their own order.
 */
export function newestFirst<T>(
  records: readonly T[],
  dateOf: (record: T) => string | null | undefined,
): T[] {
  return records
    .map((record, index) => ({ record, date: dateOf(record) ?? undefined, index }))
    .sort((a, b) => {
      if (a.date === b.date || (a.date === undefined && b.date === undefined)) {
        return a.index - b.index;
      }
      if (a.date === undefined) return 1;
      if (b.date === undefined) return -1;
      return a.date < b.date ? 1 : -1;
    })
    .map(({ record }) => record);
}

/** "yyyy/MM/dd" of a server date ("yyyy-MM-dd HH:mm:ss", its "T" form, or a date alone). */
export function shownRecordDate(text: string | null | undefined): string {
  return formatDateWithSeparator(parseDateTime(text?.replace('T', ' ')), '/');
}
