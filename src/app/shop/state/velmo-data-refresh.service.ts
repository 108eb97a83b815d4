import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, merge, Observable, Subject, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import type {
  VelmoCategoryData,
  VelmoFacet,
  VelmoProductListData,
  VelmoSearchData,
  VelmoSort,
} from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';

/**
 * Fetches each request as it is made, from the moment it is created, whether anybody reads yet or
 * not; a newer request drops the reply of a pending one. The latest reply replays to every new
 * reader; a failure reaches the readers of that moment and ends their stream. `forget$` (a
 * sign-out) drops the replayed reply and the pending request, so the next member never sees them.
 */
export function latestReplies<R, T>(
  requests$: Observable<R>,
  fetch: (request: R) => Observable<T>,
  forget$: Observable<void>,
): Observable<T> {
  const replies = new LatestValueStream<T>();
  merge(requests$.pipe(map((request) => ({ request }))), forget$.pipe(map(() => undefined)))
    .pipe(
      switchMap((next) => {
        if (!next) {
          replies.reset();
          return EMPTY;
        }
        return fetch(next.request).pipe(
          catchError((failure: unknown) => {
            replies.fail(failure);
            return EMPTY;
          }),
        );
      }),
    )
    .subscribe((reply) => replies.push(reply));
  return replies.value$;
}

interface SearchListRequest {
  facets: readonly VelmoFacet[];
  sorts: readonly VelmoSort[];
  page: string;
  keyword: string;
}

/** The Velmo replies the pages ask for and the components read, latest first to a new reader. */
@Injectable({ providedIn: 'root' })
export class VelmoDataRefreshService {
  private readonly velmoService = inject(VelmoService);
  private readonly signedOut$ = inject(LoginUserService).signedOut$;

  private readonly categoryRequests = new Subject<string>();

  /** The category reply of the latest code asked for. */
  readonly velmoCategoryData$: Observable<VelmoCategoryData> = latestReplies(
    this.categoryRequests,
    (code) => this.velmoService.getVelmoCategory(code),
    this.signedOut$,
  );

  /** "" asks nothing; the same code again is fetched again. */
  refreshVelmoCategory(code: string): void {
    if (code) {
      this.categoryRequests.next(code);
    }
  }

  private readonly searchKeywords = new Subject<string>();
  private readonly searchListRequests = new Subject<SearchListRequest>();
  private readonly productListTrigger = new Subject<void>();

  /** The latest Velmo search of the app run; its header data heads every shop page's header. */
  readonly velmoSearchData$: Observable<VelmoSearchData> = latestReplies(
    this.searchKeywords,
    (keyword) => this.velmoService.getSearch(keyword),
    this.signedOut$,
  );

  /** A search list request has gone out (the page shows its loading indicator). */
  readonly velmoProductListTrigger$: Observable<void> = this.productListTrigger.asObservable();

  /** The latest page of the search list with the chosen values and sort. */
  readonly velmoProductList$: Observable<{ data: VelmoProductListData }> = latestReplies(
    this.searchListRequests,
    ({ facets, sorts, page, keyword }) =>
      this.velmoService.getSearchFilter(facets, sorts, page, keyword),
    this.signedOut$,
  );

  /** "" asks nothing; a newer keyword replaces a search still running. */
  refreshVelmoSearch(keyword: string): void {
    if (keyword) {
      this.searchKeywords.next(keyword);
    }
  }

  /** Asks one page (from "0") of the search list; a newer request replaces one still running. */
  refreshSearchProductList(
    facets: readonly VelmoFacet[],
    sorts: readonly VelmoSort[],
    page: string,
    keyword: string,
  ): void {
    this.productListTrigger.next();
    this.searchListRequests.next({ facets, sorts, page, keyword });
  }
}
