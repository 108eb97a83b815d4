import { inject, Injectable } from '@angular/core';
import { finalize, Observable } from 'rxjs';
import type { WebShopReply } from '@shop/api/web-shop-api';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';
import { EarlyRequest } from '@shell/streams/early-request';

/** A started first page older than this is not handed over: the result page asks again. */
export const prefetchLifetimeMs = 10_000;

type Reply = WebShopReply<ProductListReplyData>;

/** A started first page: its reply (replayed) and whether it has come (or failed) yet. */
export interface PrefetchedPage {
  readonly reply: Observable<Reply>;
  readonly answered: boolean;
}

/**
 * The first result page of a keyword, asked as soon as the search is sent, while the result page's
 * code is still loading; the result page takes it once instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePrefetchService {
  private readonly productSearchService = inject(ProductSearchService);
  private started?: { keyword: string; at: number; early: EarlyRequest<Reply>; answered: boolean };

  /** Asks the first page of a plain keyword search (no filter, sort or category). */
  start(keyword: string): void {
    const started = { keyword, at: Date.now(), early: new EarlyRequest<Reply>(), answered: false };
    started.early.send(
      this.productSearchService
        .searchProducts(keyword, '', '', 0, '')
        .pipe(finalize(() => (started.answered = true))),
    );
    this.started = started;
  }

  /** The started first page of that keyword, once; undefined for any other request. */
  take(request: {
    q: string;
    bwq: string;
    sort: string;
    page: number;
    categoryCode: string;
  }): PrefetchedPage | undefined {
    const started = this.started;
    this.started = undefined;
    const plain = !request.bwq && !request.sort && request.page === 0 && !request.categoryCode;
    if (!started || !plain || started.keyword !== request.q) return undefined;
    if (Date.now() - started.at >= prefetchLifetimeMs) return undefined;
    const reply = started.early.take();
    return (
      reply && {
        reply,
        get answered() {
          return started.answered;
        },
      }
    );
  }
}
