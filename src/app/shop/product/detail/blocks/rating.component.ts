/*
 * Shows the product's stars and leads a tap on the button to the review form. showRatingModal
 * decides whether a sign-in has to come first, and popupRatingModal does the opening from the
 * current product record. Both paths, signed in or just signing in, end in that one method.
 */
import { Component, inject, input } from '@angular/core';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { productModals } from './load-product-modals';

/** The product's rating and the button that opens the review form. */
@Component({
  selector: 'app-product-detail-rating',
  template: `<div class="rating">
    <span class="word">評價</span>
    <app-product-detail-stars [rating]="productDetail()?.star ?? 0"></app-product-detail-stars>
    <button type="button" class="write" (click)="showRatingModal()">我要評價</button>
  </div>`,
  styles: `
    .rating {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
    }
    .write {
      margin-left: auto;
      padding: 6px 12px;
      border: 1px solid #333333;
      border-radius: 4px;
      background: #ffffff;
      color: #333333;
      min-height: 32px;
    }
  `,
  standalone: false,
})
export class ProductDetailRatingComponent {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly modalService = inject(ModalService);

  readonly productDetail = input<ProductDetailRecord>();

  /** A guest signs in first; closing the sign-in without it opens nothing. */
  showRatingModal(): void {
    if (!this.loginUserService.isVisitor) {
      this.popupRatingModal();
      return;
    }
    // A successful sign-in carries on with the tap already made, so the shopper does not have to
    // press the button again.
    this.modalActionService.requestModalLogin().subscribe((signedIn) => {
      if (signedIn) {
        this.popupRatingModal();
      }
    });
  }

  /**
   * Makes no sign-in check of its own; a caller that needs one has to go through showRatingModal.
   */
  popupRatingModal(): void {
    // Read at opening time, so a record that changed during the sign-in is the one used. Without a
    // record all three props are undefined.
    const record = this.productDetail();
    // The class is passed as a promise, since the modals are loaded on demand. The prop names must
    // match the inputs of the review form.
    this.modalService.openModal(
      productModals().then((m) => m.ProductDetailRatingModalComponent),
      {
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
        componentProps: {
          sku: record?.sku,
          name: record?.name,
          image: record?.images?.[0],
        },
      },
    );
  }
}
