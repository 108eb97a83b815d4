/*
 * Draws a product-list reply as a slider and turns a click on a card into a link for the host. The
 * reply is first reduced to a plain list, on which both the heading and the slider depend, so an
 * empty list draws nothing at all. A click looks up the link of the product's first swatch and
 * emits it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { linkRecordOf } from '@shop/api/product-records';
import type { VelmoProduct } from '@shop/api/velmo-records';
import { firstSwatchLink } from './velmo-product-fields';

/**
 * At 2.5 slides a view the third card is cut in half at the edge, which shows that the row goes
 * on.
 */
const sliderOptions: SwiperOptions = {
  slidesPerView: 2.5,
  spaceBetween: 8,
  slidesOffsetBefore: 20,
};

/** The member's recently viewed Velmo products as a slider of small cards. */
@Component({
  selector: 'app-velmo-view-history',
  template: `
    @if (products().length > 0) {
      <h2 class="heading">最近瀏覽過的商品</h2>
      <swiper-container init="false" [appSwiperOptions]="options">
        @for (product of products(); track $index) {
          <swiper-slide>
            <button type="button" class="slide" (click)="open(product)">
              <app-velmo-banner-card [sku]="product"></app-velmo-banner-card>
            </button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './velmo-view-history.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoViewHistoryComponent {
  /** The `data` of the product-list reply: its own `skuData` lists the products. */
  readonly skuData = input<{ skuData?: VelmoProduct[] } | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly options = sliderOptions;
  /**
   * Anything but an array counts as no products, and empty entries are dropped, so the cards and
   * `open` get real values.
   */
  readonly products = computed(() => {
    const products = this.skuData()?.skuData;
    return Array.isArray(products) ? products.filter(Boolean) : [];
  });

  open(product: VelmoProduct): void {
    // A product without swatches has no link to convert; the output stays silent unless a record
    // comes back.
    const link = linkRecordOf(firstSwatchLink(product));
    if (link) {
      this.link.emit(link);
    }
  }
}
