import { Pipe, PipeTransform } from '@angular/core';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

/**
 * Markup of a suggestion with every word of the query in bold, whatever its case; everything
 * else is escaped text, so the only markup is the `<b>` around the matches.
 */
@Pipe({ name: 'markWord', standalone: false })
export class MarkWordPipe implements PipeTransform {
  transform(text: string | null | undefined, query: string | null | undefined): string {
    const words = (query ?? '').trim().split(/\s+/).filter(Boolean);
    const source = text ?? '';
    const lowerWords = words.map((word) => word.toLowerCase());
    const matchAt = (at: number) =>
      words.findIndex(
        (word, i) => source.slice(at, at + word.length).toLowerCase() === lowerWords[i],
      );
    let markup = '';
    let plain = '';
    let at = 0;
    while (at < source.length) {
      const index = matchAt(at);
      if (index < 0) {
        plain += source[at];
        at += 1;
        continue;
      }
      const length = words[index].length;
      markup += `${escapeMarkup(plain)}<b>${escapeMarkup(source.slice(at, at + length))}</b>`;
      plain = '';
      at += length;
    }
    return markup + escapeMarkup(plain);
  }
}
