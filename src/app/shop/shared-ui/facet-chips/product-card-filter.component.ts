import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDownOutline, caretUpOutline } from 'ionicons/icons';
import { ShoppingFilterMenuComponent } from '@shared-ui/product-filter/shopping-filter-menu.component';
import { ModalService } from '@shell/dialogs/modal.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { FacetValue, MultiFacetGroup, ProductFacet } from '@shell/navigation/product-facet';

const yesNo: Readonly<Record<string, string>> = { true: '是', false: '否' };

/**
 * The facet groups of a product list as chips: a chip drops its values down as check boxes, "更多"
 * opens the filter menu. Works on the host's own objects, so the host's list carries the ticks; on
 * confirming, the block hands the whole list back for the host to reload with.
 */
@Component({
  selector: 'app-product-card-filter',
  templateUrl: './product-card-filter.component.html',
  styleUrls: ['./product-card-filter.component.scss'],
  standalone: false,
})
export class ProductCardFilterComponent {
  private readonly modalService = inject(ModalService);
  private readonly changes = inject(ChangeDetectorRef);
  private menuOpen = false;

  @Input() homeMenu: MultiFacetGroup[] = [];
  @Output() readonly selectFilter = new EventEmitter<MultiFacetGroup[]>();
  /** True when the mask closes the panel. */
  @Output() readonly toggleFilter = new EventEmitter<boolean>();
  @Output() readonly linkAction = new EventEmitter<LinkActionRecord>();

  readonly isOpen = signal(false);
  /** The chip opened last; it keeps its caret (and its values) until tapped again. */
  readonly selectItem = signal(-1);
  /** The values the panel shows: those of every facet of the chip's group. */
  readonly detailItem = signal<FacetValue[]>([]);

  constructor() {
    addIcons({ caretUpOutline, caretDownOutline });
  }

  /** A chosen value in the group's first facet; the other facets do not count. */
  hasChoice(group: MultiFacetGroup): boolean {
    return (group.items[0]?.values ?? []).some((value) => value.selected);
  }

  tapChip(facets: ProductFacet[], index: number): void {
    if (index === this.selectItem()) {
      this.isOpen.update((open) => !open);
      if (!this.isOpen()) this.selectItem.set(-1);
      return;
    }
    this.selectItem.set(index);
    this.isOpen.set(true);
    this.detailItem.set(
      facets.flatMap((facet) =>
        facet.values.map((value) => {
          // Renamed for good: the host's list shows the same names from now on.
          if (Object.hasOwn(yesNo, value.name)) value.name = yesNo[value.name];
          return value;
        }),
      ),
    );
  }

  tick(value: FacetValue, event: Event): void {
    value.selected = (event.target as HTMLInputElement).checked;
  }

  confirm(): void {
    this.isOpen.set(false);
    this.selectFilter.emit(this.homeMenu);
  }

  /** Unticks the first facets and closes; the list reloads only with the next confirm. */
  clear(): void {
    for (const group of this.homeMenu) {
      for (const value of group.items[0]?.values ?? []) value.selected = false;
    }
    this.isOpen.update((open) => !open);
  }

  tapMask(): void {
    this.isOpen.update((open) => !open);
    this.toggleFilter.emit(true);
  }

  /** A menu dismissed without a list (backdrop, back button) confirms the ticks made in place. */
  openMenu(): void {
    if (this.menuOpen) return;
    this.menuOpen = true;
    this.modalService
      .createAndDisplayModal<MultiFacetGroup[]>(ShoppingFilterMenuComponent, {
        animated: false,
        showBackdrop: true,
        cssClass: 'product-card-filter-modal',
        componentProps: { homeMenu: this.homeMenu },
      })
      .subscribe({
        next: ({ data }) => {
          this.menuOpen = false;
          if (Array.isArray(data)) this.homeMenu = data;
          this.changes.markForCheck();
          this.confirm();
        },
        error: () => (this.menuOpen = false),
      });
  }
}
