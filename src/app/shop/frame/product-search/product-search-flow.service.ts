import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, filter, map, Observable, share, Subject, switchMap } from 'rxjs';
import { LoadingService } from '@shell/dialogs/loading.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { asRead } from '@shell/http/change-outcome';
import { isRecord } from '@shell/http/reply-shape';
import { logger } from '@shell/logging/logger';
import type { ProductCardItem } from '@shared-ui/product-cards/product-card-item';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService, SearchRecommendationPid } from '@shop/api/product-search.service';
import { FirstPagePrefetchService } from './first-page-prefetch.service';

/** Why a page of the list is asked: the first search, a chip filter, a sort chip, the next page. */
export type SearchReason = 'start' | 'filter' | 'sort' | 'page';

export interface SearchRequest {
  q: string;
  bwq: string;
  sort: string;
  page: number;
  categoryCode: string;
  reason: SearchReason;
}

/** How one list request ended; the request comes back with it. */
export type SearchOutcome =
  | { kind: 'ok'; request: SearchRequest; data: ProductListReplyData }
  | { kind: 'refused'; request: SearchRequest; message: string }
  | { kind: 'failed'; request: SearchRequest };

/** A recommendation row: its products and, in the same order, their click addresses. */
export interface RecommendedRow {
  products: ProductCardItem[];
  clickUrls: string[];
}

/**
 * The search page's requests. List loads go through `load`: the latest request wins, so a reload
 * drops the reply of anything still running. Recommendation rows and click records are one-shot
 * and never fail their caller.
 */
@Injectable()
export class ProductSearchFlowService {
  private readonly productSearchService = inject(ProductSearchService);
  private readonly loadingService = inject(LoadingService);
  private readonly firstPagePrefetch = inject(FirstPagePrefetchService);
  private readonly requests = new Subject<SearchRequest>();

  readonly outcomes$: Observable<SearchOutcome> = this.requests.pipe(
    switchMap((request) => this.ask(request)),
    share(),
  );

  load(request: SearchRequest): void {
    this.requests.next(request);
  }

  /** A row of recommended products for the keyword as typed; nothing when it cannot be read. */
  recommendedRow(pid: SearchRecommendationPid, keyword: string): Observable<RecommendedRow> {
    return this.productSearchService.searchYouMightLikeProducts(pid, keyword).pipe(
      map((reply) => reply.data[0] ?? []),
      filter((items) => items.length > 0),
      switchMap((items) =>
        this.productSearchService.getItemDetail(items.map((item) => item.itemid)).pipe(
          asRead('Y'),
          map((read) => {
            const products =
              read.kind === 'ok' && isRecord(read.data) ? read.data['products'] : undefined;
            return Array.isArray(products)
              ? {
                  products: products.filter(isRecord) as ProductCardItem[],
                  clickUrls: items.map((item) => item.clickurl ?? ''),
                }
              : undefined;
          }),
          filter((row): row is RecommendedRow => row !== undefined),
        ),
      ),
      catchError((failure) => {
        logger.warn(`no recommendation row ${pid}`, failure);
        return EMPTY;
      }),
    );
  }

  recordClick(clickUrl: string): void {
    this.productSearchService.recordClickUrl(clickUrl).subscribe({
      error: (failure) => logger.warn('click record not sent', failure),
    });
  }

  private ask(request: SearchRequest): Observable<SearchOutcome> {
    const { q, bwq, sort, page, categoryCode } = request;
    const early = request.reason === 'start' ? this.firstPagePrefetch.take(request) : undefined;
    // A first page that has already come needs no indicator: it would only flash over the list.
    const reply$ = early?.answered
      ? early.reply
      : (
          early?.reply ?? this.productSearchService.searchProducts(q, bwq, sort, page, categoryCode)
        ).pipe(withLoading(this.loadingService));
    return reply$.pipe(
      asRead<ProductListReplyData>('Y'),
      map((outcome): SearchOutcome => {
        if (outcome.kind === 'ok') {
          return outcome.data
            ? { kind: 'ok', request, data: outcome.data }
            : { kind: 'failed', request };
        }
        return outcome.kind === 'refused'
          ? { kind: 'refused', request, message: outcome.message }
          : { kind: 'failed', request };
      }),
    );
  }
}
