/*
 * Feeds two streams of facets and sorts into signals for the template, and writes the user's
 * choices straight onto the records those streams delivered. Whoever holds the same records
 * therefore sees the changes without any output event. The streams are subscribed once, at init,
 * so they must be bound by then; the subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnChanges,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable } from 'rxjs';
import type { VelmoFacetValue, VelmoSort } from '@shop/api/velmo-records';
import { filterValueLabel } from '../pipes/filter-bar-options.pipe';
import { folds, foldLine, toggleFold, type FoldedFacet } from './velmo-filter-folds';

/**
 * Shared by all instances: the first menu gets "velmo-sort-1", the next "velmo-sort-2", so
 * choosing in one cannot untick the other.
 */
let menus = 0;

/**
 * What both Velmo filter menus show: the sort choice and a block of check boxes per facet. Ticks
 * mark the menu's copy of the facets; a sort choice marks the page's own sort records at once.
 */
@Component({
  selector: 'app-velmo-filter-content',
  templateUrl: './velmo-filter-content.component.html',
  styleUrl: './velmo-filter-content.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoFilterContentComponent implements OnInit, OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  readonly sortData = input<string>('');
  readonly facets$ = input<Observable<FoldedFacet[]>>(EMPTY);
  readonly sort$ = input<Observable<VelmoSort[]>>(EMPTY);

  readonly facets = signal<FoldedFacet[]>([]);
  readonly sorts = signal<VelmoSort[]>([]);
  readonly chosenSort = signal('');
  readonly sortOpen = signal(false);
  /** Each menu's radios are a group of their own. */
  readonly radioName = `velmo-sort-${++menus}`;

  readonly folds = folds;
  readonly foldLine = foldLine;

  ngOnChanges(): void {
    // Runs on a change of any input, before ngOnInit the first time, and puts the choice back to
    // the bound value.
    this.chosenSort.set(this.sortData());
  }

  ngOnInit(): void {
    this.facets$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((facets) => this.facets.set(facets));
    this.sort$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sorts) => this.sorts.set(sorts));
  }

  chooseSort(chosen: VelmoSort): void {
    for (const sort of this.sorts()) {
      // Compared by identity, so the chosen record must come from this list; a copy would leave
      // every sort unselected.
      sort.selected = sort === chosen;
    }
    this.chosenSort.set(chosen.code);
  }

  toggleBlock(facet: FoldedFacet): void {
    // A plain field, not a signal: the template's event marks this OnPush view for checking, which
    // brings the change to the screen.
    facet.isOpen = !facet.isOpen;
  }

  tick(value: VelmoFacetValue, event: Event): void {
    value.selected = (event.target as HTMLInputElement).checked;
  }

  toggleFold(facet: FoldedFacet): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    toggleFold(facet);
  }

  selectedCount(facet: FoldedFacet): number {
    // Values whose flag is undefined are not counted.
    return facet.values.filter((value) => value.selected === true).length;
  }

  valueLabel(value: VelmoFacetValue): string {
    return `${filterValueLabel(value.name)}(${value.count ?? 0})`;
  }
}
