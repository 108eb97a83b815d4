import type { WishListItem } from '@member/api/collection-records';

/** What the page knows of the wish list's pages. */
export interface WishListPaging {
  /** The page asked last; the first is 1. */
  currentPage: number;
  /** The count of the latest page that had one. */
  numberOfPages?: number;
  /** The length of the first page, the list's page size while it has more than one page. */
  pageSize?: number;
  /** Rows removed since the last page came. */
  removedSinceLoad: number;
}

export const firstPaging: WishListPaging = { currentPage: 1, removedSinceLoad: 0 };

/** The rows shown, then the page's rows not shown yet, in their order; one row per sku. */
export function joinWishList(
  shown: readonly WishListItem[],
  page: readonly WishListItem[],
): WishListItem[] {
  const skus = new Set(shown.map((item) => item.sku));
  const joined = [...shown];
  for (const item of page) {
    if (!skus.has(item.sku)) {
      skus.add(item.sku);
      joined.push(item);
    }
  }
  return joined;
}

/** The paging once the page `asked` has come with its own count of pages. */
export function pageAnswered(
  paging: WishListPaging,
  asked: number,
  rows: number,
  numberOfPages: number | undefined,
): WishListPaging {
  const pageSize =
    paging.pageSize ?? (asked === 1 && (numberOfPages ?? 0) > 1 && rows > 0 ? rows : undefined);
  return {
    currentPage: asked,
    removedSinceLoad: 0,
    ...(numberOfPages === undefined ? {} : { numberOfPages }),
    ...(pageSize === undefined ? {} : { pageSize }),
  };
}

/** A page without a count of pages, or the last one counted, ends the list. */
export const isLastPage = (asked: number, numberOfPages: number | undefined) =>
  numberOfPages === undefined || asked >= numberOfPages;

/**
 * The page to ask next. Removals move the later rows up, so after them the page holding the first
 * row not shown yet is asked again; the join drops the rows of it already shown.
 */
export function nextPage(paging: WishListPaging, rowsShown: number): number {
  const following = paging.currentPage + 1;
  if (!paging.removedSinceLoad || !paging.pageSize) {
    return following;
  }
  return Math.min(following, Math.floor(rowsShown / paging.pageSize) + 1);
}
