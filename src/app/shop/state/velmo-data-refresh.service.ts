import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, merge, Observable, Subject, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import type { VelmoCategoryData } from '@shop/api/velmo-records';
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
}
