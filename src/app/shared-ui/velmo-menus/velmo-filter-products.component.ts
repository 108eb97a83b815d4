/*
 * Supplies the search-result variant of the shared filter menu. The base class holds the facets
 * and sorts on show; this class loads the state services at run time and, on confirm, passes those
 * values with the address's search word to the refresh service.
 */
import { Component, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import type { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import type { VelmoProductFilterService } from '@shop/state/velmo-product-filter.service';
import { VelmoFilterMenu } from './velmo-filter-menu';

/**
 * Joins parts of two services into one object, the single services type that the base class takes.
 */
interface SearchMenuServices {
  readonly velmoFacets$: VelmoProductFilterService['velmoFacets$'];
  readonly velmoSorts$: VelmoProductFilterService['velmoSorts$'];
  updateFilter: VelmoProductFilterService['updateFilter'];
  readonly refresh: VelmoDataRefreshService;
}

/** The Velmo search-result filter side menu; opened only through its menu id, never by swiping. */
@Component({
  selector: 'app-velmo-filter-products',
  templateUrl: './velmo-filter-menu.html',
  styleUrl: './velmo-filter-menu.scss',
  standalone: false,
})
export class VelmoFilterProductsComponent extends VelmoFilterMenu<SearchMenuServices> {
  private readonly router = inject(Router);

  readonly menuId = 'velmoFilter2';

  protected async load(injector: Injector): Promise<SearchMenuServices> {
    const [filterState, refreshState] = await Promise.all([
      import('@shop/state/velmo-product-filter.service'),
      import('@shop/state/velmo-data-refresh.service'),
    ]);
    const filter = injector.get(filterState.VelmoProductFilterService);
    return {
      velmoFacets$: filter.velmoFacets$,
      velmoSorts$: filter.velmoSorts$,
      // Wrapped in an arrow function so that updateFilter keeps its own service as this.
      updateFilter: (facets) => filter.updateFilter(facets),
      refresh: injector.get(refreshState.VelmoDataRefreshService),
    };
  }

  /** The first page of the search of the address shown, with the ticked values and the sort. */
  protected confirmWith(services: SearchMenuServices): void {
    // Parsing decodes the query, so searchWord=%E6%B2%99%E7%99%BC gives 沙發; an address without the
    // parameter gives an empty word.
    const word = this.router.parseUrl(this.router.url).queryParamMap.get('searchWord') ?? '';
    services.refresh.refreshSearchProductList(this.facets$.value, this.sorts$.value, '0', word);
  }
}
