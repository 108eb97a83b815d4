/*
 * Checks how the wish list chooses its next page after removals, recognises its last page and
 * joins pages without repeats. The paging values are built through pageAnswered, so the page size
 * is learned as it is in use.
 */
import { wishListItemOf } from '@testing/wish-list';
import {
  firstPaging,
  isLastPage,
  joinWishList,
  nextPage,
  pageAnswered,
} from './bucket-list-paging';

const rows = (...skus: string[]) => skus.map((sku) => wishListItemOf(sku));
const skus = (list: { sku: string }[]) => list.map((item) => item.sku);

describe('wish-list paging', () => {
  // Ten a page; pages 1 and 2 of three shown.
  const twoShown = pageAnswered(pageAnswered(firstPaging, 1, 10, 3), 2, 10, 3);

  // With ten a page, 17 rows left give floor(17 / 10) + 1 = 2, and 8 give page 1. Without removals
  // the rows shown are not consulted.
  it.each([
    { removed: 0, shown: 20, page: 3 },
    { removed: 3, shown: 17, page: 2 },
    { removed: 12, shown: 8, page: 1 },
    { removed: 10, shown: 10, page: 2 },
  ])('$removed removed, $shown rows shown: asks page $page', ({ removed, shown, page }) => {
    expect(nextPage({ ...twoShown, removedSinceLoad: removed }, shown)).toBe(page);
  });

  it('without a page size, or after a page has come, asks the next page', () => {
    // A list of one page teaches no page size, as its 4 rows may be fewer than a full page.
    const onePage = pageAnswered(firstPaging, 1, 4, 1);
    expect(onePage.pageSize).toBeUndefined();
    expect(nextPage({ ...onePage, removedSinceLoad: 2 }, 2)).toBe(2);
    // The removals are counted from the latest page: a row shown twice would ask its page forever.
    const again = pageAnswered({ ...twoShown, removedSinceLoad: 3 }, 2, 10, 3);
    // By rows alone, 19 would mean page 2 again; the reset count of removals moves it on to 3.
    expect(nextPage(again, 19)).toBe(3);
  });

  it.each([
    [1, 3, false],
    [3, 3, true],
    [4, 3, true],
    [2, undefined, true],
  ])('page %d of %s is the last: %s', (asked, count, last) => {
    expect(isLastPage(asked, count)).toBe(last);
  });

  it('joins by sku: the rows shown first, in order, then the new ones once each', () => {
    // The second 'd' is dropped as well, because each row joined counts as shown from then on.
    expect(skus(joinWishList(rows('a', 'b', 'c'), rows('c', 'd', 'a', 'e', 'd')))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });
});
