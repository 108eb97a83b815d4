import type { MultiFacetGroup, ProductFacet } from '@shell/navigation/product-facet';

/** The part of a filter text between its first and second colon (or to its end). */
const valuePart = (text: string) => text.split(':')[1] ?? '';

/**
 * The search filter of the chosen values: per facet code, in order of first appearance, the code,
 * ":", the values joined by "+", and "|" ("brand:A+B|price:1|"); "" when nothing is chosen. A
 * group counts the values of its first facet only; facets sharing a code share one segment.
 */
export function buildProductFilterStr(
  entries: readonly (ProductFacet | MultiFacetGroup)[],
): string {
  const segments: { code: string; text: string }[] = [];
  for (const entry of entries) {
    const values = 'items' in entry ? (entry.items[0]?.values ?? []) : entry.values;
    for (const value of values) {
      if (value.selected !== true) continue;
      const bwq = value.bwq ?? '';
      const segment = segments.find((kept) => kept.code === value.code);
      if (segment) {
        segment.text += `+${valuePart(bwq)}`;
      } else {
        // The value part is taken at once: cut later, a third part ("a:b:c") would drop every
        // value joined after it.
        segments.push({ code: value.code, text: valuePart(bwq) });
      }
    }
  }
  return segments.map(({ code, text }) => `${code.split(':')[0]}:${text}|`).join('');
}
