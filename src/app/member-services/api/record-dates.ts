/** A server date with every white space turned into "T", which sorts as text. */
export function sortableDate(text: string): string {
  return text.replace(/\s/g, 'T');
}
