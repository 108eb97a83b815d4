import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  EMPTY,
  map,
  merge,
  Observable,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { logger } from '@shell/logging/logger';
import { afterScreenDrawn } from '@shell/streams/screen-drawn';
import { channelHomeAddress, velmoCode } from '@shop/api/channel-home-address';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import {
  applyChannelHomeSlots,
  channelHomeSlotsOf,
  emptyChannelHomeLayout,
  type ChannelHomeLayout,
  type ChannelHomeSlots,
} from '@shop/api/channel-home-slots';
import { OpeningRequestService } from '@shop/api/opening-request';
import { FabService, floatingAdOf, type FloatingAd } from '@shop/api/fab.service';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import type { VelmoHomeData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { ShopSearchStateService } from '@shop/state/shop-search-state.service';

export { velmoCode };

/** What the page shows, as each request answers. */
export type ChannelHomeOutcome =
  | { kind: 'layout'; layout: ChannelHomeLayout }
  /** The layout could not be had or read; the page would stay empty. */
  | { kind: 'layoutFailed' }
  /** Velmo's own hot keywords, for the header's search tool. */
  | { kind: 'hotKeywords'; keywords: AdBannerItem[] }
  | { kind: 'floatingAd'; ad: FloatingAd };

/** One visit of a channel home: its Velmo data, shared by every reader, and what it shows. */
export interface ChannelHomeFlow {
  /** One request for the visit, replayed; a failure leaves it without a value. */
  readonly velmo$: Observable<VelmoHomeData['data']>;
  readonly outcomes$: Observable<ChannelHomeOutcome>;
}

type LayoutStep = { failed: true } | { failed: false; code: string; slots: ChannelHomeSlots };

/**
 * The requests of a channel home: per channel code the layout slots (a newer code drops the
 * answer of an older one) or, for Velmo, its hot keywords; once per visit the Velmo data, the
 * channel search categories (handed to the search parts) and the floating ad of the first code.
 * Only the layout's failure is told: the rest leave what they would fill empty.
 */
@Injectable({ providedIn: 'root' })
export class ChannelHomeFlowService {
  private readonly channelHomeService = inject(ChannelHomeService);
  private readonly openingRequest = inject(OpeningRequestService);
  private readonly velmoService = inject(VelmoService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shopSearchState = inject(ShopSearchStateService);
  private readonly fabService = inject(FabService);

  open(codes: Observable<string>): ChannelHomeFlow {
    const codes$ = codes.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // Off Velmo its data fills only the header's menus: it waits until the page has been drawn.
    const velmo$ = codes$.pipe(
      take(1),
      switchMap((code) => {
        const home = this.velmoService.getVelmoHome();
        return code === velmoCode ? home : home.pipe(afterScreenDrawn());
      }),
      map((reply) => reply.data),
      catchError((failure: unknown) => {
        logger.warn('channel home: the Velmo data could not be read', failure);
        return EMPTY;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

    const steps$ = codes$.pipe(
      switchMap((code) => (code === velmoCode ? this.hotKeywords(velmo$) : this.slots(code))),
    );
    const outcomes$ = merge(
      defer(() => {
        // Each layout starts from the one before: a few slots keep their last value.
        let last = emptyChannelHomeLayout;
        return steps$.pipe(
          map((step): ChannelHomeOutcome => {
            if ('kind' in step) return step;
            if (step.failed) return { kind: 'layoutFailed' };
            last = applyChannelHomeSlots(last, step.code, step.slots);
            return { kind: 'layout', layout: last };
          }),
        );
      }),
      this.searchCategories(),
      codes$.pipe(
        take(1),
        switchMap((code) => this.floatingAd(code)),
      ),
    );
    return { velmo$, outcomes$ };
  }

  private slots(code: string): Observable<LayoutStep | ChannelHomeOutcome> {
    const sent = this.openingRequest.take(channelHomeAddress(code));
    return this.channelHomeService.getHomeData(code, sent).pipe(
      map((reply): LayoutStep => ({
        failed: false,
        code,
        slots: channelHomeSlotsOf(code, reply.data.adJson),
      })),
      catchError((failure: unknown) => {
        logger.warn('channel home: the layout could not be read', failure);
        return of<LayoutStep>({ failed: true });
      }),
    );
  }

  private hotKeywords(velmo$: Observable<VelmoHomeData['data']>): Observable<ChannelHomeOutcome> {
    return velmo$.pipe(
      map((data) => ({
        kind: 'hotKeywords' as const,
        keywords: data.headerData?.searchHotKey?.layoutData?.text ?? [],
      })),
    );
  }

  /** The per-channel categories, each list entry given its place, for the search bar and tool. */
  private searchCategories(): Observable<never> {
    return this.shoppingService.channelHomeSearchCategory().pipe(
      afterScreenDrawn(),
      map((list) => list.map((entry, queue) => ({ ...entry, queue }))),
      tap((list) => this.shopSearchState.SearchChannelCategory$.next(list)),
      switchMap(() => EMPTY),
      catchError((failure: unknown) => {
        logger.warn('channel home: the channel search categories could not be read', failure);
        return EMPTY;
      }),
    );
  }

  private floatingAd(code: string): Observable<ChannelHomeOutcome> {
    return this.fabService.getFabData(code).pipe(
      afterScreenDrawn(),
      switchMap((data) => {
        const ad = floatingAdOf(data);
        return ad ? of<ChannelHomeOutcome>({ kind: 'floatingAd', ad }) : EMPTY;
      }),
      catchError((failure: unknown) => {
        logger.warn('channel home: the floating ad could not be read', failure);
        return EMPTY;
      }),
    );
  }
}
