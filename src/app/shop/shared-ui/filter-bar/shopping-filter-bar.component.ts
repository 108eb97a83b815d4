import {
  Component,
  computed,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { TrackService } from '@shell/analytics/track.service';
import type { FacetValue, FilterBarEntry, ProductFacet } from '@shell/navigation/product-facet';

/** The layout text of the bar's confirm click. */
export const quickFilterLayout = '快速篩選';

/**
 * The quick filter bar: one tab per facet of a product list. Values are chosen in the option
 * panel, which the host places under the bar and relays to it; unconfirmed choices are dropped
 * whenever a tab opens, from the copy of the list as the page loaded it.
 */
@Component({
  selector: 'app-shopping-filter-bar',
  templateUrl: './shopping-filter-bar.component.html',
  styleUrl: './shopping-filter-bar.component.scss',
  standalone: false,
})
export class ShoppingFilterBarComponent {
  private readonly trackService = inject(TrackService);
  private readonly router = inject(Router);
  private readonly tabRow = viewChild.required<ElementRef<HTMLElement>>('filterBar');

  @Input() set productFilterResultFacet(list: ProductFacet[] | null | undefined) {
    if (!list) return;
    this.loaded = structuredClone(list);
    this.status = list.map((product) => ({ product, isOptionOpen: false }));
    this.changed();
  }
  @Input() lastCode?: string;
  /** Declared for the hosts that bind it; the bar reads its own position. */
  @Input() optionPosition?: string;

  @Output() readonly confirmFilter = new EventEmitter<ProductFacet[]>();
  @Output() readonly goPreviousCategory = new EventEmitter<string | undefined>();
  @Output() readonly openOption = new EventEmitter<FilterBarEntry>();

  /** The list as the page loaded it: the choices every restore goes back to. */
  private loaded: ProductFacet[] = [];
  private status: FilterBarEntry[] = [];
  private previousOption?: FilterBarEntry;
  /** Multi-select values switched on during the bar's life; never emptied. */
  private userSelect: FacetValue[] = [];

  // The facets are changed in place, as the host reads them; each change bumps this.
  private readonly revision = signal(0);
  readonly tabs = computed(() => {
    this.revision();
    return this.status.map((entry) => ({
      entry,
      open: entry.isOptionOpen,
      chosen: entry.product.values.some((value) => value.selected),
    }));
  });

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  /** The tab row: hosts open the panel under its bottom edge. */
  get filterBar(): ElementRef<HTMLElement> {
    return this.tabRow();
  }

  tapTab(entry: FilterBarEntry): void {
    entry.isOptionOpen = !entry.isOptionOpen;
    if (!this.previousOption) {
      this.previousOption = entry;
    } else if (this.previousOption.product.name !== entry.product.name) {
      this.previousOption.isOptionOpen = false;
      this.previousOption = entry;
    }
    for (const tab of this.status) this.restore(tab.product);
    this.changed();
    this.openOption.emit(entry);
  }

  recordSelect(facet: ProductFacet, value: FacetValue): void {
    if (facet.multiSelect) {
      value.selected = !value.selected;
      if (value.selected) this.userSelect.push(value);
      else this.userSelect = this.userSelect.filter((chosen) => chosen.code !== value.code);
      this.changed();
      return;
    }
    value.selected = true;
    this.changed();
    this.confirmFilter.emit(this.facets());
  }

  resetCurrentTabOptions(code: string): void {
    for (const tab of this.status) {
      if (tab.product.code !== code) continue;
      for (const value of tab.product.values) value.selected = false;
    }
    this.changed();
  }

  activeConfirmFilter(): void {
    this.trackService.trackClick(this.router.url, quickFilterLayout);
    this.confirmFilter.emit(this.facets());
  }

  goPreviousFilter(): void {
    this.goPreviousCategory.emit(this.lastCode);
  }

  /** Without force, a multi-select tab keeps its choices once any value was switched on. */
  closeOption(force = false): void {
    this.previousOption = undefined;
    const open = this.status.find((entry) => entry.isOptionOpen);
    if (!open) return;
    open.isOptionOpen = false;
    if (force || (open.product.multiSelect && this.userSelect.length === 0)) {
      this.restore(open.product);
    }
    this.changed();
    this.openOption.emit({ product: open.product, isOptionOpen: false });
  }

  private facets(): ProductFacet[] {
    return this.status.map((entry) => entry.product);
  }

  /** Each value takes the choice of its copy in the loaded list. */
  private restore(facet: ProductFacet): void {
    const copy = this.loaded.find((loaded) => loaded.code === facet.code);
    if (!copy) return;
    for (const value of facet.values) {
      value.selected = copy.values.find((loaded) => loaded.keyValue === value.keyValue)?.selected;
    }
  }

  private changed(): void {
    this.revision.update((count) => count + 1);
  }
}
