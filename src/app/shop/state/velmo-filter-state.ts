import { BehaviorSubject, Observable } from 'rxjs';
import type { VelmoFacet, VelmoSort } from '@shop/api/velmo-records';

/**
 * The facets and sorts a Velmo filter menu edits. The facets are a deep copy of what the page
 * handed over, so the menu's marks stay off the page's records until a new reply comes; the sorts
 * are the page's very records, so a sort chosen in the menu marks them.
 */
export class VelmoFilterState {
  protected readonly facets = new BehaviorSubject<VelmoFacet[]>([]);
  protected readonly sorts = new BehaviorSubject<VelmoSort[]>([]);
  protected category = '';

  readonly velmoFacets$: Observable<VelmoFacet[]> = this.facets.asObservable();
  readonly velmoSorts$: Observable<VelmoSort[]> = this.sorts.asObservable();

  updateCategory(category: string): void {
    this.category = category;
  }

  updateFilter(facets: readonly VelmoFacet[]): void {
    this.facets.next(structuredClone([...facets]));
  }

  updateSort(sorts: VelmoSort[]): void {
    this.sorts.next(sorts);
  }
}
