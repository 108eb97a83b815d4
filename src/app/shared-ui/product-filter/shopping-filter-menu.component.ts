import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';
import type { FacetValue, MultiFacetGroup } from '@shell/navigation/product-facet';
import { FilterBarOptionsPipe } from '@shared-ui/pipes/filter-bar-options.pipe';

const names = new FilterBarOptionsPipe();

/**
 * The facet groups of a product list as a modal: groups on the left, the chosen group's values on
 * the right. Works on the opener's objects, so its list holds the ticks before the menu closes;
 * both closing buttons hand the list back.
 */
@Component({
  selector: 'app-shopping-filter-menu',
  templateUrl: './shopping-filter-menu.component.html',
  styleUrls: ['./shopping-filter-menu.component.scss'],
  standalone: false,
})
export class ShoppingFilterMenuComponent {
  private readonly modalService = inject(ModalService);

  /** Given by the opener when the modal is created. */
  homeMenu: MultiFacetGroup[] = [];
  /** The group shown on the right. */
  selectIndex = 0;

  constructor() {
    addIcons({ closeOutline });
  }

  /** A group's selectable values are those of its first facet. */
  get shownValues(): FacetValue[] {
    return this.homeMenu[this.selectIndex]?.items[0]?.values ?? [];
  }

  valueName(value: FacetValue): string {
    return names.transform(value.name);
  }

  selectGroup(index: number): void {
    this.selectIndex = index;
  }

  tick(value: FacetValue, event: Event): void {
    value.selected = (event.target as HTMLInputElement).checked;
  }

  clear(): void {
    for (const group of this.homeMenu) {
      for (const value of group.items[0]?.values ?? []) {
        value.selected = false;
      }
    }
  }

  /** The close icon applies the ticks as "確定" does. */
  close(): void {
    void this.modalService.closeModal(this.homeMenu);
  }
}
