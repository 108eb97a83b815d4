import { addIcons } from 'ionicons';
import { chevronForwardOutline, close, locationOutline } from 'ionicons/icons';
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import type { PickupStoreChoice } from '@shop/api/product-records';
import type { StoreStock } from '../product-detail-flow.service';

/** The choice of a store: three empty texts when none. */
export function pickupChoiceOf(store: StoreStock | undefined): PickupStoreChoice {
  return {
    name: store?.name ?? '',
    displayName: store?.displayName ?? '',
    address: `${store?.line1 ?? ''}${store?.line2 ?? ''}`,
  };
}

/**
 * The stores near the shopper with their stock of the product: read-only on the product pages, the
 * pickup-store chooser in the add-to-cart sheets. It closes with the current choice; the backdrop
 * closes it with none.
 */
@Component({
  selector: 'app-product-detail-product-stock-modal',
  templateUrl: './product-stock-modal.component.html',
  styleUrl: './product-stock-modal.component.scss',
  standalone: false,
})
export class ProductDetailProductStockModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() stocks?: StoreStock[];
  @Input() isAddCar = false;
  @Input() chooseStockDisplayName?: string;

  /** The marked store, by its position in the list. */
  readonly marked = signal<number | undefined>(undefined);
  private choice = pickupChoiceOf(undefined);

  constructor() {
    addIcons({ chevronForwardOutline, close, locationOutline });
  }

  get stores(): StoreStock[] {
    return this.stocks ?? [];
  }

  ngOnInit(): void {
    const given = this.chooseStockDisplayName;
    if (given === undefined) {
      return;
    }
    // The last store of that name, when several have it.
    const last = this.stores.map((store) => store.displayName).lastIndexOf(given);
    if (last >= 0) {
      this.chooseStock(last);
    }
  }

  chooseStock(index: number): void {
    this.marked.set(index);
    this.choice = pickupChoiceOf(this.stores[index]);
  }

  closeModal(): void {
    void this.modalService.closeModal({ ...this.choice });
  }
}
