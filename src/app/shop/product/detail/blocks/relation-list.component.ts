/*
 * Shows related products as picture buttons in a horizontal slider and follows a product's link on
 * a tap. The list comes in from the parent and is rendered as given. A tap goes through open(),
 * which turns the link into an action with actionOf and passes it to the link service, so this
 * block does no navigation itself.
 */
import { Component, inject, Input } from '@angular/core';
import type { ProductDetailRecord } from '@shop/api/product-records';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { actionOf } from './block-rules';

/**
 * The type of one list entry, taken from the record so that it follows changes there. NonNullable
 * comes first because a type that may be null or undefined cannot be indexed with [number].
 */
type RelatedProduct = NonNullable<ProductDetailRecord['productRelationList']>[number];

/** The related products, slid sideways 2.3 at a time. */
@Component({
  selector: 'app-product-detail-relation-list',
  template: `<section class="relation">
    <h2 class="heading">
      <img src="assets/imgs/hotselect-shape.svg" alt="" width="16" height="16" />關聯商品
    </h2>
    <swiper-container slides-per-view="2.3" space-between="8">
      @for (product of relationList; track $index) {
        <swiper-slide>
          <button type="button" class="related" (click)="open(product)">
            <img class="picture" [src]="product.imgUrl" alt="" />
            <span class="name">{{ product.prefix }}</span>
            <span class="price">{{ product.price }}</span>
          </button>
        </swiper-slide>
      }
    </swiper-container>
  </section>`,
  styles: `
    .relation {
      padding: 8px 16px;
      background: #ffffff;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 0 0 8px;
      font-size: 16px;
    }
    .related {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      font: inherit;
      text-align: left;
    }
    .picture {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
    .name {
      display: -webkit-box;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      font-size: 13px;
    }
    .price {
      color: #c8102e;
    }
  `,
  standalone: false,
})
export class ProductDetailRelationListComponent {
  private readonly linkActionService = inject(LinkActionService);

  constructor() {
    void loadSwiperElements();
  }

  /**
   * The default applies while the parent binds nothing. An empty list still renders the heading,
   * so hiding the block is up to the parent.
   */
  @Input() relationList: RelatedProduct[] = [];

  open(product: RelatedProduct): void {
    const link = actionOf(product.link);
    // A product without a usable action keeps its button, but the tap does nothing.
    if (link) {
      this.linkActionService.linkAction(link);
    }
  }
}
