import { Component, inject, Input } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductCardItem } from './product-card-item';

/**
 * STAND-IN for the optional-purchase sheet of the product screens, which replace it: it shows the
 * product it was opened for and closes.
 */
@Component({
  selector: 'app-product-detail-shopping-car',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>選購</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="optional-purchase-product">{{ productDetail?.name }}</p>
    </ion-content>`,
  standalone: false,
})
export class ProductDetailShoppingCarComponent {
  private readonly modalService = inject(ModalService);

  @Input() productDetail?: ProductCardItem;
  @Input() addCar = false;
  @Input() isActivity = false;

  close(): void {
    void this.modalService.closeModal();
  }
}
