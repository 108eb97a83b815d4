import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import type { WebShopReply } from '@shop/api/web-shop-api';
import type { ProductListReplyData } from '@shop/api/product-list-records';
import { ProductSearchService } from '@shop/api/product-search.service';

/** A started first page older than this is not handed over: the result page asks again. */
export const prefetchLifetimeMs = 10_000;

type Reply = WebShopReply<ProductListReplyData>;

/**
 * The first result page of a keyword, asked as soon as the search is sent, while the result page's
 * code is still loading; the result page takes it once instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePrefetchService {
  private readonly productSearchService = inject(ProductSearchService);
  private started?: { keyword: string; at: number; reply: Observable<Reply> };

  /** Asks the first page of a plain keyword search (no filter, sort or category). */
  start(keyword: string): void {
    const reply = new ReplaySubject<Reply>(1);
    this.productSearchService.searchProducts(keyword, '', '', 0, '').subscribe(reply);
    this.started = { keyword, at: Date.now(), reply };
  }

  /** The started first page of that keyword, once; undefined for any other request. */
  take(request: {
    q: string;
    bwq: string;
    sort: string;
    page: number;
    categoryCode: string;
  }): Observable<Reply> | undefined {
    const started = this.started;
    this.started = undefined;
    const plain = !request.bwq && !request.sort && request.page === 0 && !request.categoryCode;
    const fresh = started !== undefined && Date.now() - started.at < prefetchLifetimeMs;
    return plain && fresh && started.keyword === request.q ? started.reply : undefined;
  }
}
