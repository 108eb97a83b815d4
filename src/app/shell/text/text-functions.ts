/** The address with the query text added after "?", or after "&" when it already has a query. */
export function appendQueryParam(address: string, query: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

// A Latin-letter name (possibly empty), "=", and a value up to the next "&" or white space.
const QUERY_PAIR = /[A-Za-z]*=[^&\s]+/g;

/** Every name=value piece of the text, in order, joined by "&". */
export function extractQueryPairs(text: string): string {
  return (text.match(QUERY_PAIR) ?? []).join('&');
}

/** Every character has a code up to 127 (up to 255 when wide); true for "". */
export function isAsciiText(text: string, wide = false): boolean {
  const highest = wide ? 255 : 127;
  for (let index = 0; index < text.length; index++) {
    if (text.charCodeAt(index) > highest) {
      return false;
    }
  }
  return true;
}

/** The text with "0" in front up to the length; longer texts stay as they are. */
export function padWithZeros(text: string, length: number): string {
  return text.padStart(length, '0');
}

/** Every white-space character becomes "T" ("2024-03-05 10:20:00" becomes "2024-03-05T10:20:00"). */
export function spaceToT(text: string): string {
  return text.replace(/\s/g, 'T');
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The names joined by "/"; "uncategoried" when there is no list. */
export function joinBreadcrumbNames(
  list: ReadonlyArray<{ name?: string | null } | null | undefined> | null | undefined,
): string {
  if (!list) {
    return 'uncategoried';
  }
  return list.map((record) => record?.name ?? '').join('/');
}
