import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  combineLatest,
  finalize,
  first,
  Observable,
  Subject,
  switchMap,
} from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { VelmoFacet, VelmoProductListData } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { VelmoFilterState } from './velmo-filter-state';
import { latestReplies } from './velmo-data-refresh.service';

/**
 * The filter and sort state of a Velmo last-level category list, and the refresh of its first page
 * with the facets the list was last asked with.
 */
@Injectable({ providedIn: 'root' })
export class VelmoCategoryFilterService extends VelmoFilterState {
  private readonly velmoService = inject(VelmoService);
  private readonly loadingService = inject(LoadingService);

  private readonly mainScreenFacets = new BehaviorSubject<VelmoFacet[]>([]);
  private readonly refreshes = new Subject<void>();

  /** The first page of the latest refresh; an older pending one is dropped. */
  readonly refreshProductData$: Observable<{ data: VelmoProductListData }> = latestReplies(
    this.refreshes,
    () => this.firstPage(),
    inject(LoginUserService).signedOut$,
  );

  /** The edited facets become those the list is asked with: the same list, not a copy. */
  updateFilterMainScreen(): void {
    this.mainScreenFacets.next(this.facets.value);
  }

  refreshNewFilterSortData(): void {
    this.refreshes.next();
  }

  /**
   * Waits until both facets and sorts are there, then asks once with the code held at that time;
   * the indicator closes with the reply, or at once when it fails or a newer refresh replaces it.
   */
  private firstPage(): Observable<{ data: VelmoProductListData }> {
    const close = openLoading(this.loadingService);
    return combineLatest([this.mainScreenFacets, this.sorts]).pipe(
      first(([facets, sorts]) => facets.length > 0 && sorts.length > 0),
      switchMap(([facets, sorts]) =>
        this.velmoService.getFilterSort(facets, sorts, '0', this.category),
      ),
      finalize(close),
    );
  }
}
