/*
 * Turns calls for a brand layout or a list page into one stream of outcomes that a page can
 * subscribe to. Each call pushes into a subject, whose `switchMap` runs the request and maps the
 * reply to an outcome. Subscribe to `outcomes$` before the first load, since the subjects replay
 * nothing. The layout letter is the one piece of state carried from reply to reply.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, merge, Observable, share, Subject, switchMap } from 'rxjs';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { asRead } from '@shell/http/change-outcome';
import { optionalListOf } from '@shell/http/reply-shape';
import { logger } from '@shell/logging/logger';
import type { MultiFacetGroup, ProductFacet, SortItem } from '@shell/navigation/product-facet';
import { readCrumb, type CategoryCrumb } from '@shop/api/category-page-records';
import { FlagshipStoreService } from '@shop/api/flagship-store.service';
import { ProductCategoryService } from '@shop/api/product-category.service';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import type { GdProductRecord } from '@shop/api/shop-block-records';
import {
  brandLetterOf,
  flagshipLayoutOf,
  type FlagshipLayout,
  type FlagshipLetter,
} from './flagship-layout';
import { mappingProduct } from './flagship-products';

/** One page of the brand category's list. */
export interface FlagshipListRequest {
  category: string;
  channel: string;
  /**
   * Counted from 0: with three pages, the last one is 2.
   */
  pageNo: number;
  sort: string;
  /**
   * Facet query values joined by ":", such as "brandA:brandB", not yet encoded for an address.
   */
  filter: string;
}

/** What a list page brings, its products already in the cards' form. */
export interface FlagshipListPage {
  products: GdProductRecord[];
  sorts: SortItem[];
  facets: ProductFacet[];
  multiFacets: MultiFacetGroup[];
  /** Missing when the reply has none. */
  breadcrumb?: CategoryCrumb[];
  numberOfPages: number;
}

/** What the page shows, as each request answers; a failed layout tells nothing. */
export type FlagshipOutcome =
  | { kind: 'layout'; layout: FlagshipLayout }
  | { kind: 'list'; request: FlagshipListRequest; page: FlagshipListPage }
  | { kind: 'listRefused'; request: FlagshipListRequest; message: string }
  | { kind: 'listFailed'; request: FlagshipListRequest };

function pageOf(data: ProductListReplyData): FlagshipListPage {
  // Only an undefined result leaves the key out; an empty array passes the check below and stays
  // an empty trail.
  const breadcrumb = optionalListOf(data['breadcrumb'], readCrumb);
  return {
    products: data.products.map(mappingProduct),
    sorts: data.sorts,
    facets: data.facets,
    multiFacets: data.multiFacets,
    ...(breadcrumb ? { breadcrumb } : {}),
    numberOfPages: data.pagination.numberOfPages,
  };
}

/**
 * One visit of a flagship store: the brand layout and the list pages, side by side. A newer list
 * request drops the reply of one still running; the layout stays B once a reply has said so.
 */
@Injectable()
export class FlagshipStoreFlowService {
  private readonly flagshipStroeService = inject(FlagshipStoreService);
  private readonly productCategoryService = inject(ProductCategoryService);
  private readonly loadingService = inject(LoadingService);

  private readonly layoutRequests = new Subject<string>();
  private readonly listRequests = new Subject<FlagshipListRequest>();
  /**
   * Moves from A to B at most once and never back, so a new visit needs a new instance.
   */
  private letter: FlagshipLetter = 'A';

  /**
   * Each subject has its own `switchMap` before the merge, so a list request cannot cancel a
   * running layout request. `share` keeps one subscription for all listeners; without it each
   * listener would send its own request. The subjects must stay declared above this field, as its
   * initialiser reads them.
   */
  readonly outcomes$: Observable<FlagshipOutcome> = merge(
    this.layoutRequests.pipe(switchMap((category) => this.layout(category))),
    this.listRequests.pipe(switchMap((request) => this.list(request))),
  ).pipe(share());

  loadLayout(category: string): void {
    this.layoutRequests.next(category);
  }

  loadList(request: FlagshipListRequest): void {
    this.listRequests.next(request);
  }

  private layout(category: string): Observable<FlagshipOutcome> {
    return this.flagshipStroeService.getBrandCategory(category).pipe(
      map(({ adJson }): FlagshipOutcome => {
        // The letter is settled before the layout is built, because it decides which ad codes are
        // read. Replies of A, B, A are thus built as A, B, B.
        if (brandLetterOf(adJson) === 'B') this.letter = 'B';
        return { kind: 'layout', layout: flagshipLayoutOf(adJson, this.letter) };
      }),
      catchError((failure: unknown) => {
        logger.warn('flagship store: the brand layout could not be read', failure);
        // Completes this one request only. The catch sits inside the `switchMap`, so the next
        // category is still served; placed after it, the first failure would end the layout
        // branch. It also catches what the mapping above throws.
        return EMPTY;
      }),
    );
  }

  private list(request: FlagshipListRequest): Observable<FlagshipOutcome> {
    const { category, channel, pageNo, sort, filter } = request;
    return this.productCategoryService.getProducts(category, channel, pageNo, sort, filter).pipe(
      withLoading(this.loadingService),
      asRead<ProductListReplyData>('Y'),
      map((outcome): FlagshipOutcome => {
        if (outcome.kind === 'ok') {
          // An accepted reply without data has no page to show, so it counts as failed. The
          // request goes back with each outcome, so the subscriber knows which page was answered.
          return outcome.data
            ? { kind: 'list', request, page: pageOf(outcome.data) }
            : { kind: 'listFailed', request };
        }
        return outcome.kind === 'refused'
          ? { kind: 'listRefused', request, message: outcome.message }
          : { kind: 'listFailed', request };
      }),
    );
  }
}
