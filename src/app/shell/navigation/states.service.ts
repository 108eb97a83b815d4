import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ProductFacet } from './product-facet';

/** State no single screen owns; each stream replays its last item to every new reader. */
@Injectable({ providedIn: 'root' })
export class StatesService {
  private readonly productFacets = new ReplaySubject<ProductFacet[]>(1);
  private readonly refreshShoppingToolbar = new ReplaySubject<void>(1);

  /** The facets of the product list in view. */
  readonly productFacets$: Observable<ProductFacet[]> = this.productFacets.asObservable();

  /** Tells the shopping tool bars to fetch their counts again; nothing before the first signal. */
  readonly refreshShoppingToolbar$: Observable<void> = this.refreshShoppingToolbar.asObservable();

  updateProductFacets(facets: ProductFacet[]): void {
    this.productFacets.next(facets);
  }

  doRefreshShoppingToolbar(): void {
    this.refreshShoppingToolbar.next();
  }
}
