import { inject, Injectable } from '@angular/core';
import { ModalActionService } from '@account/gates/modal-action.service';
import { logger } from '@shell/logging/logger';
import type { ProductCardItem } from './product-card-item';

/** Where a cart action was started, for its analytics. */
export interface CartActionSource {
  pageName?: string;
  sectionName?: string;
}

/**
 * STAND-IN for the wish-list and cart service of the product screens: `addCart` applies the
 * login gate and stops there. The product screens replace it with the real add-to-cart flow.
 */
@Injectable({ providedIn: 'root' })
export class LikeCartService {
  private readonly modalActionService = inject(ModalActionService);

  addCart(_product: ProductCardItem, _loadFirst: boolean, source: CartActionSource): void {
    this.modalActionService.signedInFirst().subscribe((member) => {
      if (member) {
        logger.info('add to cart is not available yet', source.sectionName);
      }
    });
  }
}
