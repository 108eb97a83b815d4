/*
 * Draws the picture, basic facts, rating and store list of a product page from the inputs handed
 * in. The first three blocks keep no state and follow their inputs; the store list also injects
 * the modal service, through which its close button dismisses it. Absent data is met in the
 * templates with fallbacks or left-out elements, so the blocks can be drawn before a record
 * arrives. The components are not standalone, so an Angular module has to declare them.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import type { StoreStock } from '../product-detail-flow.service';

// STAND-INS for the product page's own blocks, replaced by their real forms later: small, on the
// selectors and inputs the page hands them.

/** STAND-IN: the first picture of the slides. */
@Component({
  selector: 'app-product-detail-slides',
  template: `@if (slideImages[0]; as first) {
    <img class="stand-in-slide" [src]="first" alt="商品圖片" />
  }`,
  styles: `
    .stand-in-slide {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class ProductDetailSlidesComponent {
  /**
   * The template takes the first entry; with an empty list no image element is drawn at all.
   */
  @Input() slideImages: string[] = [];
  @Input() slideMedia?: string;
  @Input() productImageMark?: string;
}

/** STAND-IN: the product's name, number and prices. */
@Component({
  selector: 'app-product-detail-basic-info',
  template: `<div class="stand-in-info">
    <p class="sku">商品編號 {{ productDetail?.sku }}</p>
    <h1 class="name">{{ productDetail?.name }}</h1>
    @if (productDetail?.firstPrice) {
      <p class="first-price">{{ productDetail?.firstPriceName }} {{ productDetail?.firstPrice }}</p>
    }
    @if (productDetail?.secondPrice) {
      <p class="second-price">
        {{ productDetail?.secondPriceName }} {{ productDetail?.secondPrice }}
      </p>
    }
  </div>`,
  styles: `
    .stand-in-info {
      padding: 8px 16px;
    }
    .sku {
      margin: 0;
      font-size: 12px;
      color: #666666;
    }
    .name {
      margin: 4px 0;
      font-size: 18px;
    }
    .first-price {
      margin: 0;
      text-decoration: line-through;
      color: #666666;
    }
    .second-price {
      margin: 0;
      color: #c8102e;
      font-size: 18px;
    }
  `,
  standalone: false,
})
export class ProductDetailBasicInfoComponent {
  /**
   * Until a record is set the number and name stay blank, and a price line is left out while its
   * price is empty.
   */
  @Input() productDetail?: ProductDetailRecord;
}

/** STAND-IN: the average rating. */
@Component({
  selector: 'app-product-detail-rating',
  template: `<p class="stand-in-rating">{{ productDetail?.star ?? 0 }} / 5</p>`,
  styles: `
    .stand-in-rating {
      margin: 0;
      padding: 8px 16px;
    }
  `,
  standalone: false,
})
export class ProductDetailRatingComponent {
  /**
   * A missing record or a missing rating both show as "0 / 5".
   */
  @Input() productDetail?: ProductDetailRecord;
}

/** STAND-IN: the names of the stores that hold the product. */
@Component({
  selector: 'app-product-detail-product-stock-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>門市貨況</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ul class="stand-in-stores">
        @for (store of stocks ?? []; track $index) {
          <li>{{ store.displayName }}</li>
        }
      </ul>
    </ion-content>`,
  standalone: false,
})
export class ProductDetailProductStockModalComponent {
  private readonly modalService = inject(ModalService);

  /**
   * Undefined is drawn as an empty list. Rows are tracked by position, so two stores with the same
   * name do not clash.
   */
  @Input() stocks?: StoreStock[];
  @Input() isAddCar = false;
  @Input() chooseStockDisplayName?: string;

  /**
   * Closes without passing any data; the returned promise is dropped on purpose with `void`, since
   * nothing here waits for the closing.
   */
  close(): void {
    void this.modalService.closeModal();
  }
}
