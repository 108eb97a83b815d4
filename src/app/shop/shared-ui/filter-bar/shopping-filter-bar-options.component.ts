import { Component, DestroyRef, EventEmitter, inject, input, Output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import type {
  FacetValue,
  FilterOptionsPanelState,
  ProductFacet,
} from '@shell/navigation/product-facet';

/** The name that marks the category facet: no confirm or clear, maybe a way up. */
export const categoryFacetName = '分類';
/** The open look comes this long after the panel appears. */
export const openLookDelay = 100;
/** The panel goes this long into its fade. */
export const closeRemoveDelay = 200;

const shownName = (name: string) => (name === 'true' ? '是' : name === 'false' ? '否' : name);

/** The confirm button's label: the sum of every value's count, chosen or not. */
export const confirmLabel = (count: number) => `確定\u00a0\u00a0(${count})`;

/**
 * The quick filter bar's drop-down: the open tab's values under the bar, over a dimmed page.
 * It only emits; the host relays every event to the bar and opens and closes it.
 */
@Component({
  selector: 'app-shopping-filter-bar-options',
  templateUrl: './shopping-filter-bar-options.component.html',
  styleUrl: './shopping-filter-bar-options.component.scss',
  standalone: false,
})
export class ShoppingFilterBarOptionsComponent {
  readonly options = input<FilterOptionsPanelState | null>();

  @Output() readonly recordSelect = new EventEmitter<{
    category: ProductFacet;
    item: FacetValue;
  }>();
  @Output() readonly confirmFilter = new EventEmitter<void>();
  @Output() readonly resetFilter = new EventEmitter<string>();
  @Output() readonly goPreviousCategory = new EventEmitter<void>();
  @Output() readonly closeOption = new EventEmitter<boolean>();

  /** The panel exists. */
  readonly activateDom$ = new BehaviorSubject(false);
  /** The panel has its open look. */
  readonly activateAnimation$ = new BehaviorSubject(false);
  readonly activateDom = toSignal(this.activateDom$, { requireSync: true });
  readonly activateAnimation = toSignal(this.activateAnimation$, { requireSync: true });

  // The bar changes the shown values in place; a tap here redraws them.
  readonly revision = signal(0);
  readonly categoryFacetName = categoryFacetName;
  readonly shownName = shownName;
  readonly confirmLabel = confirmLabel;

  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ checkmarkCircle });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      this.activateDom$.complete();
      this.activateAnimation$.complete();
    });
  }

  animationOpenOption(): void {
    clearTimeout(this.timer);
    this.activateDom$.next(true);
    this.timer = setTimeout(() => this.activateAnimation$.next(true), openLookDelay);
  }

  animationCloseOption(): void {
    clearTimeout(this.timer);
    this.activateAnimation$.next(false);
    this.timer = setTimeout(() => this.activateDom$.next(false), closeRemoveDelay);
  }

  tapValue(category: ProductFacet, item: FacetValue): void {
    this.recordSelect.emit({ category, item });
    this.revision.update((count) => count + 1);
  }

  clear(code: string): void {
    this.resetFilter.emit(code);
    this.revision.update((count) => count + 1);
  }
}
