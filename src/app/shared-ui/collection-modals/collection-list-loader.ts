import { signal } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  filter,
  finalize,
  Observable,
  Subscription,
  switchMap,
  take,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import type { CollectionList } from '@member/api/collection-records';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import { emptyListImage } from '@shared-ui/collection-card-list/collection-card-list.component';

/** The lists that do not hold the product; the texts must be equal. */
export function listsWithout(lists: readonly CollectionList[], sku: string): CollectionList[] {
  return lists.filter((list) => !list.skuList.some((item) => item.sku === sku));
}

/** The lists that hold the product. */
export function listsWith(lists: readonly CollectionList[], sku: string): CollectionList[] {
  return lists.filter((list) => list.skuList.some((item) => item.sku === sku));
}

/** The picture of a list's card: its first product's, or the empty-list picture. */
export function listImage(list: CollectionList): string {
  return list.skuList[0]?.skuJpgLink1 || emptyListImage;
}

/**
 * The member's lists for one modal: a trigger that starts false; set true it asks the lists once,
 * and returns to false when the request ends. Every reader shares the last lists that arrived.
 */
export class CollectionListLoader {
  readonly trigger = new BehaviorSubject(false);
  /** The last lists that arrived; undefined until then. */
  readonly lists = signal<CollectionList[] | undefined>(undefined);
  private readonly subscription: Subscription;

  constructor(service: CollectionEntryService) {
    this.subscription = this.trigger
      .pipe(
        filter((load) => load),
        // A trigger while a load is under way asks again: the newer lists count.
        switchMap(() =>
          service.getLists().pipe(
            catchError((failure: unknown) => {
              logger.warn('the collection lists could not be loaded', failure);
              return EMPTY;
            }),
            finalize(() => this.trigger.next(false)),
          ),
        ),
      )
      .subscribe((reply) => {
        // A reply without lists is skipped.
        if (reply.data) {
          this.lists.set(reply.data);
        }
      });
  }

  load(): void {
    this.trigger.next(true);
  }

  /** Asks the lists again; completes once that load has ended, answered or not. */
  readAgain(): Observable<boolean> {
    this.load();
    return this.trigger.pipe(
      filter((load) => !load),
      take(1),
    );
  }

  close(): void {
    this.trigger.complete();
    this.subscription.unsubscribe();
  }
}
