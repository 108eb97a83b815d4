import { DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import { logger } from '@shell/logging/logger';
import type { VelmoFacet, VelmoSort } from '@shop/api/velmo-records';
import { foldFacets, type FoldedFacet } from './velmo-filter-folds';

/** What a filter menu reads and hands back of its filter state. */
export interface FilterMenuState {
  readonly velmoFacets$: Observable<VelmoFacet[]>;
  readonly velmoSorts$: Observable<VelmoSort[]>;
  updateFilter(facets: readonly VelmoFacet[]): void;
}

/** The menu's own close, from its template. */
export interface ClosingMenu {
  close(): Promise<boolean>;
}

/**
 * A Velmo filter side menu: the facets and sorts its page handed to the filter state, and the
 * copy that "清除" restores. Its services come at the first opening: the root view holds the menu,
 * and they would otherwise weigh on the menus' chunk.
 */
export abstract class VelmoFilterMenu<S extends FilterMenuState> {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private services?: Promise<S | undefined>;
  /** The latest facets as the page handed them, untouched by the ticks. */
  private saved: VelmoFacet[] = [];

  readonly facets$ = new BehaviorSubject<FoldedFacet[]>([]);
  readonly sorts$ = new BehaviorSubject<VelmoSort[]>([]);
  readonly selectedSort = signal('');

  protected abstract load(injector: Injector): Promise<S>;
  /** What "確認" asks for, before the menu closes. */
  protected abstract confirmWith(service: S): void;

  /** Settles once the services are there, or have failed to come. */
  async willOpen(): Promise<void> {
    await this.service();
  }

  /** Back to the ticks the page handed over; the menu stays open. */
  async clear(): Promise<void> {
    (await this.service())?.updateFilter(this.saved);
  }

  async confirm(menu: ClosingMenu): Promise<void> {
    const service = await this.service();
    if (!service) {
      return;
    }
    this.confirmWith(service);
    await menu.close();
  }

  /** A load whose chunk did not come is tried again at the next opening or tap. */
  private service(): Promise<S | undefined> {
    this.services ??= this.load(this.injector).then(
      (service) => {
        this.follow(service);
        return service;
      },
      (failure: unknown) => {
        this.services = undefined;
        logger.warn('a Velmo filter menu could not load its services', failure);
        return undefined;
      },
    );
    return this.services;
  }

  private follow(service: S): void {
    service.velmoFacets$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((facets) => {
      this.saved = structuredClone(facets);
      this.facets$.next(foldFacets([...facets]));
    });
    service.velmoSorts$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((sorts) => {
      this.selectedSort.set(sorts.find((sort) => sort.selected === true)?.code ?? '');
      this.sorts$.next(sorts);
    });
  }
}
