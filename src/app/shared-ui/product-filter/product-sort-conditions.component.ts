/*
 * Shows the sort orders as a list of buttons and closes the modal with the outcome. A tapped row
 * goes back as the item itself with the role "confirm"; the icon sends no item and the role
 * "cancel". The sheet keeps no choice of its own: the marks come from the `selected` flags it was
 * given.
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';
import type { SortItem } from '@shell/navigation/product-facet';

/** The sort orders of a product list; one tap chooses. */
@Component({
  selector: 'app-product-sort-conditions',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>商品排序</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" class="sort-close" aria-label="關閉" (click)="cancel()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (item of sortItems ?? []; track $index) {
        <button
          type="button"
          class="sort-item"
          [attr.aria-pressed]="!!item.selected"
          (click)="choose(item)"
        >
          <span>{{ item.name }}</span>
          <ion-icon
            aria-hidden="true"
            [name]="item.selected ? 'checkmark-circle' : 'ellipse-outline'"
          ></ion-icon>
        </button>
      }
    </ion-content>`,
  styles: `
    .sort-item {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: transparent;
      font-size: 15px;
    }
  `,
  standalone: false,
})
export class ProductSortConditionsComponent {
  private readonly modalService = inject(ModalService);

  /**
   * The opener may pass undefined; the template then draws the header and no rows.
   */
  @Input() sortItems: SortItem[] | undefined = [];

  constructor() {
    // The template names its icons by string, so they have to be registered before it is drawn;
    // `checkmarkCircle` is found there as "checkmark-circle".
    addIcons({ checkmarkCircle, ellipseOutline, close });
  }

  /** Also the item already chosen confirms. */
  choose(item: SortItem): void {
    // `selected` is left as it was on all items, so moving the mark is up to whoever receives the
    // item.
    void this.modalService.closeModal(item, 'confirm');
  }

  cancel(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }
}
