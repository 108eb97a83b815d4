import { inject, Injectable } from '@angular/core';
import { catchError, concat, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { ToolTypeEntry } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { completeRentOrder, splitRentTabs, type RentTabs } from './tool-rent-home-rules';

/** What one load of the rental home gives, in order. */
export type ToolRentHomeLoad =
  | { kind: 'toolTypes'; toolTypes: ToolTypeEntry[] }
  | { kind: 'refused'; message: string }
  | { kind: 'unreachable' }
  | { kind: 'orders'; tabs: RentTabs };

/**
 * One load of the rental home: the tool types under the loading indicator, then the product
 * master of every sku of that reply, then the member's rentals split into the tabs. A refused or
 * failed tool-type request ends the load; a failed master or order request gives no tabs.
 */
@Injectable({ providedIn: 'root' })
export class ToolRentHomeService {
  private readonly toolRentService = inject(ToolRentService);
  private readonly loadingService = inject(LoadingService);

  load$(): Observable<ToolRentHomeLoad> {
    return this.toolRentService.getToolRentToolTypeRequest().pipe(
      withLoading(this.loadingService),
      map((outcome): ToolRentHomeLoad => {
        switch (outcome.kind) {
          case 'ok':
            return { kind: 'toolTypes', toolTypes: outcome.data ?? [] };
          case 'refused':
            return { kind: 'refused', message: outcome.message };
          case 'failed':
            return { kind: 'unreachable' };
        }
      }),
      switchMap((outcome) =>
        outcome.kind === 'toolTypes'
          ? concat(of(outcome), this.orders$(outcome.toolTypes.map((entry) => entry.sku)))
          : of(outcome),
      ),
    );
  }

  private orders$(skuList: string[]): Observable<ToolRentHomeLoad> {
    return this.toolRentService.postToolRentSkuMstsRequest({ skuList }).pipe(
      switchMap((masters) =>
        this.toolRentService.getToolRentOrderRequest().pipe(
          switchMap((outcome) => {
            if (outcome.kind !== 'ok') {
              if (outcome.kind === 'failed') {
                logger.warn('tool rental: rentals not loaded', outcome.reason);
              }
              return EMPTY;
            }
            const now = new Date();
            const records = (outcome.data ?? []).map((record) =>
              completeRentOrder(record, masters.data ?? [], now),
            );
            return of<ToolRentHomeLoad>({ kind: 'orders', tabs: splitRentTabs(records) });
          }),
        ),
      ),
      catchError((failure: unknown) => {
        logger.warn('tool rental: rentals not loaded', failure);
        return EMPTY;
      }),
    );
  }
}
