import { inject, Injectable } from '@angular/core';
import { map, Observable, of, switchMap } from 'rxjs';
import { ProductDetailService } from '@shop/api/product-detail.service';
import { ProductSearchService } from '@shop/api/product-search.service';

/** Where a search of the header leads: the results, the product of that number, or nowhere. */
export type HeaderSearchOutcome = 'results' | 'product' | 'none';

/**
 * The header's search: the shop's keyword search first; a keyword without products is tried as
 * a product number of the channel. A failed request fails the stream.
 */
@Injectable({ providedIn: 'root' })
export class HeaderSearchService {
  private readonly productSearchService = inject(ProductSearchService);
  private readonly productDetailService = inject(ProductDetailService);

  /** The clients encode the keyword: it goes as typed. */
  search(
    keyword: string,
    category: { bwq: string; categoryCode: string },
    channel: string,
  ): Observable<HeaderSearchOutcome> {
    return this.productSearchService
      .searchProducts(keyword, category.bwq, '', 0, category.categoryCode)
      .pipe(
        switchMap((reply) =>
          (reply.data?.products.length ?? 0) > 0
            ? of<HeaderSearchOutcome>('results')
            : this.productDetailService
                .getProductDetail(keyword, channel)
                .pipe(map((product) => (product.status === 'Y' ? 'product' : 'none'))),
        ),
      );
  }
}
