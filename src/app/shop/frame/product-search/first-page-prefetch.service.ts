import { inject, Injectable } from '@angular/core';
import { finalize, Observable, ReplaySubject } from 'rxjs';
import type { WebShopReply } from '@shop/api/web-shop-api';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';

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
  private started?: { keyword: string; at: number; taken: PrefetchedPage };

  /** Asks the first page of a plain keyword search (no filter, sort or category). */
  start(keyword: string): void {
    const reply = new ReplaySubject<Reply>(1);
    const taken = { reply, answered: false };
    this.productSearchService
      .searchProducts(keyword, '', '', 0, '')
      .pipe(finalize(() => (taken.answered = true)))
      .subscribe(reply);
    this.started = { keyword, at: Date.now(), taken };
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
    const fresh = started !== undefined && Date.now() - started.at < prefetchLifetimeMs;
    return plain && fresh && started.keyword === request.q ? started.taken : undefined;
  }
}
