import { catchError, concat, defer, EMPTY, Observable, of, switchMap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import type { CollectionList, WishListItem } from '@member/api/collection-records';
import { MemberCollectionService } from '@member/api/member-collection.service';

/** The list every member has first; created on the first visit of a member with none. */
export const recommendationListName = '推薦清單';

/** The member's lists as the page shows them: the recommendation list apart from the others. */
export interface CollectionCards {
  recommendation?: CollectionList;
  own: CollectionList[];
}

/**
 * The member's lists, once per call. A member with none gets the recommendation list created, at
 * most once per call, so that a service that keeps answering an empty list does not loop. A reply
 * without a list, a refused creation or a failure gives nothing.
 */
export function collectionCards(service: MemberCollectionService): Observable<CollectionCards> {
  return defer(() => {
    let created = false;
    const load = (): Observable<CollectionCards> =>
      service.getCollectionData().pipe(
        switchMap((reply) => {
          const lists = reply.data;
          if (!lists) {
            return EMPTY;
          }
          if (lists.length === 0 && !created) {
            created = true;
            return service.postNewCollection(recommendationListName).pipe(
              // Not known: the lists read again tell; nothing is created a second time.
              switchMap((creation) =>
                creation.kind === 'ok' || creation.kind === 'unknown' ? load() : EMPTY,
              ),
            );
          }
          const [recommendation, ...own] = lists;
          return of({ recommendation, own });
        }),
      );
    return load().pipe(
      catchError((failure: unknown) => {
        logger.warn('the collection lists could not be loaded', failure);
        return EMPTY;
      }),
    );
  });
}

/**
 * The online shop's wish list, page by page (1, 2, ...), each asked after the reply before: the
 * products held so far after each page, or null once a reply drops the list. Paging stops once as
 * many pages as the shop counts have been asked, whatever page numbers its replies carry; a
 * failure keeps what was held.
 */
export function wishListProducts(
  service: MemberCollectionService,
): Observable<WishListItem[] | null> {
  const ask = (pageNo: number, held: WishListItem[]): Observable<WishListItem[] | null> =>
    service.getBucketList(pageNo).pipe(
      switchMap((outcome) => {
        if (outcome.kind === 'refused') {
          return of(null);
        }
        if (outcome.kind === 'failed') {
          logger.warn('the wish list could not be loaded', outcome.reason);
          return EMPTY;
        }
        if (!outcome.data) {
          return EMPTY;
        }
        const products = [...held, ...outcome.data.products];
        const { currentPage, numberOfPages } = outcome.data.pagination;
        // A page without its numbers is the last one.
        const more =
          currentPage !== undefined &&
          numberOfPages !== undefined &&
          numberOfPages > currentPage + 1 &&
          pageNo < numberOfPages;
        return more ? concat(of(products), ask(pageNo + 1, products)) : of(products);
      }),
    );
  return defer(() => ask(1, []));
}
