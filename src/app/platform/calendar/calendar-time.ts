/** The instant of an entry's time text, in milliseconds; an unreadable text is refused. */
export function instantOf(text: string): number {
  const instant = Date.parse(text);
  if (!Number.isFinite(instant)) {
    throw new Error('not a calendar time');
  }
  return instant;
}
