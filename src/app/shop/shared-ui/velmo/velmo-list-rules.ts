import type { VelmoFacet, VelmoFacetValue, VelmoPagination } from '@shop/api/velmo-records';

/** Which request fetches a list's further pages. */
export enum VelmoListType {
  smallCategory = 1,
  productSearch = 2,
}

/** The selected values, facet by facet and value by value. */
export function chipsOf(facets: readonly VelmoFacet[]): VelmoFacetValue[] {
  return facets.flatMap((facet) =>
    Array.isArray(facet?.values) ? facet.values.filter((value) => value?.selected === true) : [],
  );
}

const count = (value: number | undefined) => (Number.isFinite(value) ? Number(value) : 0);

/** Whether a page follows the one shown last. */
export function hasNextPage(pagination: VelmoPagination | null | undefined): boolean {
  return count(pagination?.currentPage) + 1 < count(pagination?.numberOfPages);
}

/** "看更多商品(shown/total)", the shown count being full pages up to the current one. */
export function moreButtonText(pagination: VelmoPagination | null | undefined): string {
  const shown = count(pagination?.pageSize) * (count(pagination?.currentPage) + 1);
  return `看更多商品(${shown}/${count(pagination?.totalNumberOfResults)})`;
}

/**
 * The filter bar's top while the page scrolls: 10 px above the header's stored collapse amount;
 * nothing stored (or no number) keeps the current top.
 */
export function pinnedTop(stored: string | null, current: string): string {
  const amount = stored === null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(amount) ? `${-10 - amount}px` : current;
}
