import { Component, Injector } from '@angular/core';
import type { VelmoCategoryFilterService } from '@shop/state/velmo-category-filter.service';
import { VelmoFilterMenu } from './velmo-filter-menu';

/** The Velmo category filter side menu; opened only through its menu id, never by swiping. */
@Component({
  selector: 'app-velmo-filter',
  templateUrl: './velmo-filter-menu.html',
  styleUrl: './velmo-filter-menu.scss',
  standalone: false,
})
export class VelmoFilterComponent extends VelmoFilterMenu<VelmoCategoryFilterService> {
  readonly menuId = 'velmoFilter1';

  protected async load(injector: Injector): Promise<VelmoCategoryFilterService> {
    const state = await import('@shop/state/velmo-category-filter.service');
    return injector.get(state.VelmoCategoryFilterService);
  }

  /** The list is asked again with the ticked values; the page shows the reply. */
  protected confirmWith(service: VelmoCategoryFilterService): void {
    service.updateFilterMainScreen();
    service.refreshNewFilterSortData();
  }
}
