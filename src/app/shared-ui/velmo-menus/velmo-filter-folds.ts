import type { VelmoFacet } from '@shop/api/velmo-records';

/** A facet of a filter menu with its block's fold state. */
export type FoldedFacet = VelmoFacet & {
  /** The block shows its values. */
  isOpen?: boolean;
  /** The value area's height: "auto", the folded height, or every row's. */
  showMore?: string;
};

/** A facet of more values than this folds. */
export const foldLimit = 7;
export const foldedHeight = '168px';
export const valueRowHeight = 27;

export const folds = (facet: FoldedFacet) => facet.values.length > foldLimit;

/** Every block closed and every long value area folded, on the records themselves. */
export function foldFacets(facets: FoldedFacet[]): FoldedFacet[] {
  for (const facet of facets) {
    facet.isOpen = false;
    facet.showMore = folds(facet) ? foldedHeight : 'auto';
  }
  return facets;
}

/** A folded area unfolds to all its rows; an unfolded one folds again. */
export function toggleFold(facet: FoldedFacet): void {
  facet.showMore =
    facet.showMore === foldedHeight ? `${facet.values.length * valueRowHeight}px` : foldedHeight;
}

/** The fold line under a long value area. */
export function foldLine(facet: FoldedFacet): string {
  return facet.showMore === foldedHeight
    ? `show more (${facet.values.length - foldLimit})`
    : 'show less';
}
